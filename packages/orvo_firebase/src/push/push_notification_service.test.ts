/*
 * Covers the turning of a raw push message into a stored item, and the Firebase service that
 * decides which messages reach the delegate. The fake client keeps its listeners in sets and comes
 * with functions that deliver a message to them at once, so a test can expect the result on the
 * next line without waiting.
 */
import {
  FirebaseNotificationService,
  pushItemOf,
  type PushClient,
  type PushItem,
  type PushMessage,
} from './push_notification_service';

function fakeClient(launch?: PushMessage) {
  const front = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const presentation: boolean[] = [];
  const client: PushClient = {
    createAndroidChannel: jest.fn(async () => undefined),
    getToken: async () => 'secret-token',
    setForegroundPresentation: (show) => void presentation.push(show),
    initialMessage: async () => launch,
    // Adds the listener, then the comma expression gives back the function that removes it.
    onMessage: (l) => (front.add(l), () => front.delete(l)),
    onMessageOpenedApp: (l) => (opened.add(l), () => opened.delete(l)),
    isGranted: async () => true,
    requestPermission: async () => true,
  };
  const arrive = (m: PushMessage) => front.forEach((l) => l(m));
  const tap = (m: PushMessage) => opened.forEach((l) => l(m));
  return { client, arrive, tap, presentation, front };
}

function recorder() {
  const got: [string, PushItem][] = [];
  return {
    got,
    delegate: {
      onMessage: (item: PushItem) => void got.push(['message', item]),
      onMessageOpenedApp: (item: PushItem) => void got.push(['opened', item]),
    },
  };
}

describe('pushItemOf', () => {
  const now = new Date(2025, 5, 1, 9, 30);

  // The date inside the data map is kept as plain data; the item's own date is the arrival time
  // passed in.
  it('keeps the texts and the data map, unseen, dated on arrival', () => {
    const item = pushItemOf(
      {
        messageId: 'm1',
        notification: { title: 'Sale', body: 'Today' },
        data: { dynamic_link: 'https://shop.test/a/', date: '1999-01-01' },
      },
      now,
    );
    expect(item).toEqual({
      id: 'm1',
      title: 'Sale',
      body: 'Today',
      additionalData: { dynamic_link: 'https://shop.test/a/', date: '1999-01-01' },
      seen: false,
      date: now,
    });
  });

  // Both calls use the same time, so the two ids differ only by the module's running counter.
  it('gives a message without id or texts an id of its own and empty texts', () => {
    const a = pushItemOf({ data: { x: 1 } }, now);
    const b = pushItemOf({ data: { x: 1 } }, now);
    expect([a.title, a.body]).toEqual(['', '']);
    expect(a.id).not.toBe('');
    expect(a.id).not.toBe(b.id);
  });
});

describe('FirebaseNotificationService', () => {
  it('delivers the launch message, then messages in front (not data only), then taps', async () => {
    const fake = fakeClient({ messageId: 'launch', notification: { title: 'Hi' } });
    const { got, delegate } = recorder();
    const service = new FirebaseNotificationService(fake.client, true);
    await service.init(delegate);
    // The second call returns early; otherwise the launch message would be delivered twice and a
    // second tap listener added.
    await service.init(delegate);
    fake.arrive({ messageId: 'data-only', data: { a: 1 } });
    // An empty notification object still counts as a notification, so this one passes where the
    // data-only message is dropped.
    fake.arrive({ messageId: 'front', notification: {} });
    fake.tap({ messageId: 'tapped', notification: { body: 'b' } });
    expect(got.map(([kind, item]) => `${kind}:${item.id}`)).toEqual([
      'opened:launch',
      'message:front',
      'opened:tapped',
    ]);
    expect(fake.client.createAndroidChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'high_importance_channel' }),
    );
    expect(fake.front.size).toBe(1);
  });

  it('stops storing messages in front while switched off', async () => {
    const fake = fakeClient();
    const { got, delegate } = recorder();
    const service = new FirebaseNotificationService(fake.client, false);
    await service.init(delegate);
    service.disable();
    // No front listener is left at this point, so the message is lost, not held back until enable.
    fake.arrive({ messageId: 'quiet', notification: {} });
    service.enable();
    fake.arrive({ messageId: 'loud', notification: {} });
    expect(got.map(([, item]) => item.id)).toEqual(['loud']);
    // The first true comes from init, the other two values from disable and enable.
    expect(fake.presentation).toEqual([true, false, true]);
  });
});
