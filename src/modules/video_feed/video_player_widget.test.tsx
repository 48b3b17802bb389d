/*
 * Runs the player widget against a fake controller: start and pause by visible fraction, the tap
 * delay, the report of the end, and the clean-up on unmount. `mountPlayer` renders the widget,
 * completes the fake's set-up inside `act`, and returns the controller with a function that
 * changes the fraction. Fake timers let the tap test step through the 200 ms wait exactly.
 */
import { resetSingletons } from '@orvo/foundation/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureApp, environmentWith } from '@/testing/test_support';
import { renderKit } from '@/widgets/testing/render_kit';

import { FakeVideoController } from './fake_video_controller';
import { VideoPlayerWidget } from './video_player_widget';

async function mountPlayer(visibleFraction = 1) {
  let controller: FakeVideoController | undefined;
  const onComplete = jest.fn();
  // Rendering again with the same url keeps the same player, because the widget creates its
  // controller in an effect that depends on `url` alone.
  const element = (fraction: number) => (
    <VideoPlayerWidget
      url="https://v.test/a.mp4"
      onComplete={onComplete}
      visibleFraction={fraction}
      playButtonBuilder={(playing) => <Text>{playing ? 'playing' : 'paused'}</Text>}
      createController={(url) => (controller = new FakeVideoController(url))}
    />
  );
  const view = await renderKit(element(visibleFraction));
  await act(async () => controller!.finishInit());
  return { controller: controller!, onComplete, show: (f: number) => view.rerenderKit(element(f)) };
}

describe('VideoPlayerWidget', () => {
  beforeEach(() => {
    configureApp(environmentWith());
    jest.useFakeTimers();
  });
  afterEach(() => {
    resetSingletons();
    jest.useRealTimers();
  });

  it('starts when ready while fully visible, and pauses when scrolled partly away', async () => {
    const { controller, show } = await mountPlayer(1);
    expect(controller.value.isPlaying).toBe(true);
    expect(controller.looping).toBe(false);
    await act(async () => show(0.9));
    expect(controller.value.isPlaying).toBe(false);
    // 0.6 lies in the hold range, so the pause made at 0.9 stays in force until the fraction is
    // exactly 1.
    await act(async () => show(0.6));
    expect(controller.value.isPlaying).toBe(false);
    await act(async () => show(1));
    expect(controller.value.isPlaying).toBe(true);
  });

  it('toggles once for three quick taps, 200 ms after the last', async () => {
    const { controller } = await mountPlayer(1);
    const player = screen.getByTestId('video-player-https://v.test/a.mp4');
    expect(screen.queryByText('paused')).toBeNull();
    fireEvent.press(player);
    await act(async () => jest.advanceTimersByTime(75));
    fireEvent.press(player);
    await act(async () => jest.advanceTimersByTime(75));
    fireEvent.press(player);
    // Each tap restarts the wait, so the 150 ms between the first and third taps do not count; the
    // video still plays 199 ms after the last tap and stops one millisecond later.
    await act(async () => jest.advanceTimersByTime(199));
    expect(controller.value.isPlaying).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(controller.value.isPlaying).toBe(false);
    expect(screen.getByText('paused')).toBeOnTheScreen();
  });

  it('reports the end and releases its player on unmount', async () => {
    const { controller, onComplete } = await mountPlayer(1);
    await act(async () => controller.set({ positionMs: 10_100 }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Two listeners have to go here: the widget's own and the one added by the single-player rule.
    screen.unmount();
    expect(controller.released).toBe(true);
    expect(controller.listenerCount).toBe(0);
  });
});
