/*
 * Drives AppModel through loading, prefetching, language, currency and site changes, and checks
 * what it stores, asks for and announces. The real bundled documents, settings boxes and event bus
 * are used; HTTP, the site's layout copy, exchange rates and back-end set-up go through the fakes
 * in `services`. Those fakes read and write the variables declared below, which `beforeEach`
 * resets, so a test steers a load by changing `missingAssets`, `replies` or `cachedHome` and then
 * reads the recorded paths and asks. State models outside AppModel are replaced by `fakeContext`,
 * which logs their calls in order.
 */
import { type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kProductDetail } from '@/common/config/models/product_detail_config';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventChangeLanguage, EventLoadedAppConfig } from '@/common/events/events';
import { SettingsBox } from '@/data/boxes/settings_box';
import { UserBox } from '@/data/boxes/user_box';
import { Currency } from '@/models/entities/currency';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import type { HttpReply } from '@/services/http/http_client';

import {
  AppModel,
  defaultAppModelServices,
  NoBundledLayoutError,
  type AppModelContext,
  type AppModelServices,
} from './app_model';
import { configureApp, environmentWith, openBoxes } from '@/testing/test_support';

/**
 * Looked up on each call rather than held, so a test reads and writes whichever box is current
 * after `beforeEach` has opened them.
 */
const settings = () => SettingsBox.instance;

let assetPaths: string[];
/**
 * Paths the fake bundle denies holding, even where the real bundle has a document there.
 */
let missingAssets: Set<string>;
let requests: string[];
/**
 * Answers by exact address. Each value is a function, so a test can hold a reply back or fail it
 * at request time.
 */
let replies: Map<string, () => Promise<HttpReply>>;
let serverMaps: JsonMap[];
let events: string[];
let lines: string[];
/**
 * The home layout the fake site keeps; undefined means it keeps none, and a load then goes on to
 * the document.
 */
let cachedHome: JsonMap | undefined;
/** The languages the site's layout copy was asked for, in order. */
let copyAsks: string[];

/**
 * A string body goes out unchanged and anything else is serialised, so a test can send raw text as
 * a server would.
 */
