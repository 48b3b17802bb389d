/*
 * Mounts the chat page on a real bloc with fake speech, drives it by presses and typed text, and
 * checks the rows, field, banner and events that result. The tests go through mount, which seeds
 * chat 0 and wraps the bloc's add, so the events array tells what the screen asked for while the
 * queries tell what it drew. Time is faked: settle lets pending promise work finish after a press,
 * and longer advances move a fade or a closing banner on. Tests that need a slow or failing reply
 * switch the api handed out by mount once the page is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Share, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { resetOpenAiLocalizationForTests } from '../../../testing';
import { SpeechTextService } from '../../core/services/speech_text_service';
import { TextSpeechService } from '../../core/services/text_speech_service';
import { chatWorld, seed } from '../../core/testing/chat_fixtures';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../core/testing/fake_speech';
import type { MessageType } from '../../domain/entities/message';
import { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailEvent } from './bloc/chat_detail_event';
import { ChatDetailScreen } from './chat_detail_screen';

// Fades run on the JS side, as in a browser, so their course can be read from the views' styles.
jest.mock('@orvo/palvanto', () => ({
  ...jest.requireActual('@orvo/palvanto'),
  kUseNativeDriver: false,
}));

/**
 * A style prop may be a nested array, so it is flattened first, later entries winning; a node with
 * no style or no opacity gives undefined.
 */
const opacityOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.opacity;

/**
 * The stored messages are given oldest first and are seeded before the bloc and the page exist, so
 * the opening read finds them. With mic false the recognizer makes the page show speech as
 * unavailable.
 */
async function mount(stored: [MessageType, string][] = [], { mic = true } = {}) {
  const world = await chatWorld();
  await seed(world.repository, 0, stored);
  const recognizer = new FakeSpeechRecognizer(mic);
  const speaker = new FakeTextSpeaker();
  const bloc = new ChatDetailBloc(
    0,
    world.usecase,
    new TextSpeechService(() => speaker),
    new SpeechTextService('en-US', () => recognizer),
  );
  const events: string[] = [];
  const add = bloc.add.bind(bloc);
  // The wrapper must be in place before render, because the screen adds its first events from an
  // effect on mount. The original add was bound beforehand, since calling it bare would lose its
  // bloc, and its result is passed back so that a test can wait for an event to be handled.
  bloc.add = (event) => {
    // A send is recorded with its raw text: 'sendMessage:' means the field was empty,
    // 'sendMessage:first' that it held "first". Other events leave only their type.
    events.push(event.type === 'sendMessage' ? `sendMessage:${event.message}` : event.type);
    return add(event);
  };
  const view = render(
    <PaperProvider>
      <ChatDetailScreen bloc={bloc} />
    </PaperProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...world, bloc, events, recognizer, speaker, view };
}

