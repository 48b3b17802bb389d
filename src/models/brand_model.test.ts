/*
 * Drives the two brand models through page loads and compares the items they hold, their flags and
 * what their listeners heard. Each model receives a function that returns its back end, so a case
 * can script the answer to every page. Several cases also record the requests, because a wrong
 * page number or one request too many could still leave a plausible list.
 */
import { Brand } from '@/models/entities/brand';
import type { BaseServices } from '@/services/base_services';

import { BrandLayoutModel, type BrandLayoutApi } from './brand_layout_model';
import { BrandModel, type BrandModelApi } from './brand_model';
import { emptyBackEnd, product } from './testing/model_fixtures';

/**
 * These assignments compile only while the full service type still satisfies each model's narrow
 * interface, so a changed signature fails type checking rather than a case below.
 */
const fitsBrand: (api: BaseServices) => BrandModelApi = (api) => api;
const fitsLayout: (api: BaseServices) => BrandLayoutApi = (api) => api;
void [fitsBrand, fitsLayout];

describe('BrandModel', () => {
  it('this build’s back end gives no products: the page shows none and keeps the failure', async () => {
    const backEnd = emptyBackEnd();
    const model = new BrandModel(() => backEnd);
    const listener = jest.fn();
    model.addListener(listener);
    model.setProductList([]);
    await model.getProductList('12', 1);
    // The two notifications are the start and the end of the load; setProductList changes state
    // without notifying.
    expect([model.products, model.isLoading, model.brandId, listener.mock.calls.length]).toEqual([
      [],
      false,
      '12',
      2,
    ]);
    expect(model.errMsg).toEqual(expect.any(String));
  });

  it('pages through a brand: page 1 replaces, later pages append, an empty one ends', async () => {
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c'], 3: [] };
    const asked: string[] = [];
    const api: BrandModelApi = {
      fetchProductsByBrand: async (brand: Brand, page?: number) => {
        asked.push(`${brand.id} ${brand.name} ${page}`);
        return (pages[page ?? 1] ?? []).map((id) => product(id));
      },
    };
    const model = new BrandModel(() => api);
    model.fetchProductsByBrand('12', 'logo.png', 'Acme');
    // An undefined id keeps the brand stored by fetchProductsByBrand, which itself requests
    // nothing.
    await model.getProductList(undefined, 1);
    await model.getProductList(undefined, 2);
    await model.getProductList(undefined, 3);
    expect(model.products.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect([model.isEnd, asked]).toEqual([true, ['12 Acme 1', '12 Acme 2', '12 Acme 3']]);
    // Asking for page 1 again replaces the three products with a and b, and clears the end flag
    // that the empty page 3 had set.
    await model.getProductList(undefined, 1);
    expect([model.products.map((item) => item.id), model.isEnd]).toEqual([['a', 'b'], false]);
  });

  it('is heard as a load starts and ends, and a page that comes back clears the failure', async () => {
    let fail = true;
    const asked: (number | undefined)[] = [];
    const api: BrandModelApi = {
      fetchProductsByBrand: async (_brand, page) => {
        asked.push(page);
        if (fail) throw new Error('timeout');
        return [product(`p${page}`)];
      },
    };
    const model = new BrandModel(() => api);
    const heard: [boolean, boolean][] = [];
    model.addListener(() => heard.push([model.isLoading, model.errMsg !== undefined]));
    await model.getProductList('12', 1);
    fail = false;
    // The failed page left loadedPage at 0, so this asks for page 1 again; its success moves the
    // counter to 1 and the following call asks for page 2.
    await model.loadMore();
    await model.loadMore();
    expect(asked).toEqual([1, 1, 2]);
    expect(model.products.map((item) => item.id)).toEqual(['p1', 'p2']);
    // Each pair is loading, then whether a failure is held. The third is true for both because a
    // retry keeps the old message until a page comes back.
    expect(heard).toEqual([
      [true, false],
      [false, true],
      [true, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
  });
});

describe('BrandLayoutModel', () => {
  it('this build’s back end gives no brands: noData, and loadBrands asks nothing more', async () => {
    const backEnd = emptyBackEnd();
    const getBrands = jest.spyOn(backEnd, 'getBrands');
    const model = new BrandLayoutModel(() => backEnd);
    const states: string[] = [];
    model.addListener(() => states.push(model.state));
    expect(await model.getBrands()).toEqual([]);
    expect(await model.loadBrands()).toEqual([]);
    // One request in total: the empty first page sets noData, and loadBrands returns early in that
    // state.
    expect([states, model.brands, getBrands.mock.calls.length]).toEqual([
      ['loading', 'noData'],
      [],
      1,
    ]);
  });

  it('loads pages of 20 until one comes back empty, and finds a brand by id', async () => {
    const asked: unknown[] = [];
    const api: BrandLayoutApi = {
      getBrands: async (query) => {
        asked.push(query);
        // One brand is far below the 20 asked for, yet loading goes on: only an empty page ends
        // it. Page 3 is empty, so the fourth call sends no request.
        return query && query.page <= 2 ? [new Brand(`b${query.page}`)] : [];
      },
    };
    const model = new BrandLayoutModel(() => api);
    await model.getBrands();
    await model.loadBrands();
    await model.loadBrands();
    await model.loadBrands();
    expect(asked).toEqual([
      { page: 1, perPage: 20 },
      { page: 2, perPage: 20 },
      { page: 3, perPage: 20 },
    ]);
    expect([model.brands.map((brand) => brand.id), model.state]).toEqual([['b1', 'b2'], 'noData']);
    expect(model.getBrandById('b2')?.id).toBe('b2');
    expect(model.getBrandById('b9')).toBeUndefined();
    await model.getBrands();
    expect([model.brands.map((brand) => brand.id), model.state]).toEqual([['b1'], 'loaded']);
  });

  it('getBrands after dispose notifies nobody', async () => {
    const model = new BrandLayoutModel(() => emptyBackEnd());
    const listener = jest.fn();
    model.addListener(listener);
    model.dispose();
    // The load still runs and changes state after dispose, so this also shows that notifying a
    // disposed model does not throw.
    await model.getBrands();
    expect(listener).not.toHaveBeenCalled();
  });
});
