/*
 * Drives the configuration store end to end: `load` hands an environment map to it, and the
 * expectations read the result back through the static `Configurations` getters or through typed
 * views such as `kAdvanceConfig`. The first group loads the map as built, the second inspects that
 * map without loading it, and the later groups load maps altered by `envWith`, including ones that
 * must stop the load. Every load writes into one module-level store, so an earlier load stays
 * visible until a reset. Tests that expect starting values therefore need an empty store when they
 * begin.
 */
import { type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { buildEnvironment, environment } from '@/env';

import { buildSettings } from './build_settings';
import {
  apiPageSize,
  kAdvanceConfig,
  kEnableLargeCategories,
  kLayoutConfig,
  kPaymentConfig,
  getLanguages,
  kEnableCustomerNote,
  layoutConfigOf,
} from './config_getters';
import { ConfigurationError } from './configuration_error';
import { Configurations, type EnvironmentRowsFit } from './configurations';
import { DefaultConfig } from './default_env';
import { AppRatingConfig } from './models/app_rating_config';
import { OrderConfig } from './models/order_config';
import { ServerConfig } from './server_config';

/**
 * The instance can be thrown away: `setConfigurationValues` writes to the module-level store,
 * which the static getters read.
 */
function load(env: JsonMap): void {
  new Configurations().setConfigurationValues(env);
}

/** A copy of the real map with some top-level entries replaced or (with undefined) removed. */
function envWith(changes: Record<string, unknown>): JsonMap {
  // The spread copies the top level only, which is all the loop below writes to. Nested sections
  // are still the objects `buildEnvironment` returned, so a test must replace a section whole
  // instead of editing it.
  const env: Record<string, unknown> = { ...buildEnvironment(buildSettings()) };
  for (const [key, value] of Object.entries(changes)) {
    // Deleting makes the key truly absent, which is what sends a row to its built-in default. A
    // null in `changes` is not removed; it goes into the map as a value.
    if (value === undefined) delete env[key];
    else env[key] = value;
  }
  return env;
}

describe('loading the built-in environment map', () => {
  beforeEach(() => load(environment()));

  it('describes a "gpt" server: a WordPress site with the AI assistant', () => {
    const server = ServerConfig.instance;
    // The load fills the store but not this singleton, so the test passes the stored server map on
    // by hand.
    server.setConfig(Configurations.serverConfig);
    expect(server.type).toBe('gpt');
    expect(server.url).toBe(buildSettings().siteUrl);
    expect(server.platform).toBe('woo');
    const predicates = {
      isWordPress: server.isWordPress,
      isOrvoGPT: server.isOrvoGPT,
      allowMultipleCategory: server.allowMultipleCategory,
      allowMultipleTag: server.allowMultipleTag,
      isPelmoApiPluginSupported: server.isPelmoApiPluginSupported,
      isWooType: server.isWooType,
      isWooPluginSupported: server.isWooPluginSupported,
      isListingType: server.isListingType,
      isVendorType: server.isVendorType,
      isShopify: server.isShopify,
      isPayPluginSupported: server.isPayPluginSupported,
    };
    // Compared as one object, so a failure shows every predicate that moved. Note that `platform`
    // is "woo" while `isWooType` is false: for a "gpt" server the two give different answers.
    expect(predicates).toEqual({
      isWordPress: true,
      isOrvoGPT: true,
      allowMultipleCategory: true,
      allowMultipleTag: true,
      isPelmoApiPluginSupported: true,
      isWooType: false,
      isWooPluginSupported: false,
      isListingType: false,
      isVendorType: false,
      isShopify: false,
      isPayPluginSupported: false,
    });
    expect(server.openAIConfig).toEqual({ enableChat: true, supabaseUrl: '', supabaseAnonKey: '' });
    expect(apiPageSize()).toBe(20);
    expect(Configurations.mainSiteUrl).toBe(buildSettings().siteUrl);
  });

  it('gives the advanced defaults of this build', () => {
    const advanced = kAdvanceConfig();
    expect(advanced.defaultLanguage).toBe('ar');
    // The environment's advanced section replaces the built-in one in the store instead of merging
    // with it. The built-in default currency therefore shows only when the whole section is
    // missing, as a later test checks.
    expect(advanced.defaultCurrency).toBeUndefined();
    expect(advanced.currencies.map((currency) => currency.currencyCode)).toEqual([
      'USD',
      'INR',
      'VND',
      'EUR',
      'GBP',
      'ARS',
    ]);
    expect(advanced.isCaching).toBe(true);
    expect(advanced.httpCache).toBe(false);
    expect(advanced.enableCart).toBe(true);
    expect(advanced.privacyPoliciesPageUrl).toBe(`${buildSettings().siteUrl}/privacy-policy`);
    expect(advanced.privacyPoliciesPageId).toBeUndefined();
    expect(advanced.versionCheck).toMatchObject({ enable: true, iOSAppStoreCountry: 'SA' });
    expect(advanced.inAppUpdateForAndroid).toMatchObject({ enable: true, typeUpdate: 'flexible' });
    expect(advanced.categoryConfig.deepLevel).toBe(3);
    expect(advanced.gdpr.showDeleteAccount).toBe(true);
    expect(advanced.timeShowToastMessage).toBe(1500);
    expect(advanced.socialConnectUrl.map((link) => link.name)).toEqual(['Facebook', 'Instagram']);
    expect(kEnableLargeCategories()).toBe(false);
  });

  it('keeps the fixed SMS texts and reads the phone settings of the map', () => {
    // The same three names exist twice. The getters answer from the fixed texts that the load
    // writes first (VN), while the "loginSMSConstants" map keeps its own values (US).
    expect([
      Configurations.countryCodeDefault,
      Configurations.dialCodeDefault,
      Configurations.nameDefault,
    ]).toEqual(['VN', '+84', 'Vietnam']);
    expect(Configurations.loginSMSConstants).toEqual({
      dialCodeDefault: '+1',
      nameDefault: 'United States',
      countryCodeDefault: 'US',
    });
    expect(Configurations.phoneNumberConfig).toMatchObject({
      enable: false,
      countryCodeDefault: 'US',
      dialCodeDefault: '+1',
      selectorType: 'BOTTOM_SHEET',
      customCountryList: [],
    });
  });

  it('gives the payment records: defaults for checkout, the map and built-ins for the gateways', () => {
    expect(kPaymentConfig().checkoutPageSlug).toEqual({ en: 'checkout' });
    expect(kEnableCustomerNote()).toBe(false);
    expect(Configurations.payTmConfig).toMatchObject({ paymentMethodId: 'paytm', enabled: true });
    expect(Configurations.expressPayConfig).toMatchObject({
      paymentMethodId: 'razezezozpay',
      merchantKey: buildSettings().expressPayMerchantKey,
    });
    // Razorpay, MyFatoorah and Stripe have no entry in the environment map, so these records are
    // the built-in ones; "payTmConfig" and "expressPayConfig" above do have entries.
    expect(Configurations.razorpayConfig).toEqual({
      keyId: buildSettings().razorpayKeyId,
      orderEndpoint: '',
      paymentMethodId: 'razorpay',
      enabled: true,
    });
    expect(Configurations.myFatoorahConfig).toEqual({
      paymentMethodId: 'myfatoorah_v2',
      accountCountry: 'KW',
      production: false,
      enabled: false,
    });
    expect(Configurations.stripeConfig).toEqual({ paymentMethodIds: [] });
  });

  it('takes the newer rating and on-boarding maps over the older keys beside them', () => {
    // The environment also holds "storeIdentifier", "onBoardingData" and "enableOnBoarding". The
    // load looks at those older keys only when the newer map is absent, so none of them may show
    // through here.
    expect(Configurations.appRatingConfig).toMatchObject({
      minLaunches: 2,
      minDays: 3,
      showOnOpen: true,
    });
    const pages = Configurations.onBoardingConfig.data as JsonMap[];
    expect(pages.map((page) => page.title)).toEqual([
      'مرحبا',
      'حلول الكتب المدرسية',
      'فلتبدأ مغامرة البحث عن حلول',
    ]);
    expect(Configurations.onBoardingConfig.version).toBe(1);
  });

  it('stores the other entries: languages, chat, keys, orders and no site list', () => {
    expect(getLanguages().map((language) => language.code)).toEqual(['ar', 'en']);
    // The list is a copy but its maps are shared: sorting or trimming the result leaves the store
    // alone, while changing a field of one language would reach it.
    expect(getLanguages()).not.toBe(Configurations.languagesInfo);
    expect(getLanguages()[0]).toBe(Configurations.languagesInfo[0]);
    // The raw entry names a channel; `loadSmartChat` looks it up in its icon table, where
    // "whatsapp" gives "chat_rounded", and fills a missing "imageData" with null so that the key
    // is always there.
    expect(Configurations.smartChat[0]).toMatchObject({
      description: 'Tawk Chat',
      iconData: { fontFamily: 'MaterialIcons', name: 'chat_rounded' },
      imageData: null,
    });
    expect(Configurations.googleApiKey.web).toBe(buildSettings().googleApiKey);
    expect(Configurations.orderConfig.version).toBe(1);
    expect(Configurations.loadingIcon).toEqual({
      layout: 'spinkit',
      type: 'pouringHourGlassRefined',
    });
    expect(Configurations.multiSiteConfigs).toBeUndefined();
    expect(Configurations.deliveryConfig).toMatchObject({ appName: 'Quendle Delivery' });
    // The environment has no "addressFields" entry, so this counts the built-in list.
    expect(Configurations.addressFields).toHaveLength(13);
    expect(Configurations.adminName).toBe('Palvanto');
    expect(Configurations.appConfig).toBe('lib/config/config_ar.json');
    // No row of the load fills `layoutDesign`, so the environment's "layout_design" does not end
    // up there. The value stays undefined until `replaceValues` stores one.
    expect(kLayoutConfig()).toBeUndefined();
  });

  it.each([
    ['a web address with a path', 'https://site.test/config/ar.json', false],
    ['an asset path', 'lib/config/config_ar.json', true],
    ['a text that is no address', 'https://site.test/%zz/ar.json', true],
  ])('with %s as "appConfig", takes the remote design: %s', (_, appConfig, remote) => {
    // The flag in each case says whether `layoutDesign` is handed back. The third address looks
    // remote, but "%zz" is not a valid percent escape, so it counts as no address and the design
    // is still taken. `toBe` also checks that the design comes back as the same object.
    const layoutDesign = { HorizonLayout: [] };
    expect(layoutConfigOf({ appConfig, layoutDesign })).toBe(remote ? layoutDesign : undefined);
  });

  it('never writes into the environment map', () => {
    // Kept as text because a reference to the map would change along with it and hide a write.
    const before = JSON.stringify(environment());
    new Configurations().setAlwaysShowTabBar(true);
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(true);
    expect(JSON.stringify(environment())).toBe(before);
  });
});

describe('the environment map', () => {
  it('holds its 38 entries in order, with the 28 advanced entries the build changes', () => {
    const env = environment();
    // Array equality checks the order as well as the names. The load does not depend on this
    // order: it follows the order of its own rows.
    expect(Object.keys(env)).toEqual([
      'appConfig',
      'serverConfig',
      'defaultDarkTheme',
      'enableRemoteConfigFirebase',
      'enableFirebaseAnalytics',
      'webProxy',
      'loginSMSConstants',
      'phoneNumberConfig',
      'appRatingConfig',
      'advanceConfig',
      'defaultDrawer',
      'defaultSettings',
      'loginSetting',
      'oneSignalKey',
      'onBoardingConfig',
      'adConfig',
      'firebaseDynamicLinkConfig',
      'languagesInfo',
      'payTmConfig',
      'expressPayConfig',
      'googleApiKey',
      'productCard',
      'blogDetail',
      'configChat',
      'smartChat',
      'adminEmail',
      'adminName',
      'deliveryConfig',
      'managerConfig',
      'loadingIcon',
      'splashScreen',
      'orderConfig',
      'onBoardingData',
      'darkConfig',
      'layout_design',
      'lightConfig',
      'storeIdentifier',
      'enableOnBoarding',
    ]);
    expect(Object.keys(env.advanceConfig as JsonMap)).toHaveLength(28);
    expect(Object.keys(env.layout_design as JsonMap)).toEqual([
      'HorizonLayout',
      'TabBar',
      'Setting',
      'SplashScreen',
      'AppBar',
      'Drawer',
    ]);
  });

  it('gives every listed site the AI back end, so a site switch keeps the assistant working', () => {
    // Sites are separated by ";" and each is a name and an address around "|". The last item,
    // "|nameless", has nothing before the bar and is dropped, so three items give the two sites
    // expected below.
    const env = buildEnvironment({
      ...buildSettings(),
      supabaseUrl: 'http://127.0.0.1:4200',
      siteList: 'One|http://127.0.0.1:4100;Two|http://127.0.0.1:4100/two;|nameless',
    });
    expect(env.multiSiteConfigs).toEqual([
      expect.objectContaining({
        name: 'One',
        serverConfig: expect.objectContaining({ supabaseUrl: 'http://127.0.0.1:4200' }),
      }),
      expect.objectContaining({
        name: 'Two',
        serverConfig: expect.objectContaining({ supabaseUrl: 'http://127.0.0.1:4200' }),
      }),
    ]);
  });

  it('takes the site, the AI back end and every secret from the build settings', () => {
    const env = buildEnvironment({
      ...buildSettings(),
      siteUrl: 'http://127.0.0.1:4100/site',
      supabaseUrl: 'http://127.0.0.1:4200',
      googleApiKey: 'maps-key-from-settings',
      oneSignalAppId: 'push-id-from-settings',
      facebookClientToken: 'token-from-settings',
    });
    expect(env.serverConfig).toMatchObject({
      url: 'http://127.0.0.1:4100/site',
      supabaseUrl: 'http://127.0.0.1:4200',
    });
    // One setting supplies the key of all three platforms.
    expect(env.googleApiKey).toEqual({
      web: 'maps-key-from-settings',
      android: 'maps-key-from-settings',
      ios: 'maps-key-from-settings',
    });
    expect(env.oneSignalKey).toMatchObject({ appID: 'push-id-from-settings' });
    expect(env.loginSetting).toMatchObject({ facebookClientToken: 'token-from-settings' });
    // The page address is appended to the site address with its path kept: ".../site" becomes
    // ".../site/about-us".
    expect(env.advanceConfig).toMatchObject({
      AboutUSPageUrl: 'http://127.0.0.1:4100/site/about-us',
    });
  });
});

describe('the load, entry by entry', () => {
  it('stores the built-in advanced map itself when the environment has none, so the tab-bar switch reaches it', () => {
    load(envWith({ advanceConfig: undefined }));
    // Identity matters here: with no section given, the store holds the built-in object itself and
    // not a copy.
    expect(Configurations.advanceConfig).toBe(DefaultConfig.advanceConfig);
    new Configurations().setAlwaysShowTabBar(true);
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(true);
    // `setAlwaysShowTabBar` first writes into the stored map and then stores a copy of it. The
    // stored map was the built-in one, so the built-in default is changed too and stays so until
    // `DefaultConfig` is reset.
    expect(DefaultConfig.advanceConfig.AlwaysShowTabBar).toBe(true);
    // Without the environment's section the built-in default currency applies.
    expect(kAdvanceConfig().defaultCurrency).toMatchObject({
      currency: 'USD',
      currencyCode: 'USD',
    });
  });

  it('writes the tab-bar switch into its copy of the environment section only', () => {
    const env = envWith({});
    // Only the nested section is captured, since `envWith` copies just the top level. The row for
    // "advanceConfig" stores a copy of it, and without that copy the switch would be written into
    // `env`.
    const section = JSON.stringify(env.advanceConfig);
    load(env);
    new Configurations().setAlwaysShowTabBar(true);
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(true);
    expect(JSON.stringify(env.advanceConfig)).toBe(section);
  });

  // In the first case the map is built from the old pages with version 1, then "enableOnBoarding"
  // turns its switch off; the first-time flag comes from the environment's advanced section. In
  // the second there are no pages, so the built-in map (version 2) is used and the advanced flag
  // is written into that shared object, which keeps it until a reset.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'older pages and switch',
      {
        onBoardingConfig: undefined,
        onBoardingData: [{ title: 'a' }, { title: 'b' }],
        enableOnBoarding: false,
      },
      {
        enableOnBoarding: false,
        version: 1,
        data: [{ title: 'a' }, { title: 'b' }],
        isOnlyShowOnFirstTime: true,
      },
    ],
    [
      'the advanced first-time switch',
      {
        onBoardingConfig: undefined,
        onBoardingData: undefined,
        enableOnBoarding: undefined,
        advanceConfig: { OnBoardOnlyShowFirstTime: false },
      },
      { version: 2, isOnlyShowOnFirstTime: false, enableOnBoarding: true },
    ],
  ])('assembles the on-boarding map from %s', (_, changes, expected) => {
    load(envWith(changes));
    expect(Configurations.onBoardingConfig).toMatchObject(expected);
  });

  // Either older form implies the other: `useV1` sets `stripeApiVersion` to 1, and version 1 sets
  // `useV1`. A single method is appended to the list, so "sepa" plus "card" gives both in that
  // order. Nothing removes duplicates: a method already in the list would appear twice.
  it.each<[string, JsonMap, JsonMap]>([
    [
      'the older switch and a single method',
      { useV1: true, paymentMethodId: 'card' },
      { useV1: true, paymentMethodId: 'card', stripeApiVersion: 1, paymentMethodIds: ['card'] },
    ],
    [
      'version 1 alone',
      { stripeApiVersion: 1 },
      { stripeApiVersion: 1, useV1: true, paymentMethodIds: [] },
    ],
    [
      'a method beside a list',
      { paymentMethodIds: ['sepa'], paymentMethodId: 'card' },
      { paymentMethodIds: ['sepa', 'card'], paymentMethodId: 'card' },
    ],
  ])('normalises Stripe settings given %s', (_, stripe, expected) => {
    const original = JSON.stringify(stripe);
    load(envWith({ stripeConfig: stripe }));
    expect(Configurations.stripeConfig).toEqual(expected);
    // `toEqual` ignores key order, so it is checked apart: given keys keep their places and added
    // ones follow.
    expect(Object.keys(Configurations.stripeConfig)).toEqual(Object.keys(expected));
    // The environment's own map is left as it was built.
    expect(JSON.stringify(stripe)).toBe(original);
  });

  it('keeps only known address fields, sorted by position, and falls back to the built-in list', () => {
    load(
      envWith({
        addressFields: [
          { type: 'city', position: 3 },
          { type: 'zipcode' },
          { type: 'email', position: 1 },
        ],
      }),
    );
    // "zipcode" is not a known type and is filtered out; the other two are then sorted by
    // position, 1 before 3, although they were given the other way round.
    expect(Configurations.addressFields.map((field) => [field.type, field.position])).toEqual([
      ['email', 1],
      ['city', 3],
    ]);
    // An empty list and a text both fall back inside the row's reader, and the removed key through
    // the row's default. A non-empty list holding something other than a map is not forgiven like
    // this: the reader refuses it.
    for (const value of [[], 'street', undefined]) {
      // Without the reset, a value left by the previous round could satisfy the check.
      Configurations.reset();
      load(envWith({ addressFields: value }));
      expect(Configurations.addressFields.map((field) => field.type)).toEqual(
        DefaultConfig.addressFields.map((field) => field.type),
      );
    }
  });

  it('reads the rating record from "storeIdentifier" only when "appRatingConfig" is absent', () => {
    load(
      envWith({
        appRatingConfig: undefined,
        storeIdentifier: { android: 'app.other', disable: false },
      }),
    );
    // The older map's "android" becomes the Google Play identifier of the record.
    expect(Configurations.appRatingConfig).toMatchObject({
      googlePlayIdentifier: 'app.other',
      showOnOpen: true,
    });
  });

  it('stores no site list for a value that is not a list, and reads a valid one', () => {
    // Unlike most rows, this one does not refuse a wrong type: it stores null, which the getter
    // turns into undefined. `mainSiteUrl` then uses the server map.
    load(envWith({ multiSiteConfigs: { name: 'one' } }));
    expect(Configurations.multiSiteConfigs).toBeUndefined();
    Configurations.reset();
    const site = {
      name: 'Second',
      configFolder: 'second',
      serverConfig: { url: 'https://second.orvo-demo.app' },
    };
    load(envWith({ multiSiteConfigs: [site] }));
    expect(Configurations.multiSiteConfigs?.map((entry) => entry.name)).toEqual(['Second']);
    // With a site list present, the first site's address wins over the environment's own
    // "serverConfig".
    expect(Configurations.mainSiteUrl).toBe('https://second.orvo-demo.app');
  });

  it('never lets "loginSMSConstants" change the fixed SMS texts', () => {
    load(
      envWith({
        loginSMSConstants: {
          countryCodeDefault: 'FR',
          dialCodeDefault: '+33',
          nameDefault: 'France',
        },
      }),
    );
    expect(Configurations.countryCodeDefault).toBe('VN');
    expect(Configurations.dialCodeDefault).toBe('+84');
    expect(Configurations.nameDefault).toBe('Vietnam');
  });

  it('keeps a languages list of its own, holding the maps it was given', () => {
    const arabic = { code: 'ar', name: 'Arabic' };
    const given: JsonMap[] = [arabic];
    // The row spreads the list into a new array but keeps the elements. Pushing to the caller's
    // list and emptying it afterwards leaves one stored language, which is still the caller's
    // object.
    load(envWith({ languagesInfo: given }));
    given.push({ code: 'fr' });
    given.length = 0;
    expect(Configurations.languagesInfo).toEqual([arabic]);
    expect(Configurations.languagesInfo[0]).toBe(arabic);
  });

  it('falls back to the built-in lists and maps of missing keys', () => {
    load(
      envWith({
        languagesInfo: undefined,
        adConfig: undefined,
        googleApiKey: undefined,
        blogDetail: undefined,
      }),
    );
    expect(getLanguages()).toEqual([]);
    expect(Configurations.adConfig.enable).toBe(false);
    expect(Configurations.adConfig.ads).toHaveLength(6);
    // The fallback key comes from a build setting of its own, not from the one that fills the
    // environment's "googleApiKey" entry.
    expect(Configurations.googleApiKey.android).toBe(buildSettings().builtInGoogleApiKey);
    expect(Configurations.blogDetail).toMatchObject({
      showComment: true,
      enableAudioSupport: false,
    });
    // This flag, like `webProxy`, has no starting value: it can be read here only because the load
    // stored the row's default.
    expect(Configurations.notStrictVisibleVariant).toBe(true);
    expect(Configurations.version).toBe('2.2.0');
    expect(Configurations.appName).toBe('Quendle');
  });

  it('refuses a read of a value that only the load sets, before the load', () => {
    // The test calls neither `load` nor `reset`, so it needs an untouched store. `webProxy` is
    // marked unset and throws, while `appName` and `advanceConfig` have starting values that can
    // be read at any time.
    expect(() => Configurations.webProxy).toThrow(/before the load/);
    expect(Configurations.appName).toBe('Quendle');
    expect(Configurations.advanceConfig).toBe(DefaultConfig.advanceConfig);
  });

  it('makes a built starting value once, until a reset', () => {
    Configurations.reset();
    const vendor = Configurations.vendorConfig;
    const rating = Configurations.appRatingConfig;
    // The first read makes the record and stores it, so later reads return the same object. The
    // reset below drops it, and the next read builds an equal but new one.
    expect(Configurations.vendorConfig).toBe(vendor);
    expect(Configurations.appRatingConfig).toBe(rating);
    expect(Configurations.managerConfig).toBeUndefined();
    Configurations.reset();
    expect(Configurations.vendorConfig).not.toBe(vendor);
    expect(Configurations.vendorConfig).toEqual(vendor);
  });
});

