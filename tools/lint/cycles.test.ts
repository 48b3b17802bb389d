import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cyclesIn } from './cycles';
import { readImports } from './import_graph';

let root: string;

function tree(files: Record<string, string>): string {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'orvo-cycles-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the cycle pass', () => {
  it.each([
    [
      'a static import back',
      { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { a } from '@/a';" },
    ],
    [
      'an import() back',
      { 'src/a.ts': "import './b';", 'src/b.ts': "const a = () => import('./a');" },
    ],
    [
      'a re-export and a require',
      { 'src/a.ts': "export * from './c';", 'src/c/index.ts': "const a = require('../a');" },
    ],
    [
      'a workspace package through its index',
      {
        'packages/kit/index.ts': "export { v } from './src/v';",
        'packages/kit/src/v.tsx': "import { w } from '@orvo/kit';",
      },
    ],
  ])('fails on a cycle through %s', (_, files) => {
    expect(cyclesIn(tree(files))).toHaveLength(1);
  });

  it.each([
    ['import type', "import type { A } from './a';"],
    ['type-only names', "import { type A, type B } from './a';"],
    ['export type', "export type { A } from './a';"],
  ])('does not count %s', (_, back) => {
    expect(cyclesIn(tree({ 'src/a.ts': "import { b } from './b';", 'src/b.ts': back }))).toEqual(
      [],
    );
  });

  it('reads each platform as the bundler does', () => {
    const cycles = cyclesIn(
      tree({
        'src/a.ts': "import { b } from './b';",
        'src/b.web.ts': "import { a } from './a';",
        'src/b.native.ts': 'export const b = 1;',
      }),
    );
    expect(cycles).toEqual([{ files: ['src/a.ts', 'src/b.web.ts'], platforms: ['web'] }]);
  });

  it('names one cycle per tangle, walking it from its first file', () => {
    const [cycle, ...rest] = cyclesIn(
      tree({
        'src/a.ts': "import './b';\nimport './c';",
        'src/b.ts': "import './a';",
        'src/c.ts': "import './b';",
        'src/d.ts': "import './a';",
      }),
    );
    expect(rest).toEqual([]);
    expect(cycle.files).toEqual(['src/a.ts', 'src/b.ts']);
  });
});

describe('the cache of read imports', () => {
  it('reads a file again once it changed', () => {
    const cache = path.join(root, 'cache/graph.json');
    tree({ 'src/a.ts': "import './b';", 'src/b.ts': 'export const b = 1;' });
    expect(cyclesIn(root, cache)).toEqual([]);
    tree({ 'src/b.ts': "import { a } from './a';" });
    expect(cyclesIn(root, cache)).toHaveLength(1);
  });
});

describe('reading imports', () => {
  it('tells values from types and finds import() in a body', () => {
    const text = [
      "import React, { type FC } from 'react';",
      "import type { A } from './a';",
      "import {} from './empty';",
      "export { b } from './b';",
      'function load() {',
      "  return import('./c');",
      '}',
      "type T = import('./d').T;",
    ].join('\n');
    expect(
      readImports('x.tsx', text).map(({ source, value, dynamic }) => [source, value, dynamic]),
    ).toEqual([
      ['react', true, false],
      ['./a', false, false],
      ['./empty', true, false],
      ['./b', true, false],
      ['./c', true, true],
    ]);
  });
});
