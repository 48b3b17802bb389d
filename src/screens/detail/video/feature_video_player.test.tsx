/*
 * Exercises the feature video player with fake controllers and a fake YouTube view, covering
 * player choice, taps, full screen, visibility, seeking and the status bar. The show helper
 * renders the player and collects the controllers it creates in order: the inline one comes first
 * and the full-screen one second. A controller has to be made ready before a test relies on its
 * playback. Tap timing is moved by hand through a mocked clock, while visibility and YouTube
 * polling run on Jest's fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FakeVideoController } from '@/modules/video_feed/fake_video_controller';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { FeatureVideoPlayer, type FeatureVideoPlayerProps } from './feature_video_player';
import { isCompletelyHidden, type Rect } from './visibility_detector';
import type { YouTubePlayerProps } from './youtube_player_types';

// Replaces just the style setter and keeps the rest of the module real, so other users of it in
// the rendered tree still work.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));
/**
 * Fetches the same mock function the player receives, so the tests can look at its calls.
 */
const { setStatusBarStyle } = jest.requireMock('expo-status-bar') as {
  setStatusBarStyle: jest.Mock;
};

const kClip = 'https://cdn.test/clip.mp4';

/**
 * Prints the video id and the playing state as text, so a test can check both with one text query.
 */
function FakeYouTube({ videoId, playing }: YouTubePlayerProps) {
  return <Text>{`youtube ${videoId} ${playing ? 'playing' : 'paused'}`}</Text>;
}

/**
 * The given props are spread last, so a test can replace the address, the controller factory or
 * the YouTube view.
 */
async function show(props: Partial<FeatureVideoPlayerProps>) {
  const players: FakeVideoController[] = [];
  const { models } = await shellModels();
  await renderWithModels(
    <FeatureVideoPlayer
      url={kClip}
      showPlayButton
      createController={(url) => {
        const player = new FakeVideoController(url);
        players.push(player);
        return player;
      }}
      YouTubeView={FakeYouTube}
      {...props}
    />,
    models,
  );
  // Finishes one controller's loading inside act, so the resulting state updates are applied
  // before the next check. Index 1 exists once full screen has been opened; asking earlier throws.
  const ready = async (index = 0) => {
    await act(async () => players[index]!.finishInit());
  };
  return { players, ready };
}

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  // The mock reads the variable at each call, so adding to it in a test moves the clock at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the feature video', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'youtube aqz-KE-bpKQ playing'],
    ['https://youtu.be/aqz-KE-bpKQ', 'youtube aqz-KE-bpKQ playing'],
  ])('plays %s in the embedded player', async (url, shown) => {
    await show({ url, autoPlay: true });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says so for a YouTube link without a video id', async () => {
    await show({ url: 'https://www.youtube.com/channel/x' });
    expect(screen.getByText('Sorry, this video cannot be played.')).toBeTruthy();
  });

  it('says so for a network video that fails to load', async () => {
    // Renders directly instead of through show because the controller must reject on initialize.
    // The message appears after that rejection settles, hence the awaited query below.
    const { models } = await shellModels();
    await renderWithModels(
      <FeatureVideoPlayer
        url={kClip}
        createController={(url) => {
          const player = new FakeVideoController(url);
          player.initialize = () => Promise.reject(new Error('no such file'));
          return player;
        }}
      />,
      models,
    );
    expect(await screen.findByText('Sorry, this video cannot be played.')).toBeTruthy();
  });

  it('opens full screen on two releases 250 ms apart, as it was playing', async () => {
    const { players, ready } = await show({ autoPlay: true, doubleTapToFullScreen: true });
    await ready();
    expect(players[0]!.value.isPlaying).toBe(true);
    // Moves well away from the start, so the first press cannot pair with anything earlier.
    now += 1000;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    now += 250;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    await ready(1);
    expect(screen.getByTestId('feature-video-full')).toBeTruthy();
    // A lone release pauses at once, as the next test shows, so the inline player's state at the
    // second release is not enough: full screen has to start from the state before the first one.
    expect(players[1]!.value.isPlaying).toBe(true);
  });

  it('takes two releases 350 ms apart as two toggles', async () => {
    const { players, ready } = await show({ autoPlay: true, doubleTapToFullScreen: true });
    await ready();
    now += 1000;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(players[0]!.value.isPlaying).toBe(false);
    // With the test above, this places the double-tap limit somewhere between 250 and 350 ms.
    now += 350;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(players[0]!.value.isPlaying).toBe(true);
    expect(screen.queryByTestId('feature-video-full')).toBeNull();
  });

  it('carries playing, position and sound back from full screen', async () => {
    const { players, ready } = await show({
      autoPlay: false,
      showFullScreenButton: true,
      showVolumeButton: true,
    });
    await ready();
    await act(() => players[0]!.seekTo(4000));
    fireEvent.press(screen.getByTestId('feature-video-fullscreen'));
    await ready(1);
    const full = players[1]!;
    // The inline position of 4000 ms has to be sent to the new controller, since full screen does
    // not share the inline one.
    expect(full.seeks).toContain(4000);
    await act(async () => {
      await full.play();
      await full.seekTo(7000);
    });
    // The inline controls stay mounted beneath full screen, so two buttons match. The last one
    // belongs to full screen, and the same holds for the exit button.
    const buttons = screen.getAllByTestId('feature-video-sound');
    fireEvent.press(buttons[buttons.length - 1]!);
    const exits = screen.getAllByTestId('feature-video-fullscreen');
    fireEvent.press(exits[exits.length - 1]!);
    expect(screen.queryByTestId('feature-video-full')).toBeNull();
    expect(players[0]!.value.isPlaying).toBe(true);
    expect(players[0]!.value.positionMs).toBe(7000);
    expect(players[0]!.muted).toBe(false);
  });
});

