import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from '@/widgets/html/web_view_logic';

import { markerAddressOf, type GatewayFrameProps } from './gateway_frame_types';

/**
 * The gateway's page in a frame. A browser hides the frame's navigations from the app, so the
 * payment server's marker pages post their address up; only this frame's, from that origin.
 */
export function GatewayFrame({
  url,
  serverOrigin,
  onNavigation,
  testID = 'gateway-frame',
}: GatewayFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sandbox = frameSandbox(url, true, window.location.origin);
  // A frame that shares the app's origin runs without one, and so do its messages.
  const expected = sandbox.includes('allow-same-origin') ? serverOrigin : 'null';
  const handler = useRef(onNavigation);
  useEffect(() => {
    handler.current = onNavigation;
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = markerAddressOf(event.data, event.origin, expected);
      if (address !== undefined) handler.current(address);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [expected]);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox,
        referrerPolicy: 'no-referrer',
        allow: 'payment',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'payment',
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
