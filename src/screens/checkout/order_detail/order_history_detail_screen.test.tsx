/*
 * Checks the order detail page from store JSON to drawn text, then how the route table answers the
 * order routes. The screen tests go through show(), which builds a model over a stub api, mounts
 * the route and moves the fake clock so that the screen's deferred work has run before anything is
 * asserted. The stub is shared between tests, so its recorded calls are cleared after each one.
 * The route tests ask Routes directly and render nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { dollarShopEnv } from '@/models/cart/testing/cart_fixture';
import { Order } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { Routes } from '@/routes/route';
import { OrderDetailArguments } from '@/routes/route_arguments';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { OrderDetailRoute } from './order_detail_route';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

/**
 * Held apart from the api object so that a test can count its calls.
 */
const getOrderNote = jest.fn(async (): Promise<unknown[]> => []);
const api = {
  getListProductItemByOrderId: async (): Promise<unknown[]> => [],
  getOrderNote,
  // Product 22 alone is known here. The euro order's first line names it and has an empty image
  // src, so that line's picture can come only from this answer; product 23 gives undefined, so the
  // mug has to keep the picture from its own line.
  getProduct: async (id: string) =>
    id === '22'
      ? Object.assign(new Product(), { id, images: ['https://shop.test/idea.png'] })
      : undefined,
};
/**
 * The cast lets two members stand for the whole Services type; reading another member gives
 * undefined.
 */
const services = {
  api,
  widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
} as unknown as Services;

/** A euro order as WooCommerce answers it: a coupon, shipping and tax, names with references. */
const euroOrder = () => ({
  id: 727,
  number: '727',
  currency: 'EUR',
  discount_total: '2.00',
  shipping_total: '6.00',
  total_tax: '2.35',
  total: '26.35',
  line_items: [
    {
      id: 315,
      name: 'Ship Your Idea &ndash; Color: Black',
      product_id: 22,
      quantity: 2,
      subtotal: '20.00',
      total: '18.00',
      image: { id: '', src: '' },
    },
    {
      id: 316,
      name: 'Mug &amp; Spoon',
      product_id: 23,
      quantity: 1,
      subtotal: '0.00',
      total: '0.00',
      image: { id: 9, src: 'https://shop.test/mug.png' },
    },
  ],
});

/**
 * Needs fake timers to be on already, which beforeEach sees to. The model is returned so that a
 * test can look at its state beside what is drawn.
 */
async function show(
  json: Record<string, unknown>,
  options: { env?: Record<string, unknown> } = {},
) {
  const model = new OrderHistoryDetailModel(Order.fromJson(json), new User(), () => api);
  const { models } = await shellModels({ env: options.env });
  await renderWithModels(
    <ServicesProvider services={() => services}>
      <OrderDetailRoute model={model} />
    </ServicesProvider>,
    models,
  );
  // The screen asks for the notes in a zero-delay timeout, so 10 ms of fake time is enough to fire
  // it. The async form also lets promises settle between timers, and act applies the resulting
  // updates before the test reads the tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return model;
}

beforeEach(() => jest.useFakeTimers());
// mockClear forgets the calls but keeps the implementation, so the next count starts at zero and
// the notes still resolve to an empty list.
afterEach(() => {
  jest.useRealTimers();
  getOrderNote.mockClear();
});

