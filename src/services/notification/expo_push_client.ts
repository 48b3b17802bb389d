import type { PushClient } from '@orvo/orvo_firebase';

import { pushPermission } from './push_permission';

/** Browsers get no push messages in this build: nothing arrives, nothing is shown. */
export function expoPushClient(): PushClient {
  return {
    createAndroidChannel: async () => undefined,
    getToken: async () => undefined,
    setForegroundPresentation: () => undefined,
    initialMessage: async () => undefined,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    isGranted: () => pushPermission.isGranted(),
    requestPermission: () => pushPermission.request(),
  };
}
