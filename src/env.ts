/*
 * Turns the running build's settings into one nested configuration map, in which fixed values
 * stand beside values derived from the settings. `environment()` is the way in: it builds the map
 * through `buildEnvironment` on the first read and hands back the same object afterwards. Small
 * parsers read the compact text settings, split on `;`, `|` or `,`, and their results are merged
 * into the map. They pass over entries they cannot use without throwing, and an optional section
 * that comes out empty leaves its key out, so that a reader sees it as unset. The cached map is
 * the only state kept here.
 */
import type { JsonMap } from '@orvo/foundation';

import { buildSettings, type BuildSettings } from '@/common/config/build_settings';
import { sitePageSettings } from '@/common/config/default_env';
import { kReadsLayoutCopy, kStartLanguage } from '@/common/config/layout_copy';
import {
  kAndroidApplicationId,
  kAppStoreId,
  kDemoHost,
  kIosBundleId,
} from '@/common/constants/app_identity';

/**
 * The build's description of itself: which site it serves and of what kind, which features are
 * on, the keys of the outside services and the defaults of its screens. Start-up hands it once to
 * the configuration store; nothing else reads it. The site address, the AI back end and every
 * secret come from the build settings, so none of them is written here.
 */
/**
 * The site-list setting as the configured sites; entries without a name or address are left out.
 * Every site keeps the build's AI back end: a site switch sets the server map up anew, and a map
 * without it would start the assistant with no back end at all.
 */
export function siteListOf(text: string, ai: JsonMap = {}): JsonMap[] {
  // Entries are split on `;` and their parts on `|`, so neither sign can occur inside a name or
  // address, and parts after the second are ignored. With "North|u1;South;|u2" only North is kept,
  // with the folder "north": South has no address and the last entry has no name. An empty text
  // yields one nameless entry, which the filter drops, so the result is an empty list. `ai` is
  // spread last, so its values win over `url` and `type` if it ever carries those names.
  return text
    .split(';')
    .map((entry) => entry.split('|').map((part) => part.trim()))
    .filter(([name, url]) => !!name && !!url)
    .map(([name, url]) => ({
      name,
      configFolder: name.toLowerCase(),
      serverConfig: { url, type: 'gpt', ...ai },
    }));
}

/**
 * Works from its argument and imported constants alone and leaves the cached map untouched, so it
 * can be called with other settings without affecting what `environment()` returns. Each call
 * makes a new map.
 */