describe('OrderHistoryDetailScreen', () => {
  it('titles the order, adds up its lines and numbers its shipments', async () => {
    const model = await show({
      id: 12,
      number: '12',
      total: '62',
      total_tax: '7',
      line_items: [
        { name: 'Kettle', quantity: 1, total: '40' },
        { name: 'Filters', quantity: 3, total: '15' },
      ],
      fee_lines: [{ name: 'Wrap', total: '5' }],
      meta_data: [
        {
          key: '_wc_shipment_tracking_items',
          value: [
            { tracking_number: 'AX1' },
            { tracking_number: 'AX2', tracking_provider: 'Post' },
          ],
        },
      ],
    });
    expect(screen.getByText('Order No #12')).toBeTruthy();
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(2);
    // 40 + 15 = 55: a line's total already covers its quantity, so the three filters count as 15
    // and not as 45.
    expect(screen.getByTestId('order-detail-subtotal')).toHaveTextContent(/55/);
    expect(screen.getByTestId('order-detail-fee-0')).toHaveTextContent(/Wrap/);
    expect(screen.getByTestId('order-detail-tax')).toHaveTextContent(/7/);
    // The order's own total is expected, not a sum of the rows, which would be 55 + 5 + 7 = 67.
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent(/62/);
    expect(screen.getByText('Order tracking')).toBeTruthy();
    expect(screen.getByText('1. Tracking number is AX1')).toBeTruthy();
    expect(screen.getByText('2. Tracking number is AX2 · Post')).toBeTruthy();
    // The notes are asked for once, after the first frame.
    expect(getOrderNote).toHaveBeenCalledTimes(1);
    expect(model.loading).toBe(false);
  });

  it("draws a store's order in its own currency, with rows that add up to its total", async () => {
    const model = await show(euroOrder(), { env: dollarShopEnv() });
    // The subtotal is the 20.00 before the discount, not the line's total of 18.00. Starting from
    // 18.00 would take the coupon off twice and end at 24.35.
    const rows: [string, string][] = [
      ['subtotal', 'Subtotal€20.00'],
      ['discount', 'Discount-€2.00'],
      ['shipping', 'Shipping€6.00'],
      ['tax', 'Total tax€2.35'],
    ];
    for (const [key, text] of rows) {
      expect(screen.getByTestId(`order-detail-${key}`)).toHaveTextContent(text);
    }
    // 20 - 2 + 6 + 2.35: the store's own total.
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('€26.35');
    // The names arrive with character references and must be shown decoded.
    expect(screen.getByText('Ship Your Idea – Color: Black')).toBeTruthy();
    expect(screen.getByText('Mug & Spoon')).toBeTruthy();
    // The line's own picture, else its product's.
    await act(async () => model.whenLoaded());
    expect(model.order.productItems.map((item) => item.image)).toEqual([
      'https://shop.test/idea.png',
      'https://shop.test/mug.png',
    ]);
    // A line without a picture is drawn as an unlabelled box, so two labels mean that both
    // pictures reached the screen.
    expect(screen.getAllByLabelText(/Ship Your Idea|Mug/)).toHaveLength(2);
  });

  it('writes an order in a currency the app does not list with that currency, not the app’s', async () => {
    await show({ ...euroOrder(), currency: 'GHS' }, { env: dollarShopEnv() });
    // The anchors refuse any other symbol around the amount, and \s accepts a no-break space as
    // well as a plain one.
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent(/^GHS\s26\.35$/);
  });

  it('has no tracking section, no fee rows and a zero subtotal for a bare order', async () => {
    await show({ number: '13' });
    expect(screen.queryByTestId('order-detail-tracking')).toBeNull();
    expect(screen.queryAllByTestId(/^order-detail-fee/)).toEqual([]);
    // Refusing the digits 1 to 9 accepts a zero in any format, such as 0 or 0.00.
    expect(screen.getByTestId('order-detail-subtotal')).not.toHaveTextContent(/[1-9]/);
  });
});

describe('the order routes', () => {
  // A function, because the tables below are built while the describe body runs, before any
  // beforeEach; each row gets its own model.
  const model = () => new OrderHistoryDetailModel(new Order(), new User(), () => api);

  // The number 1234 must reach the screen as the string '1234', and missing arguments still open
  // the confirmation, with both props undefined.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['orders', new User(), 'ListOrderHistoryScreen', {}],
    [
      'order-detail',
      new OrderDetailArguments({ model: model(), disableReview: true }),
      'OrderHistoryDetailScreen',
      { disableReview: true },
    ],
    [
      'ordered-success',
      { orderNum: 1234 },
      'OrderedSuccess',
      { orderNum: '1234', order: undefined },
    ],
    ['ordered-success', undefined, 'OrderedSuccess', { orderNum: undefined, order: undefined }],
  ])('%s with %p opens %s', (name, args, screenName, props) => {
    const route = Routes.getRouteGenerate({ name, arguments: args });
    expect(route.isError).toBe(false);
    expect(route.screen).toBe(screenName);
    expect(route.props).toMatchObject(props);
  });

  it('passes the order given to the confirmation with its number', () => {
    const order = Order.ofNumber('9');
    const route = Routes.getRouteGenerate({
      name: 'ordered-success',
      arguments: { order, orderNum: '9' },
    });
    expect(route.props).toMatchObject({ order, orderNum: '9' });
  });

  // A look-alike is not enough: 'orders' refuses a plain object with an id, and 'order-detail'
  // refuses both a wrapper around a string and a real model outside its wrapper.
  it.each<[string, unknown]>([
    ['orders', { id: '41' }],
    ['order-detail', new OrderDetailArguments({ model: 'not a model' })],
    ['order-detail', { model: model() }],
  ])('%s with %p is the error route', (name, args) => {
    expect(Routes.getRouteGenerate({ name, arguments: args }).isError).toBe(true);
  });
});
