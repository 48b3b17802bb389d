import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SpeechTextService } from '../../core/services/speech_text_service';
import { TextSpeechService } from '../../core/services/text_speech_service';
import { chatWorld } from '../../core/testing/chat_fixtures';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../core/testing/fake_speech';
import { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailPage } from './chat_detail_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('owns a bloc for its conversation and closes it after speech and dictation stopped', async () => {
  const { usecase } = await chatWorld();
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
      <ChatDetailPage chatId={7} createBloc={createBloc} />
    </PaperProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(made.map((bloc) => bloc.chatId)).toEqual([7]);

  const stopsBefore = speaker.stopCalls;
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(made[0].isClosed).toBe(true);
  expect(recognizer.stopCalls).toBe(1);
  expect(speaker.stopCalls).toBeGreaterThan(stopsBefore);
});