export function buildEnvironment(settings: BuildSettings): JsonMap {
  // Trailing slashes are cut because the helpers below add their own: "host//" becomes "host", and
  // `page('download')` gives "host/download" with a single slash. Only derived addresses use this
  // form; `serverConfig.url` carries the setting as it was written.
  const site = settings.siteUrl.replace(/\/+$/, '');
  // Expects a path without a leading slash, or the address would hold two in a row. It is also
  // passed to `sitePageSettings`, so those pages follow the same site.
  const page = (path: string) => `${site}/${path}`;
  // Names are relative to the site's upload folder. `layoutDesign` receives this same function, so
  // the pictures of the layout and of the onboarding move together when the site changes. Paths
  // that begin with "assets/" do not go through it.
  const media = (name: string) => `${site}/wp-content/uploads/${name}`;
  // Used twice in `loginSetting`, as the id itself and inside the protocol scheme: an id of "123"
  // gives the scheme "fb123". Deriving both from one value keeps them in step.
  const facebookAppId = settings.facebookAppId;
  // The common front part of the ad ids below. AdMob joins an ad unit to its publisher with "/"
  // and an app with "~", so the two signs are not interchangeable.
  const adMobPublisher = 'ca-app-pub-0000000000000000';

  // Built ahead of the map because its length decides whether `multiSiteConfigs` exists at all.
  // The pair given here is the same one `serverConfig` holds below, so a change to one belongs in
  // the other too.
  const sites = siteListOf(settings.siteList, {
    supabaseUrl: settings.supabaseUrl,
    supabaseAnonKey: settings.supabaseAnonKey,
  });
  // Order matters wherever a spread meets plain keys, since the later one wins. In `advanceConfig`
  // the page settings override the entries above them and are themselves overridden by the entries
  // below, such as `DownloadPageUrl`. A spread that yields an empty map adds no key, which is how
  // an unset currency, checkout or payment server stays out. `oneSignalKey.enable` is true only
  // for the exact text "true"; "TRUE" or "1" leaves it off. In `blogDetail` the map lists the
  // known switches with their defaults, and a build can only turn more of them on.
  return {
    ...(sites.length > 0 ? { multiSiteConfigs: sites } : {}),
    appConfig: 'lib/config/config_ar.json',
    serverConfig: {
      url: settings.siteUrl,
      type: 'gpt',
      supabaseUrl: settings.supabaseUrl,
      supabaseAnonKey: settings.supabaseAnonKey,
    },
    defaultDarkTheme: false,
    enableRemoteConfigFirebase: false,
    enableFirebaseAnalytics: true,
    webProxy: settings.webProxy,
    loginSMSConstants: {
      dialCodeDefault: '+1',
      nameDefault: 'United States',
      countryCodeDefault: 'US',
    },
    phoneNumberConfig: {
      dialCodeDefault: '+1',
      customCountryList: [],
      enablePhoneNumberValidation: false,
      selectorFlagAsPrefixIcon: true,
      countryCodeDefault: 'US',
      showCountryFlag: true,
      selectorType: 'BOTTOM_SHEET',
      useInternationalFormat: true,
    },
    appRatingConfig: {
      minLaunches: 2,
      showOnOpen: true,
      remindDays: 4,
      appStoreIdentifier: kAppStoreId,
      minDays: 3,
      remindLaunches: 4,
      googlePlayIdentifier: kAndroidApplicationId,
    },
    // What this build changes; every advanced setting it leaves out reads its built-in default.
    advanceConfig: {
      ...defaultCurrencyOf(settings.defaultCurrency),
      DefaultLanguage: kStartLanguage,
      hideEmptyRating: false,
      isCaching: kReadsLayoutCopy,
      httpCache: false,
      isMultiLanguages: true,
      EnableFirebase: true,
      ...sitePageSettings(page),
      DownloadPageUrl: page('download'),
      EnableDeliveryDateOnCheckout: true,
      inAppWebView: true,
      EnableWOOCSCurrencySwitcher: true,
      versionCheck: {
        iosId: kIosBundleId,
        androidId: kAndroidApplicationId,
        enable: true,
        iOSAppStoreCountry: 'SA',
      },
      AlwaysClearWebViewCache: true,
      inAppUpdateForAndroid: { enable: true, typeUpdate: 'flexible' },
      categoryConfig: { enableLargeCategories: false, deepLevel: 3 },
      pinnedProductTags: [],
      enablePWGiftCard: false,
      PrivacyPoliciesPageUrl: page('privacy-policy'),
      PrivacyPoliciesPageId: null,
      EnableVersionCheck: false,
      gdpr: {
        confirmCaptcha: 'PERMANENTLY DELETE',
        showPrivacyPolicyFirstTime: false,
        showDeleteAccount: true,
      },
      smsLoginAsDefault: false,
      OnBoardOnlyShowFirstTime: true,
    },
    defaultDrawer: {
      logo: 'assets/images/logo.png',
      items: [
        { show: true, type: 'home' },
        { show: true, type: 'profile' },
        { show: true, type: 'login' },
        { show: true, type: 'category' },
      ],
    },
    defaultSettings: [
      'wishlist',
      'notifications',
      'language',
      'darkTheme',
      'rating',
      'privacy',
      'about',
      'post',
    ],
    loginSetting: {
      facebookAppId,
      requirePhoneNumberWhenRegister: false,
      facebookLoginProtocolScheme: `fb${facebookAppId}`,
      smsLoginAsDefault: false,
      showPhoneNumberWhenRegister: false,
      IsRequiredLogin: false,
      isResetPasswordSupported: true,
      facebookClientToken: settings.facebookClientToken,
    },
    oneSignalKey: { enable: settings.oneSignalEnable === 'true', appID: settings.oneSignalAppId },
    onBoardingConfig: {
      enableOnBoarding: true,
      version: 1,
      data: [
        {
          title: 'مرحبا',
          desc: 'تطبيق تعليمي لحلول المواد الدراسية وفهمها',
          image: media('onboarding/welcome.png'),
        },
        {
          title: 'حلول الكتب المدرسية',
          desc: 'يحتوي التطبيق على حلول لجميع المراحل الدراسية مع سهولة التنقل بين المراحل و المواد الدراسية',
          image: media('onboarding/books.png'),
        },
        {
          title: 'فلتبدأ مغامرة البحث عن حلول',
          desc: 'يسعدنا إنشاء حساب لك , ولاكن تستطيع أستخدام التطبيق بدون تسجيل بالضغط على تم',
          image: media('onboarding/start.png'),
        },
      ],
      autoCropImageByDesign: true,
      isOnlyShowOnFirstTime: true,
      showLanguage: true,
    },
    adConfig: {
      ads: [
        {
          iosId: `${adMobPublisher}/0000000001`,
          waitingTimeToDisplay: 1,
          provider: 'google',
          showOnScreens: ['postScreen', 'dynamic'],
          hideOnScreens: [],
          type: 'banner',
          androidId: `${adMobPublisher}/0000000002`,
        },
        {
          iosId: `${adMobPublisher}/0000000003`,
          waitingTimeToDisplay: 3,
          provider: 'google',
          showOnScreens: ['category'],
          hideOnScreens: [],
          type: 'interstitial',
          androidId: `${adMobPublisher}/0000000004`,
        },
        {
          iosId: `${adMobPublisher}/0000000005`,
          waitingTimeToDisplay: 1,
          provider: 'google',
          showOnScreens: ['page', 'html'],
          hideOnScreens: [],
          type: 'reward',
          androidId: `${adMobPublisher}/0000000006`,
        },
      ],
      enable: true,
      googleTestingId: [],
      adMobAppIdIos: `${adMobPublisher}~0000000001`,
      facebookTestingId: '',
      adMobAppIdAndroid: `${adMobPublisher}~0000000002`,
    },
    firebaseDynamicLinkConfig: {
      iOSAppStoreId: kAppStoreId,
      androidPackageName: kAndroidApplicationId,
      isEnabled: false,
      androidAppMinimumVersion: 1,
      link: `${kDemoHost}/link`,
      uriPrefix: `${kDemoHost}/link`,
      shortDynamicLinkEnable: true,
      iOSBundleId: kIosBundleId,
      iOSAppMinimumVersion: '1.0.0',
    },
    languagesInfo: [
      {
        storeViewCode: 'ar',
        code: 'ar',
        name: 'Arabic',
        icon: 'assets/images/country/ar.png',
        text: 'العربية',
      },
      {
        storeViewCode: '',
        code: 'en',
        name: 'English',
        icon: 'assets/images/country/gb.png',
        text: 'English',
      },
    ],
    payTmConfig: {
      merchantId: 'your-merchant-id',
      production: false,
      paymentMethodId: 'paytm',
      enabled: true,
    },
    expressPayConfig: {
      merchantId: `merchant.${kIosBundleId}`,
      production: false,
      paymentMethodId: 'razezezozpay',
      merchantKey: settings.expressPayMerchantKey,
      enabled: true,
    },
    googleApiKey: {
      web: settings.googleApiKey,
      android: settings.googleApiKey,
      ios: settings.googleApiKey,
    },
    productCard: { defaultImage: 'assets/images/no_product_image.png' },
    ...checkoutPaymentOf(settings.checkoutStepSwitches, settings.webPaymentIds),
    ...paymentServerOf(settings.paymentServer, settings.hostedCheckouts),
    blogDetail: withSwitchesOn(
      {
        showAuthorInfo: false,
        showTextAdjustment: false,
        showRelatedBlog: true,
        showComment: false,
        showHeart: false,
        showSharing: false,
        enableAudioSupport: false,
      },
      settings.postReaderSwitches,
    ),
    configChat: {
      showOnScreens: ['profile', 'home', 'home-search'],
      hideOnScreens: [],
      EnableSmartChat: true,
      UseRealtimeChat: false,
      version: '2',
    },
    // The built-in web chat lives on the site itself.
    smartChat: [{ app: `${site}/live-chat`, description: 'Tawk Chat', iconData: 'whatsapp' }],
    adminEmail: 'admin@ilm.orvo-demo.app',
    adminName: 'Palvanto',
    deliveryConfig: {
      appLogo: 'assets/images/app_icon_transparent.png',
      appName: 'Quendle Delivery',
      dashboardName1: 'Quendle',
      dashboardName2: 'Delivery',
      enableSystemNotes: false,
    },
    managerConfig: {
      appLogo: 'assets/images/app_icon_transparent.png',
      appName: 'Quendle Admin',
      enableDeliveryFeature: false,
    },
    loadingIcon: { layout: 'spinkit', type: 'pouringHourGlassRefined' },
    splashScreen: {
      duration: 4500,
      image: media('splash/splash.riv'),
      animationName: 'orvo_intro',
      backgroundColor: '#ffffff',
      paddingBottom: 0,
      enable: false,
      paddingRight: 0,
      boxFit: 'contain',
      paddingTop: 0,
      type: 'rive',
      paddingLeft: 0,
    },
    orderConfig: { version: 1 },
    onBoardingData: [
      { image: media('onboarding/hello.png'), title: ' مرحبا بك', desc: 'السهل الممتنع' },
      {
        image: 'assets/images/fogg-uploading-1.png',
        title: 'انتقل إلى عالم آخر',
        desc: ' الذكاء الاصطناعي الان قد استعد لخدمتك',
      },
      {
        image: media('onboarding/guest.png'),
        title: 'سجل معنا ، او كن ضيفًا خفيفاً',
        desc: 'من الممكن استخدام التطبيق بدون الحاجه للتسجيلبالضعط على "تم " الموجوده تحت',
      },
    ],
    darkConfig: { MainColor: '#3FC1BE', logo: media('logo/logo-dark.png') },
    layout_design: layoutDesign(site, media),
    lightConfig: { MainColor: 'ff3fc1be', logo: media('logo/logo-light.png') },
    storeIdentifier: { disable: false, android: kAndroidApplicationId, ios: kAppStoreId },
    enableOnBoarding: true,
  };
}

