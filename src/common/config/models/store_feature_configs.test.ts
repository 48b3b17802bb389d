/*
 * Checks the chat, branch, sale and search settings records, and the getters that build them from
 * the stored settings. The first group calls fromJson directly, for defaults, round trips and bad
 * values. The second goes through the process-wide Configurations, which some tests change before
 * calling a getter.
 */
import { Configurations } from '@/common/config/configurations';
import { environment } from '@/env';

import {
  BoostEngineConfig,
  BranchConfig,
  ConfigChat,
  kBoostEngineConfig,
  kBranchConfig,
  kConfigChat,
  SaleoffProductConfig,
  kSaleOffProduct,
  kSubGeneralSetting,
} from './store_feature_configs';

beforeEach(() => {
  // The stored settings are shared by the whole process and tests below alter them, so this
  // build's values are set again before each test.
  new Configurations().setConfigurationValues(environment());
});

describe('store-feature records', () => {
  it('take their defaults from an empty map', () => {
    expect(ConfigChat.fromJson({})).toEqual(new ConfigChat(true, true, false, [], [], '2'));
    expect(BranchConfig.fromJson({}).enable).toBe(false);
    expect(SaleoffProductConfig.fromJson({})).toEqual(new SaleoffProductConfig(true, false));
    expect(BoostEngineConfig.fromJson({})).toMatchObject({
      languages: [],
      isMultiLanguages: false,
      enableAnalytics: false,
    });
  });

  it('write their JSON without absent entries and read it back', () => {
    const boost = BoostEngineConfig.fromJson({
      api: 'https://search.orvo-demo.app',
      languages: ['ar'],
    });
    // Only the api and the languages were given; the three flags are defaults, which are written
    // out as well.
    expect(boost.toJson()).toEqual({
      api: 'https://search.orvo-demo.app',
      isMultiLanguages: false,
      languages: ['ar'],
      isOptimizeEnable: false,
      enableAnalytics: false,
    });
    expect(BoostEngineConfig.fromJson(boost.toJson())).toEqual(boost);
    const sale = SaleoffProductConfig.fromJson({ Color: '#E15241' });
    // The JSON keys start with a capital while the fields do not, so the output must use the
    // spelling that fromJson reads.
    expect(sale.toJson()).toEqual({
      ShowCountDown: true,
      HideEmptySaleOffLayout: false,
      Color: '#E15241',
    });
    const chat = ConfigChat.fromJson({ showOnScreens: ['home'], version: '3' });
    expect(ConfigChat.fromJson(chat.toJson())).toEqual(chat);
  });

  it.each<[string, () => unknown, object]>([
    [
      'a branch switch given as text',
      () => BranchConfig.fromJson({ enable: 'true' }),
      { enable: false },
    ],
    [
      'a language list that is a text',
      () => BoostEngineConfig.fromJson({ languages: 'ar', api: 'https://x' }),
      { languages: [], api: 'https://x' },
    ],
    [
      'a screen list holding a number',
      () => ConfigChat.fromJson({ showOnScreens: ['home', 2], version: '3' }),
      { showOnScreens: ['home'], version: '3' },
    ],
    [
      'a smart-chat switch given as text',
      () => ConfigChat.fromJson({ EnableSmartChat: 'no', UseRealtimeChat: true }),
      { enableSmartChat: true, useRealtimeChat: true },
    ],
    [
      'a sale colour that is a number',
      () => SaleoffProductConfig.fromJson({ Color: 0xe15241, ShowCountDown: false }),
      { color: undefined, showCountDown: false },
    ],
  ])('lose only the bad field for %s', (_, read, expected) => {
    // Each row holds a function, so the read runs inside its own test and not while the table is
    // being built. The lists lose different amounts: a text in place of a list gives an empty
    // list, while a number inside a list drops only that entry and keeps "home".
    expect(read()).toMatchObject(expected);
  });
});

describe('their getters', () => {
  it('read this build: no branches, no search back end, sale count-down on, smart chat on', () => {
    expect(kBranchConfig().enable).toBe(false);
    expect(kBoostEngineConfig().api).toBeUndefined();
    expect(kSaleOffProduct().showCountDown).toBe(true);
    expect(kConfigChat().enableSmartChat).toBe(true);
  });

  it('rebuild from the stored map at every call', () => {
    // Changes the stored map in place, without storing it anew. A getter that kept one config for
    // each map would miss this, so the test holds only while the config is rebuilt at each call.
    Configurations.configChat.UseRealtimeChat = true;
    expect(kConfigChat().useRealtimeChat).toBe(true);
  });

  it('hand out a copy of the named settings items', () => {
    new Configurations().setConfigurationValues({
      ...environment(),
      subGeneralSetting: { about: { title: 'About' } },
    });
    const items = kSubGeneralSetting();
    // Removes the entry from the returned object only; the next call must still find it in the
    // stored settings. The check covers removing an entry, not editing the fields inside one.
    delete items.about;
    expect(kSubGeneralSetting().about.title).toBe('About');
  });
});
