/*
 * Covers the brand row, the brand screen and the paging hook against a stubbed API that hands out
 * prepared pages. Fake timers are on throughout, because the row starts its load from a timer;
 * `settle` moves the clock and lets the answers reach the screen. The screen test fills the shared
 * model itself, and the paging test uses a model of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { Brand } from '@/models/entities/brand';
import { BrandLayoutModel } from '@/models/brand_layout_model';
import { BrandConfig } from '@/modules/dynamic_layout/config/brand_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BrandListLayoutArgs } from '@/routes/route_arguments';
import { Services } from '@/services/services';
import type { BaseServices } from '@/services/base_services';

import { renderSection } from '../common/testing/render_section';

import { BrandLayout } from './brand_layout';
import { BrandListLayout, useBrandPaging } from './brand_list_layout';
import { sharedBrandLayoutModel } from './shared_brand_model';

/**
 * Ids and names count up from `from`, so pages can follow on without clashes: `brands(2, 3)` gives
 * ids 3 and 4. Image names restart at 0 for each call.
 */
const brands = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Brand(
        String(from + index),
        `Brand ${from + index}`,
        undefined,
        undefined,
        `https://site.test/b${index}.png`,
      ),
  );

/**
 * Each call takes the next entry off `pages`: a list is returned, an `Error` is thrown, and once
 * they run out the answer is an empty page. The array is used up, so each test passes a fresh one.
 */
function brandStore(pages: (Brand[] | Error)[]) {
  const getBrands = jest.fn(async () => {
    const page = pages.shift() ?? [];
    if (page instanceof Error) throw page;
    return page;
  });
  jest
    .spyOn(Services.instance, 'api', 'get')
    .mockReturnValue({ getBrands } as unknown as BaseServices);
  return getBrands;
}

beforeEach(() => {
  resetLocalizationForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * One millisecond fires the row's zero-delay timer; the second, empty `act` flushes the promises
 * behind it, so the loaded brands are drawn before the assertions.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await act(async () => undefined);
}

describe('the brand row', () => {
  it('shows ten of fourteen brands, with their names when the switch is left out', async () => {
    brandStore([brands(14)]);
    await renderSection(
      <BrandLayout config={BrandConfig.fromJson({ layout: 'brand', name: 'Brands' })} />,
    );
    await settle();
    expect(screen.getAllByTestId(/^brand-item-/)).toHaveLength(10);
    expect(screen.getByText('Brand 0')).toBeTruthy();
  });

  it('without "name" has a blank title and still its "See All", which opens the brand screen', async () => {
    // An empty page still ends the loading state, which is what lets "See All" appear.
    brandStore([[]]);
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await renderSection(<BrandLayout config={BrandConfig.fromJson({ layout: 'brand' })} />);
    await settle();
    // The blank is one space, the row's fallback for a missing name.
    expect(screen.getByTestId('header-view-title').props.children).toBe(' ');
    fireEvent.press(screen.getByText('See All'));
    expect(push).toHaveBeenCalledWith(
      'brand-list',
      expect.objectContaining({ arguments: expect.any(BrandListLayoutArgs) }),
    );
  });
});

describe('the brand screen', () => {
  it('shows eight brands on top and all fourteen in the grid, and "Top Brands" without a name', async () => {
    brandStore([brands(14)]);
    // The screen only reads the model, so the list has to be loaded before it is rendered.
    await act(async () => {
      await sharedBrandLayoutModel().getBrands();
    });
    await renderSection(
      <BrandListLayout args={new BrandListLayoutArgs({ config: { layout: 'brand' } })} />,
    );
    await settle();
    expect(screen.getByText('Top Brands')).toBeTruthy();
    const top = screen.getByTestId('brand-top-grid');
    expect(top.children).toHaveLength(8);
    // Tiles in the top block carry no `brand-grid-cell` id, so the eight brands repeated there do
    // not add to the 14.
    expect(screen.getAllByTestId('brand-grid-cell').length).toBe(14);
  });

  it('clears its loading flag after a failed page and keeps the list, so a later scroll asks again', async () => {
    // Three answers in order: three brands, a failure, then the brands with ids 3 and 4, for five
    // in total.
    const getBrands = brandStore([brands(3), new Error('down'), brands(2, 3)]);
    const model = new BrandLayoutModel();
    await model.getBrands();
    let paging: ReturnType<typeof useBrandPaging> | undefined;
    // A hook needs a component to run in; this one hands the hook's result to the test. It does
    // not redraw on loading, so `isLoading` has to be live.
    function Probe() {
      paging = useBrandPaging(model);
      return null;
    }
    await renderSection(<Probe />);
    await act(async () => {
      // Resolves although the page fails, since the hook logs the error and does not pass it on.
      await paging?.loadMore();
    });
    expect(paging?.isLoading).toBe(false);
    expect(model.brands).toHaveLength(3);
    await act(async () => {
      await paging?.loadMore();
    });
    expect(model.brands).toHaveLength(5);
    expect(getBrands).toHaveBeenCalledTimes(3);
    // The third call still asks for page 2, so the failed request did not move the page number on.
    expect(getBrands.mock.calls.at(-1)).toEqual([{ page: 2, perPage: 20 }]);
  });
});
