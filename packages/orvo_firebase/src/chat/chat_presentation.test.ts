/*
 * Pins down how the chat is shown: the wording of relative times, the reading of members and their
 * times, avatar addresses, and the grouping of messages into bubbles. The cases feed fixed times
 * and small conversations through the pure functions and compare the results, mostly on either
 * side of a limit. Conversations are written oldest first for reading and reversed before layout,
 * so the placements come back newest first.
 */
import { ChatMessage, ChatUser, parseChatTime } from './chat_entities';
import { bubbleCorners, bubbleTopPadding, layoutConversation } from './conversation_layout';
import { getGravatarUrl } from './gravatar';
import { timeAgo } from './relative_time';
import { expectGrowthWithin } from '@orvo/foundation/testing';

describe('timeAgo', () => {
  // A fixed present passed into timeAgo, so the wording does not depend on when the test runs.
  const now = Date.parse('2025-06-01T12:00:00Z');
  const ago = (seconds: number, locale?: string) =>
    timeAgo(new Date(now - seconds * 1000), { now, locale });

  // Counts are rounded, not cut: 100 s is 1.67 minutes and reads as 2. French has no wording of
  // its own here and falls back to English.
  it.each([
    [44, undefined, 'a moment ago'],
    [100, undefined, '2 minutes ago'],
    [50 * 60, undefined, 'about an hour ago'],
    [5 * 3600, undefined, '5 hours ago'],
    [30 * 3600, undefined, 'a day ago'],
    [400 * 86400, undefined, 'about a year ago'],
    [44, 'es', 'hace un momento'],
    [100, 'es', 'hace 2 minutos'],
    [100, 'fr', '2 minutes ago'],
  ])('%i s ago in %s reads "%s"', (seconds, locale, expected) => {
    expect(ago(seconds, locale)).toBe(expected);
  });
});

describe('chat members', () => {
  // The missing time is read as year 0, far below the epoch, so it counts as never written and
  // also as long ago. With no name either, the e-mail is displayed.
  it('reads a member without "lastActive" as never active', () => {
    const user = ChatUser.fromJson({ email: 'a@x.test' });
    expect(user.isActiveNa).toBe(true);
    expect(user.isLongTimeAgoAt(Date.now())).toBe(true);
    expect([user.unread, user.name, user.displayName]).toEqual([0, '', 'a@x.test']);
  });

  // The expected values without a zone are built with the local Date constructor, so the cases
  // hold in whatever time zone the test runs.
  it.each([
    ['2025-01-02T03:04:05Z', Date.UTC(2025, 0, 2, 3, 4, 5)],
    ['2025-01-02T03:04:05', new Date(2025, 0, 2, 3, 4, 5).getTime()],
    ['2025-01-02', new Date(2025, 0, 2).getTime()],
  ])('reads %s with its zone, or as local time without', (text, expected) => {
    expect(parseChatTime(text)?.getTime()).toBe(expected);
  });

  it('gives one avatar for an e-mail however it is written', () => {
    expect(getGravatarUrl('  Ann@Mail.Test ')).toBe(getGravatarUrl('ann@mail.test'));
    expect(getGravatarUrl('')).toBe(
      'https://www.gravatar.com/avatar/d41d8cd98f00b204e9800998ecf8427e?s=30&d=retro',
    );
  });
});

describe('conversation layout', () => {
  // Row i becomes text "m0", "m1" and so on with a matching id, numbered from the oldest.
  const t0 = Date.parse('2025-06-01T08:00:00Z');
  /** Messages given oldest first as [sender, minutes after the first]; the stream is newest first. */
  const conversation = (...rows: [string, number][]) =>
    rows
      .map(
        ([sender, minutes], i) =>
          new ChatMessage('', sender, '', new Date(t0 + minutes * 60_000), `m${i}`, `id${i}`),
      )
      .reverse();
  const layout = (messages: ChatMessage[]) =>
    layoutConversation(messages, { roomId: 'r', senderEmail: 'me', adminEmail: 'shop' });

  it('groups a run of one sender and rounds it as one shape', () => {
    // Newest first, so the destructuring names run backwards through the conversation.
    const [last, middle, firstOfRun] = layout(conversation(['me', 0], ['me', 1], ['me', 2]));
    expect([firstOfRun.isFirstInGroup, middle.isFirstInGroup, last.isFirstInGroup]).toEqual([
      true,
      false,
      false,
    ]);
    // A bubble with neighbours of the same sender on both sides has the small radius at all four
    // corners.
    expect(bubbleCorners(middle).senderSide).toEqual({
      topStart: 10,
      topEnd: 10,
      bottomStart: 10,
      bottomEnd: 10,
    });
    // The top end is fully round, as nothing of the same run sits above the first message.
    expect(bubbleCorners(firstOfRun).senderSide).toMatchObject({ topStart: 0, topEnd: 20 });
    // The newest shows the time below it, so its far bottom corner is round.
    expect(last.showTimeAgo).toBe(true);
    expect(bubbleCorners(last).senderSide).toMatchObject({ topStart: 0, bottomEnd: 20 });
  });

  // The limits differ by feature. Spacing starts at 15 minutes with 0.4 per minute, so 16 gives
  // 6.4, and it stays at 24 from 60 minutes on. The corner turns round above 15 minutes, and a
  // date appears above 1440, which is one day.
  it.each([
    [14, { minutesFromOlder: 0, padding: 0, showDate: false, topEnd: 10 }],
    [15, { minutesFromOlder: 15, padding: 6, showDate: false, topEnd: 10 }],
    [16, { minutesFromOlder: 16, padding: 6.4, showDate: false, topEnd: 20 }],
    [60, { minutesFromOlder: 60, padding: 24, showDate: false, topEnd: 20 }],
    [1440, { minutesFromOlder: 1440, padding: 24, showDate: false, topEnd: 20 }],
    [1441, { minutesFromOlder: 1441, padding: 24, showDate: true, topEnd: 20 }],
  ])('after a pause of %i minutes', (minutes, expected) => {
    // The middle message, one minute before the newest, after the pause from the oldest.
    const placement = layout(conversation(['me', 0], ['me', minutes], ['me', minutes + 1]))[1];
    expect({
      minutesFromOlder: placement.minutesFromOlder,
      padding: bubbleTopPadding(placement),
      showDate: placement.showDate,
      topEnd: bubbleCorners(placement).senderSide.topEnd,
    }).toEqual(expected);
  });

  it('dates the oldest message and shows the time under the newest of each side only', () => {
    const placements = layout(conversation(['shop', 0], ['me', 1], ['shop', 2], ['me', 3]));
    // In order, these are me at 3, shop at 2, me at 1 and shop at 0: the first two are the newest
    // of their sides, and the last is the oldest message, which alone gets a date.
    expect(placements.map((p) => p.showTimeAgo)).toEqual([true, true, false, false]);
    expect(placements.map((p) => p.showDate)).toEqual([false, false, false, true]);
  });

  it('lays out a long conversation in one pass', () => {
    // Every seventh row, starting with row 0, comes from the shop, so the layout meets both long
    // runs and changes of sender.
    const rows = (count: number): [string, number][] =>
      Array.from({ length: count }, (_, i) => [i % 7 ? 'me' : 'shop', i]);
    expect(layout(conversation(...rows(10_000)))).toHaveLength(10_000);
    expectGrowthWithin(
      (count) => {
        // Built outside the returned function, which keeps the cost of making the messages apart
        // from that of laying them out.
        const messages = conversation(...rows(count));
        return () => layout(messages);
      },
      { label: 'conversation layout', n: 2500 },
    );
  });
});
