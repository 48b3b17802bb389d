import { backgroundMessageHandler, type BackgroundPushPlatform } from '@orvo/orvo_firebase';
import { createLogger } from '@orvo/foundation';

import { FirebaseServices } from '@/services/firebase/firebase_services';

import { backgroundPushPlatform } from './background_push';

const log = createLogger('Push');

/**
 * Registers what runs for a push message that arrives while the app is not in front. The device
 * may start the app's code for it alone, so this runs as the entry module loads, not at start-up.
 */
export function registerBackgroundPush(
  platform: BackgroundPushPlatform = backgroundPushPlatform,
): void {
  platform.setBackgroundMessageHandler(
    backgroundMessageHandler(
      () => FirebaseServices.instance.backend.initializeApp(),
      (line) => log.log(line),
    ),
  );
}
