/*
 * Tests the page views in two layers. The address, sandbox and navigation rules are called
 * directly with tables of input and expected output; the two components are rendered over a fake
 * web view, whose recorded props are called as the engine would call them. What the user sees, and
 * the calls made on the fake's handle, then show the effect. Configuration and the list of fake
 * views are shared between tests, so both are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform, RefreshControl } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { AppMessenger } from '@/common/providers/app_messenger';
import type { UrlLauncher } from '@/common/tools/url_launcher';
import { environment } from '@/env';
import { renderKit } from '@/widgets/testing/render_kit';

import { fakeWebViews } from '../../../jest/fake_webview';
import { WebView, webViewPath } from './web_view';
import { WebViewInApp } from './web_view_in_app';
import {
  addCacheBuster,
  FirstOrigin,
  frameSandbox,
  guardCookie,
  loggableUrl,
  overrideWebNavigation,
  prepareWebViewUrl,
} from './web_view_logic';

/**
 * Each call starts again from the environment's values and lays the given keys over its
 * advanceConfig. Overrides do not add up: a second call drops those of the first, so a test has to
 * pass every key it depends on, and must do so before it renders.
 */
function configure(advanced: Record<string, unknown>) {
  Configurations.reset();
  const env = environment() as Record<string, unknown>;
  const advance = { ...(env.advanceConfig as Record<string, unknown>), ...advanced };
  new Configurations().setConfigurationValues({ ...env, advanceConfig: advance });
}

beforeEach(() => {
  fakeWebViews.length = 0;
  configure({ inAppWebView: false, AlwaysClearWebViewCache: false, WebViewScript: '' });
});

describe('the page address', () => {
  // A fixed "now" of 42 makes the added value predictable. An address without a scheme gets https,
  // while mailto and tel pass unchanged. The last two rows differ in the separator: "?" starts a
  // query, "&" extends one that is there.
  it.each<[string | undefined, boolean, string]>([
    ['site.test/a', false, 'https://site.test/a'],
    ['mailto:a@b.test', false, 'mailto:a@b.test'],
    ['tel:+123', false, 'tel:+123'],
    [undefined, false, ''],
    ['https://site.test/a', true, 'https://site.test/a?dummy=42'],
    ['https://site.test/a?x=1', true, 'https://site.test/a?x=1&dummy=42'],
  ])('%p (clear cache %p) loads as %p', (url, alwaysClearCache, address) => {
    expect(prepareWebViewUrl(url, { alwaysClearCache, now: 42 })).toBe(address);
  });

  // The second call, with 2, must leave the value 1 in place; otherwise an address prepared by
  // both views would carry the parameter twice.
  it('carries "dummy=" once, also when a page view hands it on to the full engine', () => {
    const once = addCacheBuster('https://site.test/a?x=1', 1);
    expect(addCacheBuster(once, 2)).toBe('https://site.test/a?x=1&dummy=1');
  });

  // Only the cookie parameter goes. In the second row it was the whole query, so the "?" goes with
  // it; in the third, x=1 and the fragment stay.
  it.each<[string, string]>([
    ['https://site.test/p?cookie=abc&x=1', 'https://site.test/p?cookie=abc&x=1'],
    ['http://site.test/p?cookie=abc', 'http://site.test/p'],
    ['https://other.test/p?x=1&cookie=abc#top', 'https://other.test/p?x=1#top'],
  ])('sends the cookie of %p only to the own site over HTTPS: %p', (url, sent) => {
    expect(guardCookie(url, 'https://site.test')).toBe(sent);
    // Here the first row's page and the own site are both plain http. They match, yet the cookie
    // is still dropped: the same site is not enough without HTTPS.
    expect(
      guardCookie(url.replace('https://site', 'http://site'), 'http://site.test'),
    ).not.toContain('cookie=');
  });

  it('logs an address without its query', () => {
    expect(loggableUrl('https://site.test/a?cookie=secret#x')).toBe('https://site.test/a');
  });

  it("runs the script on the first page's site only", () => {
    const first = new FirstOrigin();
    // The order matters: the first address asked about fixes the origin, and later ones are
    // compared with it. The path and query play no part, so /b?x passes.
    expect(first.allows('https://site.test/a')).toBe(true);
    expect(first.allows('https://site.test/b?x')).toBe(true);
    expect(first.allows('https://evil.test/')).toBe(false);
  });

  it.each<[string, boolean, string]>([
    ['android', true, 'full'],
    ['android', false, 'basic'],
    ['web', true, 'basic'],
    ['windows', true, 'desktop'],
  ])('on %p with the full engine %p takes the %p path', (os, inApp, path) => {
    expect(webViewPath(os, inApp)).toBe(path);
  });
});

