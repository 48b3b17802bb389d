import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isBlockedNavigation } from './convert_to_html';
import type { StaticHtmlFrameProps } from './static_html_frame_types';

/**
 * An operator's HTML with scripts off, no bridge to the app and no cookies shared with it;
 * links into the video site's www pages stay where they are.
 */
export function StaticHtmlFrame({ html, testID = 'static-html' }: StaticHtmlFrameProps) {
  return (
    <WebView
      source={{ html }}
      style={styles.page}
      javaScriptEnabled={false}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => !isBlockedNavigation(request.url)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
