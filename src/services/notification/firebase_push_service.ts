/*
 * Joins the push client to the Firebase notification service, telling it whether the device runs
 * Android; each call builds a new client.
 */
import { FirebaseNotificationService } from '@orvo/orvo_firebase';
import { Platform } from 'react-native';

import { expoPushClient } from './expo_push_client';
import type { NotificationService } from './notification_service';

/** The device's push messages, through the notifications module. */
export function createFirebasePushService(): NotificationService {
  return new FirebaseNotificationService(expoPushClient(), Platform.OS === 'android');
}
