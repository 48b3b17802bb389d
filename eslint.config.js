const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerTable, navigationContract } = require('./tools/lint/layer_table');
const layers = require('./tools/lint/layers');

// The web export's tree shaking keeps the writes to an exported `let` but can drop its
// declaration; state a module shares goes through functions instead.
const kRestrictedSyntax = [
  {
    selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
    message: 'export a getter function instead of a mutable binding',
  },
  {
    // Paper's import plugin sends a name it does not map to the package index, and the index
    // loads every component.
    selector:
      "ImportDeclaration[source.value='react-native-paper'] > ImportSpecifier[importKind='type']",
    message: "import Paper's types with `import type { ... }`",
  },
];

/** The route table and the screen groups it reaches, which rank above the views. */
const compositionFiles = layerTable
  .find((row) => row.name === 'composition')
  .folders.flatMap((folder) => [`${folder}.*`, `${folder}/**`]);

/** Every folder that holds views, the frameworks' views included. */
const kViewFolders = [
  'src/screens/**',
  'src/menu/**',
  'src/modules/**',
  'src/widgets/**',
  'src/frameworks/**',
  'src/routes/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'e2e/artifacts/*',
      '.expo/*',
      'node_modules/*',
      '**/generated/**',
    ],
  },
  {
    settings: {
      // The import rules read only our own modules: packages are checked by the type checker.
      'import/ignore': ['node_modules'],
    },
    plugins: { orvo: { rules: { layers } } },
    rules: {
      // Logging goes through printLog / printError so release builds stay silent.
      'no-console': 'error',
      // The type check already proves every namespace member; this rule took half the lint time.
      'import/namespace': 'off',
      'no-restricted-syntax': ['error', ...kRestrictedSyntax],
      // Value import cycles are found by tools/lint/cycles.ts over the whole graph at once.
      'orvo/layers': ['error', layerTable],
    },
  },
  {
    // One text view and one text field lay out by the language's reading side: the UI kit's. The kit wraps the
    // others; tests may render plain ones as fixtures.
    files: ['src/**', 'packages/**'],
    ignores: ['packages/palvanto/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...['react-native', 'react-native-paper'].map((name) => ({
              name,
              importNames: ['Text'],
              message: "draw text with the UI kit's `Text` (@orvo/palvanto)",
            })),
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                "use the UI kit's `TextInput` (@orvo/palvanto), which starts at the reading side",
              allowTypeImports: true,
            },
            {
              name: 'react-native-paper',
              importNames: ['TextInput'],
              message:
                "use the UI kit's `TextField` (@orvo/palvanto), which starts at the reading side",
              allowTypeImports: true,
            },
            {
              name: 'react-native-paper',
              importNames: ['IconButton'],
              message: "use the UI kit's `IconButton` (@orvo/palvanto), a thumb's size",
              allowTypeImports: true,
            },
            {
              name: 'react-native-paper',
              importNames: ['Menu'],
              message:
                "use the UI kit's `Menu` (@orvo/palvanto), which leaves the focus alone until opened",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Raster pictures are drawn through the kit's picture views, which decide caching, decoding
    // and how screen readers read a picture; tests may inspect the view those draw.
    files: ['src/**', 'packages/**'],
    ignores: ['packages/palvanto/src/images/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              message: "draw pictures with the kit's `Picture` or `OrvoImage` (@orvo/palvanto)",
            },
          ],
        },
      ],
    },
  },
  {
    // One pager: pages, their sizes and turning by themselves live in the kit's `Pager`.
    files: ['src/**', 'packages/**'],
    ignores: ['packages/palvanto/src/widgets/pager.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...kRestrictedSyntax,
        {
          selector: "JSXAttribute[name.name='pagingEnabled']",
          message: "page with the kit's `Pager` or `PreloadPageView` (@orvo/palvanto)",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', '*.config.*', '**/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Views take the back end, the cart and the settings from hooks, props and models, never from
    // process-wide singletons.
    files: kViewFolders,
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      // Layers below the views that sit in a module's folder: the module's back-end calls, the
      // payment clients bound at start-up, the layout records and the feed and analytics clients.
      'src/modules/vendor_on_boarding/services/**',
      'src/modules/native_payment/bind_payment_sdks.ts',
      'src/modules/native_payment/stripe_services_v2.ts',
      'src/modules/analytics/**',
      'src/modules/instagram/**',
      'src/modules/tiktok/**',
      'src/modules/seo/**',
      'src/modules/dynamic_layout/config/**',
      'src/modules/dynamic_layout/helper/**',
      'src/frameworks/*/services/**',
      // The navigation contract ranks with the base, the route table above the views.
      ...navigationContract.map((file) => `${file}.*`),
      ...compositionFiles,
    ],
    plugins: {
      'orvo-views': {
        rules: { 'no-facade-singleton': require('./tools/lint/no_facade_singleton') },
      },
    },
    rules: { 'orvo-views/no-facade-singleton': 'error' },
  },
  {
    // Tests wire real modules of any layer together, the route table included.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'orvo/layers': 'off' },
  },
]);
