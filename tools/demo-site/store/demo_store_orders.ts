/**
 * The demo user's past orders in WooCommerce's REST shape: thirty of them across the statuses,
 * newest first, each with lines that carry one of the demo pictures, and a few notes.
 */
export const kDemoOrderCustomer = 41;
/**
 * Gives ids 1200 down to 1171. As there are six statuses, each one comes up five times.
 */
export const kDemoOrderCount = 30;

const kStatuses = ['pending', 'processing', 'completed', 'failed', 'cancelled', 'shipped'] as const;

/**
 * Prices are in whole currency units, not cents.
 */
const kProducts = [
  { id: 501, name: 'قهوة مختصة', price: 45 },
  { id: 502, name: 'Pour-over kettle', price: 120 },
  { id: 503, name: 'كوب سيراميك', price: 30 },
  { id: 504, name: 'Paper filters', price: 12 },
  { id: 505, name: 'مطحنة يدوية', price: 95 },
];

const money = (value: number) => value.toFixed(2);

/** The orders, the pictures given as upload paths under the site. */
export function demoStoreOrders(siteUrl: string, pictures: readonly string[]): unknown[] {
  // Everything in an order follows from its index `i`, so repeated calls with the same arguments
  // give the same orders.
  return Array.from({ length: kDemoOrderCount }, (_, i) => {
    const id = 1200 - i;
    const status = kStatuses[i % kStatuses.length];
    // One to three lines, by `i`. Line ids end in 0 to 2, while the tracking entry ends in 8 and
    // the fee in 9, so ids don't clash within an order or with the next one.
    const lines = Array.from({ length: 1 + (i % 3) }, (_, j) => {
      const product = kProducts[(i + j) % kProducts.length];
      const quantity = 1 + ((i + j) % 2);
      const total = product.price * quantity;
      // With no pictures the remainder would be NaN, so that case is split off and the line gets
      // an empty image instead.
      const file = pictures.length > 0 ? pictures[(i + j) % pictures.length] : undefined;
      return {
        id: id * 10 + j,
        name: product.name,
        product_id: product.id,
        variation_id: 0,
        quantity,
        subtotal: money(total),
        total: money(total),
        total_tax: money(total * 0.15),
        price: product.price,
        image: file ? { id: 0, src: `${siteUrl}/wp-content/uploads/${file}` } : { id: '', src: '' },
      };
    });
    // Adds up the lines' written totals, so the sum agrees with what the lines show.
    const itemsTotal = lines.reduce((sum, line) => sum + Number(line.total), 0);
    const tax = itemsTotal * 0.15;
    const shipping = i % 4 === 0 ? 0 : 10;
    // Month 11 is December, as months count from 0. Each order is three days older than the one
    // before it, from 2025-12-20 back to 2025-09-24. The cut to 19 characters drops the
    // milliseconds and the `Z`.
    const day = new Date(Date.UTC(2025, 11, 20) - i * 3 * 86400000).toISOString().slice(0, 19);
    // Order 1199 (`i` = 1), for example, has two lines, 2 × 120 and 1 × 30. That makes 270.00,
    // with 40.50 tax and 10.00 shipping, so its total is 320.50.
    return {
      id,
      number: String(id),
      status,
      currency: 'USD',
      date_created: day,
      customer_id: kDemoOrderCustomer,
      payment_method: i % 2 === 0 ? 'cod' : 'bacs',
      payment_method_title: i % 2 === 0 ? 'Cash on delivery' : 'Direct bank transfer',
      customer_note: '',
      total: money(itemsTotal + tax + shipping),
      total_tax: money(tax),
      shipping_total: money(shipping),
      line_items: lines,
      fee_lines: i % 5 === 0 ? [{ id: id * 10 + 9, name: 'رسوم التغليف', total: '5.00' }] : [],
      meta_data:
        status === 'shipped' || status === 'completed'
          ? [
              {
                id: id * 10 + 8,
                key: '_wc_shipment_tracking_items',
                value: [
                  {
                    tracking_provider: 'Aramex',
                    tracking_number: `AX${id}001`,
                    tracking_link: '',
                  },
                ],
              },
            ]
          : [],
    };
  });
}

/** The notes of an order, as WooCommerce lists them. */
export function demoOrderNotes(orderId: number): unknown[] {
  // The same two notes for whatever id is given, with no check that the order exists. One is
  // marked as meant for the customer and one is not, so both kinds can be shown.
  return [
    {
      id: orderId * 10 + 1,
      author: 'system',
      date_created: '2025-12-01T10:00:00',
      note: 'تم استلام الطلب',
      customer_note: true,
    },
    {
      id: orderId * 10 + 2,
      author: 'system',
      date_created: '2025-12-01T10:05:00',
      note: 'Order status changed.',
      customer_note: false,
    },
  ];
}
