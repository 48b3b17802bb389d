/*
 * Runs the remote merge against a fake source and checks what reaches the shared settings store. A
 * test loads the environment first, hands over parameters as texts, merges, then reads the result
 * through the static `Configurations` fields or the getters built on them. Because that store
 * outlives a single test, the environment has to be loaded again before another merge. Tests of
 * refused or ignored values compare a snapshot from before the merge with one from after it.
 */
import type { JsonMap } from '@orvo/foundation';

import { buildEnvironment } from '@/env';

import { buildSettings } from './build_settings';
import { kAdvanceConfig, kLayoutConfig } from './config_getters';
import { ConfigurationError } from './configuration_error';
import { Configurations } from './configurations';
import { DefaultConfig } from './default_env';
import { loadRemoteConfig } from './remote_config_merge';
import type { RemoteConfigSource } from './remote_config_source';
import { ServerConfig } from './server_config';

/** Parameters as the remote-config service holds them: every value a text. */
class FakeRemoteSource implements RemoteConfigSource {
  /**
   * Counts the fetches, which tells a merge that never asked (0) from one whose fetch failed (1).
   */
  fetches = 0;
  /**
   * The keys whose text was asked for, in order. A `layout_design` parameter shows up twice in a
   * full merge: once for the layout itself and once while the key list is walked.
   */
  readonly reads: string[] = [];

  constructor(
    private readonly parameters: Record<string, string>,
    private readonly fetched = true,
  ) {}

  async loadRemoteConfig(): Promise<boolean> {
    this.fetches += 1;
    return this.fetched;
  }

  async getRemoteKeys(): Promise<readonly string[]> {
    return Object.keys(this.parameters);
  }

