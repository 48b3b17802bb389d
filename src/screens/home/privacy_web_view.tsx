/*
 * Shows a URL in the native web view with an optional injected script, and calls `onLoaded` when
 * loading ends, even after a failure.
 */
import { WebView } from 'react-native-webview';

export interface PrivacyWebViewProps {
  url: string;
  injected: string;
  onLoaded: () => void;
}

export default function PrivacyWebView({ url, injected, onLoaded }: PrivacyWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      injectedJavaScript={injected || undefined}
      javaScriptEnabled
      onLoadEnd={onLoaded}
      originWhitelist={['https://*', 'http://*']}
    />
  );
}
