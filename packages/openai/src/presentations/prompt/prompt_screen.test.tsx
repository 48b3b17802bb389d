import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AiBackendError } from '../../core/exceptions';
import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { PromptBloc } from './bloc/prompt_bloc';
import { PromptScreen } from './prompt_screen';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers a retry after a failed load, and closes with the prompt tapped', async () => {
  const world = await generationWorld();
  world.api.failure = new AiBackendError('down', 500, '/prompt');
  world.api.promptEnvelope = {
    data: [
      { id: 1, title: 'Poem', content: 'Write a poem' },
      { id: 2, title: 'Mail', content: 'Write a mail' },
    ],
    error: null,
  };
  const popped: unknown[] = [];
  render(
    <PaperProvider>
      <OpenAiNavigatorProvider
        navigator={{ push: async () => undefined, pop: (result) => void popped.push(result) }}
      >
        <PromptScreen bloc={new PromptBloc(world.prompts)} />
      </OpenAiNavigatorProvider>
    </PaperProvider>,
  );
  await settle();
  expect(screen.queryByTestId('prompt.loading')).toBeNull();
  world.api.failure = undefined;
  fireEvent.press(screen.getByTestId('prompt.retry'));
  await settle();
  expect(world.api.promptCalls).toBe(2);

  fireEvent.changeText(screen.getByTestId('prompt.search'), 'MAIL');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByTestId('prompt.card.1')).toBeNull();
  fireEvent.press(screen.getByTestId('prompt.card.2'));
  expect(popped).toEqual([
    { id: 2, title: 'Mail', description: 'Write a mail', imageUrl: undefined },
  ]);
});
