/*
 * Tests the app's root state and its theme against a configured environment, with the
 * network-facing steps replaced by spies. A typical case sets the configuration, builds an
 * AppState, then drives it through the event bus, a faked clock or a direct call such as onLoaded,
 * and counts what it set off. Configuration has to be in place before the state is built, since
 * some of the behaviour starts from construction. Handlers run asynchronously, so the cases flush
 * the bus or let promise callbacks run before they assert.
 */
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie, EventRefreshProductsList } from '@/common/events/events';
import { Configurations } from '@/common/config/configurations';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { UserBox } from '@/data/boxes/user_box';
import { frameworkActions } from '@/frameworks/framework_views';
import { Blog } from '@/models/entities/blog';
import { User } from '@/models/entities/user';
import { Product } from '@/models/entities/product';
import { AppModel } from '@/models/app_model';
import { appCart } from '@/models/cart/cart_holder';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';
import type { AnalyticContext } from '@/modules/analytics/analytic_context';
import { Analytics } from '@/modules/analytics/analytics';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';

import { appLinkService } from '@/services/firebase/app_links';
import { injector } from '@/services/injector';
import { Services } from '@/services/services';
import type { NotificationService } from '@/services/notification/notification_service';
import { kNotificationService } from '@/services/service_tokens';

import * as homePrefetch from '@/screens/home/home_prefetch';

import { AppState, getTheme } from './app';
import { configureApp, environmentWith, openBoxes } from '@/testing/test_support';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

/**
 * Puts a whole environment in place built from the given overrides; a test that calls it again
 * replaces what the shared setup configured.
 */
function configure(overrides: Record<string, unknown> = {}) {
  configureApp(environmentWith(overrides));
}

beforeEach(async () => {
  // The boxes open before the clock is faked, so nothing in their opening can hang on a timer that
  // no test advances.
  await openBoxes();
  jest.useFakeTimers();
  configure();
});

afterEach(() => {
  jest.useRealTimers();
  // This also undoes jest.replaceProperty, so a test that changes Platform.OS does not have to put
  // it back.
  jest.restoreAllMocks();
});

describe('getTheme', () => {
  it('takes the layout main colour as the primary colour, the light theme without a layout', () => {
    const layout = AppConfig.fromJson({ Setting: { MainColor: '#ff0000' } });
    // Theme colours come out with an alpha part, so the six-digit #ff0000 is expected as
    // #ff0000ff.
    expect(getTheme(layout, 'light').colors.primary).toBe('#ff0000ff');
    expect(getTheme(layout, 'dark').dark).toBe(true);
    // Without a layout the requested mode is ignored: even 'dark' gives the light theme.
    expect(getTheme(undefined, 'dark').dark).toBe(false);
  });

  // The five values all differ, so a colour that lands in the wrong theme slot fails the
  // comparison.
  const colours = {
    MainColor: '#102030',
    backgroundColor: '#a1a2a3',
    primaryColorLight: '#b1b2b3',
    textColor: '#c1c2c3',
    secondaryColor: '#d1d2d3',
  };
  // This layout names no MainColor, so the primary colour expected below can come only from the
  // mode's configuration.
  const layout = () => AppConfig.fromJson({ Setting: {} });

  it.each([
    ['light', 'lightConfig'],
    ['dark', 'darkConfig'],
  ] as const)('takes every configured colour of the %s mode', (mode, key) => {
    configure({ [key]: colours });
    const theme = getTheme(layout(), mode);
    expect(theme.colors.primary).toBe('#102030ff');
    expect(theme.colorScheme.primary).toBe('#102030ff');
    expect(theme.primaryColor).toBe('#102030ff');
    // One setting feeds two slots: primaryColorLight also becomes the card colour.
    expect([theme.primaryColorLight, theme.cardColor]).toEqual(['#b1b2b3ff', '#b1b2b3ff']);
    expect([theme.colorScheme.secondary, theme.colors.secondary]).toEqual([
      '#d1d2d3ff',
      '#d1d2d3ff',
    ]);
    expect([theme.colorScheme.background, theme.colors.background]).toEqual([
      '#a1a2a3ff',
      '#a1a2a3ff',
    ]);
    // textColor has to reach both the text theme and Paper's fonts, as a component may read its
    // style from either; three styles stand for the set.
    for (const style of ['bodyMedium', 'displayLarge', 'titleSmall'] as const) {
      expect(theme.textTheme[style].color).toBe('#c1c2c3ff');
      expect(theme.fonts[style].color).toBe('#c1c2c3ff');
    }
  });

  it('keeps the built colours where the mode configures none, and the other mode untouched', () => {
    configure({ darkConfig: colours });
    // Built while only the dark mode has colours, then compared with a light theme built after
    // those are gone; equality shows that darkConfig does not leak into light.
    const plain = getTheme(layout(), 'light');
    configure();
    expect(getTheme(layout(), 'light')).toEqual(plain);
    expect(plain.colorScheme.background).toBe('#ffffff');
    expect(plain.cardColor).toBe('#ffffff');
  });

  it('paints a page in the configured background', async () => {
    configure({ lightConfig: colours });
    const theme = getTheme(layout(), 'light');
    // The models get the same lightConfig as the theme, so the page is rendered under one
    // consistent configuration.
    const { models } = await shellModels({ env: { lightConfig: colours } });
    await renderWithModels(
      <PaperProvider theme={theme}>
        <ScreenScaffold title="Page" testID="page" />
      </PaperProvider>,
      models,
    );
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#a1a2a3ff' });
  });
});

