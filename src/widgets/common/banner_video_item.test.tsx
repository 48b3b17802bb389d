/*
 * Drives the banner video through fake players, so playing, muting, full screen and release can be
 * read straight from the player. `createController` records each player in `made`, and `show`
 * renders an item, finishes the first recorded player's start-up and returns that player with the
 * view. Since `show` takes the first entry, a test that shows a second player has to empty `made`
 * before it does so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeVideoController } from '@/modules/video_feed/fake_video_controller';
import { renderKit } from '@/widgets/testing/render_kit';

import { BannerVideoItem, kVideoAspectRatio } from './banner_video_item';

const made: FakeVideoController[] = [];
const createController = (url: string) => {
  const controller = new FakeVideoController(url);
  made.push(controller);
  return controller;
};

// The array is emptied in place because `createController` and `show` hold on to this same array.
afterEach(() => {
  made.length = 0;
});

async function show(
  item: { video: string; padding: number | null },
  switches: Partial<{
    isSoundOn: boolean;
    autoPlayVideo: boolean;
    enableTimeIndicator: boolean;
    doubleTapToFullScreen: boolean;
  }> = {},
) {
  const view = await renderKit(
    <BannerVideoItem
      item={item}
      isSoundOn={switches.isSoundOn ?? false}
      autoPlayVideo={switches.autoPlayVideo ?? true}
      enableTimeIndicator={switches.enableTimeIndicator ?? true}
      doubleTapToFullScreen={switches.doubleTapToFullScreen ?? true}
      padding={12}
      createController={createController}
    />,
  );
  // Auto play starts in a promise callback after start-up, so the async `act` lets that callback
  // and its state updates run before a test looks. An item without a video has no player, and the
  // optional call then does nothing.
  await act(async () => made[0]?.finishInit());
  return { view, player: made[0] };
}

/**
 * Flattening merges a style array into one object, later entries winning, so a test need not know
 * which entry set a value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BannerVideoItem', () => {
  it.each([
    ['its own padding', 4, 4],
    ['the section padding without one', null, 12],
  ])('is inset at the sides by %s, at 16:9', async (_, own, side) => {
    await show({ video: 'https://x/v.mp4', padding: own });
    // The item's own 4 wins over the 12 that `show` passes as section padding; null falls back to
    // the 12.
    expect(style('banner-video-item')).toMatchObject({ paddingHorizontal: side });
    expect(style('feature-video').aspectRatio).toBeCloseTo(kVideoAspectRatio, 10);
  });

  it('plays by itself when asked to, silent unless the sound is on, and the sound button toggles it', async () => {
    const { player } = await show({ video: 'https://x/v.mp4', padding: null });
    expect(player.url).toBe('https://x/v.mp4');
    expect(player.value.isPlaying).toBe(true);
    // `show` leaves the sound off by default, so the player starts muted.
    expect(player.muted).toBe(true);
    fireEvent.press(screen.getByTestId('feature-video-sound'));
    expect(player.muted).toBe(false);
    fireEvent.press(screen.getByTestId('feature-video-play'));
    expect(player.value.isPlaying).toBe(false);
  });

  it('offers its three controls as buttons a thumb can press, each with its label', async () => {
    await show({ video: 'https://x/v.mp4', padding: null });
    for (const [id, label] of [
      ['feature-video-play', 'Play or pause the video'],
      ['feature-video-sound', 'Sound on or off'],
      ['feature-video-fullscreen', 'Full screen'],
    ]) {
      const button = screen.getByTestId(id);
      // The label may sit under either prop name on the rendered element, so both are tried.
      expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBe(label);
      expect(style(id)).toMatchObject({ minWidth: 48, minHeight: 48 });
    }
  });

  it('waits for a tap without auto play', async () => {
    const { player } = await show(
      { video: 'https://x/v.mp4', padding: null },
      { autoPlayVideo: false, isSoundOn: true },
    );
    expect(player.value.isPlaying).toBe(false);
    expect(player.muted).toBe(false);
  });

  it('goes full screen on a double tap only when the switch is on', async () => {
    const on = await show({ video: 'https://x/a.mp4', padding: null });
    // The two presses come back to back, well inside the 300 ms window: the first just records its
    // time, the second completes the pair.
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(on.player.fullscreen).toBe(false);
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(on.player.fullscreen).toBe(true);
    on.view.unmount();
    // Without this, the next `show` would finish and return the unmounted player of the first
    // video.
    made.length = 0;
    const off = await show(
      { video: 'https://x/b.mp4', padding: null },
      { doubleTapToFullScreen: false },
    );
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    fireEvent.press(screen.getByTestId('feature-video-surface'));
    expect(off.player.fullscreen).toBe(false);
  });

  it('shows how far it has played only with the time indicator on', async () => {
    const { view, player } = await show({ video: 'https://x/v.mp4', padding: null });
    // 2500 of 10,000 ms is a quarter, hence the 25% width below.
    act(() => player.set({ positionMs: 2500, durationMs: 10_000 }));
    // The track's only child is the played bar; the cast is there because a child may also be a
    // plain string by its type.
    const bar = screen.getByTestId('feature-video-progress').children[0] as never;
    expect(StyleSheet.flatten((bar as { props: { style: unknown } }).props.style)).toMatchObject({
      width: '25%',
    });
    view.unmount();
    made.length = 0;
    await show({ video: 'https://x/w.mp4', padding: null }, { enableTimeIndicator: false });
    expect(screen.queryByTestId('feature-video-progress')).toBeNull();
  });

  it('makes no player for an item without a video, and releases its player when it goes', async () => {
    await show({ video: '', padding: null });
    // An empty address ends the effect before the factory is called, so `made[0]` in the next
    // `show` is the second item's player.
    expect(made).toHaveLength(0);
    const { view, player } = await show({ video: 'https://x/v.mp4', padding: null });
    view.unmount();
    expect(player.released).toBe(true);
  });
});
