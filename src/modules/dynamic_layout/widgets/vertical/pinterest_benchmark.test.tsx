import { act, screen } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductPager, type ProductPageSource } from './product_pager';
import { VerticalLayout } from './vertical_layouts';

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
  it('takes each page of 10 in well under a frame and mounts a bounded number of cards', async () => {
    const source: ProductPageSource = {
      fetchProductsLayout: async (request) =>
        Array.from({ length: 10 }, (_, i) => product(((request.page as number) - 1) * 10 + i)),
    };
    const pager = new ProductPager(ProductConfig.fromJson({ layout: 'pinterest' }), source);
    const times: number[] = [];
    while (pager.products.length < 10_000) {
      const started = performance.now();
      await pager.loadNext();
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const slowest = times[times.length - 1];
    // The figures of this run, for the record of the change.
    process.stdout.write(
      `[pinterest] ${times.length} pages: median ${median.toFixed(3)} ms, slowest ${slowest.toFixed(3)} ms\n`,
    );
    expect(pager.products).toHaveLength(10_000);
    expect(median).toBeLessThan(16);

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
    process.stdout.write(`[pinterest] mounted cards of 10,000: ${mounted}\n`);
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
