/*
 * Drives the tap actions, the sign-in follow-up and the drawer helpers against a fake root stack,
 * and judges them by the route names left on it, the screens requested and the events fired.
 * Configuration, route table, tab delegate and stack are module-wide state, so they are set up
 * again before each test, and the product fetch and unnamed screens are replaced by recorders.
 * Many actions are started with void: a push settles only when its page closes, so awaiting it
 * would hang, and the stack is read right away or after a short wait instead.
 */
import * as Linking from 'expo-linking';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventCloseNativeDrawer,
  EventDrawerSettings,
  EventLoggedIn,
  EventOpenNativeDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import type { AppModels, NavigateContext } from '@/common/providers/models_provider';
import { environment } from '@/env';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { PageRegistry } from '@/routes/navigation/page_registry';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { FakeStack } from '@/routes/navigation/testing/fake_navigation';
import { makeRoute } from '@/routes/orvo_route';
import { Routes } from '@/routes/route';

import { parsedScheme } from './link_scheme';
import { isOwnSiteAddress, NavigateTools, OrvoNavigate } from './navigate_tools';
import { configureApp } from '@/testing/test_support';
import { closeDrawerMenu, openDrawerMenu } from './open_drawer_menu';

/**
 * The address has a path because the own-site check compares the path as well as the origin.
 */
const site = 'https://ilm.example.app/ilm';

/**
 * Overrides are spread last and replace whole top-level entries, so passing a serverConfig here
 * would drop the site address. ServerConfig is a separate instance and has to be filled from
 * Configurations after the app is configured.
 */
function configure(overrides: Record<string, unknown> = {}) {
  const env = environment();
  configureApp({
    ...env,
    serverConfig: { ...(env.serverConfig as object), url: site },
    ...overrides,
  });
  ServerConfig.instance.setConfig(Configurations.serverConfig);
}

let root: FakeStack;
/**
 * Holds only screens requested through the services' screenRoute; pages pushed by name show up in
 * the stack's names instead.
 */
const opened: { screen: string; props: Record<string, unknown> }[] = [];
/**
 * By default the back end has no such product; a test that needs another answer sets it for one
 * call.
 */
const getProduct = jest.fn(async (): Promise<Product | undefined> => undefined);

/**
 * loggedIn is derived from the user, so the two cannot disagree. Without tabs there is no
 * appConfig at all, which the tools read as an empty tab list.
 */
function models(options: { user?: User; tabs?: TabBarMenuConfig[] } = {}): AppModels {
  return {
    appModel: { appConfig: options.tabs ? { tabBar: options.tabs } : undefined },
    userModel: { user: options.user, loggedIn: options.user !== undefined },
    bottomBarModel: {},
  } as unknown as AppModels;
}

const context = (options: Parameters<typeof models>[0] = {}): NavigateContext => ({
  models: models(options),
});

const page = (name: string) => makeRoute({ name }, name, () => null as never);

beforeEach(() => {
  configure();
  registerRouteTable(Routes);
  PageRegistry.resetForTests();
  MainTabControlDelegate.resetForTests();
  // The stack starts on a dashboard, which is why most expected name lists begin with it.
  root = new FakeStack(page('dashboard')).attachTo(quendleNavigatorKey);
  opened.length = 0;
  getProduct.mockClear();
  // Setting the services also clears the ids of running product fetches, so a fetch left open by
  // one test cannot swallow a tap in the next.
  NavigateTools.setServicesForTests({
    getProduct,
    screenRoute: (screen, props) => {
      opened.push({ screen, props });
      return makeRoute({}, screen, () => null as never, { props });
    },
  });
});

afterEach(() => {
  registerRouteTable(undefined);
  NavigateTools.setServicesForTests(undefined);
});

const signedIn = Object.assign(new User(), { cookie: 'wp|secret', email: 'a@b.c', name: 'Ada' });

