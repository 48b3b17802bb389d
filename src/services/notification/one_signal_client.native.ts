import type { OneSignalClient } from '@orvo/orvo_firebase';
import type * as OneSignalModule from 'react-native-onesignal';

// Loaded on first use: only a build with OneSignal switched on reaches the native module.
function sdk(): typeof OneSignalModule.OneSignal {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-onesignal') as typeof OneSignalModule).OneSignal;
}

/** OneSignal's device SDK behind the app's push interface. */
export function oneSignalClient(): OneSignalClient {
  const OneSignal = sdk();
  return {
    initialize: (appId) => OneSignal.initialize(appId),
    login: async (externalId) => OneSignal.login(externalId),
    logout: async () => OneSignal.logout(),
    onForegroundMessage(listener) {
      const handler = (event: OneSignalModule.NotificationWillDisplayEvent) =>
        listener(event.getNotification());
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
    },
    onClick(listener) {
      const handler = (event: OneSignalModule.NotificationClickEvent) =>
        listener(event.notification);
      OneSignal.Notifications.addEventListener('click', handler);
      return () => OneSignal.Notifications.removeEventListener('click', handler);
    },
    optIn: async () => OneSignal.User.pushSubscription.optIn(),
    optOut: async () => OneSignal.User.pushSubscription.optOut(),
    isGranted: () => OneSignal.Notifications.getPermissionAsync(),
    // Android opens the app's settings when the user has turned the question off for good.
    requestPermission: () => OneSignal.Notifications.requestPermission(true),
  };
}
