/*
 * Tests the banner slider from its timer up to the rendered section. The auto-play tests drive the
 * player directly with a fake page controller that logs its moves, while the component tests
 * render a section from JSON config and read it back by test id. Fake timers run throughout, so
 * time moves when a test advances it. Expected pixel values rest on the window size a test sets
 * before rendering, mostly 400 by 800, and scroll events are built for pages 400 wide. The last
 * groups cover parallax cards, carousel designs and how an image tile splits its shadow from its
 * clipping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { BoxShadowConfig } from '@/modules/dynamic_layout/config/box_shadow_config';
import { BannerConfig, BannerItemConfig } from '@/modules/dynamic_layout/config/banner_config';
import type { AutoSlidePageController } from '@/modules/dynamic_layout/helper/auto_slide';

import {
  renderSection,
  restoreWindowForTests,
  setWindowForTests,
} from '../common/testing/render_section';

import { BannerAutoPlayer, bannerIntervalSeconds, kBannerPageTurnMs } from './banner_auto_play';
import * as itemsModule from './banner_image_item';
import { BannerGroupItems } from './banner_sections';
import { bannerBoxHeight, BannerSlider } from './banner_slider';

// Fake timers must be in place before a test starts a player or renders a slider; a timer set on
// the real clock would not react to the advances.
beforeEach(() => {
  resetLocalizationForTests();
  jest.useFakeTimers();
});
// Undoes the fake clock and any window size a test has set, so that neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  restoreWindowForTests();
});

/** A page view that is on screen and records where it was sent. */
function pager(attached = true) {
  const moves: string[] = [];
  const controller: AutoSlidePageController = {
    // A null page stands for a page view that is not attached.
    get page() {
      return attached ? 0 : null;
    },
    // Both kinds of move go into one log as text, so a test can check their order as well as their
    // arguments.
    animateToPage: (page, ms) => moves.push(`animate ${page} ${ms}`),
    jumpTo: (offset) => moves.push(`jump ${offset}`),
  };
  return { controller, moves };
}

describe('the slider auto-play', () => {
  // The player does start, and it is the first tick that finds no design and stops it. The further
  // 30 seconds show that nothing was left scheduled.
  it('without "design" stops at its first tick and never advances', () => {
    const { controller, moves } = pager();
    const player = new BannerAutoPlayer(3000, controller, () => ({
      design: null,
      autoPlay: true,
      itemCount: 3,
      position: 0,
    }));
    player.start();
    jest.advanceTimersByTime(3000);
    expect(player.isRunning).toBe(false);
    jest.advanceTimersByTime(30_000);
    expect(moves).toEqual([]);
  });

  it('"default" with three items turns one page per interval, then jumps back to the first', () => {
    const { controller, moves } = pager();
    let position = 0;
    // The state is passed as a callback, so the player sees the position as it stands at a tick
    // and not as it was at construction.
    const player = new BannerAutoPlayer(3000, controller, () => ({
      design: 'default',
      autoPlay: true,
      itemCount: 3,
      position,
    }));
    player.start();
    // Checks the exact moment of a turn: 2999 ms into an interval the log has not grown, and one
    // more millisecond adds the move. The test then advances the position itself, as the fake
    // controller does not.
    for (let tick = 0; tick < 3; tick += 1) {
      jest.advanceTimersByTime(2999);
      expect(moves).toHaveLength(tick);
      jest.advanceTimersByTime(1);
      position = (position + 1) % 3;
    }
    // Positions 0 and 1 animate to the next page. Position 2 is the last of three, so it jumps to
    // offset 0 without animating back across the pages.
    expect(moves).toEqual([
      `animate 1 ${kBannerPageTurnMs}`,
      `animate 2 ${kBannerPageTurnMs}`,
      'jump 0',
    ]);
    player.dispose();
  });

  it('a rebuild with auto-play off stops it at once; on again restarts it one interval later', () => {
    const { controller, moves } = pager();
    let autoPlay = true;
    const player = new BannerAutoPlayer(3000, controller, () => ({
      design: 'default',
      autoPlay,
      itemCount: 3,
      position: 0,
    }));
    player.start();
    autoPlay = false;
    // The rebuild alone must stop the player, so no time is advanced before the check.
    player.onBuild();
    expect(player.isRunning).toBe(false);
    autoPlay = true;
    player.onBuild();
    // A second rebuild in a row must not add a second run, which would show up below as an extra
    // move.
    player.onBuild();
    // The first interval after switching on again is spent on the restart. The page turns at the
    // end of the second, 6000 ms after the rebuild, which is why one move is expected and not two.
    jest.advanceTimersByTime(3000);
    expect(player.isRunning).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(moves).toEqual([`animate 1 ${kBannerPageTurnMs}`]);
    player.dispose();
    // Ten more intervals after disposal add nothing to the log.
    jest.advanceTimersByTime(30_000);
    expect(moves).toHaveLength(1);
  });

  // Five intervals of 1000 ms pass with the page reported as null, and neither an animation nor a
  // jump may be requested.
  it('changes nothing while the page view is detached', () => {
    const { controller, moves } = pager(false);
    const player = new BannerAutoPlayer(1000, controller, () => ({
      design: 'default',
      autoPlay: true,
      itemCount: 2,
      position: 0,
    }));
    player.start();
    jest.advanceTimersByTime(5000);
    expect(moves).toEqual([]);
    player.dispose();
  });

  // Fractions are cut, not rounded, so 5.7 counts as 5. Whatever ends up below one whole second
  // falls back to 3: 0.5 is cut to 0, and zero, negatives and NaN are treated the same way.
  it.each([
    [3, 3],
    [5.7, 5],
    [0, 3],
    [0.5, 3],
    [-2, 3],
    [Number.NaN, 3],
  ])('"intervalTime" %p counts as %p seconds', (value, seconds) => {
    expect(bannerIntervalSeconds(value)).toBe(seconds);
  });
});

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://site.test/${index}.png` }));

