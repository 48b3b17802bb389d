/*
 * Checks that the chat list goes to its newest end when it should, and stays put otherwise. The
 * first group mounts the whole screen on a conversation whose full read is held back, then lets it
 * in before, after or together with a send, while a wrapper around the real list records the rows
 * present at each scroll request. The second group feeds followsNewest pairs of lists directly, to
 * pin down the decision behind those scrolls. Rows recorded from the list run oldest first,
 * whereas the lists given to followsNewest run newest first.
 */
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { resetOpenAiLocalizationForTests } from '../../../testing';
import { SpeechTextService } from '../../core/services/speech_text_service';
import { TextSpeechService } from '../../core/services/text_speech_service';
import { chatWorld, seed, storedMessage } from '../../core/testing/chat_fixtures';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../core/testing/fake_speech';
import type { Message, MessageType } from '../../domain/entities/message';
import { ChatDetailBloc, kReadWholeUpTo } from './bloc/chat_detail_bloc';
import { ChatDetailEvent } from './bloc/chat_detail_event';
import { ChatDetailScreen } from './chat_detail_screen';
import { followsNewest } from './widgets/follow_newest';

/** What the list showed (oldest first) each time the screen asked it to go to its newest end. */
const mockScrollsToEnd: string[][] = [];

// The real list, with its scroll-to-end recorded against the rows it had when asked.
type MockRows = readonly { content: string }[];
/**
 * Holds the one method that the screen calls through its list ref; another call added there needs
 * forwarding here too.
 */
type MockHandle = { scrollToEnd: (params?: { animated?: boolean }) => Promise<void> | undefined };
// Jest hoists this call above the imports, so the factory fetches React itself and may refer only
// to outer variables whose names begin with "mock".
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const React = jest.requireActual<typeof import('react')>('react');
  const FlashList = React.forwardRef<MockHandle, { data: MockRows }>(
    function RecordingList(props, ref) {
      const inner = React.useRef<MockHandle>(null);
      const data = React.useRef(props.data);
      // Refreshed on each render, so a scroll asked for a frame later is recorded with the rows of
      // the latest render and not those the handle was created with.
      data.current = props.data;
      React.useImperativeHandle(ref, () => ({
        scrollToEnd: (params) => {
          mockScrollsToEnd.push(data.current.map((message) => message.content));
          return inner.current?.scrollToEnd(params);
        },
      }));
      // The ref comes after the spread so that the real list fills the inner one, through which
      // the recorded scroll is then carried out.
      return React.createElement(actual.FlashList as React.ElementType, { ...props, ref: inner });
    },
  );
  return { ...actual, FlashList };
});

/**
 * Oldest first, with the user on even places: history(3) gives user m0, assistant m1, user m2.
 */
const history = (count: number): [MessageType, string][] =>
  Array.from({ length: count }, (_, i) => [i % 2 ? 'assistant' : 'user', `m${i}`]);

/** A conversation longer than its first screen, whose full history is read only when let go. */
async function mountLong(count: number) {
  const world = await chatWorld();
  await seed(world.repository, 0, history(count));
  const read = world.usecase.getMessages.bind(world.usecase);
  let letHistoryIn = () => undefined as void;
  // The promise runs its callback at once, so letHistoryIn is already the real resolver by the
  // time it is returned.
  const held = new Promise<void>((resolve) => (letHistoryIn = resolve));
  let heldOnce = false;
  jest.spyOn(world.usecase, 'getMessages').mockImplementation(async (chatId, newest) => {
    // A read without a newest limit asks for the whole history. Only the first of these waits;
    // limited reads pass straight through, so the first screen can appear, and later full reads
    // are not blocked.
    if (newest === undefined && !heldOnce) {
      heldOnce = true;
      await held;
    }
    return read(chatId, newest);
  });
  const bloc = new ChatDetailBloc(
    0,
    world.usecase,
    new TextSpeechService(() => new FakeTextSpeaker()),
    new SpeechTextService('en-US', () => new FakeSpeechRecognizer(false)),
  );
  render(
    <PaperProvider>
      <ChatDetailScreen bloc={bloc} />
    </PaperProvider>,
  );
  await frames();
  return { bloc, letHistoryIn };
}

/** Lets promise work, tasks and a few drawn frames pass. */
const frames = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  // Emptied in place, because the list wrapper keeps pushing to this same array.
  mockScrollsToEnd.length = 0;
  jest.useFakeTimers({ now: new Date('2025-05-05T12:00:00.000Z') });
  resetOpenAiLocalizationForTests();
});
afterEach(() => jest.useRealTimers());