describe('the "url" tap action', () => {
  // Scheme, host and port must match, and the path must be the site's own or lie below it.
  // "/ilm?x=1" passes because the query is not part of the path, while "/other" on the same host
  // fails.
  it.each([
    [`${site}/account`, true],
    [site, true],
    [`${site}?x=1`, true],
    ['https://ilm.example.app/other', false],
    ['https://ilm.example.app.evil.com/ilm/page', false],
    ['http://ilm.example.app/ilm/page', false],
    ['https://elsewhere.org/ilm/page', false],
  ])('gives %s the cookie: %p', async (url, withCookie) => {
    // The action finishes when the page is closed; the page is open at once.
    void NavigateTools.onTapNavigateOptions({ url, title: 7 }, context({ user: signedIn }));
    // No wait is needed: the "url" branch requests its screen and pushes it before its first
    // await.
    expect(opened).toHaveLength(1);
    expect(root.names(quendleNavigatorKey)).toHaveLength(2);
    const shown = String(opened[0].props.url);
    expect(shown.includes('cookie=')).toBe(withCookie);
    // The cookie is added behind the address, which itself stays as configured.
    expect(shown.startsWith(url)).toBe(true);
    // A title that is not a text is no title.
    expect(opened[0].props.title).toBeUndefined();
    // The defaults differ: the close button shows unless the configuration says false, while the
    // backward button needs an explicit true.
    expect(opened[0].props).toMatchObject({ enableClose: true, enableBackward: false });
  });

  it('adds nothing for a signed-out user', async () => {
    void NavigateTools.onTapNavigateOptions({ url: `${site}/a` }, context());
    expect(opened[0].props.url).toBe(`${site}/a`);
  });

  it('tells the own site from look-alikes', () => {
    // The site's path is compared with a closing slash: "/ilmx/" does not start with "/ilm/",
    // though "/ilmx" does start with "/ilm".
    expect(isOwnSiteAddress('https://ilm.example.app/ilmx', site)).toBe(false);
    expect(isOwnSiteAddress('not a url', site)).toBe(false);
  });
});

describe('the tab actions', () => {
  const tabs = [
    new TabBarMenuConfig({ layout: 'home' }),
    new TabBarMenuConfig({ layout: 'category' }),
    new TabBarMenuConfig({ layout: 'hidden', visible: false }),
    new TabBarMenuConfig({ layout: 'chat-gpt', fullscreen: true }),
  ];
  let animated: number[];

  // Runs after the outer beforeEach, which resets the delegate, so the callback has to be attached
  // here.
  beforeEach(() => {
    animated = [];
    MainTabControlDelegate.getInstance().tabAnimateTo = (index) => animated.push(index);
  });

  // Positions count from 1: "2" gives index 1, and 2.7 is cut to 2 first. Text that is no number
  // falls back to 1, hence index 0. With four tabs, 0 becomes -1 and 9 becomes 8; both lie outside
  // the list and do nothing.
  it.each<[unknown, number[]]>([
    ['2', [1]],
    [2.7, [1]],
    ['two', [0]],
    [0, []],
    [9, []],
    [-1, []],
  ])('"tab_number" %p moves to %p', async (value, expected) => {
    await NavigateTools.onTapNavigateOptions({ tab_number: value }, context({ tabs }));
    expect(animated).toEqual(expected);
  });

  // Position 3 is the hidden tab and position 4 the full-screen one. Both branches return before
  // the tab animation, and the AI tab receives the user's email as its identifier rather than the
  // tab item.
  it('opens a hidden tab as a page and a full-screen tab on the root', async () => {
    void NavigateTools.onTapNavigateOptions({ tab_number: 3 }, context({ tabs }));
    void NavigateTools.onTapNavigateOptions({ tab_number: 4 }, context({ tabs, user: signedIn }));
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'pageTab', 'chat-gpt']);
    const chat = quendleNavigatorKey.topRoute;
    expect(chat?.settings.arguments).toMatchObject({ identifier: 'a@b.c' });
    expect(animated).toEqual([]);
  });

  // Visibility is tested before the AI layouts, so a hidden AI tab hands over its item and not the
  // AI arguments, from which the page could not build its content.
  it('opens a hidden AI tab as the page of its tab item, not the error page', async () => {
    const hidden = new TabBarMenuConfig({ layout: 'chat-gpt', visible: false });
    void NavigateTools.onTapNavigateOptions({ tab_number: 1 }, context({ tabs: [hidden] }));
    await Promise.resolve();
    const page = quendleNavigatorKey.topRoute;
    expect(page).toMatchObject({ screen: 'PageTabScreen', isError: false, props: { tab: hidden } });
  });

  it('"tab" switches through the main tabs', async () => {
    const changeTab = jest.fn();
    MainTabControlDelegate.getInstance().changeTab = changeTab;
    await NavigateTools.onTapNavigateOptions({ tab: 'category' }, context());
    expect(changeTab).toHaveBeenCalledWith('category');
  });
});