/** Swipes the page view's pager to `x`, as its list reports a scroll. */
function swipeTo(x: number, count: number) {
  // Pages are 400 wide here, so an x of 800 is page 2 counted from zero, shown as 3 in the badge.
  // Callers must render in a window of that width for the numbers to agree.
  fireEvent.scroll(screen.getByTestId('banner-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 400 * count, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });
}

describe('BannerSlider', () => {
  // Row one uses half the width: 0.5 * 400 = 200. Row two takes the configured share, 0.3 * 800 =
  // 240. In row three the override wins over the height: 0.35 * 1000 = 350, where 0.3 would have
  // given 300.
  it.each([
    [{}, 400, 800, 200],
    [{ height: 0.3 }, 400, 800, 240],
    [{ height: 0.3, overrideBannerPercentWidth: 0.35 }, 400, 1000, 350],
  ])('%j, %d wide on a screen %d high: %d high', (keys, width, screenHeight, height) => {
    // Compared loosely because the share is divided and multiplied back in floating point.
    expect(bannerBoxHeight(BannerConfig.fromJson(keys), width, screenHeight)).toBeCloseTo(height);
  });

  /** Four pages, 400 wide on a screen 800 high, numbered. */
  async function renderNumberedSlider() {
    // Set before rendering, since both the 200 pixel box and the scroll offsets used by the tests
    // depend on this size.
    setWindowForTests(400, 800);
    await renderSection(
      <BannerSlider
        config={BannerConfig.fromJson({ isSlider: true, showNumber: true, items: items(4) })}
        onTap={() => undefined}
      />,
    );
  }

  it('draws the page view 200 high for 400 wide on 800, and "showNumber" counts pages', async () => {
    await renderNumberedSlider();
    expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style).height).toBe(200);
    expect(screen.getByTestId('banner-number')).toHaveTextContent('1/4');
    swipeTo(400, 4);
    expect(screen.getByTestId('banner-number')).toHaveTextContent('2/4');
    // Past halfway the next page counts; short of it, not yet.
    swipeTo(1150, 4);
    // 1150 / 400 = 2.875 rounds to page 3, shown as 4. The next offset, 950 / 400 = 2.375, rounds
    // to page 2, shown as 3.
    expect(screen.getByTestId('banner-number')).toHaveTextContent('4/4');
    swipeTo(950, 4);
    expect(screen.getByTestId('banner-number')).toHaveTextContent('3/4');
  });

  it("asks for the first page's picture ahead of the others, the largest of a first screen", async () => {
    await renderNumberedSlider();
    // Collects the address and priority of the images in drawing order, joined into one string. A
    // picture without a priority therefore ends in the word "undefined", which the expected list
    // builds in the same way.
    const asked = screen
      .UNSAFE_getAllByType(Image)
      .map(
        (picture) => `${(picture.props.source as { uri: string }).uri} ${picture.props.priority}`,
      );
    expect(asked).toEqual(
      items(4).map((item, index) => `${item.image} ${index === 0 ? 'high' : undefined}`),
    );
  });

  it('a page change re-renders the badge and indicator, not the pages', async () => {
    // The spy has to be in place before the render to count the first drawing of the items.
    const widget = jest.spyOn(itemsModule, 'BannerItemWidget');
    await renderNumberedSlider();
    // The count is taken after the first render settles, so the comparison at the end covers the
    // swipe alone. The lower bound of 4 proves that the spy really sees the items.
    const drawn = widget.mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(4);
    swipeTo(800, 4);
    expect(screen.getByTestId('banner-number')).toHaveTextContent('3/4');
    expect(widget.mock.calls.length).toBe(drawn);
  });

  it('"autoPlay" turns the pager a page each interval, from the last back to the first', async () => {
    const offsets: { offset: number; animated?: boolean | null }[] = [];
    // The list's scrolling is replaced by a recorder, so no real scroll event comes back. The
    // badge can still follow, which shows that the position is moved by auto-play itself.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((move) => void offsets.push(move));
    setWindowForTests(400, 800);
    await renderSection(
      <BannerSlider
        config={BannerConfig.fromJson({
          isSlider: true,
          design: 'default',
          autoPlay: true,
          intervalTime: 2,
          showNumber: true,
          items: items(3),
        })}
        onTap={() => undefined}
      />,
    );
    // An interval of 2 seconds passes per step. The advance is wrapped in act because the timer
    // changes what the badge renders.
    for (const shown of ['2/3', '3/3', '1/3']) {
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('banner-number')).toHaveTextContent(shown);
    }
    // The offsets are page times width: 1 * 400 and 2 * 400. The return to the first page is not
    // animated.
    expect(offsets).toEqual([
      { offset: 400, animated: true },
      { offset: 800, animated: true },
      { offset: 0, animated: false },
    ]);
    // The mock sits on the shared list prototype, so it is put back for the tests that follow.
    scroll.mockRestore();
  });

  it('hands a tapped item its own map; an item with a button reacts to the button alone', async () => {
    const onTap = jest.fn();
    const withButton = { image: 'https://site.test/b.png', button: { text: 'Go' }, tab: 2 };
    await renderSection(
      <BannerSlider
        config={BannerConfig.fromJson({
          isSlider: true,
          items: [{ image: 'https://site.test/a.png', category: 7 }, withButton],
        })}
        onTap={onTap}
      />,
    );
    const tiles = screen.getAllByTestId('banner-image-item');
    fireEvent.press(tiles[0]);
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ category: 7 }));
    fireEvent.press(screen.getByTestId('banner-button'));
    expect(onTap).toHaveBeenLastCalledWith(expect.objectContaining({ tab: 2 }));
    // Two calls in total: the button's press was not also counted as a tap on the tile around it.
    expect(onTap).toHaveBeenCalledTimes(2);
    // A pull of the list that starts on a banner is no tap on it.
    fireEvent(tiles[0], 'pressIn', { nativeEvent: { pageX: 50, pageY: 80 } });
    // The touch goes down at y 80 and is released at 280. A travel of 200 pixels counts as a drag,
    // so the number of calls stays the same.
    fireEvent.press(tiles[0], { nativeEvent: { pageX: 50, pageY: 280 } });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    // The box is 200 px high by default and its page view's pages 5 less, under the 214 px a
    // 16:9 video 380 px wide takes: narrowed to fit.
    ['narrowed to fit a page lower than the video', {}, 195, (195 * 16) / 9 + 20],
    ['the page wide in a page higher than the video', { height: 0.5 }, 395, 400],
  ])(
    'plays a video item at 16:9, inset by its own padding, beside a picture item, %s',
    async (_, height, pageHeight, roomWidth) => {
      setWindowForTests(400, 800);
      await renderSection(
        <BannerSlider
          config={BannerConfig.fromJson({
            isSlider: true,
            padding: 4,
            ...height,
            items: [{ video: 'https://site.test/a.mp4', padding: 10 }, ...items(1)],
          })}
          onTap={() => undefined}
        />,
      );
      // The video item appears asynchronously and has to be awaited. Its padding is the item's own
      // 10, not the section's 4.
      expect(await screen.findByTestId('banner-video-item')).toHaveStyle({
        paddingHorizontal: 10,
      });
      expect(screen.getByTestId('feature-video')).toHaveStyle({ aspectRatio: 16 / 9 });
      const room = StyleSheet.flatten(screen.getByTestId('banner-video-room').props.style);
      expect(room.width).toBeCloseTo(roomWidth, 6);
      expect(screen.getAllByTestId('banner-image-item')).toHaveLength(1);
    },
  );

  it('a grouped banner with "parallax" draws parallax cards of "parallaxImageRatio"', async () => {
    setWindowForTests(400, 800);
    await renderSection(
      <BannerGroupItems
        config={BannerConfig.fromJson({ parallax: true, parallaxImageRatio: 1.5, items: items(2) })}
        onTap={() => undefined}
      />,
    );
    const cards = screen.getAllByTestId('banner-parallax');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveStyle({ aspectRatio: 1.5 });
    expect(screen.getAllByTestId('banner-parallax-picture')).toHaveLength(2);
  });

  it('with no items is only its title', async () => {
    await renderSection(
      <BannerSlider
        config={BannerConfig.fromJson({
          isSlider: true,
          title: { title: 'Deals', showSearch: false },
        })}
        onTap={() => undefined}
      />,
    );
    // The title's code comes on demand.
    expect(await screen.findByText('Deals')).toBeTruthy();
    expect(screen.queryByTestId('banner-box')).toBeNull();
    // Lets 10 seconds pass with no items, which must not raise an error.
    act(() => jest.advanceTimersByTime(10_000));
  });

  it.each(['swiper', 'tinder', 'stack', 'custom'])(
    '"%s" is a carousel without the indicator or the badge',
    async (design) => {
      // The number is switched on in the config on purpose, so the missing badge is due to the
      // design and not to a default.
      await renderSection(
        <BannerSlider
          config={BannerConfig.fromJson({
            isSlider: true,
            design,
            showNumber: true,
            items: items(3),
          })}
          onTap={() => undefined}
        />,
      );
      // The carousel's code arrives on demand.
      expect(await screen.findByTestId('orvo-carousel')).toBeTruthy();
      expect(screen.queryByTestId('banner-indicator')).toBeNull();
      expect(screen.queryByTestId('banner-number')).toBeNull();
    },
  );
});

