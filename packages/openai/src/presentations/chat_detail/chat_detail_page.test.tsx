/*
 * Checks how the page turns its route's id into a conversation and how it handles the bloc it
 * owns. The tests render the page with a createBloc that records each bloc made and an openChat
 * backed by the test world's use case, then compare the recorded chat ids with what is stored. The
 * last test unmounts the page and looks at the bloc, the recognizer and the speaker. Timers are
 * fake, so pending work moves on only when a test advances them.
 */
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SpeechTextService } from '../../core/services/speech_text_service';
import { TextSpeechService } from '../../core/services/text_speech_service';
import { chatWorld, seed } from '../../core/testing/chat_fixtures';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../core/testing/fake_speech';
import { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailEvent } from './bloc/chat_detail_event';
import { ChatDetailPage } from './chat_detail_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives each test a chat world of its own, with the blocs its page creates collected in made, in
 * order of creation.
 */
async function pageWorld() {
  const world = await chatWorld();
  const made: ChatDetailBloc[] = [];
  const createBloc = (chatId: number) => {
    const bloc = new ChatDetailBloc(
      chatId,
      world.usecase,
      new TextSpeechService(() => new FakeTextSpeaker()),
      new SpeechTextService('en-US', () => new FakeSpeechRecognizer()),
    );
    made.push(bloc);
    return bloc;
  };
  const open = async (chatId: number) => {
    render(
      <PaperProvider>
        <ChatDetailPage
          chatId={chatId}
          createBloc={createBloc}
          openChat={async (id) => (await world.usecase.openChat(id)).id}
        />
      </PaperProvider>,
    );
    // The page renders nothing until openChat has resolved; advancing by 0 ms lets that promise
    // settle and the conversation mount, without which made would still be empty.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ...world, made, open };
}

describe('an address with a conversation id', () => {
  it('opens the stored conversation of that id', async () => {
    const { usecase, made, open } = await pageWorld();
    await usecase.createChat();
    await usecase.createChat();
    await open(1);
    // A single entry also shows that no second bloc was made while the page rendered again.
    expect(made.map((bloc) => bloc.chatId)).toEqual([1]);
    expect((await usecase.getChats()).map((chat) => chat.id)).toEqual([0, 1]);
  });

  it('opens a new conversation of its own for an id that no conversation has', async () => {
    const { usecase, repository, made, open } = await pageWorld();
    // This takes id 0, so the next conversation created gets 1, the key seeded below.
    await usecase.createChat();
    // Left under a key that a later conversation will get: it must not turn up there.
    await seed(repository, 1, [['user', 'orphan']]);
    await open(7);
    // The bloc gets the id that openChat returned, 1, and not the route's 7.
    expect(made.map((bloc) => bloc.chatId)).toEqual([1]);
    expect((await usecase.getChats()).map((chat) => chat.id)).toEqual([0, 1]);
    await act(() => made[0].add(ChatDetailEvent.sendMessage('hello')));
    // The orphan seeded under 1 is gone: only the new message and its reply are stored there.
    expect((await usecase.getMessages(1)).map((m) => m.content)).toEqual(['hello', 'Echo: hello']);
    expect(await usecase.getMessages(7)).toEqual([]);
  });
});

it('owns a bloc for its conversation and closes it after speech and dictation stopped', async () => {
  const { usecase } = await chatWorld();
  await usecase.createChat();
  // Created outside the factory, so the test can read their stop counts after the page is gone.
  const recognizer = new FakeSpeechRecognizer();
  const speaker = new FakeTextSpeaker();
  const made: ChatDetailBloc[] = [];
  const createBloc = (chatId: number) => {
    const bloc = new ChatDetailBloc(
      chatId,
      usecase,
      new TextSpeechService(() => speaker),
      new SpeechTextService('en-US', () => recognizer),
    );
    made.push(bloc);
    return bloc;
  };
  const view = render(
    <PaperProvider>
      <ChatDetailPage
        chatId={0}
        createBloc={createBloc}
        openChat={async (id) => (await usecase.openChat(id)).id}
      />
    </PaperProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(made.map((bloc) => bloc.chatId)).toEqual([0]);

  // Stops may already have been counted while the page was open, so only the increase after
  // unmounting matters.
  const stopsBefore = speaker.stopCalls;
  view.unmount();
  // The page closes its bloc in a queued microtask, after the screen's own clean-up has sent its
  // last events; this lets it run before isClosed is read.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(made[0].isClosed).toBe(true);
  expect(recognizer.stopCalls).toBe(1);
  expect(speaker.stopCalls).toBeGreaterThan(stopsBefore);
});
