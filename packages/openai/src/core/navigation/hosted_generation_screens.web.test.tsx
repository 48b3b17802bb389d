import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Configurations } from '../config/configurations';
import { openAiInjector, OpenAiTokens } from '../di/tokens';
import { memoryStorageHost } from '../testing/chat_fixtures';
import { setUpOpenAi } from '../testing/set_up_openai';
import { preloadGenerationScreens, TextGenerateScreen } from './hosted_generation_screens.web';

afterEach(() => {
  openAiInjector.reset();
  Configurations.resetForTests();
});

const setUp = () => setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost());

function drawTextScreen() {
  const bloc = openAiInjector.get(OpenAiTokens.textGenerateBloc);
  render(
    <PaperProvider>
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <TextGenerateScreen bloc={bloc} />
      </Suspense>
    </PaperProvider>,
  );
}

// One case: the screens' code comes once per file, and the test order is random.
describe("the browser build's generation screens", () => {
  it('hold their host on its loading view until their code has come, then draw at once', async () => {
    await setUp();
    drawTextScreen();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByTestId('textGenerate')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    screen.unmount();

    // A screen drawn once the code is here (the dashboard fetched it ahead) does not suspend.
    preloadGenerationScreens();
    drawTextScreen();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('textGenerate')).toBeTruthy();
    // The screen's bloc starts as it is drawn.
    await act(async () => undefined);
  });
});