/** The built-in layout document; only a remote "layout_design" ever replaces the asset layout. */
function layoutDesign(site: string, media: (name: string) => string): JsonMap {
  // The shared look of an app bar entry. `item` is spread last, so an entry can replace any of
  // these values by naming it. The left and right margins have no default here, so each entry
  // gives both: the first and last use 16 towards the screen edge, and the others are 4.
  const appBarItem = (item: Record<string, unknown>) => ({
    paddingRight: 4,
    paddingBottom: 4,
    paddingTop: 4,
    paddingLeft: 4,
    marginBottom: 4,
    marginTop: 4,
    fontFamily: 'CupertinoIcons',
    textOpacity: 0.5,
    fontSize: 16,
    alignment: 'center',
    fontWeight: '400',
    ...item,
  });
  // `key` is the path below the site, and `site` arrives without its trailing slashes, so
  // "about-us" becomes the site, one slash and "about-us". The privacy page made this way has the
  // same address as `PrivacyPoliciesPageUrl` in the advanced settings; a renamed page has to be
  // changed in both places.
  const sitePage = (key: string) => ({
    enableClose: false,
    webViewMode: false,
    webUrl: `${site}/${key}`,
    enableBackward: true,
    requiredLogin: false,
    script: '',
    enableForward: false,
  });

  // The `sliderList` section and the web-only `blog` section name the same category, 192, and the
  // same limit, 20, so they have to be edited together to go on showing the same posts. The `pos`
  // values rise in steps of a hundred or more, which leaves room to place an entry between two
  // others. Drawer keys are numbered from the list position, "home" being "drawer0001" and the
  // sixth entry "drawer0006", so inserting or moving a type changes the keys of those after it.
  return {
    HorizonLayout: [
      {
        layout: 'logo',
        image: media('logo/logo.png'),
        showLogo: true,
        menuIcon: { fontFamily: 'MaterialIcons', name: 'blur_on' },
        logoSize: 50,
        showMenu: false,
        showSearch: false,
        showBadgeCart: false,
        showNotification: true,
        showCart: false,
      },
      {
        parallax: false,
        doubleTapToFullScreen: false,
        isHorizontal: false,
        fit: 'fitWidth',
        marginRight: 15,
        isBlur: false,
        parallaxImageRatio: 1.2,
        showNumber: false,
        design: 'default',
        showBackground: false,
        radius: 2,
        enableTimeIndicator: true,
        intervalTime: 3,
        padding: 0,
        upHeight: 0,
        pageIndicatorType: 'line',
        isSlider: true,
        isSoundOn: false,
        enableParallax: false,
        autoPlayVideo: false,
        marginLeft: 15,
        layout: 'bannerImage',
        marginBottom: 0,
        autoPlay: false,
        items: [
          {
            image: media('banners/banner-1.png'),
            blog_category: '11',
            bannerWithProduct: false,
            showSubcategory: false,
            video: '',
            defaultShowProduct: false,
            products: [],
          },
        ],
        marginTop: 0,
      },
      {
        layout: 'largeCardHorizontalListItems',
        imageWidth: 200,
        imageBorder: 20,
        name: 'مواضيع مميزة',
        enableAutoSliding: false,
        category: 190,
      },
      {
        layout: 'sliderList',
        imageBorder: 6,
        name: 'آخر المواضيع',
        limit: 20,
        enableAutoSliding: false,
        category: 192,
        type: 'imageOnTheLeft',
      },
      // The same latest posts for wide screens, whose home draws no phone sections.
      { layout: 'blog', useFor: 'web', name: 'آخر المواضيع', limit: 20, category: 192 },
    ],
    TabBar: [
      {
        layout: 'home',
        pos: 100,
        defaultTab: false,
        icon: 'assets/icons/tabs/icon-home.png',
        label: 'الرئيسية',
        key: 'tabHome001',
      },
      {
        visible: true,
        parallax: false,
        defaultTab: false,
        icon: 'book',
        label: 'حلول الكتب',
        layout: 'category',
        parallaxImageRatio: 1.2,
        fontFamily: 'CupertinoIcons',
        remapCategories: [
          { category: '157', parent: '157', image: media('categories/157.png') },
          { category: '158', image: media('categories/158.png') },
          { category: '11', image: media('categories/11.png') },
          { category: '1', parent: '1' },
          { category: '160', parent: '160' },
          { category: '159', parent: '159' },
        ],
        fullscreen: false,
        pos: 200,
        categories: ['157', '11', '158'],
        categoryLayout: 'card',
        key: 'tabBook002',
      },
      {
        visible: true,
        auth: false,
        defaultTab: false,
        icon: 'chat_bubble_text',
        label: 'الربوت',
        title: 'تحدث مع الذكاء الاصطناعي',
        url: `${site}/assistant`,
        script: '',
        layout: 'page',
        fontFamily: 'CupertinoIcons',
        fullscreen: false,
        pos: 300,
        enableBackward: false,
        enableForward: false,
        key: 'tabChat003',
      },
      {
        layout: 'search',
        pos: 400,
        defaultTab: false,
        icon: 'assets/icons/tabs/icon-search.png',
        label: 'ابحث',
        key: 'tabFind004',
      },
      {
        layout: 'profile',
        settings: ['language', 'wishlist', 'rating', 'about', 'privacy'],
        fullscreen: false,
        pos: 500,
        defaultTab: false,
        icon: 'assets/icons/tabs/icon-user.png',
        label: 'اعدادات',
        subGeneralSetting: { about: sitePage('about-us'), privacy: sitePage('privacy-policy') },
        key: 'tabUser005',
      },
    ],
    Setting: {
      TabBarConfig: {
        enableOnTop: false,
        color: null,
        radiusTopLeft: 0,
        paddingRight: 0,
        radiusTopRight: 0,
        TabBarIndicator: {
          strokeWidth: 0,
          color: null,
          horizontalPadding: 0,
          topRightRadius: 0,
          tabPosition: 'bottom',
          bottomRightRadius: 0,
          bottomLeftRadius: 0,
          topLeftRadius: 0,
          paintingStyle: 'fill',
          distanceFromCenter: 0,
          radius: 0,
          verticalPadding: 0,
          height: 0,
        },
        showMinimize: false,
        marginRight: 0,
        enableDivider: true,
        paddingBottom: 0,
        indicatorStyle: 'none',
        enable: true,
        radiusBottomRight: 0,
        iconSize: 25,
        showFloatingClip: true,
        paddingTop: 0,
        isSafeArea: true,
        TabBarFloating: {
          elevation: 2,
          color: 'ff88474b',
          width: 50,
          floatingType: 'rectangle',
          location: 'centerDocked',
          isCoverMode: false,
          position: 2,
          notchMargin: 4,
          radius: 20,
          height: 50,
        },
        showFloating: true,
        colorActiveIcon: 'ffff672d',
        colorCart: null,
        radiusBottomLeft: 0,
        alwaysShowTabBar: false,
        marginLeft: 0,
        colorIcon: 'ff7a7b7f',
        marginBottom: 0,
        paddingLeft: 0,
        marginTop: 0,
      },
      FontFamily: 'Abel',
      FontHeader: 'ABeeZee',
      MainColor: null,
      ProductListLayout: 'list',
      StickyHeader: false,
    },
    SplashScreen: { data: 'assets/images/splashscreen.png', type: 'animated' },
    AppBar: {
      elevation: 0,
      pinned: true,
      showOnScreens: [],
      enable: true,
      floating: true,
      alwaysShowAppBar: false,
      expandedItems: [],
      items: [
        appBarItem({
          type: 'icon',
          icon: 'equal',
          action: 'menu',
          pos: 100,
          size: 40,
          iconSize: 20,
          radius: 20,
          marginLeft: 16,
          marginRight: 4,
          backgroundColor: 'a000000',
          key: 'barMenu001',
        }),
        appBarItem({
          type: 'space',
          icon: 'person',
          action: 'none',
          pos: 200,
          size: 44,
          iconSize: 24,
          radius: 24,
          marginLeft: 4,
          marginRight: 4,
          key: 'barUser002',
        }),
        appBarItem({
          type: 'icon',
          icon: 'search',
          action: 'search',
          pos: 400,
          size: 40,
          iconSize: 20,
          radius: 20,
          marginLeft: 4,
          marginRight: 4,
          backgroundColor: 'a000000',
          key: 'barFind003',
        }),
        appBarItem({
          type: 'icon',
          icon: 'shopping_cart',
          action: 'none',
          pos: 500,
          size: 40,
          iconSize: 20,
          radius: 20,
          marginLeft: 4,
          marginRight: 16,
          backgroundColor: 'a000000',
          key: 'barCart004',
        }),
      ],
      snap: true,
    },
    Drawer: {
      filter: 0,
      logoConfig: {
        marginRight: 0,
        boxFit: 'cover',
        marginBottom: 10,
        marginTop: 60,
        height: 38,
        marginLeft: 5,
      },
      enable: true,
      logo: 'assets/images/logo.png',
      subDrawerItem: {},
      safeArea: false,
      items: ['home', 'blog', 'categories', 'profile', 'login', 'category'].map((type, index) => ({
        show: true,
        type,
        key: `drawer${String(index + 1).padStart(4, '0')}`,
      })),
    },
  };
}