const reply = (statusCode: number, body: unknown): HttpReply => ({
  statusCode,
  reasonPhrase: '',
  headers: {},
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A small layout document whose first tab tells the documents apart. */
function layout(label: string, extra: JsonMap = {}): JsonMap {
  return { TabBar: [{ layout: 'home', label }], ...extra };
}

/**
 * The closures look the variables up when called, not when built, so a test may still change
 * `missingAssets` or `cachedHome` after its model exists. `prefetch` and reload tests depend on
 * that.
 */
function services(): Partial<AppModelServices> {
  return {
    asset: (path) => {
      // Recorded before the check for a missing path, so `assetPaths` shows failed attempts too
      // and the whole fallback order can be compared.
      assetPaths.push(path);
      // The error class matters: `_loadConfigJson` logs a `NoBundledLayoutError` quietly and moves
      // on to the next candidate, while any other error is reported as an unreadable document.
      if (missingAssets.has(path))
        throw new NoBundledLayoutError(`no layout is bundled at "${path}"`);
      return defaultAppModelServices.asset(path);
    },
    httpGet: async (url) => {
      requests.push(url);
      const answer = replies.get(url);
      // An address with no registered reply rejects like a failed request, which sends
      // `_loadConfigJson` to the configured address.
      if (!answer) throw new Error(`Not Found: ${url}`);
      return answer();
    },
    framework: () => ({
      onGetAppConfig: async () => undefined,
      onLoadedAppConfig: async (lang, callback) => {
        copyAsks.push(lang);
        // The site answers with the copy it held when asked.
        const copy = cachedHome;
        // Yields once so the answer arrives after the ask, leaving room for other calls in
        // between. With the copy already taken above, a later change to `cachedHome` cannot leak
        // into this answer.
        await Promise.resolve();
        if (copy) callback(copy);
      },
    }),
    site: () => ({ getCurrencyRate: async () => ({ SAR: 3.75 }) }),
    // Applies the map as well as recording it, because AppModel reads the server type back from
    // `ServerConfig` right after this call to work out `isMultivendor`.
    setAppConfig: (serverConfig) => {
      serverMaps.push(serverConfig);
      ServerConfig.instance.setConfig(serverConfig);
    },
  };
}

/**
 * The environment has to be in place first: `Configurations.serverConfig` is read from it on the
 * next line. Tests call this again with their own values, before building a model, since the
 * constructor already reads the configuration.
 */
function configure(env: JsonMap = {}) {
  configureApp(environmentWith(env));
  ServerConfig.instance.setConfig(Configurations.serverConfig);
}

function newModel(langCode = 'ar'): AppModel {
  return new AppModel(langCode, services());
}

/**
 * One shared `calls` list keeps the order across the different models, which separate spies would
 * lose. The members stay replaceable, so a test can make a single step fail.
 */
function fakeContext() {
  const calls: string[] = [];
  const context: AppModelContext = {
    userModel: { logout: async () => void calls.push('logout') },
    cartModel: {
      currencyCode: undefined,
      updatePriceWhenCurrencyChanged: () => void calls.push('reprice'),
      clearCart: () => void calls.push('clearCart'),
    },
    productWishListModel: { clearWishList: async () => void calls.push('clearWishList') },
    recentModel: { cleanRecentProducts: () => void calls.push('cleanRecentProducts') },
    categoryModel: {
      refreshCategoryList: () => void calls.push('refreshCategoryList'),
      // The list is joined by the template, so sorting by ['157', '11', '158'] is logged as
      // "getCategories 157,11,158".
      getCategories: async ({ sortingList }) => void calls.push(`getCategories ${sortingList}`),
    },
    filterAttributeModel: {
      getFilterAttributes: async () => void calls.push('getFilterAttributes'),
    },
  };
  return { context, calls };
}

// Boxes and configuration come before any model is built, as the AppModel constructor takes the
// box instances as defaults and reads the ad configuration and server type.
beforeEach(async () => {
  await openBoxes();
  configure();
  assetPaths = [];
  missingAssets = new Set();
  requests = [];
  replies = new Map();
  serverMaps = [];
  cachedHome = undefined;
  copyAsks = [];
  events = [];
  eventBus.on(EventLoadedAppConfig, () => events.push('loaded'));
  eventBus.on(EventChangeLanguage, () => events.push('language'));
  lines = [];
  setLogSink((_, line) => lines.push(line));
});

describe('the shipped layout document', () => {
  it('loads "lib/config/config_ar.json" for Arabic, with a tab that opens the AI assistant', async () => {
    const model = newModel('ar');
    const config = await model.loadAppConfig();
    await eventBus.flush();
    // The first candidate for Arabic is already the configured document, so a single read is
    // enough.
    expect(assetPaths).toEqual(['lib/config/config_ar.json']);
    expect(config?.tabBar.map((tab) => tab.layout)).toEqual([
      'home',
      'category',
      'dashboard',
      'search',
      'profile',
    ]);
    expect(config?.settings).toMatchObject({ fontFamily: 'Abel', fontHeader: 'ABeeZee' });
    expect([model.isLoading, model.isInit, events]).toEqual([false, true, ['loaded']]);
    // These come from the "category" tab, since the document has no "vendors" tab to take
    // precedence.
    expect(model.categories).toEqual(['157', '11', '158']);
    expect([model.categoryLayout, model.remapCategories?.length]).toEqual(['card', 6]);
  });

  it('has an English copy with the same tabs', async () => {
    const config = await newModel('en').loadAppConfig();
    expect(assetPaths).toEqual(['lib/config/config_en.json']);
    expect(config?.tabBar.map((tab) => [tab.layout, tab.label])).toEqual([
      ['home', 'Home'],
      ['category', 'Book solutions'],
      ['dashboard', 'Robot'],
      ['search', 'Search'],
      ['profile', 'Settings'],
    ]);
  });

  it('falls back to the configured document for a language that has none', async () => {
    // French has no bundled document, so the candidates config_fr.json and then the configured
    // config_ar.json are both tried. Only the document falls back; the language stays "fr".
    const model = newModel('fr');
    const config = await model.loadAppConfig();
    expect(assetPaths).toEqual(['lib/config/config_fr.json', 'lib/config/config_ar.json']);
    expect(config?.tabBar[0].label).toBe('الرئيسية');
    expect(model.langCode).toBe('fr');
  });

  it('writes the layout tab-bar switch into the advanced settings', async () => {
    const model = newModel();
    const tabBar = { TabBarConfig: { alwaysShowTabBar: true } };
    // A layout passed as `config` takes the place of the document, so nothing is read from the
    // bundle. The switch is written only when the layout's value is not null; a layout that leaves
    // it out does not touch the advanced setting.
    await model.loadAppConfig({ config: layout('Home', { Setting: tabBar }) });
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(true);
  });
});

describe('the site cache', () => {
  it.each([
    [
      'replaces the document, which is then not read, with the cached home layout',
      false,
      'Cached',
      [],
    ],
    ['is skipped by the layout builder', true, 'الرئيسية', ['lib/config/config_ar.json']],
  ])('%s', async (_, isBuilder, label, documentsRead) => {
    // Set straight on `ServerConfig`, where `cachedLayout` looks for the flag. With the builder
    // on, it returns before the site is asked at all.
    ServerConfig.instance.setConfig({ ...Configurations.serverConfig, isBuilder });
    cachedHome = layout('Cached');
    const config = await newModel('ar').loadAppConfig();
    expect(config?.tabBar[0].label).toBe(label);
    expect(assetPaths).toEqual(documentsRead);
  });

  // The prefetch stores its promise with the language "ar" and no document. The first load matches
  // both, takes the promise and clears it, so the second load finds nothing stored and asks again.
  it('is asked for once ahead of the first load, which takes that answer; a reload asks again', async () => {
    cachedHome = layout('Early');
    const model = newModel('ar');
    const early = model.prefetchFirstLayout();
    // Only the call that asked gives the layout, so its caller can start the home's requests.
    expect(model.prefetchFirstLayout()).toBeUndefined();
    expect((await early)?.tabBar[0].label).toBe('Early');
    expect(copyAsks).toEqual(['ar']);
    // Changing the copy between the ask and the load shows whose answer is used: "Early" can only
    // come from the prefetch.
    cachedHome = layout('Later');
    expect((await model.loadAppConfig())?.tabBar[0].label).toBe('Early');
    expect(copyAsks).toEqual(['ar']);
    expect((await model.loadAppConfig())?.tabBar[0].label).toBe('Later');
    expect(copyAsks).toEqual(['ar', 'ar']);
  });

  it('ahead of the first load is the document when the site keeps no copy, read once', async () => {
    const model = newModel('ar');
    expect((await model.prefetchFirstLayout())?.tabBar[0].label).toBe('الرئيسية');
    expect((await model.loadAppConfig())?.tabBar[0].label).toBe('الرئيسية');
    expect(assetPaths).toEqual(['lib/config/config_ar.json']);
  });

  // The model is built for "ar" but the box holds "en". The prefetch must choose the language the
  // same way `getPrefConfig` will, because a mismatch would make the load discard the early layout
  // and ask a second time.
  it('is asked for in the saved language, the one the first load is in', async () => {
    settings().languageCode = 'en';
    cachedHome = layout('Cached');
    const model = newModel('ar');
    model.prefetchFirstLayout();
    await model.loadAppConfig();
    expect([model.langCode, copyAsks]).toEqual(['en', ['en']]);
  });

  // An early layout is taken only when language and `config` both match and the builder is off.
  // Documents are compared by identity, so the early ask for none does not match the "Given"
  // object.
  it.each([
    [
      'once the builder is on',
      () => ServerConfig.instance.setConfig({ ...Configurations.serverConfig, isBuilder: true }),
      undefined,
      'الرئيسية',
    ],
    ['by a first load given another document', () => undefined, layout('Given'), 'Given'],
  ])('is left %s', async (_, change, config, label) => {
    const model = newModel('ar');
    model.prefetchFirstLayout();
    change();
    expect((await model.loadAppConfig({ config }))?.tabBar[0].label).toBe(label);
  });

  it('is not asked for early once a load has begun', async () => {
    const model = newModel('ar');
    // `loadAppConfig` raises its generation counter before it returns, so the prefetch on the next
    // line already sees a load under way and gives nothing.
    const load = model.loadAppConfig();
    expect(model.prefetchFirstLayout()).toBeUndefined();
    await load;
    expect(copyAsks).toEqual(['ar']);
  });
});

describe('the first load begun as the app starts', () => {
  it("is the start page's load: one ask, one event, the same document", async () => {
    cachedHome = layout('Early');
    const model = newModel('ar');
    void model.prefetchFirstLayout();
    // This load picks up the prefetch's promise, and `loadFirstAppConfig` then returns this same
    // load because its generation is still the newest. That chain is why three calls lead to one
    // ask and one event.
    model.startFirstLoad();
    const first = await model.loadFirstAppConfig();
    await eventBus.flush();
    expect(first?.tabBar[0].label).toBe('Early');
    expect(model.appConfig).toBe(first);
    expect(copyAsks).toEqual(['ar']);
    expect(events).toEqual(['loaded']);
  });

  // The last column counts work, not just results. A superseded load still asks the site, because
  // it finds out it is outdated only after its layout arrives, so the case with a load in between
  // makes three asks.
  it.each([
    ['none was begun', (_model: AppModel) => undefined, undefined, 'الرئيسية', ['ar']],
    [
      'a later load came between',
      (model: AppModel) => {
        model.startFirstLoad();
        // Raises the generation from 1 to 2, so the started load, remembered with 1, no longer
        // counts as the newest and the start page begins a third.
        void model.loadAppConfig();
      },
      undefined,
      'الرئيسية',
      ['ar', 'ar', 'ar'],
    ],
    [
      'it was of another document',
      (model: AppModel) => model.startFirstLoad(),
      layout('Given'),
      'Given',
      ['ar', 'ar'],
    ],
  ])('is a load of its own when %s', async (_, before, config, label, asks) => {
    const model = newModel('ar');
    before(model);
    expect((await model.loadFirstAppConfig({ config }))?.tabBar[0].label).toBe(label);
    expect(copyAsks).toEqual(asks);
  });

  it('is not begun once a load has begun', async () => {
    const model = newModel('ar');
    const load = model.loadAppConfig();
    model.startFirstLoad();
    await load;
    expect(copyAsks).toEqual(['ar']);
  });
});

describe('a failed load', () => {
  it('keeps the earlier document, ends loading and fires nothing', async () => {
    const model = newModel();
    // This load also applies the saved preferences. The failing one below therefore skips them,
    // and the theme update's extra notification does not appear among the two states recorded.
    await model.loadAppConfig();
    await eventBus.flush();
    events.length = 0;
    // For Arabic the language document and the configured one share this path, so denying it
    // leaves the load no candidate.
    missingAssets = new Set(['lib/config/config_ar.json']);
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.isLoading));
    expect(await model.loadAppConfig()).toBeUndefined();
    await eventBus.flush();
    expect(model.appConfig?.tabBar[0].label).toBe('الرئيسية');
    expect([seen, events]).toEqual([[true, false], []]);
  });

  // Getters fall back to defaults because a page may draw before any document exists, whereas
  // `updateProductListLayout` has no settings to copy from and throws.
  it('reads the built-in layouts before the first load, and refuses to change a layout not loaded', () => {
    const model = newModel();
    expect([model.productDetailLayout, model.ratioProductImage]).toEqual([
      kProductDetail().layout,
      kAdvanceConfig().ratioProductImage,
    ]);
    expect(() => model.updateProductListLayout('grid')).toThrow(/not loaded/);
  });
});

