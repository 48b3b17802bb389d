const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerTable } = require('./tools/lint/layer_table');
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

/** Every folder that holds views, the frameworks' views included. */
const kViewFolders = [
  'src/screens/**',
  'src/menu/**',
  'src/modules/**',
  'src/widgets/**',
  'src/frameworks/**',
];

/**
 * View files that still read the settings singletons: each moves to useSettings() (or takes the
 * settings as a parameter) and leaves this list. Some were being edited by others when the rule
 * grew (cart_screen.tsx, web_filter.tsx, tile_pieces.tsx); the rest wait on their turn.
 */
const kSettingsReadersPending = [
  'src/frameworks/wordpress/wordpress_widget.tsx',
  'src/screens/kit_harness/kit_harness_more.tsx',
  'src/screens/kit_harness/kit_harness_screen.tsx',
];

/**
 * View files that still call the process-wide settings getters (`kAdvanceConfig()`,
 * `kProductDetail()` and the rest).
 */
const kConfigGetterReadersPending = [
  'src/frameworks/base_frameworks.tsx',
  'src/menu/appbar/cart_address.ts',
  'src/menu/branch_overlay.tsx',
  'src/menu/main_tabs_start.ts',
  'src/menu/side_bar_menu.tsx',
  'src/modules/dynamic_layout/widgets/home/home_layout.tsx',
  'src/modules/review/review_service.ts',
  'src/screens/app_error/app_error.tsx',
  'src/screens/blog/detail/blog_detail_screen.tsx',
  'src/screens/blog/detail/layouts/detailed_blog_mixin.tsx',
  'src/screens/brand/brand_page.tsx',
  'src/screens/categories/layouts/card_categories.tsx',
  'src/screens/categories/layouts/column_categories.tsx',
  'src/screens/categories/layouts/side_menu_categories.tsx',
  'src/screens/chat/chat_actions.tsx',
  'src/screens/chat/realtime/realtime_chat.tsx',
  'src/screens/chat/smart_chat.tsx',
  'src/screens/home/change_language_mixin.tsx',
  'src/screens/home/notification_request_screen.tsx',
  'src/screens/home/privacy_term_screen.tsx',
  'src/screens/onboarding/on_boarding_screen.tsx',
  'src/screens/pages/web_view_screen.tsx',
  'src/screens/settings/delete_account_mixin.tsx',
  'src/screens/settings/language_screen.tsx',
  'src/screens/settings/use_setting_actions.ts',
  'src/screens/settings/widgets/dynamic_setting_item_widget.tsx',
  'src/screens/settings/widgets/general_views.tsx',
  'src/screens/settings/widgets/setting_user_info_widget.tsx',
  'src/screens/users/delete_account/delete_account_route.tsx',
  'src/screens/users/login/login_screen.tsx',
  'src/screens/users/login/social_login_button_row.tsx',
  'src/screens/users/login_sms/login_sms_screen.tsx',
  'src/screens/users/registration/registration_screen.tsx',
];

/**
 * Each pending file with everything it may still read, in one entry: a later entry naming the
 * same file would replace the earlier one's allowances. `ORVO_LINT_ALL=1` lints every file as if
 * none were pending, to show what is left.
 */
function pendingAllowances() {
  if (process.env.ORVO_LINT_ALL === '1') return [];
  const allowances = new Map();
  const allowIn = (files, names) => {
    for (const file of files) allowances.set(file, [...(allowances.get(file) ?? []), ...names]);
  };
  allowIn(kSettingsReadersPending, ['ServerConfig', 'Configurations']);
  allowIn(kConfigGetterReadersPending, ['configGetters']);
  // Its default site, for a framework built without one (tests); the app hands it its own.
  allowIn(['src/frameworks/wordpress/wordpress_widget.tsx'], ['siteApi']);
  return [...allowances].map(([file, names]) => ({
    files: [file],
    rules: { 'orvo-views/no-facade-singleton': ['error', { allow: [...new Set(names)] }] },
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*', '**/generated/**'],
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
    ],
    plugins: {
      'orvo-views': {
        rules: { 'no-facade-singleton': require('./tools/lint/no_facade_singleton') },
      },
    },
    rules: { 'orvo-views/no-facade-singleton': 'error' },
  },
  ...pendingAllowances(),
  {
    // Tests wire real modules of any layer together, the route table included.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'orvo/layers': 'off' },
  },
]);