describe('the player off the screen', () => {
  const screenSize = { width: 400, height: 800 };
  // The edges are exact: a 300-high box at -299 still has one row in view, while at -300 its
  // bottom touches 0 and it is hidden. Starting at 800 on an 800-high screen is hidden too, and so
  // is a box without size, even at a position inside the screen.
  it.each([
    ['fully shown', { x: 0, y: 100, width: 400, height: 300 }, false],
    ['one row still shown at the top', { x: 0, y: -299, width: 400, height: 300 }, false],
    ['scrolled above the top', { x: 0, y: -300, width: 400, height: 300 }, true],
    ['below the bottom', { x: 0, y: 800, width: 400, height: 300 }, true],
    ['paged away sideways', { x: 400, y: 100, width: 400, height: 300 }, true],
    ['not laid out', { x: 0, y: 0, width: 0, height: 0 }, true],
  ])('%s: hidden %s', (_, rect, hidden) => {
    expect(isCompletelyHidden(rect, screenSize)).toBe(hidden);
  });

  it('pauses once when scrolled out of view and does not resume when it comes back', async () => {
    jest.useFakeTimers();
    let rect: Rect = { x: 0, y: 100, width: 400, height: 300 };
    const { players, ready } = await show({
      autoPlay: true,
      // Answers with whatever the variable holds at that moment, so assigning a new box works like
      // scrolling.
      visibilityProbe: (_view, answer) => answer(rect),
    });
    await ready();
    act(() => jest.advanceTimersByTime(600));
    expect(players[0]!.value.isPlaying).toBe(true);
    // At -400 the bottom of the 300-high box lies at -100, fully above the screen.
    rect = { ...rect, y: -400 };
    act(() => jest.advanceTimersByTime(500));
    expect(players[0]!.value.isPlaying).toBe(false);
    // Played again while still out of view: the same leaving does not pause it twice.
    await act(() => players[0]!.play());
    act(() => jest.advanceTimersByTime(1000));
    expect(players[0]!.value.isPlaying).toBe(true);
    // Paused first, so that an unwanted resume would show up once the box is back in view.
    await act(() => players[0]!.pause());
    rect = { ...rect, y: 100 };
    act(() => jest.advanceTimersByTime(1000));
    expect(players[0]!.value.isPlaying).toBe(false);
    jest.useRealTimers();
  });
});

describe('seeking', () => {
  // The layout event comes first because the seeker needs its width to turn a touch position into
  // a fraction. Grant and release share one position, so this is a press at a point without
  // movement.
  const drag = (testID: string, width: number, x: number) => {
    const seeker = screen.getByTestId(testID);
    fireEvent(seeker, 'layout', { nativeEvent: { layout: { width, height: 48 } } });
    fireEvent(seeker, 'responderGrant', { nativeEvent: { locationX: x } });
    fireEvent(seeker, 'responderRelease', { nativeEvent: { locationX: x } });
  };

  it('scrubs the network video where the finger lands, clamped to its length', async () => {
    const { players, ready } = await show({ enableTimeIndicator: true });
    await ready();
    drag('feature-video-progress', 200, 50);
    drag('feature-video-progress', 200, 260);
    // 50 of 200 is a quarter of the 10,000 ms clip, giving 2500; 260 lies past the end and is held
    // at 10,000. Earlier seeks, if any, are ignored by looking at the last two.
    expect(players[0]!.seeks.slice(-2)).toEqual([2500, 10_000]);
  });

  it('follows the YouTube position in whole seconds and seeks there on a drag', async () => {
    jest.useFakeTimers();
    const seeks: number[] = [];
    // Fills the handle in an effect, after mounting, and reports fractional times so that the
    // rounding can be seen.
    function TimedYouTube({ handleRef, ...props }: YouTubePlayerProps) {
      useEffect(() => {
        if (!handleRef) return;
        handleRef.current = {
          currentTimeS: async () => 30.7,
          durationS: async () => 120.4,
          seekTo: (seconds) => seeks.push(seconds),
        };
      }, [handleRef]);
      return <FakeYouTube {...props} />;
    }
    await show({
      url: 'https://youtu.be/aqz-KE-bpKQ',
      autoPlay: true,
      enableTimeIndicator: true,
      YouTubeView: TimedYouTube,
    });
    await act(async () => jest.advanceTimersByTime(500));
    // 30.7 of 120.4 seconds is cut to 30 of 120, which is 25 percent.
    expect(screen.getByTestId('video-seeker')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 100,
      now: 25,
    });
    drag('video-seeker', 200, 100);
    // Halfway along the bar is 60 of the whole 120 seconds; the uncut length would have given
    // 60.2.
    expect(seeks).toEqual([60]);
    // The slider's own touches never reach the tap that toggles playback.
    expect(screen.getByText('youtube aqz-KE-bpKQ playing')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('the status bar', () => {
  it("is light in full screen and the theme's own again after it", async () => {
    const { players, ready } = await show({ showFullScreenButton: true });
    await ready();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    fireEvent.press(screen.getByTestId('feature-video-fullscreen'));
    await ready(1);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    const exits = screen.getAllByTestId('feature-video-fullscreen');
    fireEvent.press(exits[exits.length - 1]!);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    // Leaving full screen goes back to the inline controller and does not create a third.
    expect(players).toHaveLength(2);
  });
});
