/*
 * Builds the fallback configuration lazily. Each configuration getter on DefaultConfig passes its
 * own name and a factory to `once`, which runs the factory on the first read, keeps the result in
 * the module-level `shared` map and hands the same object to later readers. Factories that need
 * keys or endpoints call buildSettings() at that moment, so importing this module reads no build
 * settings, and a value taken from them stays fixed until `reset` empties the map. Most getters
 * return plain maps or lists; a few convert their data into model objects first.
 */
import {
  kAndroidApplicationId,
  kAppStoreId,
  kDemoHost,
  kIosBundleId,
} from '@/common/constants/app_identity';

import { buildSettings } from './build_settings';
import { AddressFieldConfig } from './models/address_field_config';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import { OrderConfig } from './models/order_config';

/**
 * Values are `unknown`, so a reader has to narrow or cast each one before use; the compiler won't
 * notice a default whose type changes here.
 */
type JsonObject = Record<string, unknown>;

/**
 * Built-in defaults, used for an environment key the environment map leaves out. A map or list
 * default is one value, created on first use and shared by every reader that falls back to it;
 * the store writes into the shared advanced and on-boarding maps, as the environment's own would
 * be written.
 */
const shared = new Map<string, unknown>();

/**
 * Returns the value stored under `name`, creating it if there is none. The name is the whole
 * identity of a default: two getters passing the same name would share whichever value was created
 * first, and the cast to T would hide the mismatch from the compiler. Keep each name unique.
 */
function once<T>(name: string, create: () => T): T {
  // Presence is tested with `has`, not by looking at the value, so even a falsy or undefined
  // result would count as created. If `create` throws, nothing is stored and the next read tries
  // again.
  if (!shared.has(name)) shared.set(name, create());
  return shared.get(name) as T;
}

/**
 * Joins the path on as given: page('faq') yields kDemoHost followed by /ilm/faq. The slash is
 * added here, so callers pass paths without a leading one.
 */
const page = (path: string) => `${kDemoHost}/ilm/${path}`;
/**
 * For pictures loaded from the demo host. The name may contain a folder, as in 'flags/vn.png',
 * which ends in /media/flags/vn.png. Pictures given as 'assets/...' elsewhere in the defaults are
 * written out directly and must not pass through this helper.
 */
const image = (name: string) => `${kDemoHost}/media/${name}`;

/** The advanced settings that name the site's own pages, on the site `page` makes addresses on. */
export function sitePageSettings(page: (path: string) => string): JsonObject {
  // The `page` parameter hides the module's own `page`, so every address here follows the caller's
  // site, while the icon paths stay the same for any site. The map and its nested list are built
  // anew on each call and are not kept in `shared`, so a caller may change its copy without
  // touching the built-in defaults.
  return {
    PrivacyPoliciesPageUrlOrId: page('privacy-policy'),
    AboutUSPageUrl: page('about-us'),
    NewsPageUrl: page('news'),
    FAQPageUrl: page('faq'),
    SupportPageUrl: page('support'),
    SocialConnectUrl: [
      {
        name: 'Facebook',
        icon: 'assets/icons/logins/facebook.png',
        url: page('social/facebook'),
      },
      {
        name: 'Instagram',
        icon: 'assets/icons/logins/instagram.png',
        url: page('social/instagram'),
      },
    ],
  };
}

/**
 * Members are getters rather than plain properties so that nothing is built until it is asked for.
 * When adding one, pass `once` a name no other getter uses; here it is the getter's own name.
 */