describe('AppState on an expired login', () => {
  // Fires the event and waits for its effects. Flushing the bus delivers it, and the two promise
  // turns let a handler that awaits the logout go on to the login page before the caller asserts.
  async function expire(state: AppState, forceLogin: boolean, evenWhenSignedOut: boolean) {
    eventBus.fire(new EventExpiredCookie(forceLogin, evenWhenSignedOut));
    await eventBus.flush();
    await Promise.resolve();
    await Promise.resolve();
  }

  // The columns after the name are signedIn, forceLogin, evenWhenSignedOut, and then the expected
  // logsOut and opensLogin. A signed-out user is left alone unless evenWhenSignedOut is set; the
  // login page needs forceLogin on top of a logout.
  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    ['signed out, both flags off: nothing', false, false, false, false, false],
    ['signed out, even when signed out: logs out, no login page', false, false, true, true, false],
    ['signed out, both flags on: logs out and opens login', false, true, true, true, true],
    ['signed in, no flags: logs out only', true, false, false, true, false],
    ['signed in, login forced: opens login', true, true, false, true, true],
  ])('%s', async (_, signedIn, forceLogin, evenWhenSignedOut, logsOut, opensLogin) => {
    const state = new AppState('en');
    state.userModel.loggedIn = signedIn;
    // Both calls resolve at once, so the promise turns in expire are enough and no real logout or
    // navigation takes place.
    const logout = jest.spyOn(state.userModel, 'logout').mockResolvedValue();
    const login = jest.spyOn(NavigateTools, 'navigateToLogin').mockResolvedValue();
    await expire(state, forceLogin, evenWhenSignedOut);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(login).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
    if (opensLogin) expect(login).toHaveBeenCalledWith({ replacement: true });
    state.dispose();
  });

  it('opens login after a logout whenever sign-in is required', async () => {
    configure({ loginSetting: { IsRequiredLogin: true } });
    const state = new AppState('en');
    state.userModel.loggedIn = true;
    jest.spyOn(state.userModel, 'logout').mockResolvedValue();
    const login = jest.spyOn(NavigateTools, 'navigateToLogin').mockResolvedValue();
    // Both flags are off, the same event that only logs out in the table above; the required login
    // setting alone makes the difference.
    await expire(state, false, false);
    expect(login).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});

