/*
 * Checks how a layout document becomes an `AppConfig` and is written back. Two fixture documents
 * cover complete layouts, tables of small documents cover absent and malformed blocks, and a
 * property test feeds in generated JSON. A bad block falls back to null or its default while its
 * neighbours survive, and sections without a typed field stay in `jsonData` and must come out
 * again through `toJson`. Readers belonging to other modules are reached through a replaceable
 * environment, which a test that changes it has to reset.
 */
import { JsonMap, JsonTypeError } from '@orvo/foundation';
import * as fc from 'fast-check';

import { kDefaultAgeRestrictionConfig } from '@/common/config/models/age_restriction_config';

import { AppConfig } from './app_config';
import { AppSetting, kSmartEngagementBannerConfig } from './app_setting';
import {
  layoutEnvironment,
  resetLayoutEnvironment,
  setLayoutEnvironment,
} from './layout_environment';
import { kDefaultTabBar } from './tab_bar_config';
import layoutDesign from './test_fixtures/layout_design.json';
import { expectRoundTrip } from './test_fixtures/round_trip';
import smallLayout from './test_fixtures/small_layout.json';

/**
 * Taking `unknown` lets the malformed documents below be passed without casts; the same function
 * serves as the reader for `expectRoundTrip`.
 */
const read = (json: unknown) => AppConfig.fromJson(json);

describe('AppConfig of the shipped layout document', () => {
  // Read while the block is being defined, before its tests run, and shared by them, so no case
  // here may change it.
  const config = read(layoutDesign);

  it('reads the settings and the tab bar look', () => {
    expect(config.settings).toMatchObject({
      mainColor: '',
      fontFamily: 'Abel',
      fontHeader: 'ABeeZee',
      productListLayout: 'list',
      stickyHeader: false,
      showChat: true,
      ratioProductImage: null,
      ageRestriction: kDefaultAgeRestrictionConfig,
      smartEngagementBanner: kSmartEngagementBannerConfig,
    });
    const bar = config.settings.tabBarConfig;
    expect(bar).toMatchObject({ iconSize: 25, showFloating: true, alwaysShowTabBar: false });
    expect(bar.colorActiveIcon?.toJson()).toBe('ffff672d');
    expect(bar.color).toBeNull();
    expect(bar.tabBarFloating).toMatchObject({
      position: 2,
      floatingType: 'rectangle',
      location: 'centerDocked',
      radius: 20,
    });
    expect(bar.tabBarFloating.color?.toJson()).toBe('ff88474b');
  });

  it('reads the five tabs in order, each keeping its own map', () => {
    expect(config.tabBar.map((tab) => tab.layout)).toEqual([
      'home',
      'category',
      'page',
      'search',
      'profile',
    ]);
    const [, category, page] = config.tabBar;
    expect(category.remapCategories).toHaveLength(6);
    expect(category.categories).toEqual(['157', '11', '158']);
    // The address of a page tab is looked up in the map the tab was read from.
    expect(page.jsonData.url).toBe('https://demo.orvo.test/assistant/');
    expect(config.tabBar[0]).toMatchObject({ fontFamily: 'Tahoma', visible: true, pos: 100 });
  });

  it('reads the app bar, which shows nowhere since it names no screen', () => {
    expect(config.appBar?.items?.map((item) => item.type)).toEqual([
      'icon',
      'space',
      'icon',
      'icon',
    ]);
    // Empty rather than null means that the document names this row; an absent row would read as
    // null.
    expect(config.appBar?.expandedItems).toEqual([]);
    expect(config.appBar?.shouldShowOn('home')).toBe(false);
  });

  it('reads the drawer and keeps the home sections in jsonData', () => {
    expect(config.drawer?.items?.map((item) => item.type)).toEqual([
      'home',
      'blog',
      'categories',
      'profile',
      'login',
      'category',
    ]);
    expect(config.drawer?.subDrawerItem?.size).toBe(0);
    expect((config.jsonData.HorizonLayout as unknown[]).length).toBe(4);
    expect(config).toMatchObject({
      background: null,
      onBoardingConfig: null,
      metaSeo: null,
      searchSuggestion: [],
      privacyPoliciesPageUrlOrId: null,
      overrideTranslation: null,
    });
  });

  it('writes a document that reads back as the same configuration', () => {
    const again = expectRoundTrip(config, read);
    // These two are compared with the source document itself, so a section lost on the first read
    // would show as well, not just a difference between two reads.
    expect(again.jsonData.HorizonLayout).toEqual(layoutDesign.HorizonLayout);
    expect(again.jsonData.SplashScreen).toEqual(layoutDesign.SplashScreen);
  });
});

