/*
 * Runs the Babel plugin over short sources and checks the import paths it prints, first against
 * small packages written to a temporary directory, then against the indexes the app really uses.
 * The plugin reads exports from disk, so the fixture is written while this module loads, before
 * any test calls the plugin. Tests go through one helper that returns the rewritten code as text.
 * The last group also asks for the module list and the cache key directly, without Babel.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

import { barrelCacheKey, barrelImports, barrelPieces, kBarrels } from './barrel_imports';

/** A package whose index re-exports in each way the kit's indexes do, and one with a side. */
function fixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'barrel-'));
  // Card has a web variant beside its plain file. Either way the expected path is kit/src/card,
  // because the plugin drops both the extension and the platform suffix from the specifiers it
  // writes.
  const files: Record<string, string> = {
    'kit/index.ts': [
      "export { Button, type ButtonProps } from './src/button';",
      "export { default as Card } from './src/card';",
      "export * from './src/list';",
      "export * as colors from './src/colors';",
      "import { shade } from './src/colors';",
      'export { shade };',
      "export type { Theme } from './src/theme';",
    ].join('\n'),
    'kit/src/button.tsx': 'export interface ButtonProps {}\nexport function Button() {}',
    'kit/src/card.web.tsx': 'export default function Card() {}',
    'kit/src/card.tsx': 'export default function Card() {}',
    'kit/src/list.ts': "export * from './list_row';\nexport const List = 1;",
    'kit/src/list_row.ts': 'export class ListRow {}',
    'kit/src/colors.ts': 'export const shade = 1;',
    'kit/src/theme.ts': 'export type Theme = {};',
    'sided/index.ts': "import './setup';\nexport { Button } from './button';",
    'sided/setup.ts': 'globalThis.set = true;',
    'sided/button.ts': 'export const Button = 1;',
    'declaring/index.ts': "export { Button } from './button';\nexport const kVersion = register();",
    'declaring/button.ts': 'export const Button = 1;',
    'directed/index.js': [
      "'use client';",
      "export * from './pieces';",
      "export { default } from './pieces';",
    ].join('\n'),
    'directed/pieces.web.js': 'export const Path = 1;\nexport default function Svg() {}',
    'directed/pieces.js': 'export const Path = 1;\nexport default function Svg() {}',
  };
  for (const [name, text] of Object.entries(files)) {
    // Names nest up to two directories deep and several files share one, so the parent is made
    // recursively, which also accepts a directory that already exists.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

/**
 * Must run before the paths below are used. They are absolute, so the plugin's resolve against the
 * repository root leaves them as they are.
 */
const dir = fixture();
const barrels = {
  kit: join(dir, 'kit/index.ts'),
  sided: join(dir, 'sided/index.ts'),
  declaring: join(dir, 'declaring/index.ts'),
  directed: join(dir, 'directed/index.js'),
};

/**
 * Passing options replaces the default object as a whole: with `{}` there is no `barrels` option
 * and the plugin falls back to kBarrels. The file name need not exist. Only its directory counts,
 * so from app/screen.tsx the button becomes ../kit/src/button.
 */
function rewrite(source: string, options: object = { barrels }): string {
  const result = transformSync(source, {
    filename: join(dir, 'app/screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[barrelImports, { platform: 'web', ...options }]],
  });
  // Kept imports and generated ones can be printed with different quotes, so all become single
  // quotes before comparison. A missing result turns into empty text.
  return (result?.code ?? '').replace(/"/g, "'");
}

describe('barrel imports in a browser build', () => {
  // ListRow shows the longest search: the index has no such name, so its star leads to list, which
  // names only List, and that file's own star leads to list_row. The last row expects two
  // declarations from one import, since each moved specifier gets a declaration of its own.
  it.each([
    [
      'a named re-export',
      "import { Button } from 'kit';",
      "import { Button } from '../kit/src/button';",
    ],
    ['a default re-export', "import { Card as C } from 'kit';", "import C from '../kit/src/card';"],
    [
      'a name of an `export *`, through two',
      "import { ListRow as R } from 'kit';",
      "import { ListRow as R } from '../kit/src/list_row';",
    ],
    [
      'a namespace re-export',
      "import { colors as C } from 'kit';",
      "import * as C from '../kit/src/colors';",
    ],
    [
      'an imported name the index exports',
      "import { shade as C } from 'kit';",
      "import { shade as C } from '../kit/src/colors';",
    ],
    [
      'a re-export of the index',
      "export { List } from 'kit';",
      "export { List } from '../kit/src/list';",
    ],
    [
      "the index's default, past a directive",
      "import C, { Path as R } from 'directed';",
      "import C from '../directed/pieces';\nimport { Path as R } from '../directed/pieces';",
    ],
  ])('points %s at its own file', (_, source, expected) => {
    // Each import is used as a value, or TypeScript's import elision would drop it.
    expect(rewrite(`${source}\nconsole.log(typeof C, typeof R, typeof Button);`)).toContain(
      expected,
    );
  });

  it('leaves to the index a name it does not re-export, and rewrites the rest of the import', () => {
    // One import takes both ways here: Missing has no definition and stays on the original
    // declaration, while Button moves to a new one inserted after it.
    const code = rewrite("import { Missing, Button } from 'kit';\nconsole.log(Missing, Button);");
    expect(code).toContain("import { Missing } from 'kit';");
    expect(code).toContain("import { Button } from '../kit/src/button';");
  });

  // Each row stops at a different point: a namespace import has no single name to look up, the
  // bare import of ./setup makes the index impure, `other` is not among the barrels, and a default
  // is not searched for through `export *`, which does not carry one.
  it.each([
    ['a namespace import', "import * as Kit from 'kit';\nconsole.log(Kit);", "from 'kit'"],
    [
      'an index that runs code of its own',
      "import { Button } from 'sided';\nconsole.log(Button);",
      "from 'sided'",
    ],
    ['another package', "import { Button } from 'other';\nconsole.log(Button);", "from 'other'"],
    ['a default the index does not give', "import K from 'kit';\nconsole.log(K);", "from 'kit'"],
  ])('keeps %s', (_, source, kept) => {
    expect(rewrite(source)).toContain(kept);
  });
});

describe('the indexes rewritten in the app', () => {
  // These rows read the repository's own packages and the installed ones, so moving a listed piece
  // to another file means changing its row.
  it.each([
    ['@orvo/palvanto', 'DeferredWidget', 'packages/palvanto/src/widgets/deferred_widget'],
    ['@orvo/foundation', 'Bloc', 'packages/foundation/src/bloc'],
    [
      '@orvo/orvo_firebase',
      'DynamicLinkServiceImpl',
      'packages/orvo_firebase/src/links/dynamic_link_service_impl',
    ],
    ['@orvo/openai/host', 'ChatGPTService', 'packages/openai/src/core/di/chat_gpt_service'],
    ['react-native-svg', 'Path', 'node_modules/react-native-svg/lib/module/elements'],
    // A name of Paper's `export *`, which Paper's own plugin points at its index.
    [
      'react-native-paper',
      'MD3LightTheme',
      'node_modules/react-native-paper/lib/module/styles/themes/v3/LightTheme',
    ],
    [
      'react-native-paper/lib/module/index.js',
      'MD3DarkTheme',
      'node_modules/react-native-paper/lib/module/styles/themes/v3/DarkTheme',
    ],
  ])('are read as re-exports alone: %s', (name, piece, file) => {
    expect(Object.keys(kBarrels)).toContain(name);
    // The importing file sits in the temporary directory, so the printed path climbs from there to
    // the repository. Only its tail is compared, with the closing quote, which pins the end of the
    // path.
    const code = rewrite(`import { ${piece} } from '${name}';\nconsole.log(${piece});`, {});
    // An index that gains a statement of its own stops being pure, and its import would then stay
    // as written and fail here.
    expect(code).not.toContain(`from '${name}'`);
    expect(code).toContain(`${file}';`);
  });

  it('tell a module graph where the rewrite takes each name', () => {
    const root = join(__dirname, '../..');
    // The result follows the order of the names, and the undefined one, standing for a default or
    // namespace import, gives the index itself. Paths come without extensions.
    expect(barrelPieces('@orvo/palvanto', ['DeferredWidget', 'IconView', undefined])).toEqual([
      join(root, 'packages/palvanto/src/widgets/deferred_widget'),
      join(root, 'packages/palvanto/src/icons/icon_view'),
      join(root, 'packages/palvanto/index'),
    ]);
    expect(barrelPieces('./not_an_index', ['DeferredWidget'])).toBeUndefined();
  });

  it('give a cache key that follows the files they are read from', () => {
    // A SHA-1 digest in hexadecimal is 40 characters long.
    expect(barrelCacheKey()).toMatch(/^[0-9a-f]{40}$/);
    // Each call builds a fresh index and walks the files again, so equality shows that the key
    // depends on the contents and not on state left by an earlier call.
    expect(barrelCacheKey()).toBe(barrelCacheKey());
  });
});
