/*
 * Drives the feed screen with models whose products come from a function in the test, and checks
 * paging, loading, failure and the button actions. The paging tests depend on the size `showFeed`
 * reports: pages are 800 high, so the page of index n starts at 800 × n, and `scrollTo` speaks in
 * the same units. `FakeVideoController.live` shows which players exist at a given moment; the
 * tests share it, so it is emptied before each one. The last group checks the share action and the
 * choice of buttons without rendering a screen.
 */
import { resetSingletons } from '@orvo/foundation/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { FlashHelper } from '@/common/tools/flash';
import { Product } from '@/models/entities/product';
import { Store } from '@/models/entities/store';
import { configureApp, environmentWith } from '@/testing/test_support';
import { renderKit } from '@/widgets/testing/render_kit';

import { FakeVideoController } from './fake_video_controller';
import { videoButtonsShown } from './video_buttons';
import { VideosModel } from './videos_model';
import { videoActions, VideosScreen } from './videos_screen';
import { VideosService } from './videos_service';

/**
 * The id is part of the video's url, so a live player can be traced back to its product. `change`
 * is applied last and can override either field.
 */
function product(id: string, change: Partial<Product> = {}): Product {
  return Object.assign(new Product(), { id, extraVideoUrl: `https://cdn/${id}.mp4`, ...change });
}

/**
 * Ids are the list indexes, which lets the tests read a player's url as a page number.
 */
function modelOf(count: number) {
  const products = Array.from({ length: count }, (_, i) => product(String(i)));
  return new VideosModel(new VideosService(async () => products));
}

/** The feed on screen, laid out 800 high, its players fakes. */
async function showFeed(model: VideosModel) {
  await renderKit(
    <VideosScreen
      model={model}
      isWeb={false}
      createController={(url) => new FakeVideoController(url)}
    />,
  );
  // The test renderer measures nothing, so the feed's size is sent by hand. `findByTestId` waits,
  // because the feed appears only after the model has loaded.
  await act(async () => {
    fireEvent(await screen.findByTestId('videos-feed'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
  });
  return screen.getByTestId('videos-pager');
}

/** A scroll of the feed's pager to `y`, as the list reports it. */
const scrollTo = (y: number, count: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 412, height: 800 * count },
    layoutMeasurement: { width: 412, height: 800 },
  },
});

