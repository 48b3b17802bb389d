import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Configurations } from '../config/configurations';
import { openAiInjector } from '../di/tokens';
import { memoryStorageHost } from '../testing/chat_fixtures';
import { setUpOpenAi } from '../testing/set_up_openai';
import { openAiRoutePagesReady, OpenAiRoutePage } from './hosted_openai_route_page.web';

afterEach(() => {
  openAiInjector.reset();
  Configurations.resetForTests();
});

function drawPage() {
  render(
    <PaperProvider>
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <OpenAiRoutePage name="/chat-detail" argument={0} />
      </Suspense>
    </PaperProvider>,
  );
}

describe("the browser build's AI pages", () => {
  // A page that suspended again under its host's draw would be shown only on React's own retry,
  // which React holds back after a loading view was shown. The pages come by the preload alone
  // here: a page drawn before would have left the lazy view settled.
  it('draws a page whose code has come at once, without suspending', async () => {
    await setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost());
    await openAiRoutePagesReady();
    drawPage();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('openai.page.chat-detail')).toBeTruthy();
    expect(await screen.findByTestId('chat.detail')).toBeTruthy();
  });
});
