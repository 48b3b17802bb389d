import { act, screen } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductPager, type ProductPageSource } from './product_pager';
import { VerticalLayout } from './vertical_layouts';
import { benchFigure, cpuTimeMs } from '@orvo/foundation/testing';

// A phone-sized viewport and cards 100 high, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(196, 100),
);

const product = (id: number) => {
  const item = Product.empty(String(id));
  item.name = `product ${id}`;
  item.imageFeature = `https://cdn.test/${id}.jpg`;
  return item;
};

describe('paging pinterest to 10,000 products', () => {
  it('pages on in time at most in proportion to the products held, and mounts a bounded number of cards', async () => {
    const source: ProductPageSource = {
      fetchProductsLayout: async (request) =>
        Array.from({ length: 10 }, (_, i) => product(((request.page as number) - 1) * 10 + i)),
    };
    const pager = new ProductPager(ProductConfig.fromJson({ layout: 'pinterest' }), source);
    const times: number[] = [];
    while (pager.products.length < 10_000) {
      const started = cpuTimeMs();
      await pager.loadNext();
      times.push(cpuTimeMs() - started);
    }
    const sum = (part: number[]) => part.reduce((total, ms) => total + ms, 0);
    const quarter = times.length / 4;
    const first = sum(times.slice(0, quarter));
    const last = sum(times.slice(-quarter));
    benchFigure('pinterest: the first 2,500 products paged in', first);
    benchFigure('pinterest: the last 2,500 products paged in', last);
    expect(pager.products).toHaveLength(10_000);
    // The last quarter holds 7 times the products of the first: a page that costs in proportion
    // to them keeps within 10 times; one that rescanned every pair of them would not. Both
    // quarters are timed in this run, in CPU time, so a busy machine slows neither.
    expect(last).toBeLessThan(10 * Math.max(first, 5));

    const all = [...pager.products];
    const { models } = await shellModels();
    await renderWithModels(
      <VerticalLayout
        config={{ layout: 'pinterest' }}
        source={{ fetchProductsLayout: async (request) => (request.page === 1 ? all : []) }}
      />,
      models,
    );
    await act(async () => undefined);
    const mounted = screen.queryAllByTestId(/^pinterest-card-\d+$/).length;
    benchFigure('pinterest: cards mounted of 10,000', mounted, 'cards');
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