describe('AppConfig of a small document', () => {
  const config = read(smallLayout);

  it('reads every top-level block', async () => {
    expect(config.settings).toMatchObject({
      mainColor: '#3FC1BE',
      productListLayout: 'columns',
      stickyHeader: true,
      showChat: false,
      ratioProductImage: 1.5,
      blogDetail: 'fullSizeImageType',
      useMaterial3: true,
      aboutUS: 'https://demo.orvo.test/about/',
      privacy: null,
      tabBarConfig: kDefaultTabBar,
    });
    expect(config.settings.ageRestriction).toMatchObject({
      enable: true,
      minimumAge: 18,
      title: 'Adults only',
      useLogo: false,
      alwaysShowUponOpen: true,
    });
    expect(config.settings.smartEngagementBanner.popup).toMatchObject({
      enable: true,
      data: { image: 'popup.png' },
      closePosition: 'topRight',
    });
    expect(config.tabBar.map((tab) => tab.defaultTab)).toEqual([false, true]);
    expect(config.background).toMatchObject({ color: '#FFEEDD', height: 0.3, layout: 'band' });
    expect(config.onBoardingConfig).toMatchObject({
      version: 2,
      showLanguage: false,
      enableOnBoarding: true,
      data: [{ title: 'Hello', desc: 'First page', image: 'assets/images/welcome.png' }],
    });
    // The SEO block is read when a page first asks for its tags.
    expect((await config.metaSeo?.read())?.toJson()).toMatchObject({
      app: { excludes: null, config: { description: 'Orvo', author: null } },
      routes: [{ route: 'home', config: { ogTitle: 'Home', description: null } }],
    });
    expect(config.searchSuggestion).toEqual(['chat', 'images']);
    expect(config.overrideTranslation).toEqual({ '@@locale': 'en', seeAll: 'More' });
    // Settings fall back to defaults, but the bar and the drawer have no default record and are
    // simply null.
    expect(config.appBar).toBeNull();
    expect(config.drawer).toBeNull();
  });

  it('tells a page id from a page address', () => {
    // The text is stored as given and the two getters interpret it: '25' is numeric, so it yields
    // the id 25 and no address.
    expect(config.privacyPoliciesPageUrlOrId).toBe('25');
    expect(config.privacyPoliciesPageId).toBe(25);
    expect(config.privacyPoliciesPageUrl).toBeNull();
  });

  it('round-trips, keeping the sections and the settings other modules read', () => {
    const again = expectRoundTrip(config, read);
    const written = config.toJson();
    expect(written.VerticalLayout).toEqual(smallLayout.VerticalLayout);
    // This key sits inside `Setting`, one level below the sections, so writing the typed settings
    // must keep the source map's other keys rather than replace the map.
    expect((written.Setting as JsonMap).LogoImage).toBe('kept by nobody here');
    expect(again.settings.ageRestriction).toEqual(config.settings.ageRestriction);
  });

  it('keeps a product-list layout switch when written', () => {
    // Its own copy: the shared one is read by the other cases, in whatever order they run.
    const switched = read(smallLayout);
    // `copyWith` returns a new record, so its result has to be assigned. The source document still
    // says 'columns'; getting 'pinterest' back shows that the writer prefers the record to the raw
    // map.
    switched.settings = switched.settings.copyWith('pinterest');
    expect(expectRoundTrip(switched, read).settings.productListLayout).toBe('pinterest');
  });
});

