import { zoneFor as sharedZoneFor } from '../../../src/common/store_rules/shipping_rules';

/**
 * The demo store's shipping zones and their methods, in WooCommerce's REST shape: Jeddah's
 * postcodes, the home country, the Gulf, Africa (a continent) and the rest of the world (zone 0,
 * which WooCommerce keeps for "Locations not covered by your other zones"). Each zone offers a
 * flat rate (Jeddah's and Africa's by a cost formula); the home country and the Gulf also free
 * shipping over an amount and a pickup at the store.
 */
export interface DemoZoneLocation {
  code: string;
  type: 'country' | 'state' | 'postcode' | 'continent';
}

export type DemoMethodKind = 'flat_rate' | 'free_shipping' | 'local_pickup';

export interface DemoShippingMethod {
  instanceId: number;
  methodId: DemoMethodKind;
  title: string;
  enabled: boolean;
  order: number;
  /** What the method costs, in the store's currency; free shipping costs nothing. */
  cost: string;
  taxable: boolean;
  /** Free shipping's condition: "" (always), "min_amount", "coupon", "either" or "both". */
  requires?: '' | 'min_amount' | 'coupon' | 'either' | 'both';
  minAmount?: string;
}

export interface DemoShippingZone {
  id: number;
  name: string;
  order: number;
  locations: readonly DemoZoneLocation[];
  methods: readonly DemoShippingMethod[];
}

export const demoShippingZones: readonly DemoShippingZone[] = [
  {
    id: 1,
    name: 'السعودية',
    order: 0,
    locations: [{ code: 'SA', type: 'country' }],
    methods: [
      {
        instanceId: 1,
        methodId: 'flat_rate',
        title: 'شحن بسعر ثابت',
        enabled: true,
        order: 1,
        cost: '15.00',
        taxable: true,
      },
      {
        instanceId: 2,
        methodId: 'free_shipping',
        title: 'شحن مجاني',
        enabled: true,
        order: 2,
        cost: '0.00',
        taxable: false,
        requires: 'either',
        minAmount: '200.00',
      },
      {
        instanceId: 3,
        methodId: 'local_pickup',
        title: 'استلام من المتجر',
        enabled: true,
        order: 3,
        cost: '0.00',
        taxable: true,
      },
    ],
  },
  {
    id: 2,
    name: 'الخليج',
    order: 1,
    locations: ['AE', 'KW', 'QA', 'BH', 'OM'].map((code) => ({ code, type: 'country' as const })),
    methods: [
      {
        instanceId: 4,
        methodId: 'flat_rate',
        title: 'شحن خليجي',
        enabled: true,
        order: 1,
        cost: '30.00',
        taxable: true,
      },
      {
        instanceId: 5,
        methodId: 'free_shipping',
        title: 'شحن مجاني',
        enabled: true,
        order: 2,
        cost: '0.00',
        taxable: false,
        requires: 'min_amount',
        minAmount: '400.00',
      },
      {
        instanceId: 6,
        methodId: 'local_pickup',
        title: 'Local pickup',
        enabled: false,
        order: 3,
        cost: '0.00',
        taxable: true,
      },
    ],
  },
  // Jeddah's postcodes come before the rest of the country: the first zone that holds an
  // address is its zone. Its flat rate is a cost formula.
  {
    id: 3,
    name: 'جدة',
    order: -1,
    locations: [
      { code: 'SA', type: 'country' },
      { code: '21000...21999', type: 'postcode' },
    ],
    methods: [
      {
        instanceId: 8,
        methodId: 'flat_rate',
        title: 'توصيل جدة',
        enabled: true,
        order: 1,
        cost: '10 + 2 * [qty] + [fee percent="2" min_fee="3" max_fee="15"]',
        taxable: true,
      },
    ],
  },
  {
    id: 4,
    name: 'Africa',
    order: 3,
    locations: [{ code: 'AF', type: 'continent' }],
    methods: [
      {
        instanceId: 9,
        methodId: 'flat_rate',
        title: 'Africa shipping',
        enabled: true,
        order: 1,
        cost: '40 + 5 * [qty]',
        taxable: true,
      },
    ],
  },
  {
    id: 0,
    name: 'Locations not covered by your other zones',
    order: 0,
    locations: [],
    methods: [
      {
        instanceId: 7,
        methodId: 'flat_rate',
        title: 'International shipping',
        enabled: true,
        order: 1,
        cost: '60.00',
        taxable: true,
      },
    ],
  },
];

/** The method types WooCommerce installs, as "/shipping_methods" lists them. */
export const demoShippingMethodTypes = [
  {
    id: 'flat_rate',
    title: 'Flat rate',
    description: 'Lets you charge a fixed rate for shipping.',
  },
  {
    id: 'free_shipping',
    title: 'Free shipping',
    description:
      'Free shipping is a special method which can be triggered with coupons and minimum spends.',
  },
  {
    id: 'local_pickup',
    title: 'Local pickup',
    description: 'Allow customers to pick up orders themselves.',
  },
] as const;

/**
 * The zone an address falls in, as WooCommerce matches (the shared shipping rules): the first
 * zone in the zones' order that holds it by continent, country, state and postcode; zone 0 when
 * none does.
 */
export function zoneFor(
  zones: readonly DemoShippingZone[],
  address: { country: string; state: string; postcode: string },
): DemoShippingZone | undefined {
  return sharedZoneFor(zones, (zone) => zone.locations, address);
}