/**
 * Undefined until `environment()` is first called, then kept for the life of the module. Nothing
 * here clears it, so settings that change later do not reach the map.
 */
let built: JsonMap | undefined;

/** The switches a build setting names, turned on; names the map does not have are ignored. */
export function withSwitchesOn(
  switches: Record<string, boolean>,
  names: string,
): Record<string, boolean> {
  // Works on a copy, so the caller's map of defaults keeps its values.
  const out = { ...switches };
  // Blanks around the commas do not matter, but letter case does: " showHeart , showheart" turns
  // on `showHeart` and skips the second name. An empty text gives one empty name, which matches
  // none of the switches passed in here, so the defaults come back as they were.
  for (const name of names.split(',').map((part) => part.trim())) {
    // The own-property test keeps inherited names such as "toString" from being added as switches.
    // A name can only set true, so a switch whose default is already on, such as
    // `showRelatedBlog`, cannot be turned off through the setting.
    if (Object.prototype.hasOwnProperty.call(switches, name)) out[name] = true;
  }
  return out;
}

/**
 * The store's currency a build names ("SAR|ر.س|2|after"), as the settings' default currency;
 * nothing for an empty or unreadable setting, so prices keep the built-in form.
 */
export function defaultCurrencyOf(text: string): JsonMap {
  // With "usd | $ | 2 | before" the parts are trimmed to "usd", "$", "2" and "before", and the
  // result holds the currency "USD" with two decimals and the symbol in front. Missing parts come
  // out undefined, and parts after the fourth are ignored.
  const [code, symbol, digits, side] = text.split('|').map((part) => part.trim());
  // Converted before the check, so it may be NaN here, or 0 for an empty part. It is used only
  // after the text of `digits` has passed the test below; testing the number instead would let an
  // empty part through as zero decimals.
  const decimalDigits = Number(digits);
  // All four parts have to pass. The code is three Latin letters in either case, the symbol is any
  // text that is not empty, the decimals are one digit from 0 to 9, so "10" and "-1" fail, and the
  // side must be exactly "before" or "after" in lower case.
  if (
    !/^[A-Za-z]{3}$/.test(code ?? '') ||
    !symbol ||
    !/^\d$/.test(digits ?? '') ||
    (side !== 'before' && side !== 'after')
  ) {
    // It is all or nothing: a text with only its side missing gives no currency at all rather than
    // one with a guessed side. Spread into `advanceConfig`, the empty map adds no
    // `DefaultCurrency` key.
    return {};
  }
  // The check accepts small letters, so the code is brought to capitals here, and `currency` and
  // `currencyCode` both receive that one form.
  const currency = code.toUpperCase();
  return {
    DefaultCurrency: {
      symbol,
      decimalDigits,
      symbolBeforeTheNumber: side === 'before',
      currency,
      currencyCode: currency,
    },
  };
}

