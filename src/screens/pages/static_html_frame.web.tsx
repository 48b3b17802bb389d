import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaticHtmlFrameProps } from './static_html_frame_types';

/**
 * An operator's HTML in a frame that runs no script, keeps no origin of its own and cannot
 * navigate the app or open windows; the sandbox is all the link control a browser offers.
 */
export function StaticHtmlFrame({ html, testID = 'static-html' }: StaticHtmlFrameProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        allow: '',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
        title: 'html',
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
