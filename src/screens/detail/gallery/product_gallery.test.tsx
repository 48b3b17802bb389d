/*
 * Covers the rule for which tiles the thumbnail row shows, then the picture slider as it runs on a
 * screen. The tile cases call the function directly. The slider cases render three pictures, drive
 * fake timers or the event bus, and read the outcome from the position text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';
import { ProductVariation } from '@/models/entities/product_variation';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { configureApp, environmentWith } from '@/testing/test_support';

import { detailProduct } from '../testing/detail_fixture';
import { galleryTiles } from './product_gallery';
import { ProductImageSlider } from './product_image_slider';

describe('the thumbnail row with the video tile', () => {
  const video = 'https://youtu.be/aqz-KE-bpKQ';
  it.each([
    ['web, no pictures, a video', true, 0, video, undefined],
    ['web, three pictures', true, 3, undefined, { video: false, pictures: [0, 1, 2] }],
    ['web, two pictures, an empty video', true, 2, '', { video: false, pictures: [0, 1] }],
    ['mobile, one picture', false, 1, undefined, undefined],
    ['mobile, one picture and a video', false, 1, video, { video: true, pictures: [] }],
    ['mobile, three pictures', false, 3, undefined, { video: false, pictures: [1, 2] }],
  ])('%s', (_, isWeb, imageCount, videoUrl, tiles) => {
    // The pictures are indexes into the product's list. Mobile leaves out index 0, so three
    // pictures give 1 and 2, and a single picture with a video gives the video tile alone.
    expect(galleryTiles({ imageCount, videoUrl, isWeb, showThumbnailAtLeast: 1 })).toEqual(tiles);
  });

  it('hides below the least number of pictures', () => {
    // Three pictures against a least of four hide the row even though there is a video: the number
    // is checked first.
    expect(
      galleryTiles({ imageCount: 3, videoUrl: video, isWeb: true, showThumbnailAtLeast: 4 }),
    ).toBeUndefined();
  });
});

describe('the picture pager', () => {
  // The extra fields are spread last, so a test can add a video to the product or replace its
  // pictures.
  async function show(autoPlay: boolean, fields = {}) {
    const { models } = await shellModels();
    configureApp(environmentWith({ productDetail: { autoPlayGallery: autoPlay } }));
    const images = [
      'https://pics.test/a.png',
      'https://pics.test/b.png',
      'https://pics.test/c.png',
    ];
    await renderWithModels(
      <ProductImageSlider product={detailProduct('1', { images, ...fields })} />,
      models,
    );
  }
  // A function, so that each assertion reads the text as it is after the latest update.
  const position = () => screen.getByTestId('slider-position');

  // The turns are three seconds apart, so the tests advance the clock instead of waiting. Real
  // timers come back after each test so that later ones are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 3 s, waits after a touch and wraps', async () => {
    await show(true);
    expect(position()).toHaveTextContent('1/3');
    act(() => jest.advanceTimersByTime(3000));
    expect(position()).toHaveTextContent('2/3');
    // The touch falls at 3 s. The tick at 6 s is exactly 3000 ms later and still counts as quiet
    // time, so the page stays; the tick at 9 s moves it.
    fireEvent(screen.getByTestId('image-slider-pages'), 'touchStart');
    act(() => jest.advanceTimersByTime(3000));
    expect(position()).toHaveTextContent('2/3');
    act(() => jest.advanceTimersByTime(3000));
    expect(position()).toHaveTextContent('3/3');
    act(() => jest.advanceTimersByTime(3000));
    // From the last page the next turn goes to the first.
    expect(position()).toHaveTextContent('1/3');
  });

  it('never leaves the video page by itself', async () => {
    await show(true, { videoUrl: 'https://cdn.test/clip.mp4' });
    // Four pages: the video in front and the three pictures.
    expect(position()).toHaveTextContent('1/4');
    act(() => jest.advanceTimersByTime(9000));
    expect(position()).toHaveTextContent('1/4');
  });

  it('follows the chosen variation from the second announcement on', async () => {
    await show(false);
    // Only the picture address is filled in, as that is what gets matched against the pages.
    const to = (image: string) => {
      const variation = new ProductVariation();
      variation.imageFeature = image;
      return new EventChangeSelectedVariation(variation);
    };
    await act(async () => {
      eventBus.fire(to('https://pics.test/c.png'));
      // Flushing inside act lets the event's effects settle before the position is read.
      await eventBus.flush();
    });
    // The first announcement names the third picture and still moves nothing, as it counts as the
    // starting choice.
    expect(position()).toHaveTextContent('1/3');
    await act(async () => {
      eventBus.fire(to('https://pics.test/b.png'));
      await eventBus.flush();
    });
    // The second announcement is followed: b.png is the second of three pages.
    expect(position()).toHaveTextContent('2/3');
  });

  it('stays put with auto-play off', async () => {
    await show(false);
    // Nine seconds would be three turns if auto-play were on.
    act(() => jest.advanceTimersByTime(9000));
    expect(position()).toHaveTextContent('1/3');
  });
});
