/*
 * Covers the hint at three levels: one script's text, one source map's JSON, and a whole export
 * folder on disk. The first two tests call the pure functions, while the last writes scripts, a
 * map and a page to a temporary folder and reads them back. Throughout, a second pass must change
 * nothing, because a map shifted twice would no longer match its script.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addCompileHints,
  kCompileHint,
  mapMovedDownOneLine,
  withCompileHint,
} from './compile_hints';

describe('compile hints on the web export', () => {
  it('puts the hint on the first line once', () => {
    const source = '__d(function(g,r){r(1)},0,[1]);\n//# sourceMappingURL=index-1.js.map';
    const hinted = withCompileHint(source);
    expect(hinted.split('\n')[0]).toBe(kCompileHint);
    // The extra 1 skips the line break after the hint, so the rest must equal the source exactly.
    expect(hinted.slice(kCompileHint.length + 1)).toBe(source);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it("moves every line's mappings down by one, in plain and sectioned maps", () => {
    const mappings = 'AAAA,SAAS;AACA;;AAEA';
    const plain = JSON.parse(mapMovedDownOneLine(JSON.stringify({ version: 3, mappings })));
    // Semicolons separate generated lines, so one more empty group in front shifts each mapping
    // down a line.
    expect(plain.mappings.split(';')).toEqual(['', ...mappings.split(';')]);

    const sectioned = JSON.parse(
      mapMovedDownOneLine(
        JSON.stringify({
          version: 3,
          sections: [
            { offset: { line: 0, column: 0 }, map: { mappings } },
            { offset: { line: 7, column: 3 }, map: { mappings } },
          ],
        }),
      ),
    );
    expect(sectioned.sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 8, column: 3 },
    ]);
  });

  it('hints the scripts the page starts with and their maps, once; on-demand chunks stay', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const scripts = join(dir, '_expo/static/js/web');
      mkdirSync(scripts, { recursive: true });
      writeFileSync(join(scripts, 'runtime-0.js'), 'r();');
      writeFileSync(join(scripts, 'index-1.js'), 'a();');
      writeFileSync(join(scripts, 'index-1.js.map'), JSON.stringify({ mappings: 'AAAA' }));
      writeFileSync(join(scripts, 'chunk-2.js'), 'b();');
      const page =
        '<head><script src="/_expo/static/js/web/runtime-0.js" defer></script>' +
        '<meta data-shared-chunk content="/_expo/static/js/web/chunk-2.js">' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></head>';
      writeFileSync(join(dir, 'index.html'), page);

      addCompileHints(dir);
      // The second run finds the hint in place and skips the map too; otherwise the mappings would
      // read ";;AAAA".
      addCompileHints(dir);

      const read = (name: string) => readFileSync(join(scripts, name), 'utf8');
      expect(read('runtime-0.js')).toBe(`${kCompileHint}\nr();`);
      expect(read('index-1.js')).toBe(`${kCompileHint}\na();`);
      expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA');
      expect(read('chunk-2.js')).toBe('b();');
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