/**
 * The checkout's step switches and the methods a browser offers, only where a build names
 * some.
 */
export function checkoutPaymentOf(stepNames: string, webIds: string): JsonMap {
  // Empty pieces are dropped, so "cod, ,tap" gives "cod" and "tap", and a blank setting gives an
  // empty list. Order and duplicates are kept, and unlike the step names the ids are not compared
  // with a known list.
  const ids = webIds
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  // A blank setting and a setting that names steps differ on purpose in shape: blank gives no step
  // keys, while a named one writes all three, so the steps left out are explicitly off.
  // "EnableReview" gives false, false and true. A text holding only unknown names still counts as
  // named and yields three times false.
  const steps =
    stepNames.trim() === ''
      ? {}
      : withSwitchesOn(
          { EnableAddress: false, EnableShipping: false, EnableReview: false },
          stepNames,
        );
  // With neither setting given, the `paymentConfig` key itself stays out of the environment map.
  if (stepNames.trim() === '' && ids.length === 0) return {};
  // `webPaymentIds` is added only when there are ids, so a build that names only steps does not
  // get an empty list. With ids but no steps, the section holds `webPaymentIds` alone.
  return { paymentConfig: ids.length === 0 ? steps : { ...steps, webPaymentIds: ids } };
}

/**
 * Maps the name used in the build setting to a pair: the key its section gets in the environment
 * map, then the payment method id written into that section. "mercadoPago" thus fills
 * `mercadoPagoConfig` with the id "woo-mercado-pago-basic". A further hosted checkout needs a row
 * here before a build can name it.
 */
