/*
 * Checks what the product page loads and shows, from the first call to the store to the layout
 * drawn. The tests render the real screen over a fake store and wait with the find queries,
 * because loading starts in a timer after the first render. Where the number of calls matters,
 * they compare the whole call log.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from './product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from './testing/detail_fixture';

/**
 * Without a layout name the settings stay empty, so the page uses its default layout.
 */
async function show(ui: React.ReactElement, api = fakeStoreApi().api, layout?: string) {
  const { models } = await shellModels({
    layout: layout ? { Setting: { ProductDetail: layout } } : {},
  });
  const view = await renderWithModels(withServices(ui, api), models, 'en');
  return { models, view };
}

describe('the product page', () => {
  it('opened with an id the store does not know says "Not Found"', async () => {
    const { api, calls } = fakeStoreApi();
    await show(<ProductDetailScreen id="999" />, api);
    expect(await screen.findByText('Not Found')).toBeTruthy();
    // The exact list also proves that an unknown id is asked for once and that no detail call
    // follows.
    expect(calls).toEqual(['getProduct 999']);
  });

  it('opened with an id shows what the store answers', async () => {
    const { api } = fakeStoreApi({ getProduct: async (id: string) => detailProduct(id) });
    await show(<ProductDetailScreen id="701" />, api);
    expect(await screen.findByText('Product 701')).toBeTruthy();
  });

  it('shows the given product at once and then the fuller record, in the simple layout', async () => {
    const fuller = detailProduct('7', { name: 'Product 7, in full', description: '<p>Long</p>' });
    const { api } = fakeStoreApi({ getProductDetail: async () => fuller });
    await show(<ProductDetailScreen product={detailProduct('7')} id="7" />, api);
    // The fuller record has the same type: the layout follows it all the same.
    expect(await screen.findByText('Product 7, in full')).toBeTruthy();
    expect(screen.getByTestId('simple-layout')).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
  });

  // The last row shows that an unknown layout name falls back to the simple layout.
  it.each([
    ['halfSizeImageType', 'half-size-layout'],
    ['fullSizeImageType', 'full-size-layout'],
    ['flatStyle', 'flat-layout'],
    ['noSuchLayout', 'simple-layout'],
  ])('the layout %p draws %p', async (layout, testID) => {
    await show(<ProductDetailScreen product={detailProduct('7')} id="7" />, undefined, layout);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('loads nothing for a page closed before its first frame', async () => {
    // Fake timers must be in place before the render, so that the page's zero delay timer is held
    // until the test has closed the page.
    jest.useFakeTimers();
    try {
      const { api, calls } = fakeStoreApi();
      const { view } = await show(<ProductDetailScreen id="5" />, api);
      view.unmount();
      // Runs whatever timer is left. Had unmounting not cancelled the page's timer, the load would
      // start here and show up in calls.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(calls).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests don't wait on timers that
      // never fire.
      jest.useRealTimers();
    }
  });
});
