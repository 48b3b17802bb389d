/*
 * Turns the demo's own country records into the JSON list WooCommerce clients read, choosing one
 * name per country and state, and answers it on a single GET route.
 */
import { jsonResponse, type Route } from '../http';
import { storeRoute } from '../../../src/frameworks/wordpress/services/site_routes';
import { demoStoreCountries } from '../store/demo_store_countries';

/** The store's countries in WooCommerce's REST shape, named in the asked language (Arabic else). */
export function countriesReply(lang: unknown): unknown[] {
  // Only the exact text 'en' gives English; 'EN', 'en-US' or a missing lang all fall to Arabic.
  const key = lang === 'en' ? 'en' : 'ar';
  return demoStoreCountries.map((country) => ({
    code: country.code,
    name: country[key],
    states: country.states.map((state) => ({ code: state.code, name: state[key] })),
    _links: { self: [{ href: storeRoute(`data/countries/${country.code.toLowerCase()}`) }] },
  }));
}

export const demoStoreCountryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/data/countries',
    handle: ({ query }) => jsonResponse(200, countriesReply(query.get('lang'))),
  },
];
