/*
 * Renders ProductImageList and checks how its carousel settles, opens the viewer and follows
 * variation events. show() sets up the product and settings, then sends the layout event without
 * which no carousel is drawn. A recording wrapper round the library's Carousel writes scrollTo
 * requests into the shared moves array, which show() empties first. Recorded requests never reach
 * the real carousel, so the tests play a snap by calling onSnapToItem themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';
import { ProductVariation } from '@/models/entities/product_variation';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { configureApp, environmentWith } from '@/testing/test_support';

import { detailProduct } from '../testing/detail_fixture';
import { ProductImageList } from './product_image_list';

// The carousel's handle is the library's; what matters here is where the view asks it to go.
const moves: unknown[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  // requireActual reaches the real library; a plain require of it here would lead back to this
  // mock.
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const React = jest.requireActual('react');
  const Carousel = React.forwardRef(function RecordingCarousel(props: object, ref: unknown) {
    const inner = React.useRef(null);
    // The handle given to the view records scrollTo instead of passing it on, and answers index 0
    // while the inner carousel has no ref yet.
    React.useImperativeHandle(ref, () => ({
      getCurrentIndex: () => inner.current?.getCurrentIndex() ?? 0,
      scrollTo: (options: unknown) => moves.push(options),
    }));
    return React.createElement(actual.Carousel, { ...props, ref: inner });
  });
  // The other exports stay real. The Carousel imported above is this wrapper too, which is why
  // carousel() can find it by type.
  return { ...actual, Carousel };
});

const images = ['https://pics.test/a.png', 'https://pics.test/b.png', 'https://pics.test/c.png'];

/**
 * `fields` override the product fixture and `detail` the productDetail settings, so each test
 * names just what it changes.
 */
async function show(fields = {}, detail = {}) {
  const { models } = await shellModels();
  configureApp(environmentWith({ productDetail: detail }));
  // Items off the centre are hidden from assistive technology, but still drawn.
  moves.length = 0;
  const onChange = jest.fn();
  await renderWithModels(
    <ProductImageList
      product={detailProduct('1', { images, ...fields })}
      onChange={onChange}
      height={300}
    />,
    models,
  );
  // The view draws its carousel once it knows a width above 0, and no real layout runs here. The
  // 375 goes unread: the item height comes from the `height` prop.
  fireEvent(screen.getByTestId('product-image-list'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 375 } },
  });
  return onChange;
}

const hidden = { includeHiddenElements: true };

function carousel() {
  return screen.UNSAFE_getByType(Carousel);
}