const kHostedCheckouts: Record<string, [string, string]> = {
  paypal: ['paypalConfig', 'paypal'],
  mercadoPago: ['mercadoPagoConfig', 'woo-mercado-pago-basic'],
  tap: ['tapConfig', 'tap'],
};

/** The payment server and the hosted checkouts it serves, only where a build names them. */
export function paymentServerOf(server: string, checkouts: string): JsonMap {
  // The two settings are read independently, so the result may hold the server, some checkouts,
  // both or nothing. An empty result adds no keys when it is spread into the environment.
  const out: Record<string, JsonMap> = {};
  // The address is stored trimmed, and a setting of blanks alone counts as none.
  if (server.trim() !== '') out.stripeConfig = { serverEndpoint: server.trim() };
  for (const name of checkouts.split(',').map((part) => part.trim())) {
    // Skips unknown names and the empty name an empty setting produces; the match is
    // case-sensitive, so "PayPal" is not "paypal". Checking own properties matters because an
    // inherited name such as "constructor" would otherwise return something that is not a pair,
    // and a section would be written under the key "undefined".
    if (!Object.prototype.hasOwnProperty.call(kHostedCheckouts, name)) continue;
    const known = kHostedCheckouts[name];
    // A name given twice writes the same section again, so duplicates change nothing. `production`
    // is false for each checkout, whatever the build settings say.
    out[known[0]] = { paymentMethodId: known[1], production: false, enabled: true };
  }
  return out;
}

/** The environment map, built on its first read from the running build's settings. */
export function environment(): JsonMap {
  // The build settings are read only when nothing is cached. If reading or building throws,
  // `built` stays undefined and the next call tries again.
  built ??= buildEnvironment(buildSettings());
  // Callers share this one object rather than receiving copies, so a change made to it by one of
  // them is seen by every later reader.
  return built;
}