describe('the list keeps the newest end in view', () => {
  // Long enough to be read a screen first, the rest after.
  const long = kReadWholeUpTo + 15;

  it('when the rest of a long history is laid in beneath the first screen', async () => {
    const { letHistoryIn } = await mountLong(long);
    // Opening needs no scroll: the list starts rendering from its bottom, and the first messages
    // to arrive do not count as something to follow.
    expect(mockScrollsToEnd).toEqual([]);
    await act(async () => letHistoryIn());
    await frames();
    // Exactly one scroll, made when the list already held the full history, from m0 to the last
    // message. A scroll asked for too early would show fewer rows.
    expect(mockScrollsToEnd.map((rows) => [rows.length, rows[0], rows.at(-1)])).toEqual([
      [long, 'm0', `m${long - 1}`],
    ]);
  });

  it('when the user sends just as the history is laid in: the own message, after the merge', async () => {
    const { bloc, letHistoryIn } = await mountLong(long);
    await act(async () => {
      letHistoryIn();
      // The merge lands first, then the send, before either is drawn.
      while (bloc.state.data.messages.length < long) await Promise.resolve();
      void bloc.add(ChatDetailEvent.sendMessage('mine'));
    });
    await frames();
    expect(mockScrollsToEnd.length).toBeGreaterThan(0);
    const last = mockScrollsToEnd.at(-1) ?? [];
    // The history plus at least two rows: the user's message and the reply or typing card below
    // it.
    expect(last.length).toBeGreaterThanOrEqual(long + 2);
    expect(last[0]).toBe('m0');
    expect(last).toContain('mine');
    // The history fills places 0 to long - 1, so the user's own message must come after all of it.
    expect(last.indexOf('mine')).toBeGreaterThanOrEqual(long);
  });

  it('when the user sends before the history is read', async () => {
    const { bloc, letHistoryIn } = await mountLong(long);
    await act(async () => void bloc.add(ChatDetailEvent.sendMessage('early')));
    await frames();
    await act(async () => letHistoryIn());
    await frames();
    expect(mockScrollsToEnd.length).toBeGreaterThan(0);
    // The history is laid in above a message already sent, so the newest two rows must still be
    // that message and its reply.
    expect(mockScrollsToEnd.at(-1)?.slice(-2)).toEqual(['early', 'Echo: early']);
  });
});

describe('followsNewest', () => {
  const user = (id: number, text = `u${id}`) => storedMessage(id, 'user', text);
  const reply = (id: number, text = `a${id}`) => storedMessage(id, 'assistant', text);
  // Newest first, as the bloc keeps them; older messages are therefore appended at the end, which
  // is how whole extends this list.
  const newestScreen: Message[] = [reply(5), user(4), reply(3)];
  const whole: Message[] = [...newestScreen, user(2), reply(1), user(0)];

  // Each row gives the previous list, the next list, whether the view was at the newest end, and
  // the expected answer. Older history is followed only from the newest end, a new message of the
  // user's from anywhere. In the typing card case user(6) is absent from the previous list and so
  // counts as new; in the case after it, user(6) was already there and only the reply is new, so
  // the view stays.
  it.each<[string, readonly Message[], readonly Message[], boolean, boolean]>([
    ['older history, at the newest end', newestScreen, whole, true, true],
    ['older history, read further up', newestScreen, whole, false, false],
    ['own message, read further up', whole, [user(-3, 'mine'), ...whole], false, true],
    ['own message under the typing card', whole, [reply(-2, ''), user(-3), ...whole], false, true],
    ['a reply alone', whole, [reply(6), ...whole], false, false],
    ['the newest removed', whole, whole.slice(1), true, false],
    ['the first screen', [], newestScreen, true, false],
    ['cleared', whole, [], true, false],
    ['the same list', whole, whole, true, false],
    [
      'the typing card become its reply',
      [reply(-2, ''), user(-3), ...whole],
      [reply(7), user(6), ...whole],
      false,
      true,
    ],
    [
      'a reply in place of the typing card',
      [reply(-2, ''), user(6), ...whole],
      [reply(7), user(6), ...whole],
      false,
      false,
    ],
    ['copies of the same messages', whole, whole.map((m) => ({ ...m })), false, false],
    ['other messages altogether', whole, [reply(11), user(10)], false, true],
  ])('%s', (_case, previous, next, atEnd, follows) => {
    expect(followsNewest(previous, next, atEnd)).toBe(follows);
  });
});