describe('AppConfig.fromJson edge cases', () => {
  it('gives the defaults for a document with only an empty "Setting"', () => {
    // Held in a variable because `jsonData` must be this very object and not a copy, so a later
    // change to the document would show through the configuration.
    const document = { Setting: {} };
    const config = read(document);
    expect(config.settings).toMatchObject({
      mainColor: '',
      fontFamily: 'Roboto',
      fontHeader: 'Raleway',
      productListLayout: 'list',
      stickyHeader: false,
      showChat: true,
      useMaterial3: false,
      tabBarConfig: kDefaultTabBar,
      ageRestriction: kDefaultAgeRestrictionConfig,
      smartEngagementBanner: kSmartEngagementBannerConfig,
    });
    expect(config.tabBar).toEqual([]);
    expect(config.jsonData).toBe(document);
    // The writer puts in an empty `TabBar` even though the document had none.
    expect(config.toJson().TabBar).toEqual([]);
  });

  it('gives usable settings to a document without "Setting"', () => {
    const config = read({ HorizonLayout: [] });
    expect(config.settings).toEqual(AppSetting.fromJson({}));
    expect(config.settings.fontFamily).toBe('Roboto');
  });

  // The last two columns are the expected address and id, of which at most one is set. 25 and '42'
  // both give an id. The address check is case-sensitive: the same text with 'HTTPS' gives
  // neither.
  it.each<[string, unknown, string | null, number | null]>([
    ['a page number', 25, null, 25],
    ['a numeric text', '42', null, 42],
    ['an https address', 'https://demo.orvo.test/privacy', 'https://demo.orvo.test/privacy', null],
    ['an address with the scheme in capitals', 'HTTPS://demo.orvo.test/privacy', null, null],
    ['other text', 'privacy', null, null],
  ])('privacy page given as %s', (_, value, url, id) => {
    const config = read({ PrivacyPoliciesPageUrlOrId: value });
    expect(config.privacyPoliciesPageUrl).toBe(url);
    expect(config.privacyPoliciesPageId).toBe(id);
  });

  it.each<[string, JsonMap]>([
    ['"AppBar" given as a text', { AppBar: 'none' }],
    ['"AgeRestriction" given as true', { Setting: { AgeRestriction: true } }],
    ['"SmartEngagementBanner" given as a list', { Setting: { SmartEngagementBanner: [] } }],
  ])('ignores %s', (_, document) => {
    // Each document spoils one block, yet all three results are checked each time, since the
    // blocks left out must give the same null or default as a spoiled one.
    const config = read(document);
    expect(config.appBar).toBeNull();
    // `toBe` asks for the shared default object itself, so whoever holds these settings must not
    // modify it.
    expect(config.settings.ageRestriction).toBe(kDefaultAgeRestrictionConfig);
    expect(config.settings.smartEngagementBanner).toBe(kSmartEngagementBannerConfig);
  });

  // Every document keeps a good block beside the bad one, which must survive it.
  it.each<[string, JsonMap, (config: AppConfig) => unknown, unknown]>([
    ['"Setting" that is a list', { Setting: [] }, (c) => c.settings.fontFamily, 'Roboto'],
    ['"TabBar" that is a map', { TabBar: {} }, (c) => c.tabBar, []],
    [
      'a tab that is a text',
      { TabBar: ['home', { layout: 'category' }] },
      (c) => c.tabBar.map((tab) => tab.layout),
      ['category'],
    ],
    [
      '"onBoardingConfig" that is a text',
      { onBoardingConfig: 'on' },
      (c) => c.onBoardingConfig,
      null,
    ],
    ['"MetaSeo" that is a list', { MetaSeo: [] }, (c) => c.metaSeo, null],
    [
      '"overrideTranslation" that is a text',
      { overrideTranslation: 'en' },
      (c) => c.overrideTranslation,
      null,
    ],
    [
      'a suggestion that is a number',
      { searchSuggestion: ['chat', 3] },
      (c) => c.searchSuggestion,
      ['chat'],
    ],
    [
      '"ratioProductImage" given as a text',
      { Setting: { ratioProductImage: '1.5', FontFamily: 'Tajawal' } },
      (c) => [c.settings.ratioProductImage, c.settings.fontFamily],
      [null, 'Tajawal'],
    ],
    ['a drawer "filter" given as a text', { Drawer: { filter: '0.5' } }, (c) => c.drawer, null],
    [
      'a tab icon that is a number',
      { TabBar: [{ icon: 7, layout: 'category' }] },
      (c) => [c.tabBar[0].icon, c.tabBar[0].layout],
      ['home', 'category'],
    ],
  ])('reads %s as if the bad value were absent, keeping the rest', (_, document, pick, value) => {
    // How much is lost depends on the block. Tabs and suggestions are judged one by one: of 'home'
    // and a category tab, the category tab stays. A bad tab icon costs only that field, which
    // becomes 'home', whereas a bad `filter` makes the whole drawer null.
    const config = read({ ...document, PrivacyPoliciesPageUrlOrId: '12' });
    expect(pick(config)).toEqual(value);
    expect(config.privacyPoliciesPageId).toBe(12);
  });

  it('stores "ratioProductImage" given as a whole number, by the number policy', () => {
    // A whole number is as good as one with a fraction here, while the text '1.5' in the table
    // above gives null.
    expect(read({ Setting: { ratioProductImage: 1 } }).settings.ratioProductImage).toBe(1);
    expect(read({ Setting: { ratioProductImage: 1.5 } }).settings.ratioProductImage).toBe(1.5);
  });

  it('copyWith without a name gives an equal copy sharing the records', () => {
    const settings = read(layoutDesign).settings;
    // Null means "keep the present layout", not "clear it".
    const copy = settings.copyWith(null);
    expect(copy).toEqual(settings);
    expect(copy).not.toBe(settings);
    // The copy is shallow: the settings object is new but the tab bar record inside is shared, so
    // a change made to it through one is seen through the other.
    expect(copy.tabBarConfig).toBe(settings.tabBarConfig);
    expect(settings.copyWith('card').productListLayout).toBe('card');
  });

  it('reads the other modules\u2019 records through the installed environment', () => {
    // The stub answers 30 whatever it is given, so the result alone would not prove that the block
    // was handed over; the call assertion does that.
    const readAgeRestriction = jest.fn(() => ({ ...kDefaultAgeRestrictionConfig, minimumAge: 30 }));
    setLayoutEnvironment({ readAgeRestriction });
    const config = read({ Setting: { AgeRestriction: { minimumAge: 30 } } });
    expect(readAgeRestriction).toHaveBeenCalledWith({ minimumAge: 30 });
    expect(config.settings.ageRestriction.minimumAge).toBe(30);
    // The environment is module state, so a stub left installed would answer later reads too.
    // After the reset an empty block gives 21 again, the built-in reader's own default.
    resetLayoutEnvironment();
    expect(layoutEnvironment().readAgeRestriction({}).minimumAge).toBe(21);
  });
});

