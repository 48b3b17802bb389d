/**
 * A stand-in for the device's web view engine in Jest: it draws nothing, remembers the props of
 * every page it shows and offers the controller calls the app makes, so tests can play the
 * engine's part (report progress, navigations, messages).
 */
import { forwardRef, useImperativeHandle, type ForwardedRef } from 'react';
import { View } from 'react-native';

export interface FakeWebViewHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
  clearCache: jest.Mock;
  stopLoading: jest.Mock;
}

export const fakeWebViews: { props: Record<string, unknown>; handle: FakeWebViewHandle }[] = [];

function FakeWebViewImpl(props: Record<string, unknown>, ref: ForwardedRef<FakeWebViewHandle>) {
  const handle: FakeWebViewHandle = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
    clearCache: jest.fn(),
    stopLoading: jest.fn(),
  };
  useImperativeHandle(ref, () => {
    fakeWebViews.push({ props, handle });
    return handle;
  });
  const last = fakeWebViews.at(-1);
  if (last && last.handle && props !== last.props) last.props = props;
  return <View testID={(props.testID as string | undefined) ?? 'fake-webview'} />;
}

export const WebView = forwardRef(FakeWebViewImpl);
export default WebView;
