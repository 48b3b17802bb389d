/*
 * Checks the copied palette against the one it replaces, and then who receives the copy. The first
 * test scans the source text of Paper's built modules for palette imports, and compares each name
 * found, then each export of the copy, with the real palette. The second wraps a stubbed
 * resolution in the resolver rule and asks it as different importers and platforms.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as copy from './paper_md2_colors';
import { webStandIn } from './web_stand_ins';

const { path: kPaperMd2Colors, route: routePaperPaletteToCopy } = webStandIn('paper_md2_colors.js');

const paperModules = join(
  dirname(require.resolve('react-native-paper/package.json')),
  'lib/module',
);
const palettePath = join(paperModules, 'styles/themes/v2/colors.js');
const palette = jest.requireActual<Record<string, string>>(palettePath);

/** Paper's own modules (its index aside) with what each imports from the palette. */
function paletteImports(): { file: string; names: string[] }[] {
  const files = (readdirSync(paperModules, { recursive: true }) as string[]).filter(
    (file) => file.endsWith('.js') && file !== 'index.js',
  );
  const found: { file: string; names: string[] }[] = [];
  for (const file of files) {
    const source = readFileSync(join(paperModules, file), 'utf8');
    // Matches relative paths such as './colors' and '../../styles/themes/v2/colors'. The clause
    // has to sit on one line, since `.` stops at a newline.
    for (const match of source.matchAll(
      /import (.+?) from '[./]*(?:styles\/)?(?:themes\/)?(?:v2\/)?colors'/g,
    )) {
      const clause = match[1];
      const namespace = /^\* as (\w+)$/.exec(clause);
      // A namespace clause names no colour, so its uses are collected: `* as c` with `c.black` in
      // the body gives `black`. A named clause `{ black as b }` gives `black`, the exported name
      // rather than the alias.
      const names = namespace
        ? [...source.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'))].map((use) => use[1])
        : clause
            .replace(/[{}]/g, '')
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0]);
      found.push({ file, names });
    }
  }
  return found;
}

describe("the web copy of Paper's older palette", () => {
  it('has every colour a Paper module imports from the palette, as the palette has it', () => {
    const imports = paletteImports();
    // Guards the loop below: a scan that matched nothing would leave it nothing to compare, and
    // the test would pass.
    expect(imports.map((entry) => entry.file)).toEqual(
      expect.arrayContaining(['styles/shadow.js', 'components/Divider.js']),
    );
    for (const { file, names } of imports)
      for (const name of names)
        expect([file, name, (copy as Record<string, string>)[name]]).toEqual([
          file,
          name,
          palette[name],
        ]);
    // The other direction: an export that no Paper module imports must still equal the palette's
    // value.
    for (const [name, value] of Object.entries(copy))
      expect([name, value]).toEqual([name, palette[name]]);
  });

  it("is what a web bundle gets for the palette, but for Paper's index and on devices", () => {
    // Finds the palette for every request, so any other answer comes from the rule.
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: palettePath,
    }));
    const config = { resolver: { resolveRequest: fallback } };
    routePaperPaletteToCopy(config);
    const resolve = (platform: string, origin: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(paperModules, origin) },
        './colors',
        platform,
      );
    expect(resolve('web', 'styles/shadow.js').filePath).toBe(kPaperMd2Colors);
    expect(resolve('web', 'index.js').filePath).toBe(palettePath);
    expect(resolve('android', 'styles/shadow.js').filePath).toBe(palettePath);
  });
});
