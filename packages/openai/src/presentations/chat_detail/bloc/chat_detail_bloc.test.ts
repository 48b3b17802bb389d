/*
 * Exercises the conversation bloc with real use cases and speech services, over an in-memory world
 * whose chat back end, recognizer and speaker are fakes. Each test seeds conversation 0, adds
 * events and compares the emitted states, mostly as one-line summaries. Time stands still unless a
 * test advances it, so work that waits on a timer needs settle or an explicit advance before it
 * can be awaited. Where the order of replies and reads matters, a test holds the answer back and
 * releases it itself.
 */
import { SpeechTextService } from '../../../core/services/speech_text_service';
import { TextSpeechService } from '../../../core/services/text_speech_service';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../../core/testing/fake_speech';
import { chatWorld, memoryStorageHost, seed } from '../../../core/testing/chat_fixtures';
import { resetOpenAiLocalizationForTests } from '../../../../testing';
import type { Message } from '../../../domain/entities/message';
import { ChatDetailBloc, firstScreenMessages, kReadWholeUpTo } from './chat_detail_bloc';
import { ChatDetailEvent as E } from './chat_detail_event';
import type { ChatDetailState } from './chat_detail_state';

/**
 * A stored, successful message reads as u2:C, a failed one as u1:lost(error) and an unstored
 * placeholder as a*:(loading). Negative ids collapse to a star because their exact values do not
 * matter to the comparisons.
 */
const shortForm = (m: Message) =>
  `${m.type[0]}${m.id < 0 ? '*' : m.id}:${m.content}${m.status === 'success' ? '' : `(${m.status})`}`;

/** "type [newest, ..., oldest]"; an unstored message shows "*" for its id. */
const summary = (state: ChatDetailState) => {
  // Only these variants carry text of their own, so only they add a quoted part, as in error
  // [u0:u1] "Failed to send message".
  const extra =
    state.type === 'error' || state.type === 'removeMessageFailed'
      ? ` "${state.message}"`
      : state.type === 'listeningSpeak'
        ? ` "${state.textListen}"`
        : '';
  return `${state.type} [${state.data.messages.map(shortForm).join(', ')}]${extra}`;
};

/**
 * Seeds storage before the bloc is built, then subscribes before any event is added. The states
 * array holds what is emitted from then on, so a run starts with 'loading []' and not with the
 * initial state.
 */
async function setUp(stored: [Message['type'], string][] = []) {
  const world = await chatWorld();
  await seed(world.repository, 0, stored);
  const recognizer = new FakeSpeechRecognizer();
  const speakers: FakeTextSpeaker[] = [];
  // The service makes its speakers through this factory, so each one is kept; speaker() returns
  // the newest, and undefined before the first is made.
  const tts = new TextSpeechService(() => {
    const speaker = new FakeTextSpeaker();
    speakers.push(speaker);
    return speaker;
  });
  const stt = new SpeechTextService('en-US', () => recognizer);
  const bloc = new ChatDetailBloc(0, world.usecase, tts, stt);
  const states: ChatDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  const seen = () => states.map(summary);
  return { ...world, bloc, states, seen, recognizer, speaker: () => speakers[speakers.length - 1] };
}

/** Lets pending promise work run, with the clock standing still. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Taken from the actual module because the fake timers replace the global one, which would not
 * fire until a test advanced the clock.
 */
const realSetImmediate = (jest.requireActual('timers') as typeof import('timers')).setImmediate;

/** Waits until the bloc has made its chat call: on a busy machine it may take more than a settle. */
async function whenAsked(api: { pending: number }) {
  // Each turn runs the fake timers that are due, then yields once to the real event loop. After
  // 500 turns the loop gives up without an error, so a call that was not made shows up in the
  // test's later steps.
  for (let turn = 0; api.pending === 0 && turn < 500; turn += 1) {
    await settle();
    await new Promise((resolve) => realSetImmediate(resolve));
  }
}

// Every test starts at the same fixed instant, with localization reset so that no test inherits
// the state another one left.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-05-05T12:00:00.000Z') });
  resetOpenAiLocalizationForTests();
});
afterEach(() => jest.useRealTimers());

describe('loading the conversation', () => {
  it('shows the stored messages newest first', async () => {
    const { bloc, seen } = await setUp([
      ['user', 'A'],
      ['assistant', 'B'],
      ['user', 'C'],
    ]);
    await bloc.add(E.getMessages());
    expect(seen()).toEqual(['loading []', 'getMessageSuccess [u2:C, a1:B, u0:A]']);
  });
});

