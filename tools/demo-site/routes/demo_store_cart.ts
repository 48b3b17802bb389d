import { jsonResponse, type Route } from '../http';
import { demoStoreCoupons } from '../store/demo_store_coupons';

/** The store's one tax rate, in WooCommerce's REST shape: VAT on the whole cart. */
export const demoStoreTaxes = [
  {
    id: 1,
    country: 'SA',
    state: '',
    rate: '15.0000',
    name: 'ضريبة القيمة المضافة',
    priority: 1,
    compound: false,
    shipping: true,
    class: 'standard',
  },
] as const;

/** The cart's store calls: the coupons to check a code against and the tax rates. */
export const demoStoreCartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/coupons',
    handle: () => jsonResponse(200, demoStoreCoupons),
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/taxes',
    handle: () => jsonResponse(200, demoStoreTaxes),
  },
];
