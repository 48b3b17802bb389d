import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  pageFromPixels,
  PreloadPageController,
  preloadCacheExtent,
  PreloadPageView,
} from './preload_page_view';

describe('page arithmetic', () => {
  it.each([
    [4, 800, 3199],
    [1, 800, 1],
    [0, 800, 0],
  ])('preloading %d pages on a %d px screen builds %d px ahead', (count, height, extent) => {
    expect(preloadCacheExtent(count, height)).toBe(extent);
  });

  it.each([
    [-30, 800, 0],
    [1200, 800, 1.5],
    [5, 0.5, 5],
    [null, 800, null],
  ])('pixels %p in a %p px viewport → page %p', (pixels, viewport, page) => {
    expect(pageFromPixels(pixels, viewport)).toBe(page);
  });

  it('clamps an over-scroll before the start to page 0', () => {
    const controller = new PreloadPageController();
    controller.update({ viewport: 800, content: 8000, pixels: -30 });
    expect(controller.page).toBe(0);
  });
});

describe('PreloadPageController.nextPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [2.6, 4],
    [2.4, 3],
  ])('from page %d glides to page %d in 200 ms', async (from, to) => {
    const controller = new PreloadPageController();
    const offsets: number[] = [];
    controller.attach({ scrollToOffset: ({ offset }) => offsets.push(offset) });
    controller.update({ viewport: 100, content: 1000, pixels: from * 100 });
    const done = controller.nextPage();
    jest.advanceTimersByTime(250);
    await done;
    expect(offsets[offsets.length - 1]).toBe(to * 100);
  });
});

describe('PreloadPageView', () => {
  it('builds the visible page and its preloaded neighbours only', () => {
    render(
      <PreloadPageView
        controller={new PreloadPageController()}
        itemCount={20}
        preloadPagesCount={2}
        itemBuilder={(i) => <Text>{`page ${i}`}</Text>}
      />,
    );
    act(() => undefined);
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 19')).toBeNull();
  });
});
