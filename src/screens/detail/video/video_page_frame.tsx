import { WebView } from 'react-native-webview';

/** The video's page on a device: web links only, no file or app schemes. */
export function VideoPageFrame({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction={false}
      testID="video-page-frame"
    />
  );
}