export const DefaultConfig = {
  /** Forgets every shared default, so the next read creates it afresh (tests only). */
  reset(): void {
    // Drops the stored entries but doesn't alter the objects themselves. Code that kept a
    // reference from before the reset still holds the old object, including anything written into
    // it, while new reads get a different one.
    shared.clear();
  },

  // An empty map stands for "nothing configured". It is still a truthy object, so a reader must
  // look for the key it needs instead of testing the map itself.
  get serverConfig(): JsonObject {
    return once('serverConfig', () => ({}));
  },

  get appRatingConfig(): JsonObject {
    return once('appRatingConfig', () => ({
      showOnOpen: false,
      minDays: 7,
      minLaunches: 10,
      remindDays: 7,
      remindLaunches: 10,
      googlePlayIdentifier: kAndroidApplicationId,
      appStoreIdentifier: kAppStoreId,
    }));
  },

  // Because writes land in this shared map, a changed setting is seen by every later reader until
  // `reset`. The page settings are spread in the middle: a key listed after the spread would
  // override one of the same name from sitePageSettings, and one listed before it would be
  // overridden. DefaultCurrency and the USD entry in Currencies are separate objects, so editing
  // one leaves the other alone. The default query radius of 10 sits at the upper end of its 1 to
  // 10 range; keep it inside when changing any of the three.
  get advanceConfig(): JsonObject {
    return once('advanceConfig', () => ({
      DefaultLanguage: 'en',
      DetailedBlogLayout: 'halfSizeImageType',
      EnablePointReward: false,
      hideOutOfStock: false,
      HideEmptyTags: true,
      HideEmptyCategories: true,
      EnableRating: false,
      hideEmptyProductListRating: false,
      EnableCart: true,
      ShowBottomCornerCart: true,
      EnableSkuSearch: false,
      showStockStatus: false,
      GridCount: 3,
      isCaching: false,
      kIsResizeImage: false,
      httpCache: true,
      DefaultCurrency: {
        symbol: '$',
        decimalDigits: 2,
        symbolBeforeTheNumber: true,
        currency: 'USD',
        currencyCode: 'usd',
      },
      Currencies: [
        {
          symbol: '$',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'USD',
          currencyCode: 'USD',
        },
        {
          symbol: '₹',
          decimalDigits: 0,
          symbolBeforeTheNumber: true,
          currency: 'INR',
          currencyCode: 'INR',
        },
        {
          symbol: 'đ',
          decimalDigits: 2,
          symbolBeforeTheNumber: false,
          currency: 'VND',
          currencyCode: 'VND',
        },
        {
          symbol: '€',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'EUR',
          currencyCode: 'EUR',
        },
        {
          symbol: '£',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'Pound sterling',
          currencyCode: 'GBP',
        },
        {
          symbol: 'AR$',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'ARS',
          currencyCode: 'ARS',
        },
      ],
      DefaultStoreViewCode: '',
      EnableAttributesConfigurableProduct: ['color', 'size'],
      isMultiLanguages: false,
      EnableApprovedReview: false,
      EnableSyncCartFromWebsite: true,
      EnableSyncCartToWebsite: true,
      EnableFirebase: false,
      RatioProductImage: 1.2,
      EnableCouponCode: true,
      ShowCouponList: false,
      ShowAllCoupons: true,
      ShowExpiredCoupons: false,
      AlwaysShowTabBar: false,
      ...sitePageSettings(page),
      DownloadPageUrl: `${kDemoHost}/`,
      AutoDetectLanguage: false,
      QueryRadiusDistance: 10,
      MinQueryRadiusDistance: 1,
      MaxQueryRadiusDistance: 10,
      EnableMembershipUltimate: false,
      EnableWooCommerceWholesalePrices: false,
      IsRequiredSiteSelection: false,
      EnablePaidMembershipPro: false,
      EnableDeliveryDateOnCheckout: false,
      EnableNewSMSLogin: false,
      EnableBottomAddToCart: false,
      inAppWebView: false,
      EnableWOOCSCurrencySwitcher: false,
      enableProductBackdrop: false,
      categoryImageMenu: true,
      EnableDigitsMobileLogin: false,
      EnableDigitsMobileFirebase: false,
      EnableDigitsMobileWhatsApp: false,
      WebViewScript: '',
      AjaxSearchURL: '',
      AlwaysClearWebViewCache: false,
      AlwaysClearWebViewCookie: false,
      AlwaysRefreshBlog: false,
      OrderNotesWithPrivateNote: true,
      OrderNotesLinkSupport: false,
      showOpeningStatus: true,
      TimeShowToastMessage: 1500,
      b2bKingConfig: { enabled: false, guestAccessRestriction: 'replace_prices_quote' },
      showRequestNotification: true,
    }));
  },

  // The empty list is shared as well: pushing into it would change what every later reader
  // receives, so copy it before adding entries.
  get defaultSettings(): unknown[] {
    return once('defaultSettings', () => []);
  },

  get loginSetting(): JsonObject {
    return once('loginSetting', () => ({
      IsRequiredLogin: false,
      showAppleLogin: false,
      showFacebook: false,
      showSMSLogin: false,
      showGoogleLogin: false,
      isResetPasswordSupported: true,
    }));
  },

  get defaultDrawer(): JsonObject {
    return once('defaultDrawer', () => ({
      logo: 'assets/images/logo.png',
      items: [
        { type: 'home', show: true },
        { type: 'profile', show: true },
        { type: 'login', show: true },
      ],
    }));
  },

  get oneSignalKey(): JsonObject {
    return once('oneSignalKey', () => ({ enable: false, appID: '' }));
  },

  // Slides sit under `data`, beside the flags that govern them. Their image addresses are computed
  // when the map is created, so the first becomes kDemoHost followed by /media/onboarding-1.png.
  get onBoardingConfig(): JsonObject {
    return once('onBoardingConfig', () => ({
      enableOnBoarding: true,
      version: 2,
      data: [
        {
          title: 'Discover something new',
          desc: 'Special new arrivals just for you',
          image: image('onboarding-1.png'),
        },
        {
          title: 'Update trendy outfit',
          desc: 'Favorite brands and hottest trends',
          image: image('onboarding-2.png'),
        },
        {
          title: 'Explore your true style',
          desc: 'Relax and let us bring the style to you',
          image: image('onboarding-3.png'),
        },
      ],
      autoCropImageByDesign: true,
      isOnlyShowOnFirstTime: true,
      showLanguage: true,
    }));
  },

  // Unlike onBoardingConfig, this is the bare list of slides with no surrounding settings, and its
  // images are bundled asset paths instead of addresses on the demo host.
  get vendorOnBoardingData(): unknown[] {
    return once('vendorOnBoardingData', () => [
      {
        title: 'Welcome aboard',
        image: 'assets/images/searching.png',
        desc: 'Just a few more steps to become our vendor',
      },
      {
        title: "Let's Get Started",
        image: 'assets/images/manage.png',
        desc: 'Good Luck for great beginnings.',
      },
    ]);
  },

  get productDetail(): JsonObject {
    return once('productDetail', () => ({}));
  },

  get blogDetail(): JsonObject {
    return once('blogDetail', () => ({
      showTextAdjustment: true,
      showComment: true,
      showHeart: true,
      showSharing: true,
      enableAudioSupport: false,
      showRelatedBlog: true,
      showAuthorInfo: true,
    }));
  },

  get productVariantLayout(): JsonObject {
    return once('productVariantLayout', () => ({}));
  },

  // Each entry pairs an ad type and provider with one unit id per platform. Only the banner
  // entries carry showOnScreens; interstitial and reward entries have just hideOnScreens, so a
  // reader must cope with showOnScreens being undefined.
  get adConfig(): JsonObject {
    return once('adConfig', () => ({
      enable: false,
      facebookTestingId: '',
      googleTestingId: [],
      ads: [
        {
          type: 'banner',
          provider: 'google',
          iosId: 'ca-app-pub-3940256099942544/2934735716',
          androidId: 'ca-app-pub-3940256099942544/6300978111',
          showOnScreens: [],
          hideOnScreens: ['category'],
        },
        {
          type: 'banner',
          provider: 'google',
          iosId: 'ca-app-pub-0000000000000000/0000000011',
          androidId: 'ca-app-pub-0000000000000000/0000000012',
          showOnScreens: ['home', 'search', 'product-detail'],
          hideOnScreens: [],
        },
        {
          type: 'interstitial',
          provider: 'google',
          iosId: 'ca-app-pub-3940256099942544/4411468910',
          androidId: 'ca-app-pub-3940256099942544/4411468910',
          hideOnScreens: [],
        },
        {
          type: 'reward',
          provider: 'google',
          iosId: 'ca-app-pub-3940256099942544/1712485313',
          androidId: 'ca-app-pub-3940256099942544/4411468910',
          hideOnScreens: [],
        },
        {
          type: 'banner',
          provider: 'facebook',
          iosId: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000001',
          androidId: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000002',
          showOnScreens: ['home'],
          hideOnScreens: [],
        },
        {
          type: 'interstitial',
          provider: 'facebook',
          iosId: '000000000000000_000000000000003',
          androidId: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000003',
          hideOnScreens: [],
        },
      ],
    }));
  },

  // The application ids come from the same constants as appRatingConfig, which keeps links and
  // store ratings pointing at one app. The minimum versions differ in type: a number for Android,
  // a string for iOS.
  get firebaseDynamicLinkConfig(): JsonObject {
    return once('firebaseDynamicLinkConfig', () => ({
      isEnabled: true,
      uriPrefix: `${kDemoHost}/link`,
      link: `${kDemoHost}/`,
      androidPackageName: kAndroidApplicationId,
      androidAppMinimumVersion: 1,
      iOSBundleId: kIosBundleId,
      iOSAppMinimumVersion: '1.0.1',
      iOSAppStoreId: kAppStoreId,
    }));
  },

  get languagesInfo(): unknown[] {
    return once('languagesInfo', () => []);
  },

  get paymentConfig(): JsonObject {
    return once('paymentConfig', () => ({}));
  },

  get payments(): JsonObject {
    return once('payments', () => ({}));
  },

  get stripeConfig(): JsonObject {
    return once('stripeConfig', () => {
      // The key is included only when it is truthy. With no key set the result is an empty map, so
      // a reader can tell "not configured" by the missing entry. The choice is made on the first
      // read and holds until `reset`, even if the build settings change afterwards.
      const publishableKey = buildSettings().stripePublishableKey;
      return publishableKey ? { publishableKey } : {};
    });
  },

  get paypalConfig(): JsonObject {
    return once('paypalConfig', () => ({
      paymentMethodId: 'paypal',
      production: false,
      enabled: false,
    }));
  },

  // Both build settings are copied in as they are, so the two entries exist even when a setting is
  // empty; compare stripeConfig, which leaves its key out. There is no `production` entry here, so
  // reading it gives undefined.
  get razorpayConfig(): JsonObject {
    return once('razorpayConfig', () => ({
      keyId: buildSettings().razorpayKeyId,
      orderEndpoint: buildSettings().razorpayOrderEndpoint,
      paymentMethodId: 'razorpay',
      enabled: true,
    }));
  },

  get tapConfig(): JsonObject {
    return once('tapConfig', () => ({ paymentMethodId: 'tap', production: false, enabled: false }));
  },

  get payTmConfig(): JsonObject {
    return once('payTmConfig', () => ({
      paymentMethodId: 'paytm',
      merchantId: 'your-merchant-id',
      production: false,
      enabled: false,
    }));
  },

  get payStackConfig(): JsonObject {
    return once('payStackConfig', () => ({
      paymentMethodId: 'paystack',
      publicKey: buildSettings().payStackPublicKey,
      enableMobileMoney: false,
      production: false,
      enabled: false,
    }));
  },

  // The payment method id is 'rave', not the getter's name. Several gateways differ this way, such
  // as 'woo-mercado-pago-basic' for mercadoPagoConfig, so never derive one from the other.
  get flutterwaveConfig(): JsonObject {
    return once('flutterwaveConfig', () => ({
      paymentMethodId: 'rave',
      publicKey: buildSettings().flutterwavePublicKey,
      production: false,
      enabled: true,
    }));
  },

  get myFatoorahConfig(): JsonObject {
    return once('myFatoorahConfig', () => ({
      paymentMethodId: 'myfatoorah_v2',
      accountCountry: 'KW',
      production: false,
      enabled: false,
    }));
  },

  get mercadoPagoConfig(): JsonObject {
    return once('mercadoPagoConfig', () => ({
      paymentMethodId: 'woo-mercado-pago-basic',
      production: false,
      enabled: false,
    }));
  },

  get midtransConfig(): JsonObject {
    return once('midtransConfig', () => ({
      paymentMethodId: 'midtrans',
      clientKey: buildSettings().midtransClientKey,
      enabled: true,
    }));
  },

  get xenditConfig(): JsonObject {
    return once('xenditConfig', () => ({
      paymentMethodId: 'xendit',
      enabled: true,
    }));
  },

  // The merchant id is derived from the iOS bundle id: a bundle id of com.example.shop would give
  // merchant.com.example.shop. Changing the bundle id therefore changes this value too.
  get expressPayConfig(): JsonObject {
    return once('expressPayConfig', () => ({
      paymentMethodId: 'expresspay',
      merchantKey: buildSettings().expressPayMerchantKey,
      merchantId: `merchant.${kIosBundleId}`,
      production: false,
      enabled: true,
    }));
  },

  get thaiPromptPayConfig(): JsonObject {
    return once('thaiPromptPayConfig', () => ({
      paymentMethodId: 'thai-promptpay-easy',
      enabled: true,
    }));
  },

  get afterShip(): JsonObject {
    return once('afterShip', () => ({}));
  },

  get productAddons(): JsonObject {
    return once('productAddons', () => ({}));
  },

  get cartDetail(): JsonObject {
    return once('cartDetail', () => ({}));
  },

  get productVariantLanguage(): JsonObject {
    return once('productVariantLanguage', () => ({}));
  },

  get saleOffProduct(): JsonObject {
    return once('saleOffProduct', () => ({ ShowCountDown: true, HideEmptySaleOffLayout: false }));
  },

  get configChat(): JsonObject {
    return once('configChat', () => ({}));
  },

  get smartChat(): unknown[] {
    return once('smartChat', () => []);
  },

  get vendorConfig(): JsonObject {
    return once('vendorConfig', () => ({}));
  },

  /** The thirteen fields of the address form, in the order the form shows them. */
  get addressFields(): readonly AddressFieldConfig[] {
    // The literals are turned into AddressFieldConfig objects once, and the finished list is what
    // gets shared. `position` repeats the array order from 1 to 13, so inserting a field means
    // renumbering those after it. searchAddress, selectAddress, country and state give no
    // editable, required or defaultValue, and apartment gives no defaultValue; what those become
    // is up to fromMap. It is passed as a bare function, so it must work without `this`.
    return once('addressFields', () =>
      [
        {
          type: 'firstName',
          visible: true,
          position: 1,
          editable: true,
          required: true,
          defaultValue: '',
        },
        {
          type: 'lastName',
          visible: true,
          position: 2,
          editable: true,
          required: true,
          defaultValue: '',
        },
        {
          type: 'phoneNumber',
          visible: true,
          position: 3,
          editable: true,
          required: true,
          defaultValue: '',
        },
        {
          type: 'email',
          visible: true,
          position: 4,
          editable: true,
          required: true,
          defaultValue: '',
        },
        { type: 'searchAddress', visible: true, position: 5 },
        { type: 'selectAddress', visible: true, position: 6 },
        { type: 'country', visible: true, position: 7 },
        { type: 'state', visible: true, position: 8 },
        {
          type: 'city',
          visible: true,
          position: 9,
          editable: true,
          required: true,
          defaultValue: '',
        },
        { type: 'apartment', visible: true, position: 10, editable: true, required: false },
        {
          type: 'block',
          visible: true,
          position: 11,
          editable: true,
          required: false,
          defaultValue: '',
        },
        {
          type: 'street',
          visible: true,
          position: 12,
          editable: true,
          required: true,
          defaultValue: '',
        },
        {
          type: 'zipCode',
          visible: true,
          position: 13,
          editable: true,
          required: true,
          defaultValue: '',
        },
      ].map(AddressFieldConfig.fromMap),
    );
  },

  get defaultCountryShipping(): unknown[] {
    return once('defaultCountryShipping', () => [
      { name: 'Vietnam', iosCode: 'VN', icon: image('flags/vn.png') },
      { name: 'India', iosCode: 'IN', icon: image('flags/in.png') },
      { name: 'Austria', iosCode: 'AT', icon: '' },
    ]);
  },

  get productCard(): JsonObject {
    return once('productCard', () => ({}));
  },

  // The three values describe one country and have to change together. phoneNumberConfig holds its
  // own copy of the country and dial codes, so an edit here doesn't reach it.
  get loginSMSConstants(): JsonObject {
    return once('loginSMSConstants', () => ({
      countryCodeDefault: 'VN',
      dialCodeDefault: '+84',
      nameDefault: 'Vietnam',
    }));
  },

  get phoneNumberConfig(): JsonObject {
    return once('phoneNumberConfig', () => ({
      enable: false,
      countryCodeDefault: 'VN',
      dialCodeDefault: '+84',
      useInternationalFormat: true,
      selectorFlagAsPrefixIcon: true,
      showCountryFlag: true,
      customCountryList: [],
      selectorType: 'BOTTOM_SHEET',
    }));
  },

  get darkConfig(): JsonObject {
    return once('darkConfig', () => ({}));
  },

  get lightConfig(): JsonObject {
    return once('lightConfig', () => ({}));
  },

  get subGeneralSetting(): JsonObject {
    return once('subGeneralSetting', () => ({}));
  },

  // The 'flare' type and the .flr image belong together; switching to another kind of picture
  // means changing both, and animationName with them.
  get splashScreen(): JsonObject {
    return once('splashScreen', () => ({
      enable: true,
      type: 'flare',
      image: 'assets/images/splashscreen.flr',
      boxFit: 'contain',
      backgroundColor: '#ffffff',
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      animationName: 'quendle',
      duration: 2000,
    }));
  },

  get colorOverrideConfig(): JsonObject {
    return once('colorOverrideConfig', () => ({}));
  },

  /** The built-in map-service key, the same for every platform. */
  get googleApiKey(): GoogleApiKeyConfig {
    // One key is read and handed over under three platform names, so readers get a
    // GoogleApiKeyConfig rather than a map. No check is made for an absent key here; whatever the
    // build settings hold goes straight to fromMap.
    return once('googleApiKey', () => {
      const key = buildSettings().builtInGoogleApiKey;
      return GoogleApiKeyConfig.fromMap({ android: key, ios: key, web: key });
    });
  },

  // Holds a model instance, not a map, and every reader shares that one instance until `reset`.
  get orderConfig(): OrderConfig {
    return once('orderConfig', () => new OrderConfig(1));
  },
};
