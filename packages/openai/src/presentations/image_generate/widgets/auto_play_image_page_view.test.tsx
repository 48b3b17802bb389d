/*
 * Drives the self-turning carousel with fake timers and checks which pages it reports through
 * `onPageChanged`. The tests send a layout event by hand, since no page turns before the frame has
 * a width, then advance the clock and compare the recorded pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoPlayImagePageView } from './auto_play_image_page_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The callback fills `pages` as the clock runs, so a test can take the array out before the first
 * turn and still see later ones.
 */
function showCarousel() {
  const pages: number[] = [];
  const view = render(
    <AutoPlayImagePageView
      images={['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png']}
      interval={5000}
      onPageChanged={(page) => pages.push(page)}
      pageBuilder={(index) => <Text>{`picture ${index}`}</Text>}
    />,
  );
  const carousel = screen.getByTestId('imageGenerate.carousel');
  return { pages, view, carousel };
}

describe('AutoPlayImagePageView', () => {
  it('turns every interval once laid out, from the last picture back to the first', () => {
    const { pages } = showCarousel();
    jest.advanceTimersByTime(10_000);
    // Not laid out yet: nothing to turn.
    expect(pages).toEqual([]);
    act(() =>
      fireEvent(screen.getByTestId('imageGenerate.carousel-frame'), 'layout', {
        nativeEvent: { layout: { width: 400 } },
      }),
    );
    // Three intervals of 5000 ms: pages 1 and 2, then the wrap to 0.
    act(() => jest.advanceTimersByTime(15_000));
    expect(pages).toEqual([1, 2, 0]);
  });

  it('does not turn while a finger holds the pictures, and waits an interval after', () => {
    const { pages, carousel } = showCarousel();
    act(() =>
      fireEvent(screen.getByTestId('imageGenerate.carousel-frame'), 'layout', {
        nativeEvent: { layout: { width: 400 } },
      }),
    );
    act(() => jest.advanceTimersByTime(4000));
    fireEvent(carousel, 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(20_000));
    expect(pages).toEqual([]);
    // Offset 0 is still the first page, so letting go reports no page change of its own.
    const end = { nativeEvent: { contentOffset: { x: 0, y: 0 } } };
    fireEvent(carousel, 'scrollEndDrag', end);
    // The 4000 ms before the drag do not count: a full 5000 ms starts again at release.
    act(() => jest.advanceTimersByTime(4999));
    expect(pages).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pages).toEqual([1]);
  });

  it('stops turning when it goes', () => {
    const { pages, view } = showCarousel();
    act(() =>
      fireEvent(screen.getByTestId('imageGenerate.carousel-frame'), 'layout', {
        nativeEvent: { layout: { width: 400 } },
      }),
    );
    view.unmount();
    jest.advanceTimersByTime(20_000);
    // A timer count of 0 shows that the pending turn was cancelled, not merely left unreported.
    expect([pages, jest.getTimerCount()]).toEqual([[], 0]);
  });
});
