import { OneSignalNotificationService } from '@orvo/orvo_firebase';

import type { NotificationService } from './notification_service';
import { oneSignalClient } from './one_signal_client';

/** Push messages through OneSignal, for a build whose "oneSignalKey" is switched on. */
export function createOneSignalPushService(appId: string): NotificationService {
  return new OneSignalNotificationService(oneSignalClient(), appId);
}