/**
 * Advancing by 0 ms runs timers already due and pending promise callbacks, and act applies the
 * state they set. The clock does not move, so a running fade makes no progress here.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-05-05T12:00:00.000Z') });
  resetOpenAiLocalizationForTests();
});
afterEach(() => jest.useRealTimers());

it('asks for the conversation and both speech set-ups when it opens, newest message last', async () => {
  const { events } = await mount([
    ['user', 'A'],
    ['assistant', 'B'],
    ['user', 'C'],
  ]);
  // The order is that of the adds in the screen's opening effect. Only the first three are
  // compared, so events that follow do not matter.
  expect(events.slice(0, 3)).toEqual(['getMessages', 'initSpeechToText', 'initTextToSpeech']);
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
});

it('sends the field as it is and empties it; a blank send adds nothing', async () => {
  const { events } = await mount();
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  // The screen does not filter a blank send: the event reaches the bloc with empty text, and the
  // check on user rows shows that it goes no further.
  expect(events).toContain('sendMessage:');
  expect(screen.queryAllByTestId(/^chat\.message\.user/)).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('chat.input.field'), '  Hello  ');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  // Checked before settling, since the press both adds the event and empties the field without
  // waiting for the reply. The spaces are still in the event but gone from the echoed reply, so
  // trimming happens beyond the screen.
  expect(events).toContain('sendMessage:  Hello  ');
  expect(screen.getByTestId('chat.input.field').props.value).toBe('');
  await settle();
  expect(screen.getByText('Echo: Hello')).toBeTruthy();
});

it('shows the typing indicator while the reply loads, and fades from it to the reply in its row', async () => {
  const { api } = await mount();
  // Holds the reply back until api.answer is called, which keeps the bloc loading long enough to
  // look at the typing indicator.
  api.manual = true;
  fireEvent.changeText(screen.getByTestId('chat.input.field'), 'Hi');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  expect(screen.getByTestId('chat.typingIndicator')).toBeTruthy();
  await act(async () => api.answer('Hello!'));
  await settle();
  const hidden = { includeHiddenElements: true };
  // Half way through, the dots (out of the screen reader's way) fade out over the bubble fading in.
  await act(() => jest.advanceTimersByTimeAsync(100));
  const row = within(screen.getByTestId('chat.message.assistant.success'));
  expect(row.getByText('Hello!')).toBeTruthy();
  // The dots are found only when hidden elements are included; the plain query below returns null
  // although they are still mounted.
  expect(row.getByTestId('chat.typingIndicator', hidden)).toBeTruthy();
  expect(screen.queryByTestId('chat.typingIndicator')).toBeNull();
  // One decimal place allows a difference below 0.05. The fade takes 200 ms, so 100 ms in, both
  // layers stand near 0.5; after another 100 ms the reply is at 1 and the dots are unmounted.
  expect(opacityOf(row.getByTestId('chat.crossFade.in'))).toBeCloseTo(0.5, 1);
  expect(opacityOf(row.getByTestId('chat.crossFade.out', hidden))).toBeCloseTo(0.5, 1);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('chat.typingIndicator', hidden)).toBeNull();
  expect(opacityOf(row.getByTestId('chat.crossFade.in'))).toBe(1);
});

it("blurs the conversation behind a bubble's pop-up", async () => {
  await mount([['assistant', 'Hello there']]);
  fireEvent(screen.getByTestId('chat.message.bubble'), 'longPress');
  const blur = screen.UNSAFE_getByType(BlurView);
  expect(blur.props.tint).toBe('dark');
  // Pointed at the page itself: a device blurs only the view it is told to read.
  const page = screen.UNSAFE_getByType(BlurTargetView);
  expect(within(page).getByTestId('chat.detail')).toBeTruthy();
  // toBe asks for the same ref object, not an equal one, and the next check that the ref has been
  // filled by a mounted view.
  expect(blur.props.blurTarget).toBe(page.props.ref);
  expect(blur.props.blurTarget.current).toBeTruthy();
});

it('keeps a message typed while a reply loads in the field, to send once it is in', async () => {
  const { api, events } = await mount();
  api.manual = true;
  fireEvent.changeText(screen.getByTestId('chat.input.field'), 'first');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  fireEvent.changeText(screen.getByTestId('chat.input.field'), 'second');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  // The screen returns early while the state is 'loadingMessage', before it adds the event or
  // empties the field, so "second" survives the press and only "first" was sent.
  expect(screen.getByTestId('chat.input.field').props.value).toBe('second');
  expect(events.filter((e) => e.startsWith('sendMessage'))).toEqual(['sendMessage:first']);

  // A failure ends the loading state just as an answer would, so the next press is accepted. The
  // error raises the banner but leaves the typed text alone.
  await act(async () => api.fail());
  await settle();
  expect(screen.getByTestId('chat.input.field').props.value).toBe('second');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  expect(events.filter((e) => e.startsWith('sendMessage'))).toEqual([
    'sendMessage:first',
    'sendMessage:second',
  ]);
  expect(screen.getByTestId('chat.input.field').props.value).toBe('');
});

it('shows one banner for two failures, with the second message, and closes it with OK', async () => {
  const { bloc, api, usecase } = await mount();
  api.failure = new Error('offline');
  fireEvent.changeText(screen.getByTestId('chat.input.field'), 'x');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  expect(screen.getByText('Failed to send message')).toBeTruthy();
  expect(screen.getByTestId('chat.message.retry')).toBeTruthy();

  // The bloc holds this same usecase object, so replacing the method after mounting still takes
  // effect. A result of false is reported as a failure without anything being thrown.
  usecase.clearAllMessagesFromChatId = async () => false;
  // Added straight to the bloc, which skips the menu and its confirmation. The screen keeps a
  // single banner value and gives each error a new key, so the second message replaces the first
  // instead of stacking.
  await act(() => bloc.add(ChatDetailEvent.clearAllMessages()));
  expect(screen.queryByText('Failed to send message')).toBeNull();
  expect(screen.getAllByText('Failed to clear all chat')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('chat.errorBanner.ok'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByText('Failed to clear all chat')).toBeNull();
});

it('retries a failed message from its retry icon', async () => {
  const { api } = await mount([['user', 'q0']]);
  api.failure = new Error('offline');
  fireEvent.changeText(screen.getByTestId('chat.input.field'), 'again');
  fireEvent.press(screen.getByTestId('chat.input.send'));
  await settle();
  // The failure has to be lifted before the retry is pressed, or the resend would fail again and
  // the icon would stay.
  api.failure = undefined;
  fireEvent.press(screen.getByTestId('chat.message.retry'));
  await settle();
  expect(screen.getByText('Echo: again')).toBeTruthy();
  expect(screen.queryByTestId('chat.message.retry')).toBeNull();
});

describe('dictation', () => {
  it('replaces the field with the words heard; send does nothing and the mic stops', async () => {
    const { recognizer, events } = await mount();
    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'typed');
    fireEvent.press(screen.getByTestId('chat.input.mic'));
    await settle();
    // Starting to listen already puts the dictated text, still empty, into the field, so "typed"
    // is gone before a word is heard.
    expect(screen.getByTestId('chat.input.field').props.value).toBe('');
    expect(screen.getByTestId('chat.input.listening')).toBeTruthy();
    await act(async () => recognizer.hear('hello there'));
    await settle();
    expect(screen.getByTestId('chat.input.field').props.value).toBe('hello there');
    // The cursor sits at the end of the dictated text: "hello there" is 5 + 1 + 5 = 11 characters
    // long.
    expect(screen.getByTestId('chat.input.field').props.selection).toEqual({ start: 11, end: 11 });

    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(events.filter((e) => e.startsWith('sendMessage'))).toEqual([]);
    fireEvent.press(screen.getByTestId('chat.input.mic'));
    await settle();
    expect(events).toContain('stopListenSpeak');
    expect(recognizer.stopCalls).toBe(1);
    expect(screen.queryByTestId('chat.input.listening')).toBeNull();
  });

  it('shows the crossed-out microphone and changes nothing when speech is not available', async () => {
    const { recognizer } = await mount([], { mic: false });
    expect(screen.getByLabelText('Speech not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.input.mic'));
    await settle();
    expect(recognizer.listens).toEqual([]);
    expect(screen.queryByTestId('chat.input.listening')).toBeNull();
  });
});

describe('the menu', () => {
  it('opens with its items inside a menu', async () => {
    await mount([['user', 'Hi']]);
    fireEvent.press(screen.getByTestId('chat.menu'));
    await settle();
    // Paper fades the menu in from nothing once it has measured; here it never measures.
    const all = { includeHiddenElements: true };
    const menu = screen.getByTestId('menu-items', all);
    expect(menu.props.role).toBe('menu');
    const items = within(menu).getAllByRole('menuitem', all);
    // This is the order in which the items are drawn, with share before clear; chatDetailActions
    // lists them the other way round.
    expect(items.map((item) => item.props.testID)).toEqual([
      'chat.menu.regenerate',
      'chat.menu.share',
      'chat.menu.clear',
    ]);
  });

  it('clears nothing when the confirmation is cancelled', async () => {
    const { events } = await mount([['user', 'keep']]);
    fireEvent.press(screen.getByTestId('chat.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('chat.menu.clear'));
    await settle();
    expect(screen.getByText(/You can't undo this action/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('openai.confirmDialog.Cancel'));
    await settle();
    // The screen adds the clearing event only when the dialog resolves to true, so a cancel must
    // leave no trace in the events.
    expect(events).not.toContain('clearAllMessages');
    expect(screen.getByText('keep')).toBeTruthy();
  });

  it('clears the conversation once confirmed', async () => {
    const { repository } = await mount([['user', 'gone']]);
    fireEvent.press(screen.getByTestId('chat.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('chat.menu.clear'));
    await settle();
    fireEvent.press(screen.getByTestId('openai.confirmDialog.Confirm'));
    await settle();
    expect(screen.queryByText('gone')).toBeNull();
    // Read back from the repository as well, because an empty page alone would not show that the
    // stored messages are gone.
    expect(await repository.getMessages(0)).toEqual([]);
  });

  it('shares the transcript of what is shown', async () => {
    // The stub resolves at once, so no platform share sheet is needed and the text handed over can
    // be inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount([
      ['user', 'Hi'],
      ['assistant', 'Hello'],
    ]);
    fireEvent.press(screen.getByTestId('chat.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('chat.menu.share'));
    await settle();
    // The transcript runs oldest first, one line for each message, and ends with an extra blank
    // line.
    expect(share).toHaveBeenCalledWith({ message: 'User: Hi\nAssistant: Hello\n\n' });
  });
});

it('stops speaking and dictation when another page covers it', async () => {
  const { bloc, events, view } = await mount();
  // Marks where the opening events end, so that only those caused by covering the page are
  // compared.
  const before = events.length;
  view.rerender(
    <PaperProvider>
      <ChatDetailScreen bloc={bloc} hidden />
    </PaperProvider>,
  );
  await settle();
  // Stopping the recognizer can also report that listening is complete, which is left out here.
  // The remaining order is that of stopSpeechAndDictation; the unmount clean-up adds the same two
  // events the other way round, so a remount would not pass for a cover.
  const afterCover = events.slice(before).filter((e) => e !== 'listenComplete');
  expect(afterCover).toEqual(['removeSpeech', 'stopListenSpeak']);
});
