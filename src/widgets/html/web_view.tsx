/*
 * Shows a web address or an HTML string inside the app, choosing among three ways of rendering an
 * address. WebView fixes the guarded address on its first render, then hands it to the full in-app
 * engine, to the basic engine under a toolbar, or, on desktops, to a fetch whose HTML becomes
 * native views. On the basic path one engine ref is shared by the toolbar's moves, the script run
 * after a load and the cookie clearing on leaving. Addresses that are neither http nor about: are
 * refused by the basic engine and passed to appNavigationOverride, which asks the user first.
 */
import { createLogger } from '@orvo/foundation';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { S } from '@/common/l10n/s';
import { AppBarPage } from '@/menu/appbar/app_bar_mixin';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { httpGet } from '@/services/http/http_client';
import { AppScrollView } from '@/widgets/common/app_scroll_view';
import { confirmLeavingApp } from '@/widgets/overlay/new_app_config_dialog';

import { HtmlScrollContext } from './html_scroll_context';
import { HtmlWidget } from './html_widget_on_demand';
import { PageLoadingCover } from './page_loading_cover';
import { WebEngine } from './web_engine';
import type { WebEngineHandle } from './web_engine_types';
import {
  FirstOrigin,
  guardCookie,
  isOwnSite,
  siteOrigin,
  loggableUrl,
  overrideWebNavigation,
  prepareWebViewUrl,
} from './web_view_logic';
import { WebToolbar } from './web_toolbar';
import { WebViewInApp } from './web_view_in_app';
import { useSettings } from '@/services/services_provider';

const log = createLogger('WebView');

export interface WebViewProps {
  readonly url?: string;
  readonly title?: string;
  readonly appBar?: ReactNode;
  readonly enableBackward?: boolean;
  readonly enableForward?: boolean;
  readonly enableClose?: boolean;
  /**
   * An empty string counts as none: the script from the advanced configuration is used instead.
   */
  readonly webViewScript?: string;
  readonly routeName?: string;
  readonly hideConfigAppBar?: boolean;
  readonly showAppBar?: boolean;
  readonly showLoading?: boolean;
}

type Path = 'desktop' | 'full' | 'basic';

/**
 * The desktop test comes first, so the inAppWebView setting has no effect there. For example,
 * ('windows', true) gives 'desktop', ('android', true) gives 'full', and both ('web', true) and
 * ('ios', false) give 'basic'.
 */
export function webViewPath(os: string, inAppWebView: boolean): Path {
  if (os === 'macos' || os === 'windows') return 'desktop';
  if (os !== 'web' && inAppWebView) return 'full';
  return 'basic';
}

/** Which links leave the app, with the user's word first and a notice when it fails. */
export function appNavigationOverride(url: string): Promise<boolean> {
  // Read from S.current because this runs from navigation callbacks, where the useS hook cannot be
  // called.
  const s = S.current;
  return overrideWebNavigation(url, {
    // The question shows the address cut at its first "?" or "#", while the launch itself keeps
    // the query, less any cookie parameter.
    confirm: (target) => confirmLeavingApp(s.openLinkOutside(loggableUrl(target))),
    notify: (message) => AppMessenger.showSnackBar(message),
    couldNotLaunch: s.canNotLaunch,
  });
}

/**
 * The page's address, made once with the site's cookie rule, its script and the way it is shown;
 * the page's cookies go with it when the settings say so.
 */
function useWebPage(
  url: string | undefined,
  webViewScript: string,
  engine: RefObject<WebEngineHandle | null>,
) {
  const { config } = useSettings();
  const advanced = kAdvanceConfig(config);
  const site = siteOrigin(config);
  const [address] = useState(() =>
    guardCookie(
      prepareWebViewUrl(url, {
        alwaysClearCache: advanced.alwaysClearWebViewCache,
        now: Date.now(),
      }),
      site,
    ),
  );
  useEffect(() => {
    log.log(`opens ${loggableUrl(address)}`);
    const clearCookies = kAdvanceConfig(config).alwaysClearWebViewCookie;
    // Taken while the engine is mounted: React has already emptied the ref by the time this
    // cleanup runs on unmount.
    const handle = engine.current;
    return () => {
      if (clearCookies) handle?.clearCookies();
    };
  }, [address, config, engine]);
  return {
    address,
    site,
    script: webViewScript !== '' ? webViewScript : advanced.webViewScript,
    path: webViewPath(Platform.OS, advanced.inAppWebView),
  };
}

/**
 * The bar's back and forward: through the engine's history, else out of the page or a note that
 * there is none. A desktop page has no history of its own: back only leaves the app's page.
 */
function useHistoryMoves(
  engine: RefObject<WebEngineHandle | null>,
  options: { enableClose: boolean; desktop: boolean },
): { back: () => void; forward: () => void } {
  // Both hooks run before the desktop branch, so their order stays the same whichever result is
  // returned.
  const s = useS();
  const navigator = usePageNavigator();
  if (options.desktop) {
    return {
      back: () => {
        if (navigator.canGoBack()) navigator.pop();
      },
      forward: () => undefined,
    };
  }
  return {
    back: () => {
      // The engine's own history comes first. With none left, back leaves the page only if there
      // is no close button to do so; otherwise the user gets the notice. An engine that is not
      // mounted yet counts as having no history.
      if (engine.current?.canGoBack()) engine.current.goBack();
      else if (!options.enableClose && navigator.canGoBack()) navigator.pop();
      else AppMessenger.showSnackBar(s.noBackHistoryItem);
    },
    forward: () => {
      if (engine.current?.canGoForward()) engine.current.goForward();
      else AppMessenger.showSnackBar(s.noForwardHistoryItem);
    },
  };
}

