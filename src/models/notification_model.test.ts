/*
 * Runs NotificationModel against the shared UserBox, a push service that records its calls and a
 * stubbed back end. Most tests build a model through a helper that waits for `loaded`, act on it,
 * then compare two views: the list in memory and the raw map in the box. Because the box outlives
 * a model, a second model can be started on what the first one stored. The cases cover the message
 * list, start-up from stored state and the on/off switch.
 */
import type { JsonMap } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { S } from '@/common/l10n/s';
import type { BaseServices } from '@/services/base_services';
import { NotificationServiceImpl } from '@/services/notification/notification_service';

import {
  NotificationModel,
  type NotificationModelApi,
  type NotificationSwitch,
} from './notification_model';
import { QuendleNotification, QuendleNotificationItem } from './quendle_notification';
import { emptyBackEnd } from './testing/model_fixtures';
import { openBoxes } from '@/testing/test_support';

/**
 * Checked by the type checker alone: the assignment fails to compile once BaseServices no longer
 * offers what the model asks of its back end. Nothing calls these functions at run time.
 */
const fitsApi: (api: BaseServices) => NotificationModelApi = (api) => api;
const fitsService: (service: NotificationServiceImpl) => NotificationSwitch = (service) => service;
// Reads the two constants so that they do not count as unused.
void [fitsApi, fitsService];

/**
 * A push service whose permission the test decides. `granted` is the present state,
 * `grantsOnRequest` the answer the user would give when asked.
 */
class FakePush implements NotificationSwitch {
  /**
   * Calls in the order they came: 'asked', 'on' or 'off'. A plain isGranted check leaves no entry,
   * so the tests can tell checking from asking.
   */
  switched: string[] = [];
  constructor(
    public granted = true,
    public grantsOnRequest = true,
  ) {}
  async isGranted() {
    return this.granted;
  }
  async requestPermission() {
    this.switched.push('asked');
    // The answer becomes the standing permission, so a later isGranted agrees with it.
    this.granted = this.grantsOnRequest;
    return this.granted;
  }
  enable() {
    this.switched.push('on');
  }
  disable() {
    this.switched.push('off');
  }
}

/**
 * Builds an unread message. Extra data and date get no default and stay undefined unless given,
 * which the storage tests rely on.
 */
const item = (id: string, fields: Partial<QuendleNotificationItem> = {}) =>
  new QuendleNotificationItem(
    id,
    fields.title ?? `Title ${id}`,
    fields.body ?? 'Body',
    fields.seen ?? false,
    fields.additionalData,
    fields.date,
  );

/**
 * Reads the box directly, not through the model, so it shows what was really saved; undefined when
 * nothing is stored.
 */
const stored = () => UserBox.instance.box.get('notification') as JsonMap | undefined;

async function modelWith(push = new FakePush()): Promise<NotificationModel> {
  const model = new NotificationModel(push, UserBox.instance, emptyBackEnd);
  // The permission check is asynchronous and may switch the model off and save. Without this wait
  // it could do so in the middle of a test's own steps.
  await model.loaded;
  return model;
}

beforeEach(async () => {
  await openBoxes();
});

describe('NotificationModel messages', () => {
  it('keeps two messages with the same id once', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    // The first message with an id wins: the second one is ignored, new title included.
    model.saveMessage(item('a', { title: 'again' }));
    model.saveMessage(item('b'));
    expect(model.listNotification.map((m) => [m.id, m.title])).toEqual([
      ['a', 'Title a'],
      ['b', 'Title b'],
    ]);
  });

  it('markAsRead lowers the unread count and stores the read state', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    model.saveMessage(item('b'));
    expect(model.unreadCount).toBe(2);
    model.markAsRead('a');
    expect(model.unreadCount).toBe(1);
    // Saving happens inside the markAsRead call, so the rows can be read without waiting.
    const rows = stored()?.listNotification as JsonMap[];
    expect(rows.map((row) => [row.id, row.seen])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    model.markAsUnread('a');
    expect(model.unreadCount).toBe(2);
  });

  it('an unknown id changes nothing and tells nobody', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    const before = model.listNotification;
    const listener = jest.fn();
    // Added after the saveMessage above, so that call's notification is not counted.
    model.addListener(listener);
    model.markAsRead('zz');
    expect([model.listNotification, listener.mock.calls.length]).toEqual([before, 0]);
  });

  it('removeMessage drops every message with that id', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    model.saveMessage(item('b'));
    model.removeMessage('a');
    expect(model.listNotification.map((m) => m.id)).toEqual(['b']);
    expect((stored()?.listNotification as JsonMap[]).map((row) => row.id)).toEqual(['b']);
  });

  it('a message without extra data is stored without the key; its read copy has an empty map', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    // The comparison covers the key order too. `date` is written even for a message that has none,
    // while the extra data is left out.
    expect(Object.keys((stored()?.listNotification as JsonMap[])[0])).toEqual([
      'id',
      'title',
      'body',
      'seen',
      'date',
    ]);
    expect(QuendleNotification.fromJson(stored() ?? {}).listNotification[0].additionalData).toBe(
      undefined,
    );
    // Marking replaces the message with a copy, and the copy turns missing extra data into an
    // empty map.
    model.markAsRead('a');
    expect(model.listNotification[0].additionalData).toEqual({});
  });

  it('reads back what it stored, dates and extra data included', async () => {
    // Months count from 0 in Date.UTC, so 4 is May and the stored text below reads 05.
    const date = new Date(Date.UTC(2024, 4, 1, 9, 30, 5, 120));
    const model = await modelWith();
    model.saveMessage(item('a', { date, additionalData: { image: 'x.png', dynamic_link: 'l' } }));
    const row = (stored()?.listNotification as JsonMap[])[0];
    expect(row.date).toBe('2024-05-01 09:30:05.120Z');
    // A second model on the same box starts from what the first one saved.
    const next = await modelWith();
    const read = next.listNotification[0];
    expect([read.date?.getTime(), read.image, read.dynamicLink]).toEqual([
      date.getTime(),
      'x.png',
      'l',
    ]);
  });

  it.each([
    ['no date', undefined, ''],
    ['42 s', 42_000, '42 seconds ago'],
    ['5 min', 5 * 60_000, '5 minutes ago'],
    ['3 h', 3 * 3_600_000, '3 hours ago'],
    ['2 days', 2 * 86_400_000, '2 days ago'],
  ])('displayDate after %s reads "%s"', (_, elapsed, text) => {
    const arrived = new Date(1_700_000_000_000);
    // Only the first row has no elapsed time, and its message gets no date. For the others the
    // time passes after arrival: 5 * 60_000 is 300,000 ms, which reads as 5 minutes.
    const message = item('a', { date: elapsed === undefined ? undefined : arrived });
    expect(message.displayDateAt(arrived.getTime() + (elapsed ?? 0), new S())).toBe(text);
  });
});