describe('a long conversation', () => {
  // Even positions are the user's and odd ones the assistant's. m0 is the oldest, so a history of
  // 5 ends with m4.
  const history = (count: number): [Message['type'], string][] =>
    Array.from({ length: count }, (_, i) => [i % 2 ? 'assistant' : 'user', `m${i}`]);

  const first = firstScreenMessages();

  const long = kReadWholeUpTo + 15;

  // Each row pairs a stored count with the lengths of the lists shown in turn. Past the limit
  // there are two, the first screen and then everything; exactly at the limit, or with fewer than
  // a screen, a single read shows all.
  it.each([
    [long, [first, long]],
    [kReadWholeUpTo, [kReadWholeUpTo]],
    [first - 1, [first - 1]],
  ])('of %p messages opens on its newest ones, then shows them all', async (count, shown) => {
    const { bloc, states } = await setUp(history(count));
    const read = bloc.add(E.getMessages());
    // Advances the fake clock by zero before the await: a timer the load waits on would not fire
    // by itself, and the await would hang.
    await settle();
    await read;
    const lists = states
      .filter((state) => state.type === 'getMessageSuccess')
      .map((state) => state.data.messages);
    expect(lists.map((list) => list.length)).toEqual(shown);
    // Lists run newest first, so index 0 of the very first list is already the latest message, and
    // the oldest, m0, closes the last list.
    expect(lists[0][0].content).toBe(`m${count - 1}`);
    expect(lists.at(-1)?.at(-1)?.content).toBe('m0');
    // In order, none lost or shown twice.
    expect(lists.at(-1)?.map((message) => message.content)).toEqual(
      Array.from({ length: count }, (_, i) => `m${count - 1 - i}`),
    );
  });
});

describe('a long conversation changed while its history is read', () => {
  const history = (count: number): [Message['type'], string][] =>
    Array.from({ length: count }, (_, i) => [i % 2 ? 'assistant' : 'user', `m${i}`]);

  const stored = kReadWholeUpTo + 15;

  /** Opens a long conversation with the read of the whole history held until `release`. */
  async function openHeld() {
    const world = await setUp(history(stored));
    // Bound before the spy goes in, so the mock can call the real read without calling itself.
    const read = world.usecase.getMessages.bind(world.usecase);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(world.usecase, 'getMessages').mockImplementation(async (chatId, newest) => {
      const messages = await read(chatId, newest);
      // A read without a newest limit is the one for the whole history, and only that one waits.
      // It has already fetched its messages by then, so what it returns after release is a
      // snapshot from before anything the test did meanwhile.
      if (newest === undefined) await held;
      return messages;
    });
    const opening = world.bloc.add(E.getMessages());
    // The opening event is handed back unawaited: it cannot finish until release is called, so
    // awaiting it here would block for good.
    await settle();
    return { ...world, opening, release };
  }

  const contents = (state: ChatDetailState | undefined) =>
    state?.data.messages.map((message) => message.content) ?? [];
  const wholeHistory = Array.from({ length: stored }, (_, i) => `m${stored - 1 - i}`);

  // The reply and the held history can land in either order, and both must end in the same list:
  // reply, new message, then the history untouched.
  it.each([
    ['the reply comes first', true],
    ['the history comes first', false],
  ])('keeps a message sent meanwhile on top of the whole history: %s', async (_, replyFirst) => {
    const { bloc, api, states, opening, release } = await openHeld();
    expect(contents(states.at(-1))).toHaveLength(firstScreenMessages());
    // In manual mode the fake back end holds its reply until answer or fail is called, which lets
    // the test choose what lands first.
    api.manual = true;
    const sending = bloc.add(E.sendMessage('new one'));
    await settle();
    if (replyFirst) {
      await whenAsked(api);
      api.answer('reply');
      await sending;
      release();
      await opening;
    } else {
      release();
      await opening;
      // Still waiting for its reply: a second send is refused.
      expect(states.at(-1)?.type).toBe('loadingMessage');
      await whenAsked(api);
      api.answer('reply');
      await sending;
    }
    expect(contents(states.at(-1))).toEqual(['reply', 'new one', ...wholeHistory]);
    const ids = states.at(-1)!.data.messages.map((message) => message.id);
    // A Set drops duplicates, so equal sizes prove that the new messages share no id with the
    // history merged under them.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the whole history under a send that failed meanwhile', async () => {
    const { bloc, api, states, opening, release } = await openHeld();
    api.manual = true;
    const sending = bloc.add(E.sendMessage('lost'));
    await settle();
    release();
    await opening;
    await whenAsked(api);
    api.fail();
    await sending;
    expect(states.at(-1)?.type).toBe('error');
    // The failed message stays on top, and the history that arrived during the send is kept below
    // it, not replaced by the shorter list shown when the send began.
    expect(contents(states.at(-1))).toEqual(['lost', ...wholeHistory]);
  });

  it('brings nothing back into a conversation cleared meanwhile', async () => {
    const { bloc, states, opening, release } = await openHeld();
    await bloc.add(E.clearAllMessages());
    // The snapshot released here still contains every message, although the conversation has been
    // cleared since; the bloc has to drop it.
    release();
    await opening;
    expect(states.at(-1)?.type).toBe('initial');
    expect(contents(states.at(-1))).toEqual([]);
  });
});

