import { WebEngine } from '@/widgets/html/web_engine';

import type { GatewayFrameProps } from './gateway_frame_types';

/** The gateway's page on the device's engine; the checkout's addresses never load. */
export function GatewayFrame({ url, onNavigation, testID = 'gateway-frame' }: GatewayFrameProps) {
  return (
    <WebEngine
      source={{ uri: url }}
      onLoadFinished={() => undefined}
      onNavigation={(next) => !onNavigation(next)}
      trusted={false}
      testID={testID}
    />
  );
}
