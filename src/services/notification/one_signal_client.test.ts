import { OneSignal } from 'react-native-onesignal';

import { oneSignalClient } from './one_signal_client';

type MockListener = (payload: unknown) => void;

// The device SDK is the outside world: its events are played by the test.
jest.mock('react-native-onesignal', () => {
  // Created inside the factory because Jest lifts the mock above the imports. One listener is kept
  // per event name, and removal goes by name alone.
  const listeners = new Map<string, MockListener>();
  return {
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Notifications: {
        addEventListener: jest.fn((name: string, listener: MockListener) =>
          listeners.set(name, listener),
        ),
        removeEventListener: jest.fn((name: string) => listeners.delete(name)),
        getPermissionAsync: jest.fn(async () => true),
        requestPermission: jest.fn(async () => false),
        emit: (name: string, payload: unknown) => listeners.get(name)?.(payload),
      },
      User: { pushSubscription: { optIn: jest.fn(), optOut: jest.fn() } },
    },
  };
});

/**
 * Adds the mock's `emit` to the type, which the real SDK does not declare.
 */
const sdk = OneSignal as unknown as typeof OneSignal & {
  Notifications: { emit(name: string, event: unknown): void };
};

describe('the device OneSignal client', () => {
  it('hands the notification of each click and each message in front to its listener', () => {
    const client = oneSignalClient();
    const seen: string[] = [];
    const stopClick = client.onClick((n) => seen.push(`click ${n.notificationId}`));
    client.onForegroundMessage((n) => seen.push(`front ${n.notificationId}`));
    const notification = { notificationId: 'n1', body: 'b' };
    sdk.Notifications.emit('click', { notification, result: {} });
    // This event hands out its notification through a method, while a click carries it as a
    // property; the client evens out the difference.
    sdk.Notifications.emit('foregroundWillDisplay', { getNotification: () => notification });
    stopClick();
    // Fired after the click listener was removed, so `seen` stays at two entries.
    sdk.Notifications.emit('click', { notification, result: {} });
    expect(seen).toEqual(['click n1', 'front n1']);
  });

  it('asks the permission with the way to the settings, and opts the subscription out', async () => {
    const client = oneSignalClient();
    expect(await client.requestPermission()).toBe(false);
    // The true is the client's own argument; its caller passes none.
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    await client.optOut();
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });
});