describe('AppState start', () => {
  it('restores the saved user 200 ms after it starts, as the user model delegate', () => {
    const state = new AppState('en');
    const getUser = jest.spyOn(state.userModel, 'getUser').mockResolvedValue();
    // Stopping at 199 ms and then adding one pins the delay from both sides.
    jest.advanceTimersByTime(199);
    expect(getUser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(state.userModel.appState).toBe(state);
    state.dispose();
  });

  it('receives the push messages: stores those in front, follows a tapped one’s link first', async () => {
    const init = jest.fn(async () => undefined);
    const push: NotificationService = {
      kind: 'firebase',
      isGranted: async () => true,
      requestPermission: async () => true,
      init,
    };
    // The service is registered before the state is built, so it is there when the delayed start
    // looks for it.
    injector.registerSingleton(kNotificationService, push);
    const state = new AppState('en');
    jest.spyOn(state.userModel, 'getUser').mockResolvedValue();
    jest.advanceTimersByTime(200);
    // The state passes itself to init: it is the receiver of the messages, which is why the test
    // can call onMessage on it directly below.
    expect(init).toHaveBeenCalledWith(state);

    const followed: [string, boolean][] = [];
    jest.spyOn(appLinkService(), 'handleDynamicLink').mockImplementation(async (link) => {
      // Read at the moment the link is followed, not afterwards. False here, together with
      // 'tapped' being in the final list, proves that the link is handled before the message is
      // stored.
      const stored = state.models.notificationModel.listNotification.some((n) => n.id === 'tapped');
      followed.push([link, stored]);
    });
    const at = new Date(2025, 0, 1);
    const item = (id: string, data?: Record<string, unknown>) => ({
      id,
      title: 't',
      body: 'b',
      additionalData: data,
      seen: false as const,
      date: at,
    });
    state.onMessage(item('front'));
    state.onMessageOpenedApp(item('tapped', { dynamic_link: 'https://site.test/a-post/' }));
    // The async variant lets promise callbacks run between timers, which a chain of awaited steps
    // needs to reach its end.
    await jest.runAllTimersAsync();
    expect(followed).toEqual([['https://site.test/a-post/', false]]);
    expect(state.models.notificationModel.listNotification.map((n) => n.id)).toEqual([
      'front',
      'tapped',
    ]);
    state.dispose();
  });

  const first = AppConfig.fromJson({ Setting: {} });
  // The last column: whether the layout's first load was begun then, ahead of the start page.
  it.each([
    [
      'asks for the home of its first layout as soon as that is known, and loads it',
      first,
      false,
      '/',
      [first],
      false,
      1,
    ],
    ['leaves the home to its own load when no layout comes', undefined, false, '/', [], false, 0],
    ['asks for nothing once it is gone', first, true, '/', [], false, 0],
    [
      'leaves the home and the layout to wait under a page opened from its address',
      first,
      false,
      '/cart',
      [],
      false,
      0,
    ],
    ["leaves the builder's layout to the start page", first, false, '/', [first], true, 0],
  ])('%s', async (_case, answer, disposeFirst, address, asked, isBuilder, loads) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The server settings the model starts the site from.
    configure({ serverConfig: { ...Configurations.serverConfig, isBuilder } });
    const startFirstLoad = jest
      .spyOn(AppModel.prototype, 'startFirstLoad')
      .mockImplementation(() => undefined);
    // A browser's address; the test environment has none.
    const page = globalThis as { location?: { pathname: string; search: string } };
    // Set before the state is built, so the address is already there whenever the state reads it.
    page.location = { pathname: address, search: '' };
    // Lets the test decide when the layout arrives. A promise runs its executor at once, so arrive
    // is already the real resolver by the time the state is created.
    let arrive: (layout: AppConfig | undefined) => void = () => undefined;
    jest
      .spyOn(AppModel.prototype, 'prefetchFirstLayout')
      .mockReturnValue(new Promise((done) => (arrive = done)));
    const prefetch = jest.spyOn(homePrefetch, 'prefetchHome').mockImplementation(() => undefined);
    const state = new AppState('en');
    // Disposal comes between the request and its answer, so the late layout meets a state that is
    // already gone and must start nothing.
    if (disposeFirst) state.dispose();
    arrive(answer);
    await Promise.resolve();
    // Only the first argument, the layout, is compared; whatever else prefetchHome is given does
    // not matter here.
    expect(prefetch.mock.calls.map((call) => call[0])).toEqual(asked);
    expect(startFirstLoad).toHaveBeenCalledTimes(loads);
    // In the disposed row this is the second call, so dispose has to bear being repeated.
    state.dispose();
    // A plain assignment is not covered by restoring mocks; left in place, the address would be
    // seen by later tests.
    delete page.location;
  });

  it('makes the bottom bar model on first read, with the loaded layout style', () => {
    const state = new AppState('en');
    // The layout is set after construction but before the first read of bottomBarModel. A model
    // built together with the state would miss 'slideEffect'.
    state.appModel.appConfig = AppConfig.fromJson({
      Setting: { TabBarConfig: { bottomBarStyle: 'slideEffect' } },
    });
    expect(state.models.bottomBarModel.bottomBarStyle).toBe('slideEffect');
    // Two reads give the same object, so making it lazily must not mean making it again.
    expect(state.models.bottomBarModel).toBe(state.models.bottomBarModel);
    state.dispose();
  });
});

