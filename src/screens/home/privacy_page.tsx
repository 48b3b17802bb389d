import { lazy, Suspense, useState } from 'react';

import type * as WebViewModule from './privacy_web_view';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scriptForPage, type PrivacyPageProps } from './privacy_page_types';

// The web view's native module loads with the page that shows it, not with the route table.
// A require inside the callback: the module is evaluated on first use, not at start.
const PrivacyWebView = lazy(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./privacy_web_view') as typeof WebViewModule),
);

/** The policy in a web view, with the configured script on the site's own pages only. */
export function PrivacyPage({ url, script, siteUrl }: PrivacyPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID="privacy-web-page">
      <Suspense fallback={null}>
        <PrivacyWebView
          url={url}
          injected={scriptForPage(url, script, siteUrl)}
          onLoaded={() => setLoaded(true)}
        />
      </Suspense>
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