describe('NotificationModel stored state', () => {
  it('a stored state without "enable" reads as enabled', async () => {
    // The default FakePush has the permission, so the start-up check does not switch the model off
    // and hide the default.
    UserBox.instance.notification = { listNotification: [] };
    expect((await modelWith()).enable).toBe(true);
  });

  it('one malformed stored message is skipped, the others stay', async () => {
    UserBox.instance.notification = {
      enable: true,
      listNotification: [
        item('a').toJson(),
        { id: 7, title: 'bad id', body: '', seen: false },
        'not a message',
        item('c').toJson(),
      ],
    } as JsonMap;
    const push = new FakePush(false);
    const model = await modelWith(push);
    expect(model.listNotification.map((m) => m.id)).toEqual(['a', 'c']);
    // The permission check still runs after the damaged entry.
    expect(model.enable).toBe(false);
  });

  it('without the system permission at start-up the model turns itself off and stores it', async () => {
    UserBox.instance.notification = { enable: true, listNotification: [] };
    const push = new FakePush(false);
    const model = await modelWith(push);
    // One 'off' and no 'asked': start-up checks the permission but never prompts for it.
    expect([model.enable, stored()?.enable, push.switched]).toEqual([false, false, ['off']]);
  });

  it('this build’s push service grants nothing, so the model ends switched off', async () => {
    const model = new NotificationModel(
      new NotificationServiceImpl(),
      UserBox.instance,
      emptyBackEnd,
    );
    await model.loaded;
    expect(model.enable).toBe(false);
  });

  it('after a logout the messages are gone and not written back', async () => {
    const model = await modelWith();
    model.saveMessage(item('a'));
    // The box is emptied first. If clearForLogout saved its state as the other changes do, the
    // entry would be back and stored() would not be undefined.
    UserBox.instance.cleanUpForLogout();
    model.clearForLogout();
    expect([model.listNotification, stored()]).toEqual([[], undefined]);
    // Saving works again after the logout, and the old message 'a' does not return with it.
    model.saveMessage(item('b'));
    expect((stored()?.listNotification as JsonMap[]).map((row) => row.id)).toEqual(['b']);
  });
});

describe('NotificationModel switching', () => {
  it('a refused permission leaves everything as it was, without a notification', async () => {
    const push = new FakePush(true, false);
    const model = await modelWith(push);
    model.disableNotification();
    // Withdrawn only after loading, so the 'off' recorded so far comes from the explicit call and
    // the model now has to ask.
    push.granted = false;
    const listener = jest.fn();
    model.addListener(listener);
    await model.enableNotification();
    // The refusal returns before any state changes: no 'on' follows 'asked' and the listener stays
    // silent.
    expect([model.enable, listener.mock.calls.length, push.switched]).toEqual([
      false,
      0,
      ['off', 'asked'],
    ]);
  });

  it('enabling with the permission switches the pushes on and stores the choice', async () => {
    const push = new FakePush(false, true);
    const model = await modelWith(push);
    await model.enableNotification();
    // The leading 'off' comes from start-up, where the permission was still missing.
    expect([model.enable, stored()?.enable, push.switched]).toEqual([
      true,
      true,
      ['off', 'asked', 'on'],
    ]);
  });

  it('sends the choice to the back end, which answers with the same flag', async () => {
    const backEnd = emptyBackEnd();
    const send = jest.spyOn(backEnd, 'enableNotification');
    // The model calls this function for each update, so it must hand out the very object that is
    // spied on.
    const model = new NotificationModel(new FakePush(), UserBox.instance, () => backEnd);
    await model.loaded;
    await model.updateNotificationStatus();
    expect(send).toHaveBeenCalledWith(true);
  });
});