describe('AppState when a user is loaded', () => {
  const signedIn = () =>
    Object.assign(new User(), { id: 4, username: 'mona', cookie: 'c', loggedIn: true });

  type Steps = Record<'refreshes' | 'pulls' | 'pushes' | 'points' | 'status', number>;

  // Runs onLoaded once under the given advanced settings and returns how often each follow-up step
  // happened. The defaults are spread first, so a row changes only the settings it names.
  async function load(advanced: Record<string, unknown>, user: User | undefined): Promise<Steps> {
    configure({ advanceConfig: { ...Configurations.advanceConfig, ...advanced } });
    const push: NotificationService = {
      kind: 'firebase',
      isGranted: async () => true,
      requestPermission: async () => true,
    };
    injector.registerSingleton(kNotificationService, push);
    // A framework that keeps the cart on the site as well.
    const site = {
      syncCartFromWebsite: jest.fn(async () => undefined),
      syncCartToWebsite: jest.fn(async () => undefined),
    };
    // widget is a getter, so it is spied on as one; the cart sync then reaches the two counting
    // functions above.
    jest
      .spyOn(Services.instance, 'widget', 'get')
      .mockReturnValue(site as unknown as typeof Services.instance.widget);
    const state = new AppState('en');
    const refreshes: unknown[] = [];
    eventBus.on(EventRefreshProductsList, (event) => refreshes.push(event));
    const points = jest.spyOn(state.pointModel, 'getMyPoint').mockResolvedValue();
    const status = jest
      .spyOn(state.models.notificationModel, 'updateNotificationStatus')
      .mockResolvedValue();
    // The cart is loaded separately from the state, so both are awaited; otherwise a pull or push
    // could come after the counts are taken.
    await Promise.all([state.onLoaded(user), appCart().loaded()]);
    // Refresh events travel over the bus and are counted only once delivered.
    await eventBus.flush();
    state.dispose();
    return {
      refreshes: refreshes.length,
      pulls: site.syncCartFromWebsite.mock.calls.length,
      pushes: site.syncCartToWebsite.mock.calls.length,
      points: points.mock.calls.length,
      status: status.mock.calls.length,
    };
  }

  it('puts the user and the currency rates on a cart whose code comes after them', async () => {
    const state = new AppState('en');
    // The rates are set while no cart exists yet, so they have to be carried over when it arrives.
    state.appModel.currencyRate = { EUR: 0.9 };
    const user = Object.assign(new User(), { id: 4, username: 'mona' });
    let done = false;
    const loaded = state.onLoaded(user).then(() => (done = true));
    await Promise.resolve();
    // Guards the premise of the test: after one promise turn onLoaded is under way but the cart is
    // still not there.
    expect(appCart().isLoaded).toBe(false);

    const cart = await appCart().loaded();
    // onLoaded has to finish as well, since the user and rates may be put on the cart after its
    // own loading resolves.
    await loaded;
    expect(done).toBe(true);
    expect(cart.user).toBe(user);
    expect(cart.currencyRates).toEqual({ EUR: 0.9 });
    // The cart reached through the models must hold the same user object, not merely an equal one.
    expect(state.models.cartModel.user).toBe(user);
    state.dispose();
  });

  const sync = { EnableSyncCartFromWebsite: true, EnableSyncCartToWebsite: true };
  // The numbers are calls per step. The notification status and the points need a signed-in user,
  // and so does the cart sync, so the last row shows zeros there even with those settings on. Its
  // one refresh comes with the B2B setting, which acts without a user too.
  it.each<[string, Record<string, unknown>, boolean, Steps]>([
    [
      'signed in, nothing on',
      {},
      true,
      { refreshes: 0, pulls: 0, pushes: 0, points: 0, status: 1 },
    ],
    [
      'signed in, cart sync on',
      sync,
      true,
      { refreshes: 0, pulls: 1, pushes: 1, points: 0, status: 1 },
    ],
    [
      'signed in, rewards on',
      { EnablePointReward: true },
      true,
      { refreshes: 0, pulls: 0, pushes: 0, points: 1, status: 1 },
    ],
    [
      'wholesale prices on',
      { EnableWooCommerceWholesalePrices: true },
      true,
      { refreshes: 1, pulls: 0, pushes: 0, points: 0, status: 1 },
    ],
    [
      'signed out, B2B and everything on',
      { ...sync, b2bKingConfig: { enabled: true }, EnablePointReward: true },
      false,
      { refreshes: 1, pulls: 0, pushes: 0, points: 0, status: 0 },
    ],
  ])('%s', async (_, advanced, withUser, expected) => {
    // Sync is switched off explicitly so the rows do not depend on the defaults. The row is spread
    // last, so the values in sync turn it back on.
    const off = { EnableSyncCartFromWebsite: false, EnableSyncCartToWebsite: false };
    expect(await load({ ...off, ...advanced }, withUser ? signedIn() : undefined)).toEqual(
      expected,
    );
  });
});

