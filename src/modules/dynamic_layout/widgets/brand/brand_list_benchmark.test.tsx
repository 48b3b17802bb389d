/*
 * Times the mounting of the brand screen with 1,000 brands and checks that only a window of cells
 * is mounted. The shared model is filled from a stubbed API beforehand, so the measured span
 * covers rendering alone.
 */
import { act, screen } from '@testing-library/react-native';

import { Brand } from '@/models/entities/brand';
import { BrandListLayoutArgs } from '@/routes/route_arguments';
import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';

import { renderSection } from '../common/testing/render_section';

import { BrandListLayout } from './brand_list_layout';
import { sharedBrandLayoutModel } from './shared_brand_model';
import { benchFigure } from '@orvo/foundation/testing';

// A phone-sized viewport and grid cells 100 high, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(103, 100),
);

describe('the brand screen with 1,000 brands', () => {
  it('mounts a bounded window of grid cells', async () => {
    const all = Array.from(
      { length: 1000 },
      (_, i) =>
        new Brand(String(i), `Brand ${i}`, undefined, undefined, `https://site.test/b${i}.png`),
    );
    // Has to be in place before the load below, which gets its brands from this stub.
    jest
      .spyOn(Services.instance, 'api', 'get')
      .mockReturnValue({ getBrands: async () => all } as unknown as BaseServices);
    await act(async () => {
      // The screen does not load on mount, so without this step its grid would be empty.
      await sharedBrandLayoutModel().getBrands();
    });
    const started = performance.now();
    await renderSection(
      <BrandListLayout args={new BrandListLayoutArgs({ config: { layout: 'brand' } })} />,
    );
    // Flushes pending updates, so cells added after the first pass are counted and timed too.
    await act(async () => undefined);
    const took = performance.now() - started;
    const mounted = screen.queryAllByTestId('brand-grid-cell').length;
    benchFigure('brand list: 1,000 brands mounted', took);
    benchFigure('brand list: cells mounted of 1,000', mounted, 'cells');
    expect(sharedBrandLayoutModel().brands).toHaveLength(1000);
    // The lower bound catches a grid that drew nothing, which the upper one would let pass. 150
    // cells are under 38 rows of four, against 250 rows for the whole list.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(150);
  });
});
