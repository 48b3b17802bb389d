/*
 * Covers the notification handlers as plain functions first, then the rendered list. Messages are
 * written to the user box and loaded by a real notification model, so the assertions look at the
 * model's state afterwards. Fake actions stand in for the dialogs and the link handling and record
 * what was asked of them.
 */
import type { JsonMap } from '@orvo/foundation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserBox } from '@/data/boxes/user_box';

import { closeBoxes, openBoxes } from '@/testing/test_support';
import { QuendleNotificationItem } from '@/models/quendle_notification';

import {
  NotificationScreen,
  onSwipeMessage,
  onTapMessage,
  parseDynamicLink,
  type NotificationActions,
} from './notification_screen';
import { renderSettings, settingsModels } from './testing/render_settings';

const message = (id: string, seen = false, data?: Record<string, unknown>) =>
  new QuendleNotificationItem(id, `Title ${id}`, `Body ${id}`, seen, data);

/**
 * The confirm argument is the user's reply to the delete question; calls keeps the order in which
 * actions ran.
 */
function fakeActions(confirm = true) {
  const calls: string[] = [];
  const actions: NotificationActions = {
    confirmDelete: async () => {
      calls.push('confirm');
      return confirm;
    },
    showMessage: (item) => void calls.push(`show ${item.id}`),
    handleDynamicLink: async (url) => void calls.push(`link ${url}`),
  };
  return { actions, calls };
}

beforeEach(async () => {
  await openBoxes();
});
afterEach(() => closeBoxes());

/** The models over a user box that already holds these messages, oldest first. */
async function modelWith(...items: QuendleNotificationItem[]) {
  // The box has to be filled before the models are created, as they read their messages from it.
  UserBox.instance.notification = {
    enable: true,
    listNotification: items.map((item) => item.toJson()),
  } as JsonMap;
  const models = settingsModels();
  // Without this wait a test could look at the list before the stored messages are in it.
  await models.notificationModel.loaded;
  return models;
}

describe('swiping and tapping a notification', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'a swipe towards the end on a message seen=%p marks it seen=%p and keeps it',
    async (seen, after) => {
      const { notificationModel } = await modelWith(message('1', seen));
      const kept = await onSwipeMessage(
        notificationModel,
        message('1', seen),
        'startToEnd',
        fakeActions().actions,
      );
      // False says the card stays in the list; the read state is checked separately on the next
      // line.
      expect(kept).toBe(false);
      expect(notificationModel.listNotification.map((item) => item.seen)).toEqual([after]);
    },
  );

  it.each([
    [true, [] as string[]],
    [false, ['1']],
  ])('a swipe towards the start deletes only when confirmed (%p)', async (confirm, left) => {
    const { notificationModel } = await modelWith(message('1'));
    const { actions, calls } = fakeActions(confirm);
    await onSwipeMessage(notificationModel, message('1'), 'endToStart', actions);
    // The question is asked in both cases; only the list that is left differs.
    expect(calls).toEqual(['confirm']);
    expect(notificationModel.listNotification.map((item) => item.id)).toEqual(left);
  });

  // The second and third rows carry a dynamic_link that is no usable link, one being unparsable
  // text and one a number, so they fall back to showing the message just like a message without
  // data.
  it.each([
    [{ dynamic_link: 'https://site.test/product/1' }, ['link https://site.test/product/1']],
    [{ dynamic_link: 'not a link' }, ['show 1']],
    [{ dynamic_link: 42 }, ['show 1']],
    [undefined, ['show 1']],
  ])(
    'a tap with %j opens the link or shows the message, and marks it read',
    async (data, calls) => {
      const { notificationModel } = await modelWith(message('1', false, data));
      const run = fakeActions();
      onTapMessage(notificationModel, notificationModel.listNotification[0], run.actions);
      // Lets pending promise callbacks finish before the calls are compared.
      await act(async () => undefined);
      expect(run.calls).toEqual(calls);
      expect(notificationModel.listNotification[0].seen).toBe(true);
    },
  );

  // The empty text is turned away before parsing, while '::' gets as far as the URL constructor
  // and fails there.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['', undefined],
    ['::', undefined],
  ])('reads the link %p as %p', (text, link) => {
    expect(parseDynamicLink(text)).toBe(link);
  });
});

describe('the notification list', () => {
  it('says "No more Data" with nothing stored', async () => {
    renderSettings(<NotificationScreen />, await modelWith());
    expect(await screen.findByText('No more Data')).toBeTruthy();
  });

  it('shows the newest first, and a delete asks before the message goes', async () => {
    // Stored oldest first, so the screen must reverse them to put 'new' on top.
    const { models } = renderSettings(
      <NotificationScreen />,
      await modelWith(message('old'), message('new')),
    );
    await screen.findByText('Title new');
    const titles = screen.getAllByText(/^Title /).map((node) => node.props.children as string);
    expect(titles).toEqual(['Title new', 'Title old']);
    // Deletes through the card's accessibility action, which runs the same handler as a swipe, so
    // no gesture has to be simulated.
    fireEvent(screen.getByTestId('notification-old-card'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    fireEvent.press(await screen.findByTestId('notification-delete-yes'));
    // The removal follows the answered promise, so the model and then the screen are polled
    // instead of read at once.
    await waitFor(() =>
      expect(models.notificationModel.listNotification.map((item) => item.id)).toEqual(['new']),
    );
    await waitFor(() => expect(screen.queryByText('Title old')).toBeNull());
    expect(screen.getByText('Title new')).toBeTruthy();
  });
});
