/*
 * Checks the product and loading flag that the add-to-cart hook returns before and after its
 * detail request settles. One table covers a detail, an empty answer and a failure; a separate
 * case closes the sheet while the request is still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';

import { useRubberAddToCart, type ProductDetail } from './rubber_add_to_cart_state';

/**
 * Both products share an ID, so only the name tells which one the hook returned.
 */
const given = Object.assign(new Product({ id: '7' }), { name: 'Given' });
const detailed = Object.assign(new Product({ id: '7' }), { name: 'Detailed' });

describe('the add-to-cart sheet while the detail loads', () => {
  it.each<[string, ProductDetail, string]>([
    ['takes the detail', async () => detailed, 'Detailed'],
    ['keeps the given product when there is no detail', async () => undefined, 'Given'],
    [
      'keeps the given product when the request fails',
      async () => Promise.reject(new Error('500')),
      'Given',
    ],
  ])('%s and stops loading', async (_name, detail, name) => {
    const { result } = renderHook(() => useRubberAddToCart(given, detail));
    expect(result.current).toEqual({ product: given, loading: true });
    // An empty asynchronous act lets the queued microtask make the request and its settled promise
    // reach the state.
    await act(async () => undefined);
    expect([result.current.product.name, result.current.loading]).toEqual([name, false]);
  });

  it('does nothing once the sheet closed before the detail came', async () => {
    let finish: (product: Product) => void = () => undefined;
    const detail: ProductDetail = () => new Promise((resolve) => (finish = resolve));
    const { result, unmount } = renderHook(() => useRubberAddToCart(given, detail));
    // Lets the hook call the detail function, which puts the real resolver in finish; until then
    // finish does nothing and the late answer would not be tested.
    await act(async () => undefined);
    unmount();
    await act(async () => finish(detailed));
    expect(result.current.loading).toBe(true);
  });
});
