/*
 * Checks how an order record is built from a bare number, from WooCommerce-shaped JSON and from a
 * value of unknown kind, and what text a failed sign-in gives. The cases pass literal data to
 * `Order.ofNumber`, `Order.fromJson` or `Order.read` and compare the fields that come out, so a
 * changed default or fallback shows here. No case uses a record built by another.
 */
import { FirebaseErrorException } from './firebase_error_exception';
import { Order } from './order';

describe('the order record', () => {
  // `toString` writes null for a missing id or number; `ofNumber` keeps undefined as it is, since
  // `String(undefined)` would print as a number called "undefined".
  it.each([
    [1042, 'Order { id: null  number: 1042}'],
    ['A-7', 'Order { id: null  number: A-7}'],
    [undefined, 'Order { id: null  number: null}'],
  ])('built from the number %p reads %s, with empty lines', (number, text) => {
    const order = Order.ofNumber(number);
    expect(String(order)).toBe(text);
    expect([
      order.productItems,
      order.afterShipTrackings,
      order.feeItems,
      order.bankAccounts,
    ]).toEqual([[], [], [], []]);
    expect([order.total, order.totalTax, order.quantity]).toEqual([0, 0, 0]);
  });

  it('reads the WooCommerce order JSON: amounts from texts, lines with pictures, tracking', () => {
    // Amounts and quantities come both as texts and as numbers; the quantities add up to 2 + 3 =
    // 5. The stray text among the lines is dropped, as is the 7 among the tracking entries.
    const order = Order.fromJson({
      id: 1200,
      number: '1200',
      status: 'completed',
      total: '62.50',
      total_tax: '7.50',
      shipping_total: '10.00',
      line_items: [
        {
          id: 1,
          product_id: 501,
          name: 'Kettle',
          quantity: 2,
          total: '45.00',
          image: { src: 'https://x/a.png' },
        },
        {
          id: 2,
          product_id: 502,
          name: 'Filters',
          quantity: '3',
          total: 5,
          image: { id: '', src: '' },
        },
        'not a line',
      ],
      fee_lines: [{ name: 'Wrap', total: '5.00' }],
      meta_data: [
        { key: 'other', value: 1 },
        {
          key: '_wc_shipment_tracking_items',
          value: [{ tracking_number: 'AX1', tracking_provider: 'Aramex' }, 7],
        },
      ],
    });
    expect([order.id, order.number, order.total, order.totalTax, order.shippingTotal]).toEqual([
      '1200',
      '1200',
      62.5,
      7.5,
      10,
    ]);
    // An empty `src` is still a text, so the second picture is '' and not undefined.
    expect(
      order.productItems.map((item) => [item.productId, item.quantity, item.total, item.image]),
    ).toEqual([
      ['501', 2, 45, 'https://x/a.png'],
      ['502', 3, 5, ''],
    ]);
    expect(order.quantity).toBe(5);
    expect(order.feeItems.map((fee) => [fee.name, fee.total])).toEqual([['Wrap', 5]]);
    expect(order.afterShipTrackings.map((t) => t.trackingNumber)).toEqual(['AX1']);
  });

  it('keeps the rest of an order whose fields have the wrong kinds', () => {
    // A wrong kind costs only its own field: the map gives no id, while the number 12 becomes
    // '12'. A `meta_data` that is no list leaves the shipments at their empty default.
    const order = Order.fromJson({
      id: { no: 1 },
      number: 12,
      status: 3,
      total: 'abc',
      total_tax: null,
      line_items: 'none',
      meta_data: { key: 'x' },
    });
    expect([order.id, order.number, order.status, order.total, order.totalTax]).toEqual([
      undefined,
      '12',
      '',
      0,
      0,
    ]);
    expect([order.productItems, order.afterShipTrackings]).toEqual([[], []]);
  });

  it.each([
    ['an order', Order.ofNumber(3), '3'],
    ['its JSON', { number: 4 }, '4'],
  ])('reads %s as an order', (_what, record, number) => {
    expect(Order.read(record)?.number).toBe(number);
  });

  it.each([[null], ['text'], [[1]]])('reads %p as no order', (record) => {
    expect(Order.read(record)).toBeUndefined();
  });
});

describe('FirebaseErrorException', () => {
  it.each([
    ['auth/invalid-verification-code', 'The code is wrong.', 'The code is wrong.'],
    ['auth/too-many-requests', undefined, 'auth/too-many-requests'],
  ])('with code %s and message %p reads %s', (code, message, text) => {
    const error = new FirebaseErrorException(code, message);
    // The overridden `toString` leaves out the "FirebaseErrorException: " prefix that `Error`
    // would put before the message.
    expect([String(error), error.message, error.code]).toEqual([text, text, code]);
    expect(error).toBeInstanceOf(Error);
  });
});
