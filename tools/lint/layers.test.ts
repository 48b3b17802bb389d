import { RuleTester } from 'eslint';
import path from 'node:path';

// The rule is plain CommonJS so the lint configuration can load it without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./layers') as import('eslint').Rule.RuleModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const typescriptParser = require('@typescript-eslint/parser') as import('eslint').Linter.Parser;

const root = path.resolve(__dirname, '../..');
const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

const options = [
  [
    {
      from: ['src/common'],
      forbid: ['src/screens', 'src/routes'],
      allow: ['src/routes/route_list'],
      allowTypeImports: true,
      message: 'no views here',
    },
    { from: ['packages'], forbid: ['src'], message: 'no app here' },
  ],
];

const inCommon = path.join(root, 'src/common/tools/some_tool.ts');
const inPackage = path.join(root, 'packages/kit/src/view.ts');
const inScreens = path.join(root, 'src/screens/some_screen.tsx');

const valid = (code: string, filename: string) => ({ code, filename, options });
const invalid = (code: string, filename: string) => ({
  code,
  filename,
  options,
  errors: [{ messageId: 'layer' }],
});

tester.run('orvo/layers', layers, {
  valid: [
    valid("import { x } from '@/common/config/x';", inCommon),
    valid("import { kFixed } from '@/routes/route_list';", inCommon),
    valid("import type { Screen } from '@/screens/a';", inCommon),
    valid("import { type Screen } from '@/screens/a';", inCommon),
    valid("export type { Screen } from '../../screens/a';", inCommon),
    valid("import { Routes } from '@/routes/route';", inScreens),
    valid("import { useState } from 'react';", inPackage),
    valid("import { x } from './src/x';", path.join(root, 'packages/kit/index.ts')),
    // A folder that only shares the name's start is another folder.
    valid("import { x } from '@/routes_extra/x';", inCommon),
  ],
  invalid: [
    invalid("import { Routes } from '@/routes/route';", inCommon),
    invalid("import { Screen } from '../../screens/a';", inCommon),
    invalid("import '@/screens/a';", inCommon),
    invalid("export { Screen } from '@/screens/a';", inCommon),
    invalid("export * from '@/screens/a';", inCommon),
    invalid("const lazy = () => import('@/screens/a');", inCommon),
    invalid("const screens = require('@/screens/a');", inCommon),
    invalid("import { route_list } from '@/routes/route_list_views';", inCommon),
    // Packages may not even name the app's types.
    invalid("import type { AppModels } from '@/common/providers/models_provider';", inPackage),
    invalid("import { x } from '../../../src/common/x';", inPackage),
  ],
});
