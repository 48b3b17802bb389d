/**
 * The demo store's coupons in WooCommerce's REST shape: one anyone may use, one held for a
 * single e-mail address, one expired.
 */
export const demoStoreCoupons = [
  {
    id: 9101,
    code: 'save20',
    amount: '20.00',
    discount_type: 'fixed_cart',
    description: 'خصم 20 على الطلب',
    date_expires: null,
    email_restrictions: [],
    minimum_amount: '0.00',
  },
  {
    id: 9102,
    code: 'vip15',
    amount: '15.00',
    discount_type: 'percent',
    description: 'VIP members: 15% off',
    date_expires: null,
    email_restrictions: ['vip@orvo-demo.app'],
    minimum_amount: '0.00',
  },
  {
    id: 9103,
    code: 'summer10',
    amount: '10.00',
    discount_type: 'percent',
    description: 'Last summer: 10% off',
    date_expires: '2025-09-01T00:00:00',
    email_restrictions: [],
    minimum_amount: '0.00',
  },
] as const;
