/*
 * Runs the OneSignal service against an in-memory client and checks both directions. What the
 * service asks of the client is read from one ordered list of strings; what the client delivers is
 * sent by calling the registered listeners by hand, and the resulting items land in a recording
 * delegate. The service has to be given its delegate through init before there is a listener to
 * call.
 */
import type { PushDelegate, PushItem } from './push_notification_service';
import {
  OneSignalNotificationService,
  type OneSignalClient,
  type OneSignalNotification,
} from './one_signal_notification_service';

/** A OneSignal client that records the calls and lets a test deliver messages. */
class FakeOneSignal implements OneSignalClient {
  readonly calls: string[] = [];
  foreground: ((n: OneSignalNotification) => void)[] = [];
  clicks: ((n: OneSignalNotification) => void)[] = [];
  granted = false;

  initialize(appId: string) {
    this.calls.push(`initialize ${appId}`);
  }
  async login(externalId: string) {
    // The quotes keep an empty id visible: the anonymous login made by init reads login "".
    this.calls.push(`login "${externalId}"`);
  }
  async logout() {
    this.calls.push('logout');
  }
  onForegroundMessage(listener: (n: OneSignalNotification) => void) {
    this.foreground.push(listener);
    // Stopping replaces the array instead of changing it, so tests read the field afresh after a
    // dispose; a reference taken earlier would still hold the listener.
    return () => (this.foreground = this.foreground.filter((l) => l !== listener));
  }
  onClick(listener: (n: OneSignalNotification) => void) {
    this.clicks.push(listener);
    return () => (this.clicks = this.clicks.filter((l) => l !== listener));
  }
  async optIn() {
    this.calls.push('optIn');
  }
  async optOut() {
    this.calls.push('optOut');
  }
  async isGranted() {
    return this.granted;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    this.granted = true;
    return true;
  }
}

function recordingDelegate() {
  // Both kinds share one array, so the order between front and tapped messages can be compared.
  const received: { how: 'front' | 'tapped'; item: PushItem }[] = [];
  const delegate: PushDelegate = {
    onMessage: (item) => received.push({ how: 'front', item }),
    onMessageOpenedApp: (item) => received.push({ how: 'tapped', item }),
  };
  return { received, delegate };
}

describe('OneSignalNotificationService', () => {
  it('starts the client with the app id, and listens only once it is initialised', async () => {
    const client = new FakeOneSignal();
    const service = new OneSignalNotificationService(client, 'app-1');
    expect(client.calls).toEqual(['initialize app-1']);
    expect(client.clicks).toHaveLength(0);
    await service.init(recordingDelegate().delegate);
    // The service does not wait for login, yet the entry is already there: the fake records it
    // before its promise is returned.
    expect(client.calls).toEqual(['initialize app-1', 'login ""']);
    expect([client.clicks.length, client.foreground.length]).toEqual([1, 1]);
  });

  it('stores a message in front and a tapped one, unseen and dated on arrival', async () => {
    // The service dates an item with the current time, so the clock is frozen to make the date
    // exact. Months count from zero: 4 is May.
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 10, 30) });
    try {
      const client = new FakeOneSignal();
      const service = new OneSignalNotificationService(client, 'app-1');
      const { received, delegate } = recordingDelegate();
      await service.init(delegate);
      client.foreground[0]({
        notificationId: 'n1',
        title: 'Lesson',
        body: 'New lesson',
        additionalData: { dynamic_link: 'https://site.test/p/1', image: 'https://site.test/a.png' },
      });
      // Absent texts become empty strings, while absent data stays undefined.
      client.clicks[0]({ notificationId: 'n2' });
      expect(received).toEqual([
        {
          how: 'front',
          item: {
            id: 'n1',
            title: 'Lesson',
            body: 'New lesson',
            additionalData: {
              dynamic_link: 'https://site.test/p/1',
              image: 'https://site.test/a.png',
            },
            seen: false,
            date: new Date(2026, 4, 3, 10, 30),
          },
        },
        {
          how: 'tapped',
          item: {
            id: 'n2',
            title: '',
            body: '',
            additionalData: undefined,
            seen: false,
            date: new Date(2026, 4, 3, 10, 30),
          },
        },
      ]);
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('ties the device to the user, sends nothing for no id, and unties it at sign-out', async () => {
    const client = new FakeOneSignal();
    const service = new OneSignalNotificationService(client, 'app-1');
    await service.setExternalId(undefined);
    await service.setExternalId('42');
    await service.removeExternalId();
    // The first entry, initialize from the constructor, is cut off. The undefined id returned
    // early and left no login; init was not called, so there is no empty login either.
    expect(client.calls.slice(1)).toEqual(['login "42"', 'logout']);
  });

  it('opts the subscription in and out as the user switches, and asks the permission', async () => {
    const client = new FakeOneSignal();
    const service = new OneSignalNotificationService(client, 'app-1');
    await service.disable();
    await service.enable();
    expect(await service.isGranted()).toBe(false);
    expect(await service.requestPermission()).toBe(true);
    expect(await service.isGranted()).toBe(true);
    // The fake's isGranted records nothing, so its two calls leave no entry.
    expect(client.calls.slice(1)).toEqual(['optOut', 'optIn', 'requestPermission']);
  });

  it('stops listening when disposed', async () => {
    const client = new FakeOneSignal();
    const service = new OneSignalNotificationService(client, 'app-1');
    await service.init(recordingDelegate().delegate);
    service.dispose();
    expect([client.clicks.length, client.foreground.length]).toEqual([0, 0]);
  });
});
