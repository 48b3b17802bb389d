/*
 * Adapts the notifications module to the app's push interface. Incoming events and tapped
 * responses both pass through `messageOf`, so listeners see one message shape whichever way it
 * arrived. Whether a message shows while the app is in front depends on a flag shared by the
 * module, and permission questions go to `pushPermission`.
 */
import type { PushClient, PushMessage } from '@orvo/orvo_firebase';
import type * as NotificationsModule from 'expo-notifications';

import { pushPermission } from './push_permission';

// Loaded on first use: the module sets up its push listeners as soon as it is evaluated.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof NotificationsModule;
}

function messageOf(notification: NotificationsModule.Notification): PushMessage {
  const content = notification.request.content;
  // An empty identifier becomes undefined. The notification part exists only when there is a title
  // or a body, so a data-only message carries just its data.
  return {
    messageId: notification.request.identifier || undefined,
    notification:
      content.title || content.body ? { title: content.title, body: content.body } : undefined,
    data: content.data ?? undefined,
  };
}

/**
 * Kept outside the client and read anew for each notification: a change through
 * `setForegroundPresentation` counts from the next message on, for any client created here.
 */
let showInFront = true;

/** Push through the notifications module: the device's own token, no topics. */
export function expoPushClient(): PushClient {
  const n = notifications();
  n.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: showInFront,
      shouldShowList: showInFront,
      shouldPlaySound: showInFront,
      shouldSetBadge: showInFront,
    }),
  });
  return {
    async createAndroidChannel(channel) {
      await n.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: n.AndroidImportance.MAX,
      });
    },
    async getToken() {
      try {
        const { data } = await n.getDevicePushTokenAsync();
        // The module types the token loosely; a token that is not text is treated like having
        // none.
        return typeof data === 'string' ? data : undefined;
      } catch {
        // No push project configured for this build: the device gets no token.
        return undefined;
      }
    },
    setForegroundPresentation(show) {
      showInFront = show;
    },
    async initialMessage() {
      const response = await n.getLastNotificationResponseAsync();
      return response ? messageOf(response.notification) : undefined;
    },
    onMessage(listener) {
      // The caller gets a plain function that ends the subscription, so the module's subscription
      // object stays in here.
      const subscription = n.addNotificationReceivedListener((event) => listener(messageOf(event)));
      return () => subscription.remove();
    },
    onMessageOpenedApp(listener) {
      const subscription = n.addNotificationResponseReceivedListener((response) =>
        listener(messageOf(response.notification)),
      );
      return () => subscription.remove();
    },
    isGranted: () => pushPermission.isGranted(),
    requestPermission: () => pushPermission.request(),
  };
}
