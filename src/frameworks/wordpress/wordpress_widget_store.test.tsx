/*
 * Checks which list a home section draws on a post site, where the country and state lists come
 * from, and how layout and profile calls reach the site client. The cases build a WordPressWidget
 * from the app's environment and replace only the site or the advanced settings when they need a
 * stub. Build settings, registered views and the loaded language are shared by the whole module,
 * so they are set before the widget is used.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { AdvancedConfig } from '@/common/config/models/advanced_config';
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { registerFrameworkViews } from '@/frameworks/framework_views';
import { configureApp, environmentWith } from '@/testing/test_support';

import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { Country } from '@/models/entities/country';
import { User } from '@/models/entities/user';
import type { BaseServices } from '@/services/base_services';

import { WordPressWidget } from './wordpress_widget';
import { loadCountries } from './wordpress_hooks';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

describe('a post site with a store laid over it', () => {
  beforeEach(() => {
    configureApp(environmentWith({}));
    // Each stub view prints one word, so the text on screen tells which branch of
    // renderHorizontalListItem ran.
    registerFrameworkViews({
      ProductList: () => <Text>products</Text>,
      BlogListLayout: () => <Text>posts</Text>,
    });
  });

  // Products need both the "product" type and a demo store; the second and third rows each drop
  // one of the two and fall back to posts.
  it.each([
    ['a product section with the demo store', 'product', 'http://127.0.0.1:8787', 'products'],
    ['a product section without a store', 'product', undefined, 'posts'],
    ['an unmarked section with the demo store', undefined, 'http://127.0.0.1:8787', 'posts'],
  ])('draws %s as the list it names', (_, type, demoStore, shown) => {
    // renderHorizontalListItem reads this setting when it is called, so it has to be in place
    // before the render below.
    overrideBuildSettingsForTests({ demoStore });
    render(
      new WordPressWidget(appFrameworkEnvironment).renderHorizontalListItem({
        layout: 'twoColumn',
        type,
      }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the countries of a post site', () => {
  afterEach(() => jest.restoreAllMocks());

  // Leaving getCountries out gives a client without that method, which the widget's optional call
  // turns into an empty list.
  function siteWith(getCountries?: (lang?: string) => Promise<Country[] | undefined>) {
    configureApp(environmentWith({ DefaultCountryShipping: [{ iosCode: 'JO', name: 'Jordan' }] }));
    const api = { languageCode: 'ar', getCountries } as unknown as BaseServices;
    return new WordPressWidget({ ...appFrameworkEnvironment, site: () => api });
  }

  it("offers a store's countries, in the app's language, and their states", async () => {
    const asked = jest.fn(async () => [
      Country.fromConfig('AE', 'الإمارات', undefined, [{ code: 'DU', name: 'دبي' }]),
    ]);
    const site = siteWith(asked);
    // This call has to come before loadStates: it keeps the store's list on the widget, and
    // loadStates only searches that list. "AE" is then found with its state "DU", while "SA" is
    // not in it and gives an empty list.
    const countries = (await site.loadCountries()) as Country[];
    expect(asked).toHaveBeenCalledWith('ar');
    expect(countries.map((c) => c.code)).toEqual(['AE']);
    expect(((await site.loadStates('AE')) as Country['states']).map((s) => s.code)).toEqual(['DU']);
    expect(await site.loadStates('SA')).toEqual([]);
  });

  it.each([
    ['keeps no store', undefined],
    ['has a store without countries', async () => []],
  ])('offers the configured countries when the site %s', async (_name, getCountries) => {
    const site = siteWith(getCountries);
    const configured = loadCountries(Configurations.defaultCountryShipping);
    // Guards the comparison below, which two empty lists would also pass.
    expect(configured.length).toBeGreaterThan(0);
    expect(await site.loadCountries()).toEqual(configured);
    // Only the store's answer is kept for loadStates, so a country from the configured list is
    // offered without states.
    expect(await site.loadStates(configured[0].code ?? '')).toEqual([]);
  });
});

describe('the calls of a post site', () => {
  beforeEach(() => S.load(new Locale('en')));
  const advanced = (isCaching: boolean) => () => AdvancedConfig.fromJson({ isCaching });

  // The last column is the callback's whole call list: one call with one argument when caching is
  // on, no call at all when it is off.
  it.each([
    ['with caching on', true, [[{ HorizonLayout: [] }]]],
    ['with caching off', false, []],
  ])("take the site's layout copy %s", async (_case, isCaching, given) => {
    const getHomeCache = jest.fn(async () => ({ HorizonLayout: [] }));
    const site = () => ({ getHomeCache }) as unknown as BaseServices;
    const callback = jest.fn();
    await new WordPressWidget({
      ...appFrameworkEnvironment,
      site,
      advanced: advanced(isCaching),
    }).onLoadedAppConfig('ar', callback);
    expect(callback.mock.calls).toEqual(given);
  });

  it('send a profile change to the site it is built with, and refuse one it cannot take', async () => {
    const sent: unknown[] = [];
    const updateUserInfo = jest.fn(async (json: unknown) => {
      sent.push(json);
      return { id: 7, displayname: 'Huda' };
    });
    const user = User.fromWordpressUser({ id: 7, displayname: 'Huda' }, 'c|1');
    const change = { user, currentPassword: '', displayName: 'Huda', email: '', niceName: '' };
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const profile = { ...change, newPassword: '', url: '' };
    // The first client can take the change and the second has no updateUserInfo, so with shared
    // spies one success and one refusal are expected in total.
    for (const api of [{ updateUserInfo }, {}]) {
      const widget = new WordPressWidget({
        ...appFrameworkEnvironment,
        site: () => api as unknown as BaseServices,
      });
      await widget.updateUserInfo(profile, onError, onSuccess);
    }
    // The widget does not await the hook it starts, so its own promise can settle before onSuccess
    // has been called.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([expect.objectContaining({ user_id: '7', display_name: 'Huda' })]);
    expect(onError.mock.calls).toEqual([[S.current.canNotUpdateInfo]]);
  });
});
