import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeVideoController } from '@/modules/video_feed/fake_video_controller';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { FeatureVideoPlayer, type FeatureVideoPlayerProps } from './feature_video_player';
import type { YouTubePlayerProps } from './youtube_player_types';

const kClip = 'https://cdn.test/clip.mp4';

function FakeYouTube({ videoId, playing }: YouTubePlayerProps) {
  return <Text>{`youtube ${videoId} ${playing ? 'playing' : 'paused'}`}</Text>;
}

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
  const ready = async (index = 0) => {
    await act(async () => players[index]!.finishInit());
  };
  return { players, ready };
}

let now = 10_000;
beforeEach(() => {
  now = 10_000;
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
    now += 1000;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    now += 250;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    await ready(1);
    expect(screen.getByTestId('feature-video-full')).toBeTruthy();
    expect(players[1]!.value.isPlaying).toBe(true);
  });

  it('takes two releases 350 ms apart as two toggles', async () => {
    const { players, ready } = await show({ autoPlay: true, doubleTapToFullScreen: true });
    await ready();
    now += 1000;
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(players[0]!.value.isPlaying).toBe(false);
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
    expect(full.seeks).toContain(4000);
    await act(async () => {
      await full.play();
      await full.seekTo(7000);
    });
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
