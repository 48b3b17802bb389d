/*
 * Connects the app's configuration, storage, services and screens to modules that take them by
 * registration. One call to bindAppModules fills these registries, and it must come before the
 * code that reads them. Layout and entity settings are passed as functions, so a value is looked
 * up when a module asks and not when it is bound. Some code is passed as a loader instead, whose
 * import runs when it is first needed. The AI module and the chat providers share one host and one
 * reader of the merged AI settings.
 */
import { getAppStorage } from '@orvo/foundation';
import {
  ChatGPT,
  OpenaiAppFactory,
  registerOpenAiLocalization,
  type OpenAiHost,
} from '@orvo/openai/host';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { AgeRestrictionConfig } from '@/common/config/models/age_restriction_config';
import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { OnBoardingConfig } from '@/common/config/models/on_boarding_config';
import { kProductCard } from '@/common/config/models/product_card_config';
import { kProductDetail } from '@/common/config/models/product_detail_config';
import { ServerConfig } from '@/common/config/server_config';
import { localeModel } from '@/common/l10n/locale_model';
import { lazyImagePlatform, setImagePlatform } from '@/common/tools/image_tools';
import { viewOnDemand } from '@/common/tools/on_demand';
import { afterFirstContent } from '@/common/performance/first_content';
import { bindFrameworkViews } from '@/frameworks/framework_registry';
import { appFrameworkEnvironment } from './framework_environment';
import { registerWordPressViews } from '@/frameworks/wordpress/register_views';
import { registerMessageFamily } from '@/common/l10n/localization_families';
import { openModuleEncryptedBox } from '@/data/boxes/module_boxes';
import { UserBox } from '@/data/boxes/user_box';
import { appCart } from '@/models/cart/cart_holder';
import { registerOtherBlogReaders } from '@/models/entities/blog_readers_other';
import { configureEntitySettings } from '@/models/entities/entity_settings';
import {
  productCardSettings,
  setLayoutEnvironment,
} from '@/modules/dynamic_layout/config/layout_environment';
import { registerProductSectionViews } from '@/modules/dynamic_layout/widgets/product/register_product_views';
import { registerCategoryViews } from '@/screens/categories/register_category_views';
import { registerSearchViews } from '@/screens/search/register_search_views';
import { registerChatProviders } from '@/screens/chat/chat_services_setup';
import { bindSettingsBackEnd, settingsBackEnd } from '@/screens/settings/settings_services';
import { bindFirebaseModules } from '@/services/firebase/firebase_modules';
import { bindFrameworks } from '@/services/framework_bindings';
import { Services } from '@/services/services';
import { registerKitViews } from '@/widgets/common/register_kit_views';
import { registerVerticalViews } from '@/modules/dynamic_layout/widgets/vertical/register_vertical_views';
import * as lazyScreens from '@/routes/lazy_screens';
import { registerFrameworkViews } from '@/frameworks/framework_views';
import { registerAddToCartSheet } from '@/widgets/product/action_button_mixin';
import { registerStorePurchase } from '@/screens/detail/product_options/store_purchase';

/** The checkout's shipping step: fetched after the home's first content, before any checkout needs it. */
const ShippingMethods = viewOnDemand(
  async () => (await import('@/screens/checkout/shipping_methods')).ShippingMethods,
);

/** The image generation page's decorative picture, one of the app's packaged files. */
const kImageGenerateBackground = 'assets/images/image_generate_background.png';

/** The environment's AI settings, with the server's project settings over them; read anew each time. */
function openAIConfig(): Record<string, unknown> {
  // The later spread wins: a key in both maps takes the server's value, and one only in the
  // environment stays. The merge is shallow, so a nested map from the server replaces the
  // environment's as a whole.
  return { ...Configurations.openAIConfig, ...ServerConfig.instance.openAIConfig };
}

/** What the AI module takes from the app: its storage (chosen at start, so read late) and pictures. */
const aiHost: OpenAiHost = {
  get boxStore() {
    return getAppStorage().boxStore;
  },
  openEncryptedBox: (name) => openModuleEncryptedBox(name),
  pictures: { imageGenerateBackgroundUrl: kImageGenerateBackground },
};