/** A web page inside the app, under a bar with back, forward and close. */
export function WebView({
  url,
  title,
  appBar,
  enableBackward = true,
  enableForward = true,
  enableClose = true,
  webViewScript = '',
  routeName = 'webview',
  hideConfigAppBar = false,
  showAppBar = true,
  showLoading = true,
}: WebViewProps) {
  const navigator = usePageNavigator();
  const engine = useRef<WebEngineHandle>(null);
  const { address, site, script, path } = useWebPage(url, webViewScript, engine);
  const moves = useHistoryMoves(engine, { enableClose, desktop: path === 'desktop' });
  // 1 keeps the cover over the page and 0 lifts it. Nothing sets it back to 1, so links followed
  // later load without the cover.
  const [loadingIndex, setLoadingIndex] = useState(1);
  // One instance for the life of the view; a new one on each render would forget the first site
  // and accept any page as the first.
  const [firstOrigin] = useState(() => new FirstOrigin());

  const page = (child: ReactNode) => (
    <AppBarPage screenName={routeName} hideAppBar={hideConfigAppBar}>
      {child}
    </AppBarPage>
  );
  // WebViewInApp brings its own toolbar, loading cover and script handling, so what follows serves
  // the desktop and basic paths.
  if (path === 'full') {
    return page(
      <WebViewInApp
        url={address}
        title={title}
        script={script}
        onUrlChanged={() => undefined}
        enableBackward={enableBackward}
        enableForward={enableForward}
        enableClose={enableClose}
        overrideNavigation={appNavigationOverride}
        appBar={appBar}
        showLoading={showLoading}
      />,
    );
  }

  // A false showAppBar wins even over a given appBar; the default toolbar is built only when no
  // appBar was passed.
  const toolbar = !showAppBar
    ? null
    : (appBar ?? (
        <WebToolbar
          title={title}
          leadingWidth={100}
          onBack={enableBackward ? moves.back : undefined}
          onForward={enableForward ? moves.forward : undefined}
          onClose={enableClose ? () => navigator.pop() : undefined}
        />
      ));

  if (path === 'desktop') {
    return page(
      <View style={styles.fill} testID="web-view">
        {toolbar}
        <DesktopPage url={address} />
      </View>,
    );
  }

  const onLoadFinished = (finished: string) => {
    setLoadingIndex(0);
    // The configured script is for the first page's site, not for the pages it links to.
    if (firstOrigin.allows(finished)) engine.current?.runScript(script);
  };
  return page(
    <View style={styles.fill} testID="web-view">
      {toolbar}
      <View style={styles.fill}>
        <WebEngine
          ref={engine}
          source={{ uri: address }}
          trusted={isOwnSite(address, site)}
          onLoadFinished={onLoadFinished}
          onNavigation={(next) => {
            // about: addresses must be let through here, because overrideWebNavigation spares only
            // those starting with http and would ask the user about the rest.
            if (next.startsWith('http') || next.startsWith('about:')) return true;
            // The engine needs its answer at once, while the user's decision takes time, so the
            // load is refused now and the promise is left to finish alone.
            void appNavigationOverride(next);
            return false;
          }}
          testID="web-view-engine"
        />
        <PageLoadingCover
          loading={loadingIndex === 1}
          spinner={showLoading}
          testID="web-view-loading"
        />
      </View>
    </View>,
  );
}

/** Desktops show the page's HTML as native views; a failed fetch leaves the area empty. */
function DesktopPage({ url }: { url: string }) {
  const [html, setHtml] = useState('');
  const scroll = useRef<{ scrollTo(options: { y: number }): void } | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so a slow reply for an earlier url cannot replace the
    // HTML of a newer one or set state after unmount.
    let live = true;
    httpGet(url)
      .then((reply) => {
        if (live) setHtml(reply.body);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url]);
  // Gives the HTML views below a way to move the surrounding scroll view; a call made before that
  // view is mounted does nothing.
  return (
    <HtmlScrollContext.Provider value={{ scrollTo: (y) => scroll.current?.scrollTo({ y }) }}>
      <AppScrollView ref={scroll as never}>
        <HtmlWidget html={html} />
      </AppScrollView>
    </HtmlScrollContext.Provider>
  );
}

/** An HTML document (not an address) on the basic engine, with an optional script. */
export function WebviewHtml({ html, script }: { html: string; script?: string }) {
  const engine = useRef<WebEngineHandle>(null);
  return (
    <WebEngine
      ref={engine}
      source={{ html }}
      trusted={false}
      onLoadFinished={() => {
        // The engine can run a script only once its document has loaded; a missing or empty script
        // is skipped.
        if (script) engine.current?.runScript(script);
      }}
      onNavigation={(next) => {
        // The same rule as on WebView's basic path: web and about: addresses load in place, others
        // are held back and offered to the platform.
        if (next.startsWith('http') || next.startsWith('about:')) return true;
        void appNavigationOverride(next);
        return false;
      }}
      testID="webview-html"
    />
  );
}

/**
 * Lets the page area take the height that the toolbar leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