describe('BannerImageItem', () => {
  // The middle value is the number of separate rounded boxes expected: one box can do the inset
  // and the clipping when there is no shadow, while a shadow needs a second.
  it.each([
    ['no shadow', 1, BoxShadowConfig.none()],
    ['a shadow', 2, BoxShadowConfig.fromJson({ blurRadius: 4, colorOpacity: 0.5 })],
  ])(
    'with %s insets its picture and cuts its corners in %d box(es), never cutting the shadow',
    async (_, boxes, boxShadow) => {
      await renderSection(
        <itemsModule.BannerImageItem
          config={BannerItemConfig.fromJson({ image: 'https://site.test/a.png' })}
          width={300}
          padding={6}
          radius={8}
          height={150}
          boxShadow={boxShadow}
          onTap={() => undefined}
          label="Deals"
        />,
      );
      const tile = screen.getByTestId('banner-image-item');
      // Looks at component nodes alone, skipping host elements, and keeps the styles with the
      // tile's radius of 8, which picks out the boxes that shape its corners.
      const styles = tile
        .findAll((node) => typeof node.type !== 'string' && node.props.style !== undefined)
        .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>)
        .filter((style) => style.borderRadius === 8);
      // Each style shows twice: a view and the host element it draws.
      const distinct = styles.filter(
        (style, index) =>
          styles.findIndex((other) => JSON.stringify(other) === JSON.stringify(style)) === index,
      );
      expect(distinct).toHaveLength(boxes);
      const inset = distinct.find((style) => style.marginHorizontal === 6);
      const cut = distinct.find((style) => style.overflow === 'hidden');
      expect(inset).toBeDefined();
      expect(cut).toBeDefined();
      // The box with the shadow must not hide its overflow, because the clipping would remove the
      // shadow drawn outside its edge.
      if (boxShadow.colorOpacity > 0) {
        expect(inset?.boxShadow).toEqual(expect.any(String));
        expect(inset?.overflow).toBeUndefined();
      }
    },
  );
});
