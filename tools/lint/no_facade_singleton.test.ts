import { ESLint, RuleTester } from 'eslint';
import path from 'node:path';

// The rule is plain CommonJS so the lint configuration can load it without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no_facade_singleton') as import('eslint').Rule.RuleModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const typescriptParser = require('@typescript-eslint/parser') as import('eslint').Linter.Parser;

const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, ecmaVersion: 2022, sourceType: 'module' },
});

const invalid = (code: string, messageId = 'facade') => ({ code, errors: [{ messageId }] });

tester.run('orvo-views/no-facade-singleton', rule, {
  valid: [
    'const services = useServices(); services.api.getBlogs();',
    'const services = useServicesAccessor(); services().widget;',
    'const { server, config } = useSettings(); server.isWooType && config.cartDetail;',
    'const cart = useModels().cartModel; cart.clearCart();',
    // Another class's instance is not a service or a setting.
    'AppMessenger.instance.show();',
    'Services.getNotificationService();',
    // Naming the classes' types reads nothing.
    "import { Configurations } from '@/common/config/configurations';",
    'type Getters = typeof Configurations; let s: ServerConfig;',
    'function pick(server: Pick<ServerConfig, "isWooType">) { return server.isWooType; }',
    'const settings = { Configurations: 1 }; settings.Configurations;',
    // The settings' own forms of the derived settings.
    "import { kAdvanceConfig, readView } from '@/common/config/config_getters';",
    // A reader given the view's settings reads those.
    "import { kAdvanceConfig } from '@/common/config/config_getters'; kAdvanceConfig(config);",
    "import { kStockColor } from '@/common/theme/color_override_config'; kStockColor(settings);",
    // A local of the same name is not the reader.
    'function draw(kConfigChat: () => number) { return kConfigChat(); }',
    "import type { SettingsSource } from '@/common/config/config_getters';",
    "import { registerSiteApi } from '@/services/site_api';",
    "import { productDetailOf, ProductDetailConfig } from '@/common/config/models/product_detail_config';",
    // The rule follows the binding: a local of the same name is no singleton.
    'function draw(Services: { instance: number }) { return Services.instance; }',
    'const UserBox = { instance: 1 }; UserBox.instance;',
    // A file still on its way names what it may read for now.
    {
      code: 'ServerConfig.instance.isWooType && Configurations.cartDetail;',
      options: [{ allow: ['ServerConfig', 'Configurations'] }],
    },
  ],
  invalid: [
    // Each service singleton, however it is reached.
    invalid('Services.instance.api.getBlogs();'),
    invalid('const api = Services.instance.api as unknown as Partial<Api>;'),
    invalid("FirebaseServices.instance.shareDynamicLinkProduct('x');"),
    invalid("Services['instance'].widget;"),
    invalid('const { api } = Services.instance;'),
    invalid('VendorOnBoardingServices.instance.getAddressFromLocation(1, 2);'),
    invalid('MetaSeoService.instance.updateMeta("home");'),
    // Renamed on import, or reached through a namespace import, it is still the singleton.
    invalid("import { Services as Facade } from '@/services/services'; Facade.instance.api;"),
    invalid("import * as services from '@/services/services'; services.Services.instance.api;"),
    invalid(
      "import { Configurations as Settings } from '@/common/config/configurations'; Settings.appConfig;",
      'settings',
    ),
    invalid(
      "import { Configurations as Settings } from '@/common/config/configurations'; read(Settings);",
      'escape',
    ),
    // The storage boxes, the saved password's among them.
    invalid(
      "import { BiometricsBox } from '@/data/boxes/biometrics_box'; BiometricsBox.instance.password;",
    ),
    invalid('SettingsBox.instance.hasFinishedOnboarding = true;'),
    invalid(
      "import { UserBox as Saved } from '@/data/boxes/user_box'; const { orders } = Saved.instance;",
    ),
    // The cart has one way in.
    invalid('CartInject.instance.model.clearCart();'),
    // The settings.
    invalid('const listing = ServerConfig.instance.isListingType;'),
    invalid('function f(s = ServerConfig.instance) { return s; }'),
    invalid('const style = Configurations.cartDetail.style;', 'settings'),
    invalid("Configurations['googleApiKey'];", 'settings'),
    invalid('const { cartDetail } = Configurations;', 'escape'),
    invalid('read(Configurations);', 'escape'),
    invalid('const config = Configurations;', 'escape'),
    // The process-wide settings behind a getter.
    invalid("import { kProductCard } from '@/common/config/config_getters';", 'getter'),
    // A reader of the settings called bare, or handed on, reads the process-wide ones.
    ...[
      "import { kAdvanceConfig } from '@/common/config/config_getters'; kAdvanceConfig().enableCart;",
      "import { kConfigChat as chat } from '@/common/config/models/store_feature_configs'; chat();",
      "import { getLanguages } from '../../common/config/config_getters'; const read = getLanguages;",
      "import { kStockColor } from '@/common/theme/color_override_config'; kStockColor();",
    ].map((code) => invalid(code, 'bare')),
    invalid(
      "import { kEnableLargeCategories as large } from '../../common/config/config_getters';",
      'getter',
    ),
    {
      code: "import { kSplashScreen, kLayoutConfig, readView } from './config_getters';",
      errors: [{ messageId: 'getter' }, { messageId: 'getter' }],
    },
    // Allowing the settings lets no facade through.
    {
      code: 'ServerConfig.instance.type; Services.instance.api;',
      options: [{ allow: ['ServerConfig'] }],
      errors: [{ messageId: 'facade' }],
    },
  ],
});

describe('the lint configuration', () => {
  // The configuration itself, loaded here: Jest cannot run the loader's dynamic import.
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '../..'),
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require('../../eslint.config.js') as import('eslint').Linter.Config[],
  });
  const ruleOn = async (file: string) => {
    const config = (await eslint.calculateConfigForFile(file)) as {
      rules?: Record<string, unknown>;
    };
    const setting = config.rules?.['orvo-views/no-facade-singleton'];
    return Array.isArray(setting) ? setting[0] === 2 || setting[0] === 'error' : false;
  };

  test.each([
    'src/screens/cart/cart_screen.tsx',
    'src/screens/cart/checkout_handoff.ts',
    'src/menu/side_bar_menu.tsx',
    'src/modules/vendor_on_boarding/vendor_on_boarding.tsx',
    'src/modules/dynamic_layout/widgets/dynamic_layout.tsx',
    'src/frameworks/product_card_designs.tsx',
    'src/frameworks/wordpress/wordpress_widget.tsx',
    'src/frameworks/wordpress/presentation/widgets/vertical/menu_layout.tsx',
    'src/frameworks/base_frameworks.tsx',
    'src/widgets/product/product_rows.tsx',
    'src/routes/first_run.ts',
    'src/routes/navigation/root_navigator.tsx',
  ])('holds %s to the rule', async (file) => {
    expect(await ruleOn(file)).toBe(true);
  });

  test.each([
    // The singletons' own layers, and tests, which set up what they fake.
    'src/services/services_provider.tsx',
    'src/frameworks/wordpress/services/wordpress_service.ts',
    'src/modules/vendor_on_boarding/services/vendor_on_boarding_services.ts',
    'src/screens/cart/cart_screen.test.tsx',
    'src/routes/route_list.ts',
    'src/routes/route.tsx',
  ])('leaves %s alone', async (file) => {
    expect(await ruleOn(file)).toBe(false);
  });
});
