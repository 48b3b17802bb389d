import { createElement, forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './web_view_logic';
import type { WebEngineHandle, WebEngineProps } from './web_engine_types';

/**
 * The browser's page engine: a sandboxed frame. A foreign page keeps no origin of its own, so it
 * reaches neither the app's storage nor its cookies; it cannot navigate the app or open its
 * windows without the user. Its history and script world are closed to the app: back and
 * forward have nothing to go to, and no configured script runs here.
 */
export const WebEngine = forwardRef<WebEngineHandle, WebEngineProps>(function WebEngine(
  { source, onLoadFinished, trusted, testID = 'web-engine' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    canGoBack: () => false,
    canGoForward: () => false,
    goBack: () => undefined,
    goForward: () => undefined,
    runScript: () => undefined,
    clearCookies: () => undefined,
  }));
  const address = 'uri' in source ? source.uri : undefined;
  const sandbox = frameSandbox(address, trusted, window.location.origin);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: address,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox,
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad: () => onLoadFinished(address ?? 'about:srcdoc'),
        style: { border: 0, width: '100%', height: '100%' },
        title: address ?? 'page',
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