/** Binds the modules that are part of this build into the framework set-ups. */
export function bindAppModules(): void {
  bindFrameworkViews(appFrameworkEnvironment);
  // The Expo picture code is imported inside the loader, so binding does not pull it into the
  // start.
  setImagePlatform(
    lazyImagePlatform(async () =>
      (await import('@/common/tools/expo_image_platform')).expoImagePlatform(),
    ),
  );
  bindFrameworks({
    initCart: (serverConfig) => appCart().init(serverConfig),
    // The record is built from the settings as merged at the moment of the call, so a later call
    // sees what the server settings hold by then.
    aiModuleConfiguration: () => ChatGPT.fromJson(openAIConfig()),
    startAiModule: async (configuration) => {
      await OpenaiAppFactory.initialized(configuration, aiHost);
    },
  });
  bindFirebaseModules();
  // Services.instance is resolved here, at bind time, while the server configuration and the AI
  // settings are passed as functions and looked up later.
  registerChatProviders(Services.instance, () => ServerConfig.instance, aiHost, openAIConfig);
  bindSettingsBackEnd(
    settingsBackEnd(
      () => Services.instance,
      () => appCart().model,
    ),
  );
  registerOpenAiLocalization(registerMessageFamily);
  registerOtherBlogReaders();
  registerWordPressViews(lazyScreens);
  registerCategoryViews(lazyScreens);
  registerSearchViews(lazyScreens);
  registerProductSectionViews();
  registerKitViews();
  registerVerticalViews();
  registerFrameworkViews({ CartScreen: lazyScreens.CartScreen });
  registerFrameworkViews({ ShippingMethods });
  // A failed early fetch is dropped here, since nobody awaits it and it would otherwise surface as
  // an unhandled rejection.
  afterFirstContent(() => void ShippingMethods.preload().catch(() => undefined));
  registerFrameworkViews({ ProductListView: lazyScreens.CategoryProductList });
  registerStorePurchase();
  // The sheet's purchase sections come with the first sheet opened.
  registerAddToCartSheet(
    async () =>
      (await import('@/screens/detail/product_options/rubber_add_to_cart')).RubberAddToCart,
  );
  // Read at every call, so a remote configuration or a site switch reaches the next layout read.
  setLayoutEnvironment({
    productCard: () => productCardSettings(kProductCard()),
    productDetail: () => kProductDetail(),
    advanced: () => kAdvanceConfig(),
    readAgeRestriction: (json) => AgeRestrictionConfig.fromMap(json),
    // An enabled block without pages comes out of this reader switched off: enableOnBoarding true
    // with an empty data list reads as false.
    readOnBoarding: (json) => OnBoardingConfig.fromJson(json),
    readGeneralSettingItem: (json) => GeneralSettingItem.fromJson(json),
  });
  // Entity readers ask at every read, so a site switch or a sign-in counts from the next one.
  configureEntitySettings({
    serverType: () => ServerConfig.instance.type,
    // Trailing slashes go, however many there are, so a path can be appended with a single slash:
    // shop.test// becomes shop.test. Slashes elsewhere stay.
    siteUrl: () => ServerConfig.instance.url.replace(/\/+$/, ''),
    // Undefined while there is no current locale model.
    locale: () => localeModel.current?.setting,
    enableWooCommerceWholesalePrices: () => kAdvanceConfig().enableWooCommerceWholesalePrices,
    enablePWGiftCard: () => kAdvanceConfig().enablePWGiftCard,
    enableBottomAddToCart: () => kAdvanceConfig().enableBottomAddToCart,
    isWooPluginSupported: () => ServerConfig.instance.isWooPluginSupported,
    notStrictVisibleVariant: () => Configurations.notStrictVisibleVariant,
    // An empty key counts as unset: || turns it into undefined, where ?? would let it through.
    productMetaDataKey: () => kProductDetail().productMetaDataKey || undefined,
    defaultImage: () => kProductCard().defaultImage,
    signedInUser: () => {
      const user = UserBox.instance.userInfo;
      // No user gives undefined, while a signed-in user whose role is not a string gives an object
      // with an undefined role, so readers can tell a guest from a member without a role.
      if (!user) return undefined;
      return { role: typeof user.role === 'string' ? user.role : undefined };
    },
  });
}
