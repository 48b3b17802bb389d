import { floatingRoom } from '@orvo/palvanto';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AiBackendError } from '../../core/exceptions';
import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { PromptBloc } from './bloc/prompt_bloc';
import { PromptScreen } from './prompt_screen';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showPrompts(world: Awaited<ReturnType<typeof generationWorld>>) {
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
  return popped;
}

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
  const popped = await showPrompts(world);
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

it('ends its list with room for the floating chat while it shows', async () => {
  const world = await generationWorld();
  world.api.promptEnvelope = {
    data: [{ id: 1, title: 'Poem', content: 'Write a poem' }],
    error: null,
  };
  await showPrompts(world);
  act(() => floatingRoom.set(80));
  try {
    const room = within(screen.getByTestId('prompt.list')).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
  } finally {
    act(() => floatingRoom.set(0));
  }
});
