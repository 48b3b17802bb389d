/*
 * Wraps the platform web view so that its owner works only through a small imperative handle and
 * two callbacks. Navigation state flows into a PageHistory, which answers the handle's back and
 * forward questions, and into the permission hook, which sets the engine's switches for the
 * current site. Commands go the other way, through the view ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePagePermissions } from './use_page_permissions';
import type { WebEngineHandle, WebEngineProps } from './web_engine_types';
import { PageHistory } from './web_view_logic';

/** The device's basic page engine. */
export const WebEngine = forwardRef<WebEngineHandle, WebEngineProps>(function WebEngine(
  { source, onLoadFinished, onNavigation, testID = 'web-engine' },
  ref,
) {
  const view = useRef<WebView>(null);
  // The lazy initialiser keeps one history for the component's whole life. Updating it causes no
  // redraw; callers read it through the handle when they need it.
  const [history] = useState(() => new PageHistory());
  const permissions = usePagePermissions(view, 'uri' in source ? source.uri : '');
  useImperativeHandle(ref, () => ({
    canGoBack: () => history.canGoBack,
    canGoForward: () => history.canGoForward,
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    // The line break keeps a closing line comment in the script from swallowing the final "true;".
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
        permissions.onPageUrl(state.url);
      }}
      onLoadProgress={(event) => {
        // Fractions below 1 are ignored: 0.5 reports nothing, 1 reports the load with its address.
        if (event.nativeEvent.progress >= 1) onLoadFinished(event.nativeEvent.url);
      }}
      onShouldStartLoadWithRequest={
        onNavigation ? (request) => onNavigation(request.url) : undefined
      }
      // Camera, microphone and location only once the user agreed for the site; no files.
      {...permissions.engineProps}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
