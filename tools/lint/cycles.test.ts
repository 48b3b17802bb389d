/*
 * Runs the import graph and its two passes over small source trees on disk: value cycles, which
 * fail at any size, and circles with type imports counted, which fail only above a limit. Each
 * test gets a fresh temporary root, and files are written into it before a pass reads them. The
 * reading of a single file's imports is checked on plain text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { cyclesIn, kLargestCircle, largeCirclesIn } from './cycles';
import { readImports } from './import_graph';

/**
 * Set anew before each test, so `tree` works only inside one; the tables below therefore hold file
 * maps and leave the writing to the test body.
 */
let root: string;

/**
 * Files from an earlier call in the same test stay, and only the paths named again are replaced.
 * Some tests build on this.
 */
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
    // One entry, not three, because platforms that find the same files share it.
    expect(cyclesIn(tree(files))).toHaveLength(1);
  });

  // The way out is a value import and only the way back is type-only, so the value graph keeps one
  // edge and no cycle.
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
    // "./b" is b.web.ts on web and b.native.ts on android and ios, and only the web file imports a
    // back.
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
    // a, b and c form one group, through a-b-a and a-c-b-a. The breadth-first walk from a reaches
    // b first and returns from there, giving the shorter cycle. d imports a, but nothing imports
    // d, so it stays outside.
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

describe('the circle pass, type imports counted', () => {
  /** Modules m0 .. m(n-1), each importing the next and the last the first, in `importOf`'s form. */
  const ring = (size: number, importOf: (next: string, at: number) => string) =>
    Object.fromEntries(
      Array.from({ length: size }, (_, at) => [
        `src/m${at}.ts`,
        importOf(`./m${(at + 1) % size}`, at),
      ]),
    );
  const typeOnly = (next: string) => `import type { T } from '${next}';`;

  it.each([
    ['type-only imports', typeOnly],
    ['type names of a value import', (next: string) => `import { type T } from '${next}';`],
    ['an export type', (next: string) => `export type { T } from '${next}';`],
    [
      'type imports and one value import',
      (next: string, at: number) => (at === 0 ? `import { v } from '${next}';` : typeOnly(next)),
    ],
  ])('fails on a circle of %s one module over the limit, naming every module', (_, importOf) => {
    // With the limit at 10 this ring is m0 to m10, the last importing m0: 11 modules, the smallest
    // size that fails.
    const circles = largeCirclesIn(tree(ring(kLargestCircle + 1, importOf)));
    expect(circles).toHaveLength(1);
    expect(circles[0].files).toHaveLength(kLargestCircle + 1);
    expect(circles[0].platforms).toEqual(['web', 'android', 'ios']);
  });

  it('lets a circle of the limit pass, and a value cycle fails at any size', () => {
    expect(largeCirclesIn(tree(ring(kLargestCircle, typeOnly)))).toEqual([]);
    // The same ring is reported under a limit of 2, so it passed above because of its size and not
    // because it went unseen.
    expect(largeCirclesIn(root, undefined, 2)).toHaveLength(1);
    expect(cyclesIn(root)).toEqual([]);
    // Adds two files beside the ring. They form a value cycle, yet two modules are far below the
    // circle limit, so only one pass reports them.
    tree({ 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { a } from './a';" });
    expect(cyclesIn(root)).toHaveLength(1);
    expect(largeCirclesIn(root)).toEqual([]);
  });

  it('counts the modules of one tangle together, not the length of one path round it', () => {
    // Two small rings that share m0 make one tangle of 11 modules.
    const files = {
      ...ring(6, typeOnly),
      'src/m0.ts': "import type { T } from './m1';\nimport type { U } from './n1';",
      ...Object.fromEntries(
        Array.from({ length: 5 }, (_, at) => [
          `src/n${at + 1}.ts`,
          typeOnly(at === 4 ? './m0' : `./n${at + 2}`),
        ]),
      ),
    };
    // m0 to m5 and n1 to n5 are 11 modules, though each ring through m0 has only 6.
    expect(largeCirclesIn(tree(files)).map((circle) => circle.files.length)).toEqual([11]);
  });
});

describe('the cache of read imports', () => {
  it('reads a file again once it changed', () => {
    const cache = path.join(root, 'cache/graph.json');
    tree({ 'src/a.ts': "import './b';", 'src/b.ts': 'export const b = 1;' });
    expect(cyclesIn(root, cache)).toEqual([]);
    // The new text differs in length, so the cached entry for b is dropped by its size even if
    // both writes carry the same time.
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
    // `import {}` names no type and so counts as a value import. The last line of the text is a
    // type, not a call, and gives no edge.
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
