import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageReadQueue } from './page_reader_queue';
import type { PageReader } from './page_reader_types';

const queue = new PageReadQueue();
// A page that never finishes must not hold the queue.
const kReadTimeout = 20_000;
const kReadBody =
  'window.ReactNativeWebView.postMessage(document.body ? document.body.innerText : "");true;';

/** Reads through the hidden page of `PageReaderHost`, which must be mounted. */
export const pageReader: PageReader = {
  readPageText: (url) => queue.add(url),
};

/** The hidden page; mount it once where TikTok videos are read. */
export function PageReaderHost(): ReactElement | null {
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current,
  );
  const [done, setDone] = useState<unknown>(undefined);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => queue.finish(''), kReadTimeout);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current || done === current) return null;
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        key={current.url}
        source={{ uri: current.url }}
        injectedJavaScript={kReadBody}
        onMessage={(event) => {
          setDone(current);
          queue.finish(event.nativeEvent.data);
        }}
        onError={() => {
          setDone(current);
          queue.finish('');
        }}
        originWhitelist={['https://*', 'http://*']}
        incognito
        sharedCookiesEnabled={false}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
