/*
 * Renders the input bar inside the safe-area and Paper providers and checks what a tap on its
 * microphone does with and without speech available. Each test draws the bar through renderBar,
 * presses the button by its test id and looks for the hint in the tree. Fake timers drive the
 * hint's timeout, so its removal needs no real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InputWidget, kMicHintMs } from './input_widget';

/**
 * With fixed metrics SafeAreaProvider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const kMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const editor = { text: '', setText: () => undefined, releaseSelection: () => undefined };

function renderBar(micAvailable: boolean) {
  const onVoiceStart = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={kMetrics}>
      <PaperProvider>
        <InputWidget
          editor={editor}
          onSend={() => undefined}
          listening={false}
          onVoiceStart={onVoiceStart}
          onVoiceStop={() => undefined}
          micAvailable={micAvailable}
        />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return onVoiceStart;
}

describe('the microphone of the input bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says on a tap why it cannot listen, over the bar, for a while', async () => {
    renderBar(false);
    // The awaited act also runs the effect that starts the hint's timer, so the timer exists
    // before the clock is moved below.
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.mic')));
    const hint = screen.getByTestId('chat.input.mic.hint');
    expect(StyleSheet.flatten(hint.props.style)).toMatchObject({ bottom: '100%', start: 4 });
    await act(async () => jest.advanceTimersByTime(kMicHintMs));
    expect(screen.queryByTestId('chat.input.mic.hint')).toBeNull();
  });

  it('starts listening on a tap when it can, without a hint', async () => {
    const onVoiceStart = renderBar(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.mic')));
    expect(onVoiceStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.input.mic.hint')).toBeNull();
  });
});
