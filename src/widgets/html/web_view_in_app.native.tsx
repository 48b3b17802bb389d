import { createLogger } from '@orvo/foundation';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Tools } from '@/common/tools/tools';
import { usePageNavigator } from '@/routes/navigation/page_context';

import {
  addCacheBuster,
  FirstOrigin,
  guardCookie,
  siteOrigin,
  PageHistory,
  loggableUrl,
} from './web_view_logic';
import { PageLoadingCover } from './page_loading_cover';
import { usePagePullToRefresh } from './page_pull_to_refresh';
import { usePagePermissions } from './use_page_permissions';
import { WebToolbar } from './web_toolbar';
import type { WebViewInAppProps } from './web_view_in_app_types';
import { useSettings } from '@/services/services_provider';

const log = createLogger('WebViewInApp');

/** How the full engine behaves on every page: gestures, inline media, no zoom buttons. */
const kEngineProps = {
  pullToRefreshEnabled: true,
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  setBuiltInZoomControls: false,
} as const;

/** Web addresses load; any other goes to the app's handler, when there is one. */
function allowsLoad(
  request: WebViewNavigation,
  overrideNavigation: WebViewInAppProps['overrideNavigation'],
): boolean {
  log.log(`should OverrideUrlLoading: ${loggableUrl(request.url)}`);
  if (!overrideNavigation || request.url.startsWith('http') || request.url.startsWith('about:')) {
    return true;
  }
  // The engine wants its answer at once: the decision runs on and this load is held back.
  void overrideNavigation(request.url).catch(() => undefined);
  return false;
}

/** A page on the device's full engine: pull to refresh, a decision on every navigation. */
export function WebViewInApp({
  url,
  title,
  script,
  onUrlChanged,
  enableForward,
  enableBackward,
  enableClose,
  overrideNavigation,
  appBar,
  showLoading,
}: WebViewInAppProps) {
  const navigator = usePageNavigator();
  const view = useRef<WebView>(null);
  const [firstOrigin] = useState(() => new FirstOrigin());
  const [history] = useState(() => new PageHistory());
  const [loadingIndex, setLoadingIndex] = useState(1);
  const [created, setCreated] = useState(false);
  // The address is made once: later rebuilds keep the same page.
  const { config } = useSettings();
  const site = siteOrigin(config);
  const [address] = useState(() =>
    guardCookie(
      kAdvanceConfig(config).alwaysClearWebViewCache ? addCacheBuster(url, Date.now()) : url,
      site,
    ),
  );
  const permissions = usePagePermissions(view, address);
  // Nothing to reload until the engine has made its page.
  const pull = usePagePullToRefresh(created ? () => view.current?.reload() : undefined);

  const onBack = () => {
    if (created && history.canGoBack) view.current?.goBack();
    else if (!enableClose && navigator.canGoBack()) navigator.pop();
  };
  const toolbar: ReactNode = appBar ?? (
    <WebToolbar
      title={title}
      leadingWidth={150}
      leadingGap={20}
      onBack={enableBackward ? onBack : undefined}
      onForward={created && enableForward ? () => view.current?.goForward() : undefined}
      onClose={enableClose ? () => navigator.pop() : undefined}
    />
  );
  return (
    <View style={styles.fill} testID="web-view-in-app">
      {toolbar}
      <View style={styles.fill}>
        {pull.wrap(
          <WebView
            ref={view}
            source={{ uri: address }}
            style={styles.fill}
            {...kEngineProps}
            // Camera, microphone and location only once the user agreed for the site.
            {...permissions.engineProps}
            allowFileAccess={false}
            allowUniversalAccessFromFileURLs={false}
            setSupportMultipleWindows={false}
            onLoadStart={() => {
              if (created) return;
              setCreated(true);
              view.current?.clearCache?.(true);
            }}
            onLoadEnd={(event) => {
              setLoadingIndex(0);
              pull.end();
              // The configured script is for the first page's site, not for pages it links to.
              if (script && firstOrigin.allows(event.nativeEvent.url)) {
                view.current?.injectJavaScript(`${script}\ntrue;`);
              }
            }}
            onNavigationStateChange={(next) => {
              history.update(next.canGoBack, next.canGoForward);
              permissions.onPageUrl(next.url);
              onUrlChanged?.(next.url);
            }}
            onShouldStartLoadWithRequest={(request) => allowsLoad(request, overrideNavigation)}
            onFileDownload={({ nativeEvent }) => {
              // The engine does not save files: the platform opens the address and downloads it.
              const target = nativeEvent.downloadUrl;
              Tools.launchURL(target).catch(() =>
                log.log(`could not hand on the download ${loggableUrl(target)}`),
              );
            }}
            onScroll={({ nativeEvent }) => pull.onPageScroll(nativeEvent.contentOffset.y)}
            onLoadProgress={({ nativeEvent }) => {
              if (nativeEvent.progress >= 1) pull.end();
            }}
            onError={pull.end}
            testID="web-view-in-app-engine"
          />,
        )}
        <PageLoadingCover
          loading={loadingIndex === 1}
          spinner={showLoading}
          testID="web-view-in-app-loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
