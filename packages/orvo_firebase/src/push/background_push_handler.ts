import type { PushMessage } from './push_notification_service';

/** The device's way to run code for a push message that arrives while the app is not in front. */
export interface BackgroundPushPlatform {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/**
 * What runs for such a message, where none of the start-up has run: Firebase is initialised and
 * the message noted in the debug log. It is neither stored nor shown.
 */
export function backgroundMessageHandler(
  initialiseFirebase: () => Promise<void>,
  log: (line: string) => void,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    await initialiseFirebase();
    log(`Handling a background message ${message.messageId ?? ''}`);
  };
}
