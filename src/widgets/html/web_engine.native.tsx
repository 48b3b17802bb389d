import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebEngineHandle, WebEngineProps } from './web_engine_types';
import { PageHistory } from './web_view_logic';

/** The device's basic page engine. */
export const WebEngine = forwardRef<WebEngineHandle, WebEngineProps>(function WebEngine(
  { source, onLoadFinished, onNavigation, trusted, testID = 'web-engine' },
  ref,
) {
  const view = useRef<WebView>(null);
  const [history] = useState(() => new PageHistory());
  useImperativeHandle(ref, () => ({
    canGoBack: () => history.canGoBack,
    canGoForward: () => history.canGoForward,
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    runScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
    clearCookies: () => view.current?.clearCache?.(true),
  }));
  return (
    <WebView
      ref={view}
      source={source}
      style={styles.page}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onNavigationStateChange={(state) => {
        history.update(state.canGoBack, state.canGoForward);
      }}
      onLoadProgress={(event) => {
        if (event.nativeEvent.progress >= 1) onLoadFinished(event.nativeEvent.url);
      }}
      onShouldStartLoadWithRequest={
        onNavigation ? (request) => onNavigation(request.url) : undefined
      }
      // Device capabilities only for the own site; nothing reaches the file system.
      geolocationEnabled={trusted}
      mediaCapturePermissionGrantType={trusted ? 'prompt' : 'deny'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
