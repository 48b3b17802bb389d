import { isJsonMap } from '@orvo/foundation';
import type { BackgroundPushPlatform, PushMessage } from '@orvo/orvo_firebase';
import type * as NotificationsModule from 'expo-notifications';
import type * as TaskManagerModule from 'expo-task-manager';

import { textAt, valueAt } from '@/models/serializers/record_rows';

/** The task the notifications module runs for a message while the app is not in front. */
const kBackgroundPushTask = 'orvo-background-push';

// Loaded on first use, as the push client does: the modules start listening once evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
const notifications = () => require('expo-notifications') as typeof NotificationsModule;
const taskManager = () => require('expo-task-manager') as typeof TaskManagerModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The message id of a task's payload: a tapped notification's, else the push service's own. */
export function backgroundMessageOf(payload: unknown): PushMessage {
  const ids = [
    textAt(payload, 'notification', 'request', 'identifier'),
    textAt(payload, 'data', 'google.message_id'),
  ];
  const messageId = ids.find((id) => id !== undefined && id !== '');
  const data = valueAt(payload, 'data');
  return { messageId, data: isJsonMap(data) ? data : undefined };
}

/** Messages that arrive in the background reach the handler through a task of the device. */
export const backgroundPushPlatform: BackgroundPushPlatform = {
  setBackgroundMessageHandler(handler) {
    taskManager().defineTask(kBackgroundPushTask, async ({ data, error }) => {
      if (error) return;
      await handler(backgroundMessageOf(data));
    });
    void notifications()
      .registerTaskAsync(kBackgroundPushTask)
      .catch(() => undefined);
  },
};