describe('the other tap actions', () => {
  // "product" comes before "url" in the key order, so the address is ignored even though the fetch
  // finds nothing. The number 12 is turned into text before the lookup.
  it('acts on the first key present only, and opens no empty product', async () => {
    await NavigateTools.onTapNavigateOptions({ product: 12, url: site }, context());
    expect(getProduct).toHaveBeenCalledWith('12');
    expect(opened).toEqual([]);
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard']);
  });

  it('opens a product that the back end has, named by its id', async () => {
    getProduct.mockResolvedValueOnce(Object.assign(new Product(), { id: '12', name: 'Pen' }));
    void NavigateTools.onTapNavigateOptions({ product: '12' }, context());
    // A timer turn lets the fetch, its clean-up and the push run through; the action itself stays
    // pending while the product page is open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'product?id=12']);
  });

  // The first fetch is held open so that the second tap finds the id still marked as running and
  // returns at once. The rejection reaches the caller, but the mark is removed on the way, so the
  // third tap fetches again.
  it('starts one fetch for repeated taps on a product, and another once it failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    getProduct.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const first = NavigateTools.onTapNavigateOptions({ product: '5' }, context());
    await NavigateTools.onTapNavigateOptions({ product: '5' }, context());
    expect(getProduct).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await NavigateTools.onTapNavigateOptions({ product: '5' }, context());
    expect(getProduct).toHaveBeenCalledTimes(2);
  });

  // "-1" means no category, as text or number, and does nothing unless a tag or location is also
  // given. With showSubcategory the subcategory page takes precedence; otherwise the back drop
  // opens, whose route appears here as "blogs".
  it.each<[Record<string, unknown>, string[]]>([
    [{ category: '-1' }, ['dashboard']],
    [{ category: -1 }, ['dashboard']],
    [{ category: '-1', tag: '4' }, ['dashboard', 'blogs']],
    [{ category: '8' }, ['dashboard', 'blogs']],
    [{ category: '8', showSubcategory: true }, ['dashboard', 'subcategories']],
  ])('"category" %p opens %p', async (config, names) => {
    void NavigateTools.onTapNavigateOptions(config, context());
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(names);
  });

  // The action waits on the login page's push. Popping that page lets it go on, and as the models
  // still hold no user, it ends without opening the orders.
  it('"screen" "orders" asks a signed-out user to sign in first, then stops', async () => {
    const done = NavigateTools.onTapNavigateOptions({ screen: 'orders' }, context());
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'login']);
    quendleNavigatorKey.pop();
    await done;
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard']);
  });

  // A layout copy comes from the site: its tap action is an outside text like a post's link.
  // Refused, or read as a bare host and opened over HTTPS; never handed on as a script.
  it.each([
    `${' '.repeat(54)}javascript:alert(1)`,
    'java\nscript:alert(1)',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
  ])('"url_launch" %j runs no script', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A refusal may arrive as a rejection, which is acceptable here. The loop below then has no
    // address to check; if one was opened, its scheme must be https.
    await NavigateTools.onTapNavigateOptions({ url_launch: url }, context()).catch(() => undefined);
    for (const [address] of open.mock.calls) expect(parsedScheme(address)).toBe('https');
  });

  // The tab gets a stack and handle of its own, apart from the root. Without fullscreen the page
  // lands on the caller's navigator; with it, the push goes to the root stack and leaves the tab's
  // alone.
  it('"screen" opens on the navigator of the place it was tapped', async () => {
    const tab = new FakeStack(page('home'));
    const handle = new StackHandle('tab', (settings) => Routes.getRouteGenerate(settings));
    tab.attachTo(handle);
    void NavigateTools.onTapNavigateOptions(
      { screen: 'list-blog' },
      { navigator: handle, models: models() },
    );
    expect(tab.names(handle)).toEqual(['home', 'list-blog']);
    void NavigateTools.onTapNavigateOptions(
      { screen: 'list-blog', fullscreen: true },
      { navigator: handle, models: models() },
    );
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'list-blog']);
  });
});