describe('AppState on logout', () => {
  it("drops the previous user's recent products and writes nothing back into the emptied box", async () => {
    const state = new AppState('en');
    state.models.recentModel.addRecentProduct(Product.fromJson({ id: 7, name: 'Seen before' }));
    // Confirms that adding a product also writes it to the box; without that, the empty box at the
    // end would prove nothing.
    expect(UserBox.instance.recentProducts).toHaveLength(1);

    // The box is emptied first while the model still holds product 7 in memory. If clearing the
    // model saved its old list, the product would reappear in the box.
    UserBox.instance.cleanUpForLogout();
    await state.onLogout(undefined);

    expect(state.models.recentModel.products).toEqual([]);
    // A missing list and an empty one both count as nothing written back.
    expect(UserBox.instance.recentProducts ?? []).toEqual([]);
    state.dispose();
  });
});

describe('AppState analytics', () => {
  it('reports wish-list additions and product views through the facade, with the narrow context', async () => {
    // The facade is shared across tests, so an earlier setup is dropped before init installs the
    // sink.
    Analytics.resetForTests();
    const seen: unknown[][] = [];
    // Records calls in one list, so order and duplicates show as well as content. The context is
    // read through its functions at the time of the event.
    const sink = new (class extends AbstractAnalyticTrigger {
      override onAddToWishList(product: Product) {
        seen.push(['addToWishList', product.id]);
      }
      override onAddBlogToWishList(blog: Blog) {
        seen.push(['addBlogToWishList', blog.id]);
      }
      override onViewProduct(product: Product, context?: AnalyticContext) {
        seen.push(['viewProduct', product.id, context?.currency(), context?.currentUserId()]);
      }
    })();
    // The same sink serves both services but only one is on, so an event sent to the disabled
    // service would appear twice in the list.
    Analytics.init({
      firebase: sink,
      elastic: sink,
      firebaseOn: () => true,
      elasticOn: () => false,
    });
    const state = new AppState('en');
    state.appModel.currency = 'EUR';

    state.models.productWishListModel.addToWishlist(new Product({ id: '5' }));
    await state.models.blogWishListModel.addToWishlist(Blog.placeholder(8));
    frameworkActions().triggerViewProduct(new Product({ id: '6' }));
    // The product view is triggered without a promise to await, so two turns give its report time
    // to reach the sink.
    await Promise.resolve();
    await Promise.resolve();

    // The currency is the one set on the app model above, and the user id is undefined because
    // nobody has signed in.
    expect(seen).toEqual([
      ['addToWishList', '5'],
      ['addBlogToWishList', 8],
      ['viewProduct', '6', 'EUR', undefined],
    ]);
    state.dispose();
  });
});
