import { jsonResponse, type Route } from '../http';
import { demoStoreTaxRates } from '../store/demo_store_taxes';
import { kDemoStoreCurrency } from './demo_store_orders';

/** The store's tax rates, in WooCommerce's REST shape. */
export const demoStoreTaxes = demoStoreTaxRates;

const kCurrencyNames: Readonly<Record<string, { name: string; symbol: string }>> = {
  USD: { name: 'United States (US) dollar', symbol: '&#36;' },
};

/** The cart's store calls: the tax rates, and the store's currency as WooCommerce names it. */
export const demoStoreCartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/taxes',
    handle: () =>
      jsonResponse(200, demoStoreTaxRates, {
        'X-WP-Total': String(demoStoreTaxRates.length),
        'X-WP-TotalPages': '1',
      }),
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/data/currencies/current',
    handle: () =>
      jsonResponse(200, { code: kDemoStoreCurrency, ...kCurrencyNames[kDemoStoreCurrency] }),
  },
];