describe('OrvoNavigate.generateUri', () => {
  // Only a real Product or Category with a non-empty id adds "?id=" to the given name; a plain map
  // with an id does not. The category row reads "product?id=4" because the base name is whatever
  // the caller passes.
  it.each<[string, unknown, string]>([
    ['a product with an id', Object.assign(new Product(), { id: '12' }), 'product?id=12'],
    ['a product without one', Object.assign(new Product(), { id: '' }), 'product'],
    ['a category', new Category({ id: '4' }), 'product?id=4'],
    ['a look-alike map', { id: '12' }, 'product'],
    ['nothing', undefined, 'product'],
  ])('names the route for %s %#', (_, args, name) => {
    expect(OrvoNavigate.generateUri(args, 'product')).toBe(name);
  });
});

describe('NavigateTools.navigateAfterLogin', () => {
  // Pages are popped until a route name contains "dashboard" or "product". "product?id=3"
  // qualifies, so just the login page goes and no dashboard is pushed.
  it('goes back to the product page the sign-in was opened from', async () => {
    void quendleNavigatorKey.pushNamed({ name: 'product?id=3' });
    void quendleNavigatorKey.pushNamed({ name: 'login' });
    const seen: unknown[] = [];
    eventBus.on(EventLoggedIn, (event) => seen.push(event));
    await NavigateTools.navigateAfterLogin(signedIn, context());
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'product?id=3']);
    // The event is counted only after the bus is flushed, so its delivery does not depend on
    // timing.
    await eventBus.flush();
    expect(seen).toHaveLength(1);
  });

  it('puts the dashboard in the place of a sign-in that was the first page', async () => {
    // Attaching a new stack to the same key takes the place of the one from beforeEach. Its only
    // page is no place to return to, so the dashboard replaces it.
    root = new FakeStack(page('login')).attachTo(quendleNavigatorKey);
    void NavigateTools.navigateAfterLogin(signedIn, context());
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard']);
  });

  // With required sign-in the search for a page to return to is skipped. Only the top page is
  // replaced, so the product page stays underneath, between the two dashboards.
  it('replaces the top page by the dashboard, without popping, when sign-in is required', async () => {
    configure({ loginSetting: { IsRequiredLogin: true } });
    void quendleNavigatorKey.pushNamed({ name: 'product?id=3' });
    void quendleNavigatorKey.pushNamed({ name: 'login' });
    void NavigateTools.navigateAfterLogin(signedIn, context());
    await Promise.resolve();
    expect(root.names(quendleNavigatorKey)).toEqual(['dashboard', 'product?id=3', 'dashboard']);
  });
});

describe('opening the drawer', () => {
  const phone = { width: 412, height: 915 };

  it.each(['android', 'web'])(
    'on %s fires the drawer settings before the open event',
    async (os) => {
      const seen: string[] = [];
      eventBus.on(EventDrawerSettings, () => seen.push('settings'));
      eventBus.on(EventOpenNativeDrawer, () => seen.push('open'));
      openDrawerMenu(os, phone);
      await eventBus.flush();
      expect(seen).toEqual(['settings', 'open']);
    },
  );

  it('switches the left menu on a tablet held sideways', async () => {
    const seen: unknown[] = [];
    eventBus.on(EventSwitchStateCustomDrawer, (event) => seen.push(event));
    openDrawerMenu('android', { width: 1280, height: 800 });
    await eventBus.flush();
    expect(seen).toHaveLength(1);
  });
});

describe('closing the side menu as a list opens', () => {
  const web = { isMobile: false, isWeb: true, isBuilder: false };
  const android = { isMobile: true, isWeb: false, isBuilder: false };

  // In a browser the custom menu is closed at both widths, and the phone width adds the native
  // drawer. On Android only the native drawer is closed, even at 1280 by 800. The comparison also
  // fixes the order, custom before native.
  it.each([
    ['a browser at desktop width', { width: 1440, height: 900 }, web, ['custom']],
    ['a browser at phone width', { width: 412, height: 915 }, web, ['custom', 'native']],
    ['an Android phone', { width: 412, height: 915 }, android, ['native']],
    ['an Android tablet held sideways', { width: 1280, height: 800 }, android, ['native']],
  ])('on %s', async (_, screen, platform, closed) => {
    const seen: string[] = [];
    eventBus.on(EventCloseCustomDrawer, () => seen.push('custom'));
    eventBus.on(EventCloseNativeDrawer, () => seen.push('native'));
    closeDrawerMenu(screen, platform);
    await eventBus.flush();
    expect(seen).toEqual(closed);
  });
});