describe('AppConfig.fromJson on any input', () => {
  // Purely random keys would hardly ever hit these names, and the block readers would go almost
  // untested.
  const layoutKeys = [
    'Setting',
    'AppBar',
    'TabBar',
    'Drawer',
    'onBoardingConfig',
    'Background',
    'MetaSeo',
    'searchSuggestion',
    'PrivacyPoliciesPageUrlOrId',
    'overrideTranslation',
  ];
  // Offered at any depth and not only under their proper parent, so that known keys also turn up
  // in odd places with values of the wrong shape.
  const nestedKeys = [
    'TabBarConfig',
    'TabBarIndicator',
    'TabBarFloating',
    'AgeRestriction',
    'SmartEngagementBanner',
    'items',
    'expandedItems',
    'logoConfig',
    'zoomConfig',
    'subDrawerItem',
    'boxShadow',
    'remapCategories',
    'data',
    'height',
    'position',
    'pos',
    'icon',
  ];
  // `any` and `map` refer to each other, which `letrec` makes possible through `tie`. Null has to
  // stay the first alternative: `oneof` leans towards its first entry as nesting deepens and, with
  // `withCrossShrink`, shrinks failing values to it, so a recursive entry there would work against
  // both. NaN and infinities are left out because JSON cannot hold them.
  const value = fc.letrec((tie) => ({
    any: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer(),
      fc.string(),
      fc.constantFrom('', '12', 'abc', '#2196F3', 'top', 'stroke', 'centerDocked'),
      fc.array(tie('any'), { maxLength: 3 }),
      tie('map'),
    ),
    map: fc.dictionary(
      fc.oneof(fc.constantFrom(...layoutKeys, ...nestedKeys), fc.string()),
      tie('any'),
      { maxKeys: 5 },
    ),
  }));

  // Only known names are used at the top, so each entry goes to a block reader; unknown names
  // appear further down, inside `map`.
  const document = fc.dictionary(fc.constantFrom(...layoutKeys), value.any, { maxKeys: 6 });

  it('gives a record or a type error, and a record round-trips', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), document), (input) => {
        // Declared outside the `try` so that the round trip below is not covered by it: an error
        // on the second read must fail the test and not pass as a refusal.
        let config: AppConfig;
        try {
          config = read(input);
        } catch (error) {
          // Refusing the input is fine, but only with this type; an error from reaching into a
          // null, for instance, fails the property.
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        // Going through JSON text drops undefined entries and turns -0 into 0, so the comparison
        // uses what a stored document would really hold.
        const written = JSON.parse(JSON.stringify(config.toJson()));
        // The first read may have replaced bad values, so `written` need not equal the input. From
        // then on nothing may change: reading the written form and writing it again must give the
        // same document.
        expect(read(written).toJson()).toEqual(written);
      }),
      { numRuns: 400 },
    );
  });
});
