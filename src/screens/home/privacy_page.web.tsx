import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PrivacyPageProps } from './privacy_page_types';

/**
 * The policy in a sandboxed frame. A browser cannot put a script into another origin's page, and
 * the site's own page is shown without one too: the frame keeps its scripts to themselves.
 */
export function PrivacyPage({ url, title }: PrivacyPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID="privacy-web-page">
      {createElement('iframe', {
        src: url,
        title,
        sandbox: 'allow-scripts allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => setLoaded(true),
      })}
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