describe('the looping picture carousel', () => {
  // The fake clock is in place before show() runs, so the 200 ms settle wait can be stepped by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loops vertically over the items', async () => {
    await show();
    // itemSize is the 300 passed as `height`, not the 375 of the layout event.
    expect(carousel().props).toMatchObject({ orientation: 'vertical', loop: true, itemSize: 300 });
    expect(carousel().props.data).toEqual(images);
  });

  it('tells the position once the carousel has settled for 200 ms', async () => {
    const onChange = await show();
    // The snap to 1 at 0 ms is replaced by the snap to 2 at 150 ms. At 300 ms that one has waited
    // 150 ms, so nothing is told; 50 ms more completes its 200 ms, and 1 is never reported.
    await act(async () => {
      carousel().props.onSnapToItem(1);
      jest.advanceTimersByTime(150);
      carousel().props.onSnapToItem(2);
      jest.advanceTimersByTime(150);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('list-position')).toHaveTextContent('1/3');
    await act(async () => jest.advanceTimersByTime(50));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('list-position')).toHaveTextContent('3/3');
  });

  it('drops a pending settle when it goes', async () => {
    const onChange = await show();
    act(() => carousel().props.onSnapToItem(1));
    screen.unmount();
    // 500 ms is well past the settle wait, so a timer that outlived the view would have fired by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('back to the first only tells the layout', async () => {
    const onChange = await show();
    expect(screen.queryByTestId('list-back-to-first')).toBeNull();
    await act(async () => {
      carousel().props.onSnapToItem(2);
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(screen.getByTestId('list-back-to-first'));
    // The 2 comes from the settled snap and the 0 from the button, which sends the carousel no
    // scroll request.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
    expect(moves).toEqual([]);
  });

  // Columns: indicator type, thumbnails on, dots expected, number expected. The first and last
  // rows differ in the thumbnails alone, which take the place of the dots.
  it.each([
    ['dot', false, true, false],
    ['dotAlt', false, false, false],
    ['number', false, false, true],
    ['dot', true, false, false],
  ])('indicator %s with thumbnails %s: dots %s, number %s', async (type, gallery, dots, number) => {
    await show({}, { SliderIndicatorType: type, ShowImageGallery: gallery });
    expect(screen.queryByTestId('list-dots') !== null).toBe(dots);
    expect(screen.queryByTestId('list-position') !== null).toBe(number);
  });

  it('opens the viewer past a leading video and comes back to the picture, not the video', async () => {
    await show({ videoUrl: 'https://cdn.test/clip.mp4' });
    // The video is item 0, so item 2 is the second of three pictures and the viewer opens at "2 /
    // 3". Closing turns picture index 1 back into item 2; without that shift the carousel would go
    // to item 1.
    fireEvent.press(screen.getByTestId('list-page-2', hidden));
    expect(screen.getByTestId('galery-bar')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByTestId('galery-close'));
    expect(screen.queryByTestId('image-galery')).toBeNull();
    expect(moves).toEqual([{ index: 2, animated: true }]);
  });

  it('a dragged-away viewer leaves the carousel alone', async () => {
    await show();
    fireEvent.press(screen.getByTestId('list-page-1', hidden));
    fireEvent(screen.getByTestId('image-galery'), 'requestClose');
    // The carousel moves on closing only if the viewer hands back an index, so an empty list means
    // none arrived.
    expect(moves).toEqual([]);
  });
});

describe('following the chosen variation', () => {
  const variation = (image?: string) => {
    const v = new ProductVariation();
    v.imageFeature = image;
    return v;
  };

  it.each([
    ['a listed picture', 'https://pics.test/c.png', [{ index: 2, animated: true }]],
    ['a picture not listed', 'https://pics.test/z.png', []],
    ['a variation without a picture', undefined, []],
  ])('moves for %s, never on the first announcement', async (_, image, expected) => {
    await show();
    await act(async () => {
      // c.png is listed, yet this first event must not move. The second row proves it by expecting
      // no moves at all, so the one move in the first row comes from the repeated c.png.
      eventBus.fire(new EventChangeSelectedVariation(variation('https://pics.test/c.png')));
      eventBus.fire(new EventChangeSelectedVariation(variation(image)));
      eventBus.fire(new EventChangeSelectedVariation(undefined));
      await eventBus.flush();
    });
    expect(moves).toEqual(expected);
  });

  it('does not listen with the setting off', async () => {
    await show({}, { ShowSelectedImageVariant: false });
    await act(async () => {
      eventBus.fire(new EventChangeSelectedVariation(undefined));
      // The listed picture comes second because a first announcement causes no move even with the
      // setting on; a move to index 1 would show that the view still listens.
      eventBus.fire(new EventChangeSelectedVariation(variation(images[1])));
      await eventBus.flush();
    });
    expect(moves).toEqual([]);
  });
});

describe("the carousel's variation pictures", () => {
  // a.png is already among the product's pictures, so a variable product gains v.png alone and
  // shows four items, not five.
  const variation = ['https://pics.test/v.png', 'https://pics.test/a.png'];

  it.each([
    ['a variable product adds the new ones after its own', 'variable', [...images, variation[0]]],
    ['any other product keeps its own', 'simple', images],
  ])('%s', async (_, type, shown) => {
    const { models } = await shellModels();
    configureApp(environmentWith({}));
    await renderWithModels(
      <ProductImageList
        product={detailProduct('1', { images, type })}
        onChange={jest.fn()}
        height={300}
        variationImages={variation}
      />,
      models,
    );
    fireEvent(screen.getByTestId('product-image-list'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 375 } },
    });
    expect(carousel().props.data).toEqual(shown);
  });
});