describe('sending', () => {
  it("draws the user's message before it reads the history to send with it", async () => {
    const { bloc, states, repository } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    // Spied on after the load, so the load's own reads do not count towards the single call
    // expected at the end.
    const historyRead = jest.spyOn(repository, 'getMessages');
    const sending = bloc.add(E.sendMessage('Hello'));
    // Runs twenty rounds of promise callbacks without moving the fake clock. The message must be
    // drawn by then, while the history read must still be waiting for the settle below.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(summary(states[states.length - 1])).toBe(
      'loadingMessage [a*:(loading), u*:Hello(loading), u0:u1]',
    );
    expect(historyRead).not.toHaveBeenCalled();
    await settle();
    await sending;
    expect(historyRead).toHaveBeenCalledTimes(1);
  });

  it('shows the typing placeholder, then the reply above the stored message', async () => {
    const { bloc, seen, api } = await setUp([
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    await bloc.add(E.getMessages());
    api.manual = true;
    const sending = bloc.add(E.sendMessage('  Hello  '));
    await whenAsked(api);
    api.answer('Hi there');
    await sending;
    // The first two states belong to the load and are cut off. The padded text is shown trimmed as
    // Hello, and once the reply is in, the two starred messages get the next free ids, 2 and 3.
    expect(seen().slice(2)).toEqual([
      'loading [a1:a1, u0:u1]',
      'loadingMessage [a*:(loading), u*:Hello(loading), a1:a1, u0:u1]',
      'sendMessageSuccess [a3:Hi there, u2:Hello, a1:a1, u0:u1]',
    ]);
  });

  it('does nothing but show loading for a blank text', async () => {
    const { bloc, seen, api } = await setUp();
    await bloc.add(E.sendMessage('   '));
    // The loading state comes even for a blank text, and no message or request follows it.
    expect(seen()).toEqual(['loading []']);
    expect(api.chatBodies).toEqual([]);
  });

  it('ignores a second send while a reply loads', async () => {
    const { bloc, api, seen } = await setUp();
    api.manual = true;
    const first = bloc.add(E.sendMessage('one'));
    // The first send has to reach its waiting state before the second is added, as that state is
    // what makes the bloc refuse it.
    await settle();
    await bloc.add(E.sendMessage('two'));
    await whenAsked(api);
    api.answer('reply');
    await first;
    expect(api.chatBodies).toHaveLength(1);
    expect(seen().at(-1)).toBe('sendMessageSuccess [a1:reply, u0:one]');
  });

  it('marks the message as failed and keeps it stored so, for a reload', async () => {
    const { bloc, api, seen, repository } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    api.failure = new Error('offline');
    await bloc.add(E.sendMessage('lost'));
    expect(seen().at(-1)).toBe('error [u1:lost(error), u0:u1] "Failed to send message"');
    // Storage returns messages oldest first, the reverse of the order in the bloc's state, hence
    // the swapped expectation.
    expect((await repository.getMessages(0)).map(shortForm)).toEqual(['u0:u1', 'u1:lost(error)']);
    await bloc.add(E.getMessages());
    expect(seen().at(-1)).toBe('getMessageSuccess [u1:lost(error), u0:u1]');
  });

  it('sends a failed message again and ties it to its new record', async () => {
    const { bloc, api, seen, states, repository } = await setUp([
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    await bloc.add(E.getMessages());
    api.failure = new Error('offline');
    await bloc.add(E.sendMessage('again'));
    // The fake fails every call while failure is set, so it is cleared for the second attempt to
    // get through.
    api.failure = undefined;
    const failed = states.at(-1)!.data.messages[0];
    await bloc.add(E.reSendMessage(failed.id));
    // During the retry the message keeps its id 2 but loses its error mark. On success it is
    // stored anew as 3 and the reply as 4, so id 2 is gone from both the list and storage.
    expect(seen().slice(-3)).toEqual([
      'loading [u2:again(error), a1:a1, u0:u1]',
      'loadingMessage [a*:(loading), u2:again, a1:a1, u0:u1]',
      'sendMessageSuccess [a4:Echo: again, u3:again, a1:a1, u0:u1]',
    ]);
    // Sent once, and its failed record gave way to the sent one.
    expect(api.sentConversations.at(-1)).toEqual(['user:u1', 'assistant:a1', 'user:again']);
    expect((await repository.getMessages(0)).map(shortForm)).toEqual([
      'u0:u1',
      'a1:a1',
      'u3:again',
      'a4:Echo: again',
    ]);
  });

  it('offers a failed message again after a restart, and sends it from there', async () => {
    const first = await setUp([['user', 'u1']]);
    await first.bloc.add(E.getMessages());
    first.api.failure = new Error('offline');
    await first.bloc.add(E.sendMessage('after restart'));
    first.bloc.close();

    // The same disk, a new bloc: what a restarted app opens.
    const world = await chatWorld(memoryStorageHost(first.host.disk));
    const bloc = new ChatDetailBloc(
      0,
      world.usecase,
      new TextSpeechService(() => new FakeTextSpeaker()),
      new SpeechTextService('en-US', () => new FakeSpeechRecognizer()),
    );
    await bloc.add(E.getMessages());
    expect(bloc.state.data.messages.map(shortForm)).toEqual(['u1:after restart(error)', 'u0:u1']);
    // Id 1 is the failed message's stored id, read back from the shared disk. Sending stores it as
    // 2 with its reply as 3, so numbering goes on from what the first bloc left.
    await bloc.add(E.reSendMessage(1));
    expect(bloc.state.data.messages.map(shortForm)).toEqual([
      'a3:Echo: after restart',
      'u2:after restart',
      'u0:u1',
    ]);
    expect(world.api.sentConversations).toEqual([['user:u1', 'user:after restart']]);
  });

  it('leaves a failed message out of what later sends tell the model', async () => {
    const { bloc, api } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    api.failure = new Error('offline');
    await bloc.add(E.sendMessage('unanswered'));
    api.failure = undefined;
    await bloc.add(E.sendMessage('next'));
    // The failed text is missing although it is still stored: only u1 and the new message go out.
    expect(api.sentConversations.at(-1)).toEqual(['user:u1', 'user:next']);
  });

  it('reports an id that is not in the list and keeps the list as it was', async () => {
    const { bloc, seen } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    await bloc.add(E.reSendMessage(42));
    // An unknown id ends in the same error text as a failed send, with the list unchanged.
    expect(seen().at(-1)).toBe('error [u0:u1] "Failed to send message"');
  });

  it('keeps the earlier reply when a new one is asked for', async () => {
    const { bloc, seen, api } = await setUp([
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    await bloc.add(E.getMessages());
    await bloc.add(E.reGenerateMessage());
    // No user message is added: the placeholder sits straight above the old reply a1, and the new
    // reply arrives as a2 beside it.
    expect(seen().slice(-2)).toEqual([
      'loadingMessage [a*:(loading), a1:a1, u0:u1]',
      'sendMessageSuccess [a2:Echo: u1, a1:a1, u0:u1]',
    ]);
    // The reply goes before its question here, so the last message the back end sees is the
    // user's.
    expect(api.sentConversations).toEqual([['assistant:a1', 'user:u1']]);
  });

  it('fails to regenerate an empty conversation without asking the back end', async () => {
    const { bloc, seen, api } = await setUp();
    await bloc.add(E.reGenerateMessage());
    expect(seen().at(-1)).toBe('error [] "Failed to send message"');
    expect(api.chatBodies).toEqual([]);
  });
});

describe('message identity', () => {
  // Before a reload, what was just sent sits beside stored messages; none may stand for another.
  it('removes exactly the message just sent, not the first stored one', async () => {
    const { bloc, states, repository } = await setUp([
      ['user', 'first'],
      ['assistant', 'a0'],
    ]);
    await bloc.add(E.getMessages());
    await bloc.add(E.sendMessage('second'));
    const shown = states.at(-1)!.data.messages;
    // Found by content because its id is assigned on sending; with ids 0 and 1 stored, it gets 2
    // and its reply 3. Removing it must leave the reply and both older messages alone.
    const justSent = shown.find((m) => m.content === 'second')!;
    await bloc.add(E.removeMessage(justSent.id));
    expect(states.at(-1)!.data.messages.map(shortForm)).toEqual([
      'a3:Echo: second',
      'a1:a0',
      'u0:first',
    ]);
    expect((await repository.getMessages(0)).map((m) => m.content)).toEqual([
      'first',
      'a0',
      'Echo: second',
    ]);
  });

  it('removes a failed message from the list only', async () => {
    const { bloc, api, states, repository } = await setUp([['user', 'first']]);
    await bloc.add(E.getMessages());
    api.failure = new Error('offline');
    await bloc.add(E.sendMessage('failed'));
    await bloc.add(E.removeMessage(states.at(-1)!.data.messages[0].id));
    expect(states.at(-1)!.data.messages.map(shortForm)).toEqual(['u0:first']);
    // A failed send is stored with its error mark, so this also checks that no record of it is
    // left after the removal.
    expect((await repository.getMessages(0)).map((m) => m.content)).toEqual(['first']);
  });

  it("regenerates after two sends and touches only the newest question's record", async () => {
    const { bloc, repository, api } = await setUp([
      ['user', 'q0'],
      ['assistant', 'r0'],
    ]);
    await bloc.add(E.getMessages());
    await bloc.add(E.sendMessage('q1'));
    await bloc.add(E.sendMessage('q2'));
    const before = await repository.getMessages(0);
    // Moves the clock an hour on, so a record written during the regeneration gets an updatedAt
    // that differs from the one it had before.
    jest.setSystemTime(new Date('2025-05-05T13:00:00.000Z'));
    await bloc.add(E.reGenerateMessage());
    expect(api.sentConversations.at(-1)).toEqual(['assistant:Echo: q2', 'user:q2']);
    const after = await repository.getMessages(0);
    // Compares old records by position, leaving out the reply appended at the end. Two sends on
    // top of two seeded messages make six records before and seven after, and only q2 may differ.
    const changed = after.filter(
      (m, i) => i < before.length && m.updatedAt?.getTime() !== before[i].updatedAt?.getTime(),
    );
    expect(changed.map((m) => m.content)).toEqual(['q2']);
    expect(after.length).toBe(before.length + 1);
  });

  it('gives every shown message its own id', async () => {
    const { bloc, states, api } = await setUp([['user', 'q0']]);
    await bloc.add(E.getMessages());
    api.failure = new Error('offline');
    await bloc.add(E.sendMessage('x'));
    await bloc.add(E.sendMessage('y'));
    const ids = states.at(-1)!.data.messages.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    // In the speech state -1 stands for no message being spoken, so a message with that id would
    // look like the one being spoken when none is.
    expect(ids.every((id) => id !== -1)).toBe(true);
  });
});

describe('removing and clearing', () => {
  it('clears to the initial state and keeps the speech flags', async () => {
    const { bloc, seen, states } = await setUp([['user', 'u1']]);
    await bloc.add(E.initSpeechToText(() => undefined));
    // Microphone availability reaches the bloc after the init event has returned, so it needs this
    // settle before the flag can be expected.
    await settle();
    await bloc.add(E.getMessages());
    await bloc.add(E.clearAllMessages());
    expect(seen().at(-1)).toBe('initial []');
    expect(states.at(-1)!.data).toMatchObject({ micAvailable: true, messaageSpeech: -1 });
  });

  it('says "Failed to send message" when storage refuses a removal', async () => {
    const { bloc, seen, usecase } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    // Replaced after the load so that only the removal is refused; the message must then stay in
    // the list.
    usecase.deleteMessage = async () => false;
    await bloc.add(E.removeMessage(0));
    expect(seen().at(-1)).toBe('removeMessageFailed [u0:u1] "Failed to send message"');
  });

  it('says "Failed to clear all chat" when storage refuses to clear', async () => {
    const { bloc, seen, usecase } = await setUp([['user', 'u1']]);
    await bloc.add(E.getMessages());
    // A refused clear must keep the messages on screen and report an error, not fall back to the
    // initial state.
    usecase.clearAllMessagesFromChatId = async () => false;
    await bloc.add(E.clearAllMessages());
    expect(seen().at(-1)).toBe('error [u0:u1] "Failed to clear all chat"');
  });
});

describe('spoken replies', () => {
  it('speaks another reply 250 ms after stopping, and a second tap stops it', async () => {
    const { bloc, seen, speaker } = await setUp([
      ['user', 'q'],
      ['assistant', 'answer'],
    ]);
    await bloc.add(E.initTextToSpeech());
    await bloc.add(E.getMessages());
    // Not awaited, since the handler waits on a 250 ms timer that moves only when the test
    // advances the clock.
    const speaking = bloc.add(E.startSpeech('answer', 1));
    await settle();
    expect(seen().at(-1)).toBe('stopSpeak [a1:answer, u0:q]');
    // At 249 ms nothing may be spoken yet; the one further millisecond completes the pause and
    // starts the speech.
    await jest.advanceTimersByTimeAsync(249);
    expect(speaker().spoken).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen().at(-1)).toBe('speakText [a1:answer, u0:q]');
    expect(speaker().spoken).toEqual(['answer']);
    expect(speaker().calls).toEqual(['volume 1', 'rate 0.5', 'pitch 1']);

    // The same id as the reply being spoken, so the event stops it; the spoken list still holds
    // one entry afterwards.
    await bloc.add(E.startSpeech('answer', 1));
    await speaking;
    expect(seen().at(-1)).toBe('stopSpeak [a1:answer, u0:q]');
    expect(speaker().spoken).toEqual(['answer']);
  });

  it('goes back to stopSpeak when the engine finishes, and not after close', async () => {
    const { bloc, states, speaker } = await setUp([['assistant', 'one']]);
    await bloc.add(E.initTextToSpeech());
    await bloc.add(E.getMessages());
    void bloc.add(E.startSpeech('one', 0));
    await jest.advanceTimersByTimeAsync(250);
    expect(states.at(-1)!).toMatchObject({ type: 'speakText', data: { messaageSpeech: 0 } });
    speaker().finish();
    await settle();
    expect(states.at(-1)!).toMatchObject({ type: 'stopSpeak', data: { messaageSpeech: -1 } });

    void bloc.add(E.startSpeech('one', 0));
    await jest.advanceTimersByTimeAsync(250);
    // Counted just before the close, so a finish reported by the engine later must not add a
    // state.
    const count = states.length;
    bloc.close();
    speaker().finish();
    await settle();
    expect(states).toHaveLength(count);
  });
});

describe('dictation', () => {
  it('does nothing before recognition is set up', async () => {
    const { bloc, seen, recognizer } = await setUp();
    await bloc.add(E.startListenSpeech());
    expect(seen()).toEqual([]);
    expect(recognizer.listens).toEqual([]);
  });

  it("stops speaking, listens with the recognizer's locale and reports the words", async () => {
    const { bloc, seen, recognizer } = await setUp();
    await bloc.add(E.initSpeechToText(() => undefined));
    await settle();
    await bloc.add(E.startListenSpeech());
    // Each report carries the whole text so far, not just the new word, and each produces its own
    // listeningSpeak state.
    recognizer.hear('hello');
    recognizer.hear('hello world');
    await settle();
    await bloc.add(E.stopListenSpeak());
    await settle();
    expect(seen()).toEqual([
      // The microphone became available: same variant, micAvailable on.
      'initial []',
      'stopSpeak []',
      'listeningSpeak [] ""',
      'listeningSpeak [] "hello"',
      'listeningSpeak [] "hello world"',
      'stopListen []',
    ]);
    // The service was built with en-US, yet listening uses en-GB, the locale the fake recognizer
    // reports.
    expect(recognizer.listens[0]).toMatchObject({
      localeId: 'en-GB',
      listenForMs: 30_000,
      pauseForMs: 5_000,
      partialResults: true,
      listenMode: 'confirmation',
    });
    expect(recognizer.stopCalls).toBe(1);
  });

  it('keeps the words heard when the microphone becomes available meanwhile', async () => {
    const { bloc, states } = await setUp();
    await bloc.add(E.initSpeechToText(() => undefined));
    await settle();
    await bloc.add(E.startListenSpeech());
    await bloc.add(E.textListenChange('so far'));
    // Only the flag may change here: a rebuilt state would lose either the listening variant or
    // the words so far.
    await bloc.add(E.updateMicAvailableData(true));
    expect(states.at(-1)).toMatchObject({ type: 'listeningSpeak', textListen: 'so far' });
  });

  it('leaves the microphone off when recognition is not available', async () => {
    const { bloc, recognizer, states } = await setUp();
    // Set before the init event, which is when availability is asked for. With the flag already
    // off, the bloc emits nothing at all.
    recognizer.available = false;
    await bloc.add(E.initSpeechToText(() => undefined));
    await settle();
    expect(states).toEqual([]);
  });
});
