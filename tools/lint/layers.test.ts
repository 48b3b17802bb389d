import { RuleTester } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The rule and the table are plain CommonJS so the lint configuration loads them without a build.
/* eslint-disable @typescript-eslint/no-require-imports */
const layers = require('./layers') as import('eslint').Rule.RuleModule;
const { layerTable } = require('./layer_table') as {
  layerTable: { name: string; folders: string[]; typesFromAbove: boolean }[];
};
const typescriptParser = require('@typescript-eslint/parser') as import('eslint').Linter.Parser;
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.resolve(__dirname, '../..');
const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

const options = [layerTable];
const fileIn = (folder: string) => path.join(root, `${folder}/planted.ts`);
/** The alias for the app's folders, a workspace package's name, a relative path for the rest. */
const specifierOf = (folder: string, from: string) => {
  if (folder.startsWith('src/')) return `@/${folder.slice(4)}/x`;
  if (folder.startsWith('packages/')) return `@orvo/${folder.split('/')[1]}`;
  return `${path.relative(path.dirname(from), path.join(root, folder))}/x`;
};

const valid = (code: string, filename: string) => ({ code, filename, options });
const invalid = (code: string, filename: string) => ({
  code,
  filename,
  options,
  errors: [{ messageId: 'layer' }],
});

// From every row, a value import of every row above it.
const plantedUpward = layerTable.flatMap((row, rank) =>
  layerTable
    .slice(rank + 1)
    .map((above) =>
      invalid(
        `import { x } from '${specifierOf(above.folders[0], fileIn(row.folders[0]))}';`,
        fileIn(row.folders[0]),
      ),
    ),
);
// From every row, a value import of its own row and every row below.
const downward = layerTable.flatMap((row, rank) =>
  layerTable
    .slice(0, rank + 1)
    .map((below) =>
      valid(
        `import { x } from '${specifierOf(below.folders[0], fileIn(row.folders[0]))}';`,
        fileIn(row.folders[0]),
      ),
    ),
);

const inCommon = path.join(root, 'src/common/tools/some_tool.ts');
const inPackage = path.join(root, 'packages/palvanto/src/view.ts');
const inScreens = path.join(root, 'src/screens/some_screen.tsx');
const inLayoutRecords = path.join(root, 'src/modules/dynamic_layout/config/some_config.ts');

tester.run('orvo/layers', layers, {
  valid: [
    ...downward,
    valid("import { kFixed } from '@/routes/route_list';", inCommon),
    valid("import type { Screen } from '@/screens/a';", inCommon),
    valid("import { type Screen } from '@/screens/a';", inCommon),
    valid("export type { Screen } from '../../screens/a';", inCommon),
    valid("import { Routes } from '@/routes/route_list';", inScreens),
    valid("import { useState } from 'react';", inPackage),
    valid("import { x } from './src/x';", path.join(root, 'packages/palvanto/index.ts')),
    // A folder that only shares the name's start is another folder.
    valid("import { x } from '@/routes/route_list_views';", inScreens),
    // The layout records rank with the base though their folder sits in the views'.
    valid("import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';", inCommon),
    // A file outside the table (a tool, a test helper) is not checked.
    valid("import { x } from '@/screens/a';", path.join(root, 'tools/scripts/x.ts')),
  ],
  invalid: [
    ...plantedUpward,
    invalid("import { Routes } from '@/routes/route';", inCommon),
    invalid("import { Screen } from '../../screens/a';", inCommon),
    invalid("import '@/screens/a';", inCommon),
    invalid("export { Screen } from '@/screens/a';", inCommon),
    invalid("export * from '@/screens/a';", inCommon),
    invalid("const lazy = () => import('@/screens/a');", inCommon),
    invalid("const screens = require('@/screens/a');", inCommon),
    invalid("import { Routes } from '@/routes/route';", inScreens),
    invalid("import { Section } from '../widgets/home/home_layout';", inLayoutRecords),
    // Packages may not even name the app's types.
    invalid("import type { AppModels } from '@/common/providers/models_provider';", inPackage),
    invalid("import { x } from '../../../src/common/x';", inPackage),
    invalid(
      "import type { Kit } from '@orvo/palvanto';",
      path.join(root, 'packages/foundation/src/x.ts'),
    ),
  ],
});

/** The folders of each row of the layer table in docs/architecture.md, without extensions. */
function documentedTable(): { name: string; folders: string[] }[] {
  const text = readFileSync(path.join(root, 'docs/architecture.md'), 'utf8');
  const lines = text.split('\n');
  const header = lines.findIndex((line) => /^\|\s*layer\s*\|\s*folders\s*\|/.test(line));
  const rows: { name: string; folders: string[] }[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [name, folders] = line.split('|').slice(1, 3);
    rows.push({
      name: name.trim(),
      folders: [...folders.matchAll(/`([^`]+)`/g)].map((match) =>
        match[1].replace(/\/$/, '').replace(/\.(tsx?|jsx?)$/, ''),
      ),
    });
  }
  return rows;
}

describe('the layer table', () => {
  it('is the one docs/architecture.md shows, row by row', () => {
    const sorted = (rows: { name: string; folders: string[] }[]) =>
      rows.map((row) => ({ name: row.name, folders: [...row.folders].sort() }));
    expect(sorted(documentedTable())).toEqual(sorted(layerTable));
  });

  it('names every folder once', () => {
    const folders = layerTable.flatMap((row) => row.folders);
    expect(new Set(folders).size).toBe(folders.length);
  });
});
