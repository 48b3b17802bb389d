/*
 * Renders hearts with real shell models and checks two things: how a heart waits while its list
 * flies, and how hearts in one list share a single reading of the wish list. The flying state
 * lives in the list scroll module, not in the component, so the first group sets it with scroll
 * events and lets it settle again after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { HeartButton } from './heart_button';
import { noteListScroll } from './list_scroll';
import { WishedProducts } from './wished_products';

/** Scroll events 16 ms apart, fast enough for the list to count as flying. */
function fly() {
  // Each step is 200 points in 16 ms, or 12,500 points a second, far over the limit of 1,500. The
  // first event has none before it to measure against.
  for (let i = 1; i <= 5; i++) noteListScroll(i * 200, 1_000 + i * 16);
}

describe('the heart of a card bound while its list flies', () => {
  afterEach(() => {
    // Settling sets state in cards still mounted, hence `act`; it must run before real timers
    // return, or the pending fake one is lost.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds its place in its plain look, then is the wish-list toggle once the list stands', async () => {
    const { models } = await shellModels();
    // Must come before `fly`, so that the timer its events start is one the test can advance.
    jest.useFakeTimers();
    fly();
    await renderWithModels(<HeartButton product={cartProduct('7')} size={18} />, models);
    expect(screen.queryByTestId('heart-7')).toBeNull();
    expect(screen.getByTestId('heart-7-plain')).toBeTruthy();
    // 200 ms passes the 150 the list needs to stand; the next line runs a frame callback still
    // pending.
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('heart-7-plain')).toBeNull();
    const heart = screen.getByTestId('heart-7');
    expect(heart.props.accessibilityLabel ?? heart.props['aria-label']).toBeTruthy();
    await act(async () => fireEvent.press(heart));
    expect(models.productWishListModel.products.map((item) => item.id)).toEqual(['7']);
  });
});

describe("the hearts of a list's cards", () => {
  it('read the wish list once for the list, each showing and toggling its own product', async () => {
    const { models } = await shellModels();
    const wishes = models.productWishListModel;
    wishes.addToWishlist(cartProduct('7'));
    // Spied on after the first wish and before the render, so only listeners the render adds are
    // counted.
    const subscribe = jest.spyOn(wishes, 'addListener');
    await renderWithModels(
      <WishedProducts>
        <HeartButton product={cartProduct('7')} size={18} />
        <HeartButton product={cartProduct('8')} size={18} />
      </WishedProducts>,
      models,
    );
    // Looks the heart up anew at each call, since its label changes with every toggle.
    const label = (id: string) => {
      const heart = screen.getByTestId(`heart-${id}`);
      return heart.props.accessibilityLabel ?? heart.props['aria-label'];
    };
    const [wished, unwished] = [label('7'), label('8')];
    expect(wished).not.toEqual(unwished);
    // One subscription for two hearts: the list's wrapper reads for both, where hearts outside it
    // would subscribe one by one.
    expect(subscribe).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('heart-8')));
    expect(wishes.products.map((item) => item.id)).toEqual(['7', '8']);
    expect(label('8')).toEqual(wished);
    await act(async () => fireEvent.press(screen.getByTestId('heart-7')));
    expect(wishes.products.map((item) => item.id)).toEqual(['8']);
    expect([label('7'), label('8')]).toEqual([unwished, wished]);
  });
});
