import { StyleSheet, View } from 'react-native';

import { WebView } from '@/widgets/html/web_view';

import { scriptForPage, type PrivacyPageProps } from './privacy_page_types';

// The page view takes the advanced script in place of an empty one; a page off the site must
// get none, so it is given a script that does nothing.
const kNoScript = ';';

/**
 * The policy in the kit's page view, under the screen's own bar: no back or forward of its own,
 * and the configured script on the site's own pages only.
 */
export function PrivacyPage({ url, script, siteUrl, title }: PrivacyPageProps) {
  return (
    <View style={styles.fill} testID="privacy-web-page">
      <WebView
        url={url}
        title={title}
        webViewScript={scriptForPage(url, script, siteUrl) || kNoScript}
        enableBackward={false}
        enableForward={false}
        showAppBar={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
