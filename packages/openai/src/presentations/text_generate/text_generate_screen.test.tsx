/*
 * Drives the whole screen with a real bloc over the fixture world, under fake timers, so the
 * typing animation and the banners move only when a test advances the clock. Each test mounts the
 * screen, acts through testIDs, and then checks the clipboard spy, the visible messages or the
 * recorded chat requests. Pending promises and zero-delay timers have to be settled after each
 * step, or the checks would run against the state before the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { PaperProvider } from 'react-native-paper';

import { AiBackendError } from '../../core/exceptions';
import { OpenAiOverlayHost } from '../../core/extensions/build_context_ext';
import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { TextGenerateBloc } from './bloc/text_generate_bloc';
import { TextGenerateScreen } from './text_generate_screen';

/**
 * The placeholder appears twice so that the last test can tell the first occurrence from the
 * second.
 */
const prompt = {
  id: 2,
  title: 'Twice',
  description: 'A {{your content here}} B {{your content here}}',
  imageUrl: undefined,
};

/**
 * The navigator's push resolves at once with the prompt above, standing in for a user who picks it
 * in the library. The settle at the end lets the 'started' event load the use cases; before that
 * there are no fields to type into.
 */
async function mount() {
  const world = await generationWorld();
  const bloc = new TextGenerateBloc(world.textGenerate);
  render(
    <PaperProvider>
      <OpenAiNavigatorProvider navigator={{ push: async () => prompt, pop: () => undefined }}>
        <OpenAiOverlayHost>
          <TextGenerateScreen bloc={bloc} />
        </OpenAiOverlayHost>
      </OpenAiNavigatorProvider>
    </PaperProvider>,
  );
  await settle();
  return { ...world, bloc };
}

/**
 * Advancing by 0 ms runs the timers already due and lets awaited promises continue, all inside act
 * so that React applies the updates. It needs the fake timers from beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TextGenerateScreen', () => {
  it('reveals the reply, then enables Copy, which copies what is shown', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await mount();
    expect(screen.getByTestId('textGenerate.copy')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('textGenerate.field.0'), 'Cats');
    await press('textGenerate.write');
    // The reply has 49 characters, so typing takes 15 * 49 = 735 ms. The first check comes at 735
    // + 120 + 900 = 1755 ms, the second 200 ms later at 1955 ms, and Copy must become enabled
    // between the two.
    const reply = 'Echo: Write me a Blog Idea & Outline About: Cats ';
    // Typing, one character every 15 ms: still disabled until a second after the end.
    await act(() => jest.advanceTimersByTimeAsync(15 * reply.length + 120 + 900));
    expect(screen.getByTestId('textGenerate.copy')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('textGenerate.copy')).toBeEnabled();
    await press('textGenerate.copy');
    expect(copy).toHaveBeenCalledWith(reply);
    expect(screen.getByText('Copied content to clipboard')).toBeTruthy();
  });

  it('after a failed generation Copy copies the text still on screen', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { api } = await mount();
    fireEvent.changeText(screen.getByTestId('textGenerate.field.0'), 'Cats');
    await press('textGenerate.write');
    // Pressing the text while it is being typed skips to its end, which enables Copy without
    // running the clock through the animation.
    await press('textGenerate.result');
    // Set only after the first reply, so the second request fails while the first text is still in
    // the model.
    api.failure = new AiBackendError('down', 503, '/chat');
    await press('textGenerate.write');
    expect(screen.getByText('Failed to generate')).toBeTruthy();
    await press('textGenerate.copy');
    expect(copy).toHaveBeenLastCalledWith('Echo: Write me a Blog Idea & Outline About: Cats ');
  });

  it('refuses empty fields with a message under each, sending nothing', async () => {
    const { api } = await mount();
    await press('textGenerate.write');
    expect(api.chatBodies).toHaveLength(0);
    expect(screen.getByText('Please fill in all fields')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the use case selected at
    // the start has a single field.
    expect(screen.getByText('Please input value')).toBeTruthy();
  });

  it('fills the prompt field from the library, selecting the first placeholder', async () => {
    const { bloc } = await mount();
    // The name has to equal the screen's own constant, since the screen picks the library layout
    // by name.
    const library = bloc.state.data.useCases.find((u) => u.name === 'Prompt Library')!;
    await act(() => bloc.add({ type: 'useCaseChanged', useCase: library }));
    await press('textGenerate.selectPrompt');
    const field = screen.getByTestId('textGenerate.prompt');
    expect(field.props.value).toBe(prompt.description);
    // "A " takes up positions 0 and 1, and the placeholder is 21 characters long, so the selection
    // runs from 2 to 2 + 21 = 23, the end being exclusive.
    expect(field.props.selection).toEqual({ start: 2, end: 23 });
  });
});
