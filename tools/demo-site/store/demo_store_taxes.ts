/**
 * The demo store's tax rates in WooCommerce's REST shape. Prices are entered without tax, and an
 * order is taxed by the rates of its shipping country (its billing country when it has no
 * shipping address), as WooCommerce's default "tax based on the shipping address" does.
 */
export interface DemoTaxRate {
  id: number;
  country: string;
  state: string;
  postcode: string;
  city: string;
  rate: string;
  name: string;
  priority: number;
  compound: boolean;
  shipping: boolean;
  order: number;
  class: string;
}

export const demoStoreTaxRates: readonly DemoTaxRate[] = [
  {
    id: 1,
    country: 'SA',
    state: '',
    postcode: '',
    city: '',
    rate: '15.0000',
    name: 'ضريبة القيمة المضافة',
    priority: 1,
    compound: false,
    shipping: true,
    order: 1,
    class: 'standard',
  },
  {
    id: 2,
    country: 'AE',
    state: '',
    postcode: '',
    city: '',
    rate: '5.0000',
    name: 'VAT',
    priority: 1,
    compound: false,
    shipping: true,
    order: 2,
    class: 'standard',
  },
  // Jeddah's postcodes add a municipal rate of their own priority, on the goods alone, and the
  // city a compound levy on the goods with their taxes; books pay the reduced class.
  {
    id: 3,
    country: 'SA',
    state: '',
    postcode: '21000...21999',
    city: '',
    rate: '1.0000',
    name: 'رسوم بلدية',
    priority: 2,
    compound: false,
    shipping: false,
    order: 3,
    class: 'standard',
  },
  {
    id: 4,
    country: 'SA',
    state: '',
    postcode: '',
    city: 'JEDDAH',
    rate: '2.0000',
    name: 'Levy',
    priority: 3,
    compound: true,
    shipping: true,
    order: 4,
    class: 'standard',
  },
  {
    id: 5,
    country: 'SA',
    state: '',
    postcode: '',
    city: '',
    rate: '5.0000',
    name: 'ضريبة مخفضة',
    priority: 1,
    compound: false,
    shipping: true,
    order: 5,
    class: 'reduced-rate',
  },
];

/** "SA-ضريبة القيمة المضافة-1", the code WooCommerce gives a rate in an order's tax lines. */
export function taxRateCode(
  rate: Pick<DemoTaxRate, 'country' | 'state' | 'name' | 'priority'>,
): string {
  const parts = [rate.country || '', rate.state || '', rate.name || 'TAX', String(rate.priority)];
  return parts
    .filter((part) => part !== '')
    .join('-')
    .toUpperCase();
}
