/*
 * Wraps a browser SDK that is loaded on demand. `initialize` stores one promise covering both the
 * download and the SDK's own init, and the other members wait on it before touching the SDK.
 * `initialize` must therefore be called first, though its completion need not be awaited.
 */
import type { OneSignalClient, OneSignalNotification } from '@orvo/orvo_firebase';
import type * as OneSignalWeb from 'react-onesignal';

/** OneSignal's browser SDK behind the app's push interface; each call waits for its start. */
export function oneSignalClient(): OneSignalClient {
  let ready: Promise<typeof OneSignalWeb.default> | undefined;
  const started = () => {
    // Reaches callers of the async members as a rejected promise, but is thrown straight out of
    // `onForegroundMessage` and `onClick`, which are not async.
    if (!ready) throw new Error('OneSignal was not initialised');
    return ready;
  };
  return {
    initialize(appId) {
      // The SDK is fetched with the first call, not with the app.
      ready = import('react-onesignal').then(async ({ default: OneSignal }) => {
        await OneSignal.init({ appId });
        return OneSignal;
      });
      // Keeps a failed load from surfacing as an unhandled rejection of this promise. `ready`
      // itself stays rejected, so a later `login`, for example, still fails with the load error.
      ready.catch(() => undefined);
    },
    login: async (externalId) => (await started()).login(externalId),
    logout: async () => (await started()).logout(),
    onForegroundMessage(listener) {
      let stop = () => undefined as void;
      void started().then((OneSignal) => {
        const handler = (event: { notification: OneSignalNotification }) =>
          listener(event.notification);
        OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
        stop = () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
      });
      return () => stop();
    },
    onClick(listener) {
      let stop = () => undefined as void;
      void started().then((OneSignal) => {
        const handler = (event: { notification: OneSignalNotification }) =>
          listener(event.notification);
        OneSignal.Notifications.addEventListener('click', handler);
        stop = () => OneSignal.Notifications.removeEventListener('click', handler);
      });
      return () => stop();
    },
    optIn: async () => (await started()).User.PushSubscription.optIn(),
    optOut: async () => (await started()).User.PushSubscription.optOut(),
    isGranted: async () => (await started()).Notifications.permission,
    requestPermission: async () => (await started()).Notifications.requestPermission(),
  };
}
