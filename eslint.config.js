const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./tools/lint/layers');

// What lies below the views of navigation: route names and arguments, the route record and the
// navigators' handles. Tools and models push through these; the route table with its screens
// is registered at start-up and stays above them.
const navigationContract = [
  'src/routes/route_list',
  'src/routes/route_arguments',
  'src/routes/routing_data',
  'src/routes/orvo_route',
  'src/routes/orvo_navigate',
  'src/routes/navigation/main_tab_control_delegate',
  'src/routes/navigation/page_context',
  'src/routes/navigation/page_registry',
  'src/routes/navigation/root_stack',
  'src/routes/navigation/route_table',
  'src/routes/navigation/stack_handle',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*', '**/generated/**'],
  },
  {
    settings: {
      // The import rules read only our own modules: packages are checked by the type checker,
      // and parsing them again made the cycle check most of the lint time.
      'import/ignore': ['node_modules'],
    },
    plugins: { orvo: { rules: { layers } } },
    rules: {
      // Logging goes through printLog / printError so release builds stay silent.
      'no-console': 'error',
      // The type check already proves every namespace member; this rule took half the lint time.
      'import/namespace': 'off',
      // The web export's tree shaking keeps the writes to an exported `let` but can drop its
      // declaration; state a module shares goes through functions instead.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
          message: 'export a getter function instead of a mutable binding',
        },
        {
          // Paper's import plugin sends a name it does not map to the package index, and the index
          // loads every component.
          selector: "ImportDeclaration[source.value='react-native-paper'] > ImportSpecifier[importKind='type']",
          message: "import Paper's types with `import type { ... }`",
        },
      ],
      // A value import cycle loads modules half-initialised; type-only imports load nothing.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'orvo/layers': [
        'error',
        [
          {
            from: ['src/common', 'src/data'],
            forbid: ['src/screens', 'src/menu', 'src/routes', 'src/models'],
            // Records and their readers depend on the foundation alone.
            allow: [...navigationContract, 'src/models/entities', 'src/models/serializers'],
            allowTypeImports: true,
            message:
              'src/common and src/data take no screens, menu, routes or models (only the navigation contract and records)',
          },
          {
            from: ['src/models'],
            forbid: ['src/screens', 'src/menu', 'src/routes'],
            allow: navigationContract,
            allowTypeImports: true,
            message: 'models take no screens, menu or route views (only the navigation contract)',
          },
          {
            from: ['packages'],
            forbid: ['src'],
            message: 'a package imports nothing from the app; the app passes what it needs in',
          },
        ],
      ],
    },
  },
  {
    // One text view lays out by the language's reading side: the UI kit's. The kit wraps the
    // others; tests may render plain ones as fixtures.
    files: ['src/**', 'packages/**'],
    ignores: ['packages/palvanto/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native', 'react-native-paper'].map((name) => ({
            name,
            importNames: ['Text'],
            message: "draw text with the UI kit's `Text` (@orvo/palvanto)",
          })),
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
    // Tests wire real modules of any layer together, the route table included.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'orvo/layers': 'off' },
  },
]);