// A row that reads a value of another type than the store keeps fails the type check here.
const rowsFit: EnvironmentRowsFit = true;

describe('a bad environment', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The sink collects the log text so the tests can look for an entry's name, and for secrets
    // that must not be there.
    setLogSink((_, line) => lines.push(line));
  });

  // Each case gives one entry a value of the wrong kind. For "phoneNumberConfig" and
  // "subGeneralSetting" the fault sits inside the map, yet the error must still name the top-level
  // entry.
  it.each<[string, unknown, string]>([
    ['webProxy', 20, 'webProxy'],
    ['serverConfig', 'https://ilm.orvo-demo.app', 'serverConfig'],
    ['defaultDarkTheme', 'false', 'defaultDarkTheme'],
    ['languagesInfo', [{ code: 'ar' }, 'en'], 'languagesInfo'],
    ['smartChat', { app: 'x' }, 'smartChat'],
    ['appRatingConfig', ['not', 'a', 'map'], 'appRatingConfig'],
    ['phoneNumberConfig', { enable: 'yes' }, 'phoneNumberConfig'],
    ['orderConfig', 2, 'orderConfig'],
    ['loadingIcon', 'spinkit', 'loadingIcon'],
    ['subGeneralSetting', { about: 'https://x' }, 'subGeneralSetting'],
  ])('fails the load at "%s" with a ConfigurationError naming it', (key, value, named) => {
    // Caught by hand so that both the class and the key can be checked. If the load does not
    // throw, this stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      load(envWith({ [key]: value }));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ConfigurationError);
    expect((failure as ConfigurationError).key).toBe(named);
    expect(
      lines.some((line) => line.startsWith('[Configurations]') && line.includes(`"${named}"`)),
    ).toBe(true);
  });

  it('keeps the values loaded before the bad entry and the starting values after it', () => {
    expect(rowsFit).toBe(true);
    // Rows are read in table order and written as they go. "webProxy" comes before
    // "defaultDarkTheme" and is kept; "adminName" comes after it and is never reached, so reading
    // it still throws.
    expect(() =>
      load({ webProxy: '/proxy', defaultDarkTheme: 'yes', adminName: 'Someone' }),
    ).toThrow(ConfigurationError);
    expect(Configurations.webProxy).toBe('/proxy');
    expect(() => Configurations.adminName).toThrow(/before the load/);
    expect(Configurations.advanceConfig).toBe(DefaultConfig.advanceConfig);
    expect(Configurations.appRatingConfig).toEqual(
      AppRatingConfig.fromMap(DefaultConfig.appRatingConfig),
    );
  });

  it('keeps what was written before the load for the entries after the bad one', () => {
    const configurations = new Configurations();
    configurations.setServerConfig({ url: 'https://before.orvo-demo.app' });
    configurations.replaceValues({ orderConfig: OrderConfig.fromJson({ version: 9 }) });
    // "environment" is the first row and "baseUrl" the second, so the load stops almost at once.
    // The server map and order settings belong to later rows and keep what was written beforehand.
    expect(() => load({ environment: 'production', baseUrl: 7 })).toThrow(ConfigurationError);
    expect(Configurations.environment).toBe('production');
    expect(Configurations.serverConfig).toEqual({ url: 'https://before.orvo-demo.app' });
    expect(Configurations.orderConfig).toEqual(OrderConfig.fromJson({ version: 9 }));
    expect(Configurations.countryCodeDefault).toBe('VN');
  });

  it.each<[string, JsonMap, string]>([
    ['a blank name', { name: '   ', configFolder: 'a', serverConfig: {} }, 'name is required'],
    ['no folder', { name: 'A', serverConfig: {} }, 'configFolder is required'],
    [
      'a server map given as text',
      { name: 'A', configFolder: 'a', serverConfig: 'x' },
      'serverConfig is invalid',
    ],
  ])('refuses a site entry with %s, logging why', (_, site, message) => {
    // The valid entry is placed first, so the refused one has index 1: the key must point at the
    // site and not just at the list.
    expect(() =>
      load(
        envWith({ multiSiteConfigs: [{ name: 'Ok', configFolder: 'ok', serverConfig: {} }, site] }),
      ),
    ).toThrow(expect.objectContaining({ key: 'multiSiteConfigs[1]', reason: message }));
    expect(lines).toContain(`[MultiSiteConfig] ❓ multiSiteConfigs error: ${message}`);
  });

  it('reads a bad advanced field as its built-in entry, naming it in the log', () => {
    // The load asks only that this entry is a map. Its fields are read when `kAdvanceConfig`
    // builds the view, so a bad one costs only itself: "EnableCart" takes its built-in value while
    // `GridCount` keeps 4. The log is checked after that read for the same reason.
    load(envWith({ advanceConfig: { EnableCart: 'no', GridCount: 4 } }));
    expect(kAdvanceConfig()).toMatchObject({ enableCart: true, gridCount: 4 });
    expect(lines.join('\n')).toContain('advanceConfig: "EnableCart"');
  });

  it('names a bad key but never a secret value in its log lines', () => {
    const secret = buildSettings().googleApiKey;
    // A wrong field inside this record does not stop the load, unlike one in "phoneNumberConfig":
    // the field reads as undefined and the valid keys beside it are kept.
    load(envWith({ googleApiKey: { web: secret, android: secret, ios: secret, darkStyleUrl: 7 } }));
    expect(lines.join('\n')).toContain('googleApiKey: "darkStyleUrl"');
    expect(Configurations.googleApiKey.web).toBe(secret);
    expect(Configurations.googleApiKey.darkStyleUrl).toBeUndefined();
    expect(lines.join('\n')).not.toContain(secret);
    // Turning the record into text must not reveal the key either, since a template string or a
    // log call would do just that.
    expect(String(Configurations.googleApiKey)).not.toContain(secret);
  });
});
