/*
 * Runs the brand page over a real BrandModel whose API is a stub, and checks the title, the
 * pull-down, paging after a failure and the retry. `open` loads page 1, draws the page, lets the
 * drawing settle and hands back an emptied log of asked pages, so a test reads just the requests
 * that came after it. The log is emptied in place because the stub and the test share the same
 * array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RawFramework } from '@/frameworks/base_frameworks';
import { BrandModel, type BrandModelApi } from '@/models/brand_model';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Services } from '@/services/services';
import { holdAnimationFrames } from '@/testing/animation_frames';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { BrandPage } from './brand_page';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

holdAnimationFrames();

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(206, 372),
);

/**
 * The stub joins the page and the position into the id: page 2 holds 21 and 22, so products of
 * different pages do not clash.
 */
const product = (id: string) =>
  cartProduct(id, { imageFeature: `https://site.test/${id}.png`, type: 'simple', inStock: true });

async function open(options: {
  config?: Record<string, unknown>;
  image?: string;
  fail?: boolean;
  /** The brand's pages of two products; one by default. */
  pages?: number;
  /** Pages whose first request fails. */
  failOnce?: number[];
}) {
  const { models } = await shellModels();
  jest
    .spyOn(Services.instance, 'widget', 'get')
    .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
  const asked: number[] = [];
  let fail = options.fail === true;
  // Deleting a page from the set answers true just once, so with [2] the first request for page 2
  // throws and the second gets its products.
  const failOnce = new Set(options.failOnce);
  const api: BrandModelApi = {
    fetchProductsByBrand: async (_brand, page = 1) => {
      asked.push(page);
      if (fail || failOnce.delete(page)) throw new Error('500 Internal Server Error');
      // After the last page the list asks for the next one and finds the end.
      return page > (options.pages ?? 1) ? [] : [product(`${page}1`), product(`${page}2`)];
    },
  };
  const model = new BrandModel(() => api);
  model.fetchProductsByBrand('41', options.image, 'دار البن');
  // Page 1 is loaded before the draw because BrandPage asks for no first page itself. With `fail`
  // set, the model keeps the error in `errMsg` and this await still resolves.
  await model.getProductList('41', 1);
  asked.length = 0;
  await renderWithModels(<BrandPage model={model} brandId="41" config={options.config} />, models);
  await act(async () => undefined);
  asked.length = 0;
  const pull = () =>
    act(async () => {
      screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
    });
  const endReached = () =>
    act(async () => {
      screen.getByTestId('product-list').props.onEndReached?.();
    });
  // `allow` changes the variable the stub reads at each request, so a page opened with `fail` can
  // succeed later.
  return { asked, pull, endReached, model, allow: () => (fail = false) };
}

describe('the brand page', () => {
  it.each<[string, string | undefined, boolean]>([
    ['with a logo', 'https://site.test/logo.png', true],
    ['without a logo', undefined, false],
  ])('titles the products with the brand %s', async (_name, image, logo) => {
    await open({ image });
    expect(screen.getByTestId('brand-title')).toHaveTextContent('دار البن');
    expect(screen.queryByTestId('brand-logo') !== null).toBe(logo);
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['opened from a section keeps its products', { layout: 'brand' }, []],
    ['opened on its own reloads page 1', undefined, [1]],
  ])('a pull-down on a page %s', async (_name, config, asked) => {
    const page = await open({ config });
    await page.pull();
    // A reload may go on to the next page by itself; it starts at page 1.
    expect(page.asked.slice(0, 1)).toEqual(asked);
  });

  it('asks for a failed page again before the next one, and shows its products', async () => {
    const page = await open({ pages: 2, failOnce: [2] });
    // The list reached its end as it drew, and page 2 failed.
    expect(page.model.errMsg).toContain('500');
    await page.endReached();
    await page.endReached();
    // Page 2 comes first because the failed load did not move the paging on; page 3 is the empty
    // answer that marks the end.
    expect(page.asked).toEqual([2, 3]);
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(4);
    expect(page.model.errMsg).toBeUndefined();
  });

  it('retries a failed first page even when opened from a section', async () => {
    const page = await open({ config: { layout: 'brand' }, fail: true });
    page.allow();
    await act(async () => fireEvent.press(screen.getByTestId('product-list-retry')));
    // Just the first request is checked, since the list may go on to page 2 once page 1 has
    // arrived.
    expect(page.asked[0]).toBe(1);
    expect(screen.getAllByTestId('product-list-cell')).toHaveLength(2);
  });
});
