import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdvanceConfig, useSettings } from '@/services/services_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { WebView } from '@/widgets/html/web_view';

import { pageAddress } from './page_address';

export interface WebViewScreenProps {
  title?: string;
  url?: string;
  auth: boolean;
  script?: string;
  enableBackward: boolean;
  enableForward: boolean;
}

/** A new number for each new cookie, so the page starts afresh without the cookie in a key. */
function useCookieGeneration(cookie: string): number {
  const [last, setLast] = useState({ cookie, generation: 0 });
  if (last.cookie !== cookie) {
    const next = { cookie, generation: last.generation + 1 };
    setLast(next);
    return next.generation;
  }
  return last.generation;
}

/**
 * A "page" tab: a web page in the app, signed in to the site's own pages when someone is. The
 * page's script runs in the page only; nothing in it can reach the app.
 */
export function WebViewScreen({
  title,
  url = '',
  auth,
  script,
  enableBackward,
  enableForward,
}: WebViewScreenProps) {
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  const { config } = useSettings();
  const { webViewScript } = useAdvanceConfig();
  const signedIn = useModel(userModel, (model) => model.loggedIn);
  // A guest's generated cookie signs nobody in.
  const cookie = useModel(userModel, (model) => (model.loggedIn ? (model.user?.cookie ?? '') : ''));
  const generation = useCookieGeneration(cookie);
  if (url === '' || (auth && !signedIn)) {
    return (
      <View style={styles.center} testID="web-view-screen-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  const site = config.serverConfig.url;
  const address = pageAddress(url, cookie, typeof site === 'string' ? site : undefined);
  return (
    <WebView
      key={`webview-${generation}`}
      url={address}
      title={title}
      webViewScript={script ? script : webViewScript}
      enableBackward={enableBackward}
      enableForward={enableForward}
      enableClose={navigator.canGoBack()}
      routeName="page"
      hideConfigAppBar={false}
      showAppBar
      showLoading
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
