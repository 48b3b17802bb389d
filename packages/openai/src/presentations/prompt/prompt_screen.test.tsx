/*
 * Renders the prompt library over a fake API and checks loading, retry, search, choosing, list
 * spacing and text side. A helper mounts the screen with a real bloc and returns the list of
 * values it was closed with. Time is faked throughout, so the search debounce passes only when a
 * test advances the clock. The API's failure and envelope must be set before mounting, since the
 * screen loads as soon as it appears.
 */
import { DirectionView, floatingRoom } from '@orvo/palvanto';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AiBackendError } from '../../core/exceptions';
import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { PromptBloc } from './bloc/prompt_bloc';
import { PromptScreen } from './prompt_screen';

/**
 * Advancing by zero runs timers already due and pending promises, which is enough for a load but
 * does not reach the end of the search debounce.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showPrompts(
  world: Awaited<ReturnType<typeof generationWorld>>,
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  // Collects what the screen passes to pop, so a test sees both that it closed and with which
  // prompt.
  const popped: unknown[] = [];
  render(
    <PaperProvider>
      <DirectionView direction={direction}>
        <OpenAiNavigatorProvider
          navigator={{ push: async () => undefined, pop: (result) => void popped.push(result) }}
        >
          <PromptScreen bloc={new PromptBloc(world.prompts)} />
        </OpenAiNavigatorProvider>
      </DirectionView>
    </PaperProvider>,
  );
  await settle();
  return popped;
}

it('offers a retry after a failed load, and closes with the prompt tapped', async () => {
  const world = await generationWorld();
  world.api.failure = new AiBackendError('down', 500, '/prompt');
  // Set together with the failure, which wins at first; once the failure is cleared, the retry
  // finds this data waiting.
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
  // The failed load counts too: one call on mounting and one from the retry.
  expect(world.api.promptCalls).toBe(2);

  fireEvent.changeText(screen.getByTestId('prompt.search'), 'MAIL');
  // Covers the whole 300 ms debounce; a shorter step would leave both cards on screen.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.queryByTestId('prompt.card.1')).toBeNull();
  fireEvent.press(screen.getByTestId('prompt.card.2'));
  // The result is the domain prompt, with the API's content under description, not the raw record.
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
  // The store is shared by the whole module, so the finally block puts it back to 0; otherwise a
  // failed expectation would leave 80 for later tests.
  act(() => floatingRoom.set(80));
  try {
    const room = within(screen.getByTestId('prompt.list')).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
  } finally {
    act(() => floatingRoom.set(0));
  }
});

// Each title's script runs against the app's direction, so aligning by the title's own letters
// would give the opposite side and fail.
it.each([
  ['an English title in the Arabic app', 'rtl', 'Poem', 'right'],
  ['an Arabic title in the English app', 'ltr', 'قصيدة', 'left'],
] as const)(
  'places %s at the app’s side, and names the card by all it shows',
  async (_name, direction, title, side) => {
    const world = await generationWorld();
    world.api.promptEnvelope = { data: [{ id: 1, title, content: 'Write a poem' }], error: null };
    await showPrompts(world, direction);
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      textAlign: side,
    });
    // A name that left the description out would not hold the card's visible text.
    expect(screen.getByTestId('prompt.card.1').props.accessibilityLabel).toBeUndefined();
  },
);