describe('VideosScreen', () => {
  beforeEach(() => {
    configureApp(environmentWith(), { type: 'gpt', url: 'https://site.test' });
    FakeVideoController.live.clear();
  });
  afterEach(() => resetSingletons());

  it('shows the platform notice on the web', async () => {
    await renderKit(<VideosScreen isWeb />);
    expect(screen.getByTestId('platform-error')).toBeOnTheScreen();
  });

  it('keeps live players to the preload window over a long feed', async () => {
    const model = modelOf(35);
    const pager = await showFeed(model);
    expect(model.videos).toHaveLength(35);
    expect(FakeVideoController.live.size).toBeGreaterThan(0);
    // The first page has none before it, so a reach of 4 pages gives at most 5 players.
    expect(FakeVideoController.live.size).toBeLessThanOrEqual(5);
    await act(async () => {
      // The list learns its own size as a device tells it, then goes to the 21st page.
      fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
      });
      fireEvent(pager, 'contentSizeChange', 412, 800 * 35);
      fireEvent.scroll(pager, scrollTo(800 * 20, 35));
    });
    // The list builds the pages around the new place in a later batch.
    await waitFor(() => {
      const live = [...FakeVideoController.live].map((c) => Number(/cdn\/(\d+)/.exec(c.url)?.[1]));
      expect(live).toContain(20);
      // Players may exist for the pages 16 to 24; those made around the first page have to be
      // gone, not just joined by new ones.
      expect(live.every((index) => Math.abs(index - 20) <= 4)).toBe(true);
    });
  });

  it('a fast forward fling asks for more videos; a slow one or a fling back does not', async () => {
    const model = modelOf(35);
    const pager = await showFeed(model);
    // Set after the feed is shown, so loads made while it appeared are not counted. The spy still
    // runs the real method.
    const more = jest.spyOn(model, 'loadMoreItem');
    // 0.5 is forward but slow and -3 is fast but backward. The offset stays 0 in all three flings,
    // so velocity alone makes the difference.
    for (const y of [0.5, -3]) {
      fireEvent(pager, 'scrollEndDrag', {
        nativeEvent: { ...scrollTo(0, 35).nativeEvent, velocity: { x: 0, y } },
      });
    }
    expect(more).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(pager, 'scrollEndDrag', {
        nativeEvent: { ...scrollTo(0, 35).nativeEvent, velocity: { x: 0, y: 2 } },
      });
    });
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('a video played to its end turns to the next page, a page the measured height', async () => {
    const offsets: number[] = [];
    // The list's scroll method is replaced by a recorder: nothing moves, and the requested offsets
    // are kept in order.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }) => void offsets.push(offset));
    const pager = await showFeed(modelOf(35));
    await act(async () => {
      fireEvent.scroll(pager, scrollTo(800 * 2, 35));
    });
    const third = [...FakeVideoController.live].find((c) => c.url === 'https://cdn/2.mp4');
    // With position and duration both at 10 s, the end detector finds the same whole second, 10
    // and 10, and reports the end, which is what turns the page.
    await act(async () => third?.set({ positionMs: 10_000, durationMs: 10_000 }));
    // A short glide from the third page to the fourth, not a jump.
    await waitFor(() => expect(offsets[offsets.length - 1]).toBe(800 * 3));
    expect(offsets.every((offset) => offset >= 800 * 2 && offset <= 800 * 3)).toBe(true);
    // One call would be a jump; several, all between 1600 and 2400, make a glide.
    expect(offsets.length).toBeGreaterThan(1);
    // The spy sits on the prototype shared by all lists, so later tests need the real method back.
    scroll.mockRestore();
  });

  it("shows a product's store, and veils the last page while more videos load", async () => {
    // Receives the resolver of the second products call. The first call answers at once and the
    // second stays pending, so the test decides how long the feed is loading.
    let answer: (products: Product[]) => void = () => undefined;
    const store = Object.assign(new Store(), { name: 'Corner shop', image: 'https://cdn/s.png' });
    const firstPage = [product('0', { store }), product('1'), product('2')];
    let calls = 0;
    const model = new VideosModel(
      new VideosService(async () =>
        (calls += 1) === 1 ? firstPage : new Promise<Product[]>((resolve) => (answer = resolve)),
      ),
    );
    await showFeed(model);
    expect(screen.getByText('Corner shop')).toBeOnTheScreen();
    // Three videos: the third from the end is the first page, so the next page is asked for.
    expect(screen.getByTestId('video-page-2')).toContainElement(
      screen.getByTestId('video-loading-veil'),
    );
    // The empty answer ends the load: the model returns to idle, and `hasMore` becomes false
    // because no product came.
    await act(async () => answer([]));
    expect(screen.queryByTestId('video-loading-veil')).toBeNull();
  });

  it('shows the failure text with a way back when the products call fails', async () => {
    const model = new VideosModel(
      new VideosService(async () => {
        // The model catches this, keeps the message as its `error` and leaves the loading state,
        // so the text can take the place of the loading view.
        throw new Error('Only for stores');
      }),
    );
    await renderKit(<VideosScreen model={model} isWeb={false} />);
    expect(await screen.findByText('Only for stores')).toBeOnTheScreen();
  });
});

describe('video buttons', () => {
  it.each([
    ['without a web address: the failure, and no share', undefined, [['Failed', true]], 0],
    ['with one: a notice, then the share', 'https://shop.test/p/1', [['Making', false]], 1],
  ])('share %s', (_, permalink, messages, shares) => {
    configureApp(environmentWith(), { type: 'gpt', url: 'https://site.test' });
    const shown: [string, boolean][] = [];
    // The presenter is shared by the whole app, so the test installs a recorder here and removes
    // it at the end.
    FlashHelper.setPresenter({
      showErrorBar: async () => undefined,
      showMessage: async (options) => void shown.push([options.message, options.isError]),
    });
    const share = jest.fn();
    // Nothing is awaited between this call and the checks, so the message and the share both have
    // to happen within the call itself.
    videoActions({ generatingLink: 'Making', failedToGenerateLink: 'Failed' }, share).onShare(
      product('p', { permalink }),
    );
    expect(shown).toEqual(messages);
    expect(share).toHaveBeenCalledTimes(shares);
    FlashHelper.setPresenter(undefined);
  });

  it.each([
    ['out of stock, not external', { inStock: false }, true, { buyNow: false, share: true }],
    ['no stock state', {}, true, { buyNow: false, share: true }],
    ['in stock, links off', { inStock: true }, false, { buyNow: true, share: false }],
    ['external', { inStock: false, type: 'external' }, 'yes', { buyNow: true, share: false }],
    ['open to back-orders', { backordersAllowed: true }, true, { buyNow: true, share: true }],
  ])('%s', (_, change, links, expected) => {
    // Detail does not depend on the product or the setting, so it is added to every expected
    // result here instead of in the table.
    expect(videoButtonsShown(product('p', change), links)).toEqual({ ...expected, detail: true });
  });
});
