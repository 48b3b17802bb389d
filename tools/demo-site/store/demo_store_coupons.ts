import type { DemoStore } from '../store';

/**
 * The demo store's coupons in WooCommerce's REST shape: one anyone may use, one held for a
 * single e-mail address, one expired, one with a minimum spend, one off each mug, one that only
 * frees the shipping, one whose single use is spent, and one held to its two dearest units. How often each was used since the last
 * reset is kept beside them (see `couponUsage`).
 */
export interface DemoCoupon {
  id: number;
  code: string;
  amount: string;
  discount_type: 'percent' | 'fixed_cart' | 'fixed_product';
  description: string;
  date_expires: string | null;
  date_expires_gmt: string | null;
  usage_count: number;
  individual_use: boolean;
  product_ids: number[];
  excluded_product_ids: number[];
  product_categories: number[];
  excluded_product_categories: number[];
  limit_usage_to_x_items: number | null;
  usage_limit: number | null;
  usage_limit_per_user: number | null;
  free_shipping: boolean;
  exclude_sale_items: boolean;
  minimum_amount: string;
  maximum_amount: string;
  email_restrictions: string[];
  used_by: string[];
}

/** A coupon with WooCommerce's defaults for every field not given. */
export const demoCoupon = (
  fields: Partial<DemoCoupon> & Pick<DemoCoupon, 'id' | 'code'>,
): DemoCoupon => ({
  amount: '0.00',
  discount_type: 'fixed_cart',
  description: '',
  date_expires: null,
  date_expires_gmt: null,
  usage_count: 0,
  individual_use: false,
  product_ids: [],
  excluded_product_ids: [],
  product_categories: [],
  excluded_product_categories: [],
  limit_usage_to_x_items: null,
  usage_limit: null,
  usage_limit_per_user: null,
  free_shipping: false,
  exclude_sale_items: false,
  minimum_amount: '0.00',
  maximum_amount: '0.00',
  email_restrictions: [],
  used_by: [],
  ...fields,
});

export const demoStoreCoupons: readonly DemoCoupon[] = [
  demoCoupon({
    id: 9101,
    code: 'save20',
    amount: '20.00',
    discount_type: 'fixed_cart',
    description: 'خصم 20 على الطلب',
  }),
  demoCoupon({
    id: 9102,
    code: 'vip15',
    amount: '15.00',
    discount_type: 'percent',
    description: 'VIP members: 15% off',
    email_restrictions: ['vip@orvo-demo.app'],
  }),
  demoCoupon({
    id: 9103,
    code: 'summer10',
    amount: '10.00',
    discount_type: 'percent',
    description: 'Last summer: 10% off',
    date_expires: '2025-09-01T00:00:00',
    date_expires_gmt: '2025-08-31T21:00:00',
  }),
  demoCoupon({
    id: 9104,
    code: 'min100',
    amount: '10.00',
    discount_type: 'percent',
    description: 'خصم 10٪ على طلب من 100 فأكثر',
    minimum_amount: '100.00',
  }),
  demoCoupon({
    id: 9105,
    code: 'mug5',
    amount: '5.00',
    discount_type: 'fixed_product',
    description: '5 off every mug',
    product_ids: [602, 621, 622, 705],
  }),
  demoCoupon({
    id: 9106,
    code: 'freeship',
    amount: '0.00',
    discount_type: 'fixed_cart',
    description: 'شحن مجاني',
    free_shipping: true,
  }),
  demoCoupon({
    id: 9107,
    code: 'once',
    amount: '5.00',
    discount_type: 'fixed_cart',
    description: 'Used up',
    usage_limit: 1,
    usage_count: 1,
    used_by: ['41'],
  }),
  // Ten percent off the two dearest units, nothing on sale, alone, once a shopper, till 2030.
  demoCoupon({
    id: 9108,
    code: 'duo10',
    amount: '10.00',
    discount_type: 'percent',
    description: '10% off your two dearest items',
    limit_usage_to_x_items: 2,
    exclude_sale_items: true,
    individual_use: true,
    usage_limit: 500,
    usage_count: 12,
    usage_limit_per_user: 1,
    used_by: ['77'],
    date_expires: '2030-01-01T03:00:00',
    date_expires_gmt: '2030-01-01T00:00:00',
  }),
];

const kUsage = 'demoStore.couponUsage';

type Usage = Map<string, string[]>;

function usageOf(store: DemoStore): Usage {
  let usage = store.areas.get(kUsage) as Usage | undefined;
  if (!usage) {
    usage = new Map();
    store.areas.set(kUsage, usage);
  }
  return usage;
}

/** The coupons with the uses orders made of them since the last reset. */
export function liveCoupons(store: DemoStore): DemoCoupon[] {
  const usage = usageOf(store);
  return demoStoreCoupons.map((entry) => {
    const users = usage.get(entry.code) ?? [];
    return {
      ...entry,
      usage_count: entry.usage_count + users.length,
      used_by: [...entry.used_by, ...users],
    };
  });
}

/** An order used these coupons: each counts one more use, by this customer. */
export function recordCouponUse(store: DemoStore, codes: readonly string[], customer: string) {
  const usage = usageOf(store);
  for (const code of codes) usage.set(code, [...(usage.get(code) ?? []), customer]);
}
