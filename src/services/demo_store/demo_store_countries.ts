import { isJsonMap } from '@orvo/foundation';

import { storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { Country } from '@/models/entities/country';
import { textAt } from '@/models/serializers/record_rows';

import type { DemoStoreArea, DemoStoreOverrides } from './demo_store_area';

/**
 * WooCommerce's country rows with their states; a row without a code is left out, a name of the
 * wrong kind gives the country's own.
 */
export function countriesOf(rows: unknown): Country[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isJsonMap).flatMap((row) => {
    const code = textAt(row, 'code');
    if (!code) return [];
    const states = Array.isArray(row.states) ? row.states.filter(isJsonMap) : [];
    return [Country.fromConfig(code, textAt(row, 'name'), undefined, states)];
  });
}

/** The countries the demo store ships to, named in the app's language. */
export const demoStoreCountries: DemoStoreArea = (store) => {
  const overrides: DemoStoreOverrides = {
    getCountries: async (languageCode) =>
      countriesOf(
        await store.getJson(storeRoute('data/countries', [['lang', languageCode ?? '']])),
      ),
  };
  return overrides;
};