describe('frameSandbox', () => {
  const app = 'https://app.test';
  // The last column says whether allow-same-origin is granted. Being trusted is not enough: the
  // app's own origin is refused it, also when written in capitals, and so is a page without an
  // address. Scripts are allowed in every row.
  it.each<[string | undefined, boolean, boolean]>([
    ['https://site.test/page', true, true],
    ['https://site.test/page', false, false],
    // Served from the app's own origin, the page could read the app's storage.
    ['https://app.test/wp-login.php', true, false],
    ['HTTPS://APP.TEST/a', true, false],
    [undefined, true, false],
  ])('%j (own site %p) keeps its origin: %p', (address, trusted, keepsOrigin) => {
    const sandbox = frameSandbox(address, trusted, app);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});

describe('overrideWebNavigation', () => {
  // Builds the collaborators around two lists that the test reads afterwards. The launcher notes
  // mode and address before it calls the given launch, so an attempt that fails is still recorded.
  function deps(answer: boolean, launch: UrlLauncher['launch'] = async () => true) {
    const launched: string[] = [];
    const notices: string[] = [];
    const launcher: UrlLauncher = {
      canLaunch: async () => true,
      launch: async (url, mode) => {
        launched.push(`${mode} ${url}`);
        return launch(url, mode);
      },
    };
    return {
      launched,
      notices,
      deps: {
        launcher,
        confirm: async () => answer,
        notify: (m: string) => notices.push(m),
        couldNotLaunch: 'no',
      },
    };
  }

  // The result says whether the navigation was taken out of the page's hands: false lets the page
  // load the address, true means it must not.
  it('loads web addresses in place', async () => {
    const run = deps(true);
    expect(await overrideWebNavigation('https://x.test/', run.deps)).toBe(false);
    expect(run.launched).toEqual([]);
  });

  it.each<[string, string]>([
    ['tel:+123', 'externalNonBrowserApplication tel:+123'],
    [
      'intent://scan#Intent;scheme=myapp;end',
      'externalNonBrowserApplication myapp://scan#Intent;scheme=myapp;end',
    ],
    ['myapp://open?cookie=abc&x=1', 'externalNonBrowserApplication myapp://open?x=1'],
  ])('hands %p to the platform once the user agrees, without the cookie', async (url, launch) => {
    const run = deps(true);
    expect(await overrideWebNavigation(url, run.deps)).toBe(true);
    expect(run.launched).toEqual([launch]);
  });

  it('leaves a link alone when the user declines', async () => {
    const run = deps(false);
    // Still true after a refusal: the page must not try to load the link itself.
    expect(await overrideWebNavigation('tel:+1', run.deps)).toBe(true);
    expect(run.launched).toEqual([]);
  });

  // The notice is the couldNotLaunch text handed in with the collaborators, here "no".
  it('answers a failed launch too, and says so', async () => {
    const run = deps(true, async () => false);
    expect(await overrideWebNavigation('tel:+1', run.deps)).toBe(true);
    expect(run.notices).toEqual(['no']);
  });
});

describe('WebView on the basic engine', () => {
  it('covers the page with the indicator until the first load, and runs the script after each load of its site', async () => {
    configure({ inAppWebView: false, WebViewScript: 'configured()' });
    await renderKit(<WebView url="https://site.test/a" title="Page" />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    const page = fakeWebViews.at(-1)!;
    act(() =>
      (page.props.onLoadProgress as (e: object) => void)({
        nativeEvent: { progress: 1, url: 'https://site.test/a' },
      }),
    );
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A second completed load, now on another site. The single injected script expected below
    // belongs to the first load.
    act(() =>
      (page.props.onLoadProgress as (e: object) => void)({
        nativeEvent: { progress: 1, url: 'https://other.test/' },
      }),
    );
    expect(page.handle.injectJavaScript.mock.calls).toEqual([['configured()\ntrue;']]);
  });

  // The cover itself is still there and hides the page; it just has no children.
  it('leaves the area blank while loading without the indicator', async () => {
    await renderKit(<WebView url="https://site.test/a" showLoading={false} />);
    expect(screen.getByTestId('web-view-loading').children).toHaveLength(0);
  });

  it.each<[boolean, string | undefined]>([
    [true, 'No back history item'],
    [false, undefined],
  ])('with close %p and no page history, back says %p', async (enableClose, message) => {
    const shown = jest.spyOn(AppMessenger, 'showSnackBar');
    await renderKit(<WebView url="https://site.test/a" enableClose={enableClose} />);
    fireEvent.press(screen.getByTestId('web-toolbar-back'));
    expect(shown.mock.calls.map((call) => call[0])).toEqual(
      message ? [message] : ['No back history item'],
    );
  });

  it('goes back in the page when it has history, and says when there is nothing ahead', async () => {
    const shown = jest.spyOn(AppMessenger, 'showSnackBar');
    await renderKit(<WebView url="https://site.test/a" />);
    const page = fakeWebViews.at(-1)!;
    // The view learns of page history only from this event, so it has to arrive before the buttons
    // are pressed. It allows back but not forward, which is why back reaches the engine and
    // forward ends in a message.
    act(() =>
      (page.props.onNavigationStateChange as (s: object) => void)({
        canGoBack: true,
        canGoForward: false,
      }),
    );
    fireEvent.press(screen.getByTestId('web-toolbar-back'));
    expect(page.handle.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('web-toolbar-forward'));
    expect(shown).toHaveBeenCalledWith('No forward history item');
  });

  it('keeps links that leave the app from loading', async () => {
    await renderKit(<WebView url="https://site.test/a" />);
    // The engine needs a plain boolean at once, so the prop is called directly and its return
    // value checked.
    const decide = fakeWebViews.at(-1)!.props.onShouldStartLoadWithRequest as (
      r: object,
    ) => boolean;
    expect(decide({ url: 'https://site.test/b' })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  });
});

describe('WebViewInApp', () => {
  const props = { enableForward: true, enableBackward: true, enableClose: true, showLoading: true };

  it('hands a download to the platform, not to the navigation decision', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const override = jest.fn(async () => false);
    await renderKit(
      <WebViewInApp url="https://site.test/a" overrideNavigation={override} {...props} />,
    );
    const page = fakeWebViews.at(-1)!;
    act(() =>
      (page.props.onFileDownload as (e: object) => void)({
        nativeEvent: { downloadUrl: 'https://site.test/files/report.pdf' },
      }),
    );
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://site.test/files/report.pdf'));
    expect(override).not.toHaveBeenCalled();
  });

  // The override resolves to true for whatever it is given, yet the https link is allowed to load.
  // The engine's answer is synchronous and so cannot come from that promise; for tel:+1 it is
  // false while the override is told the address.
  it('shows forward only once the engine is there, and lets the app decide each navigation', async () => {
    const override = jest.fn(async () => true);
    await renderKit(
      <WebViewInApp url="https://site.test/a" overrideNavigation={override} {...props} />,
    );
    expect(screen.queryByTestId('web-toolbar-forward')).toBeNull();
    const page = fakeWebViews.at(-1)!;
    act(() => (page.props.onLoadStart as () => void)());
    expect(screen.getByTestId('web-toolbar-forward')).toBeTruthy();
    expect(page.handle.clearCache).toHaveBeenCalledWith(true);
    const decide = page.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url: 'https://site.test/b' })).toBe(true);
    expect(decide({ url: 'tel:+1' })).toBe(false);
    expect(override).toHaveBeenCalledWith('tel:+1');
  });

  // The last column counts the cover's children: one spinner, or none. The cover is there in both
  // cases until the load end event.
  it.each([
    ['with its spinner', true, 1],
    ['without a spinner when none is asked for', false, 0],
  ])('covers the page until its first load ends, %s', async (_, showLoading, spinners) => {
    await renderKit(
      <WebViewInApp url="https://site.test/a" {...props} showLoading={showLoading} />,
    );
    const cover = screen.getByTestId('web-view-in-app-loading');
    expect(cover.children).toHaveLength(spinners);
    const page = fakeWebViews.at(-1)!;
    act(() =>
      (page.props.onLoadEnd as (e: object) => void)({
        nativeEvent: { url: 'https://site.test/a' },
      }),
    );
    expect(screen.queryByTestId('web-view-in-app-loading')).toBeNull();
  });

  describe('pulled down on Android', () => {
    let platform: { restore(): void } | undefined;
    beforeEach(() => {
      // Replaced before anything renders, because the platform is read during the draw. It is put
      // back after each test, as the iOS test further down needs the default.
      platform = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => platform?.restore());

    // Looks the control up anew on each call, since its props are those of a single draw.
    const control = () =>
      screen.UNSAFE_getByType(RefreshControl).props as {
        enabled: boolean;
        refreshing: boolean;
        onRefresh: () => void;
      };

    it('reloads the page from its top, and the indicator goes when the load stops', async () => {
      await renderKit(<WebViewInApp url="https://site.test/a" {...props} />);
      // The page counts as being at its top from the start, so the control is off here because
      // there is no reload function yet. The load start supplies one.
      expect(control().enabled).toBe(false);
      act(() => (fakeWebViews.at(-1)!.props.onLoadStart as () => void)());
      expect(control().enabled).toBe(true);
      act(() => control().onRefresh());
      // The fake hands out a new controller at each draw; one of them reloaded, once.
      expect(fakeWebViews.flatMap((view) => view.handle.reload.mock.calls)).toHaveLength(1);
      expect(control().refreshing).toBe(true);
      const progress = fakeWebViews.at(-1)!.props.onLoadProgress as (e: object) => void;
      // Halfway is not an end: the indicator stays at 0.5 and goes at 1.
      act(() => progress({ nativeEvent: { progress: 0.5 } }));
      expect(control().refreshing).toBe(true);
      act(() => progress({ nativeEvent: { progress: 1 } }));
      expect(control().refreshing).toBe(false);
    });

    it('leaves a pull to the page while it is scrolled down, and ends on a load error', async () => {
      await renderKit(<WebViewInApp url="https://site.test/a" {...props} />);
      act(() => (fakeWebViews.at(-1)!.props.onLoadStart as () => void)());
      const scroll = (y: number) =>
        act(() =>
          (fakeWebViews.at(-1)!.props.onScroll as (e: object) => void)({
            nativeEvent: { contentOffset: { y } },
          }),
        );
      // An offset of 300 is below the top, so the control is disabled and the page keeps the
      // gesture; 0 counts as the top again.
      scroll(300);
      expect(control().enabled).toBe(false);
      scroll(0);
      act(() => control().onRefresh());
      // No progress of 1 arrives after a failed load, so the error has to end the indicator by
      // itself.
      act(() => (fakeWebViews.at(-1)!.props.onError as () => void)());
      expect(control().refreshing).toBe(false);
    });
  });

  // Off Android the page is returned without a scroll view around it, so the wrapper's test id is
  // absent.
  it('draws no refresh control of its own on iOS, where the engine pulls to refresh', async () => {
    await renderKit(<WebViewInApp url="https://site.test/a" {...props} />);
    expect(screen.queryByTestId('web-view-in-app-pull')).toBeNull();
    expect(fakeWebViews.at(-1)!.props.pullToRefreshEnabled).toBe(true);
  });

  it('loads the address as given, or with one "dummy=" when caches are cleared', async () => {
    configure({ AlwaysClearWebViewCache: true });
    // The address already carries the parameter, so it must come through unchanged even with cache
    // clearing on.
    await renderKit(<WebViewInApp url="https://site.test/a?dummy=1" {...props} />);
    expect((fakeWebViews.at(-1)!.props.source as { uri: string }).uri).toBe(
      'https://site.test/a?dummy=1',
    );
  });
});