  /**
   * A missing key gives the empty text, as the interface demands; the merge takes that as nothing
   * to change.
   */
  getRemoteConfigString(key: string): string {
    this.reads.push(key);
    return this.parameters[key] ?? '';
  }
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * `changes` is spread last so that a test can turn the remote switch off again. The values are set
 * through a fresh instance but land in the static store the tests read.
 */
function loadEnvironment(changes: Record<string, unknown> = {}): void {
  const env = {
    ...buildEnvironment(buildSettings()),
    enableRemoteConfigFirebase: true,
    ...changes,
  };
  new Configurations().setConfigurationValues(env);
}

function merge(source: RemoteConfigSource): Promise<void> {
  return loadRemoteConfig(new Configurations(), source);
}

/** What the tests watch of the store; equal snapshots mean nothing was merged. */
function snapshot(): JsonMap {
  // The spread entries are one-level copies, so a later write into those maps or that list still
  // shows as a difference. The others are held by reference and reveal a replaced value, not one
  // altered in place.
  return {
    baseUrl: Configurations.baseUrl,
    webProxy: Configurations.webProxy,
    appName: Configurations.appName,
    serverConfig: { ...Configurations.serverConfig },
    advanceConfig: { ...Configurations.advanceConfig },
    languagesInfo: [...Configurations.languagesInfo],
    onBoardingConfig: Configurations.onBoardingConfig,
    stripeConfig: { ...Configurations.stripeConfig },
    branchConfig: Configurations.branchConfig,
    openAIConfig: Configurations.openAIConfig,
    addressFields: Configurations.addressFields,
    multiSiteConfigs: Configurations.multiSiteConfigs,
    orderConfig: Configurations.orderConfig,
    layoutDesign: Configurations.layoutDesign,
  };
}

const layout = { HorizonLayout: [{ layout: 'logo' }], Setting: { ShowChat: true } };

/**
 * The two sites differ in address and type, so the tests can tell which one supplied the server.
 */
const twoSites = [
  {
    name: 'North',
    configFolder: 'north',
    serverConfig: { url: 'https://north.example.test', type: 'wordpress' },
  },
  {
    name: 'South',
    configFolder: 'south',
    serverConfig: { url: 'https://south.example.test', type: 'woo' },
  },
];

describe('when the merge does not run', () => {
  const parameters = { layout_design: json(layout), baseUrl: 'https://remote.example.test' };

  it('fetches nothing while "enableRemoteConfigFirebase" is off, as in this build', async () => {
    loadEnvironment({ enableRemoteConfigFirebase: false });
    const before = snapshot();
    const source = new FakeRemoteSource(parameters);
    await merge(source);
    // The switch is checked before the source is touched, so even the fetch is not attempted.
    expect(source.fetches).toBe(0);
    expect(Configurations.layoutDesign).toBeUndefined();
    expect(snapshot()).toEqual(before);
  });

  it('keeps every stored value when the fetch fails', async () => {
    loadEnvironment();
    const before = snapshot();
    const source = new FakeRemoteSource(parameters, false);
    await merge(source);
    expect(source.fetches).toBe(1);
    // A failed fetch returns before any parameter is read, including `layout_design`, which is
    // otherwise the first one asked for.
    expect(source.reads).toEqual([]);
    expect(snapshot()).toEqual(before);
  });
});

describe('a merge over the loaded environment', () => {
  beforeEach(() => loadEnvironment());

  it('takes a whole "layout_design" as the layout that replaces the built-in one', async () => {
    await merge(new FakeRemoteSource({ layout_design: json(layout) }));
    expect(Configurations.layoutDesign).toEqual(layout);
    // `toEqual` ignores properties that are undefined, so the key list is checked separately to
    // rule out extra ones.
    expect(Object.keys(Configurations.layoutDesign ?? {})).toEqual(['HorizonLayout', 'Setting']);
    // The built-in layout is an asset, so the remote one takes its place.
    expect(kLayoutConfig()).toBe(Configurations.layoutDesign);
  });

  // A value is parsed as JSON where possible and otherwise kept as its text: the quoted address
  // loses its quotes, the bare address fails to parse and stays whole, and `false` becomes a
  // boolean.
  it.each([
    [
      'a quoted JSON text',
      'webProxy',
      '"https://proxy.example.test/"',
      'https://proxy.example.test/',
    ],
    [
      'text that is not JSON',
      'baseUrl',
      'https://plain.example.test',
      'https://plain.example.test',
    ],
    ['a flag text', 'enableFirebaseAnalytics', 'false', false],
    ['the remote name of the app name', 'app_name', '"Remote"', 'Remote'],
  ])('reads %s by its decoded kind', async (_, key, text, expected) => {
    await merge(new FakeRemoteSource({ [key]: text }));
    // Maps the remote key to the store field it lands in, since `app_name` is stored as `appName`.
    // A key without an entry here would yield undefined and fail the comparison.
    const stored = {
      webProxy: () => Configurations.webProxy,
      baseUrl: () => Configurations.baseUrl,
      enableFirebaseAnalytics: () => Configurations.enableFirebaseAnalytics,
      app_name: () => Configurations.appName,
    }[key];
    expect(stored?.()).toEqual(expected);
  });

  // `layout_design` is added for the empty text only: 'null' is a failure for that key, while for
  // these four it just means no value.
  const stored = ['baseUrl', 'serverConfig', 'advanceConfig', 'multiSiteConfigs'];

  it.each([
    ['an empty text', '', ['layout_design', ...stored]],
    ['no value', 'null', stored],
  ])('never clears a stored value with %s', async (_, text, keys) => {
    const before = snapshot();
    await merge(new FakeRemoteSource(Object.fromEntries(keys.map((key) => [key, text]))));
    expect(snapshot()).toEqual(before);
  });

  // The merge has no reader for the first three keys, so they are dropped silently.
  // `addressFields` does have one, but it returns early on an empty list.
  it.each([
    ['a key the store does not have', { GridCount: '4' }],
    ['"onBoardingData" alone', { onBoardingData: json([{ title: 'Remote' }]) }],
    ['"branchConfig"', { branchConfig: json({ enable: true }) }],
    ['an empty "addressFields" list', { addressFields: '[]' }],
  ])('changes nothing for %s', async (_, parameters) => {
    const before = snapshot();
    await merge(new FakeRemoteSource(parameters));
    expect(snapshot()).toEqual(before);
    // Guards against a top-level `GridCount` leaking into the advanced settings, which are read
    // from inside `advanceConfig`.
    expect(kAdvanceConfig().gridCount).toBe(3);
  });

  it('replaces the whole advanced map, without merging it key by key', async () => {
    await merge(new FakeRemoteSource({ advanceConfig: json({ GridCount: 4 }) }));
    expect(Configurations.advanceConfig).toEqual({ GridCount: 4 });
    const advanced = kAdvanceConfig();
    expect(advanced.gridCount).toBe(4);
    // The environment said "ar"; without it the built-in entry applies.
    expect(advanced.defaultLanguage).toBe(DefaultConfig.advanceConfig.DefaultLanguage);
  });

  it('makes the first remote site the server the app starts on', async () => {
    await merge(new FakeRemoteSource({ multiSiteConfigs: json(twoSites) }));
    expect(Configurations.multiSiteConfigs?.map((site) => site.name)).toEqual(['North', 'South']);
    // The sites are merged after `serverConfig`, so the first site's server also wins over a
    // `serverConfig` sent in the same merge.
    expect(Configurations.serverConfig).toEqual(twoSites[0].serverConfig);
    expect(Configurations.mainSiteUrl).toBe('https://north.example.test');
    // `ServerConfig.instance` is handed the merged map explicitly before its type is read;
    // 'wordpress' is the first site's type, where the second would give 'woo'.
    ServerConfig.instance.setConfig(Configurations.serverConfig);
    expect(ServerConfig.instance.type).toBe('wordpress');
  });

  it('stores the maps it is given unchanged and rebuilds the kept records', async () => {
    const onBoarding = { enableOnBoarding: false, data: [{ title: 'Remote' }] };
    const openAI = { enableChat: false, supabaseUrl: 'https://ai.example.test' };
    await merge(
      new FakeRemoteSource({
        onBoardingConfig: json(onBoarding),
        openAIConfig: json(openAI),
        stripeConfig: json({ paymentMethodIds: ['stripe'], paymentMethodId: 'stripe_v2' }),
        addressFields: json([
          { type: 'city', position: 2 },
          { type: 'nickname', position: 0 },
          { type: 'firstName', position: 1 },
        ]),
        storeIdentifier: json({ android: 'test.remote.app', disable: false }),
        orderConfig: json({ version: 2 }),
      }),
    );
    expect(Configurations.onBoardingConfig).toEqual(onBoarding);
    expect(Configurations.openAIConfig).toEqual(openAI);
    // The single `paymentMethodId` is appended to the id list: ['stripe'] plus 'stripe_v2' gives
    // both, in that order.
    expect(Configurations.stripeConfig).toEqual({
      paymentMethodIds: ['stripe', 'stripe_v2'],
      paymentMethodId: 'stripe_v2',
    });
    // `nickname` is dropped as an unknown type although its position 0 would put it first; the
    // remaining fields are sorted by position, so 1 comes before 2.
    expect(Configurations.addressFields.map((field) => field.type)).toEqual(['firstName', 'city']);
    // No `appRatingConfig` is sent, so the rating settings are built from `storeIdentifier`
    // instead.
    expect(Configurations.appRatingConfig).toMatchObject({
      googlePlayIdentifier: 'test.remote.app',
      showOnOpen: true,
    });
    expect(Configurations.orderConfig.version).toBe(2);
  });
});

describe('a remote value the store cannot take', () => {
  beforeEach(() => loadEnvironment());

  // Good values come before the bad one in the merge order, so a partial merge would show.
  const good = { layout_design: json(layout), baseUrl: 'https://remote.example.test' };

  // The last column is the key the error must name. A bad site is named with its index, which
  // works because an error that is already a ConfigurationError passes through unchanged.
  // `paymentMethodId` is needed in the Stripe row, as the id list is checked only when there is an
  // id to append.
  it.each([
    ['a number for a text', { webProxy: '20' }, 'webProxy'],
    ['a language that is not a map', { languagesInfo: '[1]' }, 'languagesInfo'],
    [
      'a Stripe id list that is not a list',
      {
        stripeConfig: json({ secretKey: 'sk_marker', paymentMethodIds: 'x', paymentMethodId: 'y' }),
      },
      'stripeConfig',
    ],
    [
      'a site without a folder',
      { multiSiteConfigs: json([{ name: 'North' }]) },
      'multiSiteConfigs[0]',
    ],
    ['the last key of the merge', { orderConfig: '"v2"' }, 'orderConfig'],
  ])('%s fails the merge and leaves the whole store as it was', async (_, bad, key) => {
    const before = snapshot();
    // The rejection is caught as a value so that its type, key and message can be checked beside
    // the store. If the merge succeeded, `failure` would be undefined and the type check would
    // fail.
    const failure = await merge(new FakeRemoteSource({ ...good, ...bad })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ConfigurationError);
    expect((failure as ConfigurationError).key).toBe(key);
    // The failure's message is written to the log, so it must not repeat contents of the map it
    // refuses, such as the Stripe row's `secretKey`.
    expect((failure as Error).message).not.toContain('sk_marker');
    expect(snapshot()).toEqual(before);
    // Later reads of the advanced settings keep working on the stored map.
    expect(kAdvanceConfig().gridCount).toBe(3);
  });

  it('merges an advanced map with a wrong kind, whose reads lose that field only', async () => {
    await merge(
      new FakeRemoteSource({ ...good, advanceConfig: json({ GridCount: '4', EnableCart: false }) }),
    );
    // The text '4' is not converted to a number: `gridCount` reads 3, while the valid `EnableCart`
    // beside it still takes effect.
    expect(kAdvanceConfig()).toMatchObject({ gridCount: 3, enableCart: false });
  });

  // Unlike other parameters, a layout that does not parse is not kept as plain text; it has to be
  // a JSON map, so a list, a text and null are refused too.
  it.each([
    ['text that is not JSON', '{"HorizonLayout": ['],
    ['a list', json([layout])],
    ['a text', json('layout')],
    ['no value', 'null'],
  ])('a "layout_design" of %s fails before any key is merged', async (_, text) => {
    const before = snapshot();
    const source = new FakeRemoteSource({ layout_design: text, baseUrl: 'https://remote.test' });
    // The layout is parsed before the other parameters are read, so the valid `baseUrl` beside it
    // never gets as far as the store.
    await expect(merge(source)).rejects.toMatchObject({ key: 'layout_design' });
    expect(snapshot()).toEqual(before);
  });
});