describe('a layout from an address', () => {
  const source = 'https://cdn.orvo-demo.app/layouts/config_ar.json';

  // Only the file name is swapped: everything up to the last slash is kept and config_en.json is
  // appended in place of config_ar.json.
  it('takes the document of the current language from the same place', async () => {
    configure({ appConfig: source });
    replies.set('https://cdn.orvo-demo.app/layouts/config_en.json', async () =>
      reply(200, layout('Home')),
    );
    const config = await newModel('en').loadAppConfig();
    expect(config?.tabBar[0].label).toBe('Home');
  });

  it('fetches an address without ".json" as written, whatever the language', async () => {
    const address = 'https://cdn.orvo-demo.app/layout?site=ilm';
    configure({ appConfig: address });
    replies.set(address, async () => reply(200, layout('Home')));
    await newModel('en').loadAppConfig();
    expect(requests).toEqual([address]);
  });

  it('tries the configured address when the language document is missing, with one log line', async () => {
    configure({ appConfig: source });
    replies.set(source, async () => reply(200, layout('الرئيسية')));
    const config = await newModel('de').loadAppConfig();
    expect(requests).toEqual(['https://cdn.orvo-demo.app/layouts/config_de.json', source]);
    expect(config?.tabBar[0].label).toBe('الرئيسية');
    expect(lines).toContain(
      `[AppModel] 🚑 Config at https://cdn.orvo-demo.app/layouts/config_de.json not found. Loading from ${source} instead.`,
    );
  });

  // The body is a valid layout object on purpose, so the status 500 alone makes it refused. Both
  // the English address and the configured fallback give it, otherwise the second try would supply
  // a layout.
  it('never reads an error page as a layout', async () => {
    configure({ appConfig: source });
    const errorPage = async () => reply(500, '{"TabBar": []}');
    replies.set(source, errorPage);
    replies.set('https://cdn.orvo-demo.app/layouts/config_en.json', errorPage);
    const model = newModel('en');
    expect(await model.loadAppConfig()).toBeUndefined();
    expect([model.appConfig, model.isLoading]).toEqual([undefined, false]);
  });

  // The protocol is checked before the request, so neither the first try nor the fallback reaches
  // `httpGet`.
  it('refuses an address that is not https', async () => {
    configure({ appConfig: 'http://cdn.orvo-demo.app/layouts/config_ar.json' });
    expect(await newModel('ar').loadAppConfig()).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it.each([
    ['the older load answers last', ['en', 'ar']],
    ['the older load answers first', ['ar', 'en']],
  ])('lets the newest of two overlapping loads win when %s', async (_, order) => {
    configure({ appConfig: source });
    const answers = new Map<string, (value: HttpReply) => void>();
    for (const code of ['ar', 'en']) {
      const url = `https://cdn.orvo-demo.app/layouts/config_${code}.json`;
      // The resolver is stored when the request is made, so the size of `answers` tells how many
      // documents have been asked for and the test chooses the order of replies.
      replies.set(url, () => new Promise((resolve) => answers.set(code, resolve)));
    }
    const model = newModel('ar');
    // With the preferences already applied, `loadAppConfig` reads the language before it returns.
    // Otherwise the older load would wait first and see "en" from the line below; both would then
    // ask for the same document and the loop waiting for two requests would not end.
    await model.getPrefConfig();
    const older = model.loadAppConfig();
    model.langCode = 'en';
    const newer = model.loadAppConfig();
    // Both documents are asked for before either answers.
    while (answers.size < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    for (const code of order) {
      answers.get(code)?.(reply(200, layout(code)));
      // A timer turn lets the first reply run through its load before the second is given, so the
      // order in the table is the real one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const [first, second] = await Promise.all([older, newer]);
    await eventBus.flush();
    expect(model.appConfig?.tabBar[0].label).toBe('en');
    // Identity, not equality: the superseded load returns the newest load's promise, so both
    // callers hold the same object.
    expect(first).toBe(second);
    expect(events).toEqual(['loaded']);
  });
});

describe('changing the language', () => {
  it('reloads the layout first, then announces the language and reloads the lists', async () => {
    const model = newModel('ar');
    await model.loadAppConfig();
    await eventBus.flush();
    events.length = 0;
    const { context, calls } = fakeContext();
    expect(await model.changeLanguage('en', context)).toBe(true);
    await eventBus.flush();
    expect(events).toEqual(['loaded', 'language']);
    expect(model.appConfig?.tabBar[0].label).toBe('Home');
    expect(settings().languageCode).toBe('en');
    expect(calls).toEqual([
      'refreshCategoryList',
      'getCategories 157,11,158',
      'getFilterAttributes',
    ]);
    // `changeLanguage` starts the currency request without waiting for it, so its rates need one
    // more turn to land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.currencyRate).toEqual({ SAR: 3.75 });
  });

  it('puts the earlier language back when the new layout does not load', async () => {
    const model = newModel('ar');
    await model.loadAppConfig();
    await eventBus.flush();
    events.length = 0;
    // Both paths are needed, as the missing English document would otherwise fall back to the
    // Arabic one and the change would count as loaded.
    missingAssets = new Set(['lib/config/config_en.json', 'lib/config/config_ar.json']);
    const { context, calls } = fakeContext();
    expect(await model.changeLanguage('en', context)).toBe(false);
    await eventBus.flush();
    expect([model.langCode, settings().languageCode]).toEqual(['ar', 'ar']);
    expect(model.appConfig?.tabBar[0].label).toBe('الرئيسية');
    expect([events, calls]).toEqual([[], []]);
  });
});

describe('the category tab', () => {
  // The order of the tabs is reversed on purpose: "vendors" wins through its own earlier search,
  // not by its position in the list.
  it('is taken from a "vendors" tab before a "category" tab', async () => {
    const model = newModel();
    await model.loadAppConfig({
      config: {
        TabBar: [
          { layout: 'category', categories: ['1'], categoryLayout: 'card' },
          { layout: 'vendors', categories: ['9'], categoryLayout: 'grid', images: { 9: 'x.png' } },
        ],
      },
    });
    expect([model.categories, model.categoryLayout, model.categoryImages]).toEqual([
      ['9'],
      'grid',
      { 9: 'x.png' },
    ]);
  });

  // A value that is not a list leaves `categories` untouched rather than emptying it; it is
  // undefined here because the model is new.
  it.each<[string, unknown, string[] | undefined]>([
    ['leaves out an item that is no text', ['1', 2, null, '3'], ['1', '3']],
    ['keeps no categories for a value that is no list', '1,3', undefined],
  ])('%s', (_name, categories, expected) => {
    const model = newModel();
    model.handleCategoryTab(TabBarMenuConfig.fromJson({ categories, categoryLayout: 'card' }));
    expect(model.categories).toEqual(expected);
  });

  // Decoding depends on the server type at the time of the call, so the shop is configured first.
  // In `remapCategories` just the "parent" and "category" texts are decoded. Images that are not a
  // JSON object clear the category images.
  it('decodes Shopify category ids', () => {
    configure({ serverConfig: { type: 'shopify', url: 'https://shop.orvo-demo.app' } });
    const model = newModel();
    model.handleCategoryTab(
      TabBarMenuConfig.fromJson(
        // "Z2lkOi8vMQ==" is the Base64 of "gid://1"; "plain" is no Base64 and stays.
        {
          categories: ['Z2lkOi8vMQ==', 'plain'],
          images: 'none',
          remapCategories: [{ category: 'Z2lkOi8vMQ==' }],
          categoryLayout: 'card',
        },
      ),
    );
    expect([model.categories, model.categoryImages, model.remapCategories]).toEqual([
      ['gid://1', 'plain'],
      undefined,
      [{ category: 'gid://1' }],
    ]);
  });
});

describe('translation overrides', () => {
  it.each<[JsonMap, string, boolean]>([
    [{ '@@locale': 'en', hello: 'Hi' }, 'ar', false],
    [{ '@@locale': 'ar', hello: 'أهلا' }, 'ar', true],
    [{ hello: 'Hi' }, 'ar', false],
    [{ hello: 'Hi' }, '', true],
  ])('apply %p to language %p: %p', async (overrides, langCode, applies) => {
    const model = newModel('ar');
    await model.loadAppConfig({ config: layout('Home', { overrideTranslation: overrides }) });
    // Changed without a reload, since the getter compares the overrides' locale with the language
    // at each read.
    model.langCode = langCode;
    expect(model.overrideTranslation).toEqual(applies ? overrides : undefined);
  });
});

describe('saved preferences', () => {
  // `getPrefConfig` writes the default currency's country code over the saved one unconditionally,
  // so having no default currency removes it.
  it('remove the saved country code when no default currency is configured', async () => {
    settings().countryCode = 'SA';
    const model = newModel();
    expect(await model.getPrefConfig()).toBe(true);
    expect(settings().countryCode).toBeUndefined();
  });

  it('take the theme from the box, else from the configuration, and save it', async () => {
    settings().isDarkTheme = true;
    const model = newModel();
    await model.getPrefConfig();
    expect([model.themeMode, model.themeConfig.mainColor]).toEqual(['dark', '#3FC1BE']);
    await model.updateTheme(false);
    expect([model.themeMode, settings().isDarkTheme, model.themeConfig.mainColor]).toEqual([
      'light',
      false,
      'ff3fc1be',
    ]);
  });

  // The first call finds nothing saved, keeps "pt-BR" in the model and saves "pt". In the second
  // call the saved "pt" beats the argument "en", so the argument counts only while the box is
  // empty.
  it('keep a region in the language code but save only the language', () => {
    const model = newModel('ar');
    model._updateAndSaveDefaultLanguage('pt-BR');
    expect([model.langCode, settings().languageCode]).toEqual(['pt-BR', 'pt']);
    model._updateAndSaveDefaultLanguage('en');
    expect(model.langCode).toBe('pt');
  });
});

describe('currencies', () => {
  // The cart gets its code before it is told to reprice, and listeners hear of the change once,
  // after model, box and cart agree.
  it('save the chosen currency and reprice the cart', async () => {
    const model = newModel();
    const { context, calls } = fakeContext();
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.changeCurrency(context, new Currency('ر.س', 2, 'SAR', 'SAR', false, 'SA'));
    expect([settings().currencyCode, settings().currency, settings().countryCode]).toEqual([
      'SAR',
      'SAR',
      'SA',
    ]);
    expect([context.cartModel.currencyCode, calls, notified]).toEqual(['SAR', ['reprice'], 1]);
  });
});

describe('sites', () => {
  const sites = [
    {
      name: 'Ilm',
      configFolder: 'ilm',
      serverConfig: { type: 'gpt', url: 'https://ilm.orvo-demo.app' },
    },
    {
      name: 'Fann',
      configFolder: 'fann',
      languageCode: 'en',
      serverConfig: { type: 'gpt', url: 'https://fann.orvo-demo.app' },
    },
  ];

  // Sites are matched by the address in their server map. The site's "en" replaces the model's
  // "ar" only because no language has been saved yet; a saved one would win.
  it('start on the saved site and set the back end up for it', () => {
    configure({ multiSiteConfigs: sites });
    settings().selectedSiteConfig = 'https://fann.orvo-demo.app';
    const model = newModel('ar');
    model.setMainSiteConfig();
    expect(model.multiSiteConfig?.name).toBe('Fann');
    expect(serverMaps).toEqual([sites[1].serverConfig]);
    expect(Configurations.serverConfig).toEqual(sites[1].serverConfig);
    expect([model.langCode, settings().languageCode]).toEqual(['en', 'en']);
  });

  // The stale address matches no site, so the first is taken and its address is written back over
  // the old one.
  it('start on the first site when the saved one is gone', () => {
    configure({ multiSiteConfigs: sites });
    settings().selectedSiteConfig = 'https://old.orvo-demo.app';
    const model = newModel('ar');
    model.setMainSiteConfig();
    expect([model.multiSiteConfig?.name, settings().isSelectedSiteConfig]).toEqual([
      'Ilm',
      'https://ilm.orvo-demo.app',
    ]);
  });

  // Sites are compared by name before any step runs, so a repeated choice returns ahead of the
  // sign-out.
  it('change nothing, and sign nobody out, for the site already chosen', async () => {
    configure({ multiSiteConfigs: sites });
    const model = newModel('ar');
    model.setMainSiteConfig();
    const { context, calls } = fakeContext();
    await model.changeSiteConfig(context, Configurations.multiSiteConfigs?.[0]);
    expect(calls).toEqual([]);
  });

  it('keep the earlier site current when the move fails midway, so it can run again', async () => {
    configure({ multiSiteConfigs: sites });
    const model = newModel('ar');
    model.setMainSiteConfig();
    const before = Configurations.serverConfig;
    const { context, calls } = fakeContext();
    // Fails the third step, after sign-out and the cart. The error must reach the caller, and the
    // site, saved address and server map must be the earlier ones; were the new site left current,
    // the second attempt would return at the name check.
    context.productWishListModel.clearWishList = async () => {
      throw new Error('the wish list could not be emptied');
    };
    await expect(
      model.changeSiteConfig(context, Configurations.multiSiteConfigs?.[1]),
    ).rejects.toThrow('the wish list could not be emptied');
    expect([model.multiSiteConfig?.name, settings().isSelectedSiteConfig]).toEqual([
      'Ilm',
      'https://ilm.orvo-demo.app',
    ]);
    expect(Configurations.serverConfig).toEqual(before);
    context.productWishListModel.clearWishList = async () => void calls.push('clearWishList');
    // Drops the first attempt's "logout" and "clearCart", so the next check shows that the second
    // attempt ran every step from the start.
    calls.length = 0;
    await model.changeSiteConfig(context, Configurations.multiSiteConfigs?.[1]);
    expect(calls.slice(0, 3)).toEqual(['logout', 'clearCart', 'clearWishList']);
    expect(model.multiSiteConfig?.name).toBe(sites[1].name);
  });

  it('sign out and empty the saved lists when moving to another site', async () => {
    configure({ multiSiteConfigs: sites });
    const model = newModel('ar');
    model.setMainSiteConfig();
    UserBox.instance.orders = [{ id: 1 }];
    const { context, calls } = fakeContext();
    // Fann's language is "en", so its current-language path and its own-language path are the same
    // one. The duplicate is dropped, and the build's config_en.json comes next.
    missingAssets = new Set(['lib/config/fann/config_en.json']);
    await model.changeSiteConfig(context, Configurations.multiSiteConfigs?.[1]);
    // Only the first four are compared, because the language change at the end of the move logs
    // the category and filter reloads as well.
    expect(calls.slice(0, 4)).toEqual([
      'logout',
      'clearCart',
      'clearWishList',
      'cleanRecentProducts',
    ]);
    expect(UserBox.instance.orders).toEqual([]);
    // The store holds the new site's map, so readers of the server map see the site in use.
    expect(Configurations.serverConfig).toEqual(sites[1].serverConfig);
    // The last entry is the one to check: `setMainSiteConfig` has already recorded the first
    // site's map.
    expect(serverMaps.at(-1)).toEqual(sites[1].serverConfig);
    expect([model.multiSiteConfig?.name, settings().isSelectedSiteConfig]).toEqual([
      'Fann',
      'https://fann.orvo-demo.app',
    ]);
    // The site bundles no layout of its own: after its path the build's layout is shown, in the
    // site's language (English here), not the build's default document.
    expect(assetPaths).toEqual(['lib/config/fann/config_en.json', 'lib/config/config_en.json']);
  });
});
