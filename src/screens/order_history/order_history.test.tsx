/*
 * Exercises the order cards and both history lists through the rendered screen: fake orders and
 * paged list models go in, and the checks read what is drawn by test ID, text, role and style.
 * Card tests hand a detail model straight to the context, while list tests let the screens make
 * one per order and count the resulting calls on the shared lineRequests mock. Timers are faked
 * around each test, so a list stays on its placeholders until settle moves the clock, and
 * placeholder checks have to come before that call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { Order } from '@/models/entities/order';
import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';
import { OrderHistoryDetailModel } from '@/models/order/order_history_detail_model';
import { PagingResponse } from '@/models/paging/paging_response';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrderDetailArguments } from '@/routes/route_arguments';
import { ServicesProvider } from '@/services/services_provider';
import { StoreError } from '@/services/store_error';
import { environment } from '@/env';
import { settingsWith } from '@/testing/settings_with';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { OrderDetailModelContext } from './order_detail_model_context';
import { kStatusColors } from './order_status';
import { orderServices } from './testing/order_services';
import { ListOrderHistoryScreen } from './views/list_order_history_screen';
import { OrderItem, OrderListItem, OrderStatusWidget } from './views/order_items';
import { OrderLoadingItem } from './views/order_loading_items';
import { WebListOrderHistoryScreen } from './views/web_list_order_history_screen';

const user = Object.assign(new User(), { id: '41' });

/**
 * Numbers run on from 100 plus the starting offset, so orders(2, 3) gives orders 103 and 104. Card
 * test IDs are built from these numbers, which is why tests can look for order-card-100.
 */
const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    Order.fromJson({ id: 100 + from + i, number: String(100 + from + i), status: 'processing' }),
  );

/** A list model over pages of the given sizes. */
function listOf(pageSizes: number[]) {
  // The running offset keeps order numbers distinct across pages: sizes [3, 3] give 100 to 102 on
  // the first page and 103 to 105 on the second.
  let offset = 0;
  const pages = pageSizes.map((size) => {
    const page = orders(size, offset);
    offset += size;
    return page;
  });
  // Pages are counted from 1, so page 1 reads index 0. A page past the last one comes back empty
  // instead of failing, which also makes listOf([]) an account without orders.
  const getMyOrders = jest.fn(
    async (_user: unknown, page: unknown) => new PagingResponse(pages[(page as number) - 1] ?? []),
  );
  return new ListOrderHistoryModel(user, () => ({ getMyOrders }));
}

/**
 * Shared by the whole file so that list tests can count which orders asked for their lines. It
 * answers with no lines, so these cards show just their heading and amounts.
 */
const lineRequests = jest.fn(async (_id: string): Promise<unknown[]> => []);
const services = orderServices(lineRequests);

/**
 * Draws the element under both the app's models and the fake services. The env argument overrides
 * configuration for this one render, for instance the card layout or the rating switch.
 */
async function render(ui: React.ReactElement, env: Record<string, unknown> = {}) {
  const { models } = await shellModels({ env });
  await renderWithModels(
    <ServicesProvider services={() => services}>{ui}</ServicesProvider>,
    models,
  );
  return models;
}

/**
 * Moves the fake clock inside act, so that promises and timers finish and the state updates they
 * cause are drawn before the next check.
 */
const settle = async (ms = 1000) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Builds a detail model with its own empty API, so a card can be drawn without a list and without
 * adding calls to lineRequests.
 */
function cardOf(order: Order) {
  const model = new OrderHistoryDetailModel(order, user, () => ({
    getListProductItemByOrderId: async () => [],
    getOrderNote: async () => [],
    getProduct: async () => undefined,
  }));
  return { model, node: <OrderDetailModelContext.Provider value={model} /> };
}

// Fake timers have to be in place before a test renders, or timers started by the screen would run
// on the real clock and settle could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The mock outlives each test, so its recorded calls are dropped here; otherwise one test's line
  // requests would count in the next.
  lineRequests.mockClear();
  jest.restoreAllMocks();
});

describe('the order cards', () => {
  // Covers the three coloured statuses, matching without regard to case, and statuses with no
  // colour of their own. The one-letter and empty values test the short branch of capitalize: 'x'
  // becomes 'X' and an empty value stays empty.
  it.each<[string, string, string]>([
    ['completed', 'Completed', kStatusColors.green],
    ['COMPLETED', 'Completed', kStatusColors.green],
    ['pending', 'Pending Payment', kStatusColors.red],
    ['processing', 'Processing', kStatusColors.orange],
    ['onhold', 'On hold', 'default'],
    ['shipped', 'Shipped', 'default'],
    ['x', 'X', 'default'],
    ['', '', 'default'],
  ])('shows the status %p as %p in %s', async (value, text, color) => {
    await render(<OrderStatusWidget title="Status" value={value} testID="cell" />);
    const shown = screen.getByTestId('cell-value');
    expect(shown.props.children).toBe(text);
    const drawn = StyleSheet.flatten(shown.props.style).color;
    // An uncoloured status takes its text colour from the theme, so the check rules out the three
    // status colours instead of naming one value.
    if (color === 'default') expect(Object.values(kStatusColors)).not.toContain(drawn);
    else expect(drawn).toBe(color);
  });

  it('shows an order without lines or totals with quantity 0 and zero amounts', async () => {
    const { model } = cardOf(Order.fromJson({ number: '5', status: 'weird' }));
    await render(
      <OrderDetailModelContext.Provider value={model}>
        <OrderListItem />
      </OrderDetailModelContext.Provider>,
    );
    expect(screen.getByTestId('order-qty-value').props.children).toBe('0');
    // The amounts carry currency formatting, so the test asks for a zero and for no digit from 1
    // to 9, which holds wherever the symbol and separators stand.
    for (const id of ['order-total-value', 'order-tax-value']) {
      expect(screen.getByTestId(id).props.children).toMatch(/0/);
      expect(screen.getByTestId(id).props.children).not.toMatch(/[1-9]/);
    }
    // An unknown status is shown as itself with its first letter raised, so 'weird' reads 'Weird'.
    expect(screen.getByTestId('order-status-value').props.children).toBe('Weird');
  });

  // The version decides both the card and its placeholder, so they are drawn together to prove
  // that they switch as a pair.
  it.each([
    [1, 'order-card-5', 'order-loading-item'],
    [2, 'order-card-new-5', 'order-loading-item-new'],
  ])('layout version %p draws %s and %s', async (version, card, placeholder) => {
    const { model } = cardOf(Order.fromJson({ number: '5' }));
    await render(
      <OrderDetailModelContext.Provider value={model}>
        <OrderItem />
        <OrderLoadingItem />
      </OrderDetailModelContext.Provider>,
      { orderConfig: { version } },
    );
    expect(Configurations.orderConfig.version).toBe(version);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'a phone tap opens "order-detail" (rating %p gives disableReview %p)',
    async (enableRating, disableReview) => {
      // Navigation is replaced by a resolved promise, so the tap can be judged by the arguments it
      // passes without a real route being opened.
      const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
      const { model } = cardOf(Order.fromJson({ number: '6' }));
      await render(
        <OrderDetailModelContext.Provider value={model}>
          <OrderListItem />
        </OrderDetailModelContext.Provider>,
        { advanceConfig: { ...advance(), EnableRating: enableRating } },
      );
      fireEvent.press(screen.getByTestId('order-card-6'));
      expect(push).toHaveBeenCalledTimes(1);
      const [name, options] = push.mock.calls[0] as [string, { arguments: OrderDetailArguments }];
      expect(name).toBe('order-detail');
      expect(options.arguments).toBeInstanceOf(OrderDetailArguments);
      // The route receives the very model the card draws from, along with the inverse of the
      // rating setting: rating on gives disableReview false.
      expect(options.arguments.fields).toEqual({ model, disableReview });
    },
  );

  it('a desktop tap opens the detail in a dialog, never the route', async () => {
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const { model } = cardOf(Order.fromJson({ number: '7', total: '12' }));
    await render(
      <OrderDetailModelContext.Provider value={model}>
        <OrderListItem desktop />
      </OrderDetailModelContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('order-card-7'));
    const dialog = screen.getByTestId('order-detail-dialog');
    expect(within(dialog).getByText('Order No #7')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // Pressing the barrier calls the dialog's onClose, after which the dialog draws nothing, so
    // its test ID must be gone and not merely hidden.
    fireEvent.press(screen.getByTestId('order-detail-dialog-barrier'));
    expect(screen.queryByTestId('order-detail-dialog')).toBeNull();
  });
});

/**
 * Returns the environment's advanced settings, so a test can spread them and replace EnableRating
 * alone. It is declared below its first use, which works because the test bodies run after the
 * whole module has been evaluated.
 */
const advance = () => environment().advanceConfig as Record<string, unknown>;

describe('the order history lists', () => {
  it('folds its configured bar to the compact one as the list scrolls, and back at the top', async () => {
    // The bar is given different items for its compact and expanded forms, so that it has two
    // states to fold between: 120 high at the top and 56 once scrolled.
    const { models } = await shellModels({
      layout: {
        AppBar: {
          enable: true,
          alwaysShowAppBar: true,
          items: [{ type: 'icon' }],
          expandedItems: [{ type: 'text' }],
        },
      },
    });
    await renderWithModels(
      <ServicesProvider services={() => services}>
        <ListOrderHistoryScreen user={user} model={listOf([2])} />
      </ServicesProvider>,
      models,
    );
    await settle();
    const bar = () => screen.getByTestId('orvo-app-bar');
    expect(bar()).toHaveStyle({ height: 120 });
    // Sends the scroll event straight to the list component. The content is 3000 high in a
    // viewport of 800, so an offset of 300 is a position the list could really reach.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollTo(300);
    expect(bar()).toHaveStyle({ height: 56 });
    scrollTo(0);
    expect(bar()).toHaveStyle({ height: 120 });
  });

  it('on phones: three placeholders, then "Your order is empty"', async () => {
    await render(<ListOrderHistoryScreen user={user} model={listOf([])} />);
    // Checked before settle, while the first page is still pending; once the clock moves, the
    // placeholders give way to the empty message.
    expect(screen.getAllByTestId('order-loading-item')).toHaveLength(3);
    await settle();
    expect(screen.queryAllByTestId('order-loading-item')).toHaveLength(0);
    expect(screen.getByText('Your order is empty')).toBeTruthy();
    expect(screen.getByText(/Start shopping to fill it in\./)).toBeTruthy();
  });

  it('on desktops: four placeholders, then an empty frame', async () => {
    await render(<WebListOrderHistoryScreen user={user} model={listOf([])} />);
    expect(screen.getAllByTestId('order-loading-item')).toHaveLength(4);
    await settle();
    expect(screen.queryAllByTestId('order-loading-item')).toHaveLength(0);
    // The pattern matches any text with at least one character, so no match means the frame holds
    // no words at all, unlike the phone list with its message.
    expect(within(screen.getByTestId('web-order-history-list')).queryAllByText(/./)).toHaveLength(
      0,
    );
    expect(screen.queryByText('Your order is empty')).toBeNull();
  });

  it('draws the newer card when the settings name the second order layout', async () => {
    // The layout comes in through a nested provider's settings here, not through the environment,
    // which shows that the cards follow the provided settings.
    await render(
      <ServicesProvider settings={settingsWith({ orderConfig: { version: 2 } })}>
        <ListOrderHistoryScreen user={user} model={listOf([2])} />
      </ServicesProvider>,
    );
    await settle();
    expect(screen.getByTestId('order-card-new-100')).toBeTruthy();
    expect(screen.getByTestId('order-card-new-101')).toBeTruthy();
    expect(screen.queryByTestId('order-card-100')).toBeNull();
  });

  it("asks for each order's lines once, and again for all after a refresh", async () => {
    const lines = lineRequests;
    // The second page exists so that the expected IDs also show what was not loaded: 103 to 105
    // must not appear among the line requests.
    const model = listOf([3, 3]);
    await render(<ListOrderHistoryScreen user={user} model={model} />);
    await settle();
    expect(screen.getByTestId('order-card-100')).toBeTruthy();
    // A redraw of every card keeps their models.
    act(() => model.notifyListeners());
    // The IDs are sorted because cards may ask in any order. A repeated ID would lengthen the list
    // and fail, so this also proves one request per order.
    expect(lines.mock.calls.map(([id]) => id).sort()).toEqual(['100', '101', '102']);
    // Cleared so that the second check sees the refresh's requests alone. The same three IDs must
    // return, since refreshing empties the card cache and new detail models are made.
    lines.mockClear();
    await act(async () => {
      // The refresh is not awaited, because the fake clock moves on the next line; awaiting first
      // would block on any timer the refresh waits for.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(lines.mock.calls.map(([id]) => id).sort()).toEqual(['100', '101', '102']);
  });

  // Statuses 401 and 403 both ask the user to log in, while 500 gives the general message. The
  // Arabic row checks that the message and the retry label are both translated.
  it.each<[string, 'phone' | 'desktop', number, string, string]>([
    ['en', 'phone', 401, 'Please login to continue', 'Retry'],
    ['ar', 'phone', 401, 'يرجى تسجيل الدخول للمتابعة', 'إعادة المحاولة'],
    ['en', 'desktop', 403, 'Please login to continue', 'Retry'],
    ['en', 'phone', 500, 'Something went wrong. Please try again later.', 'Retry'],
  ])(
    'in %s on a %s tells of a store that refused the orders with %d, and lists them once asked again',
    async (languageCode, device, status, text, retry) => {
      // The first request fails and later ones succeed, so pressing retry is what turns the
      // failure into a list with order 100.
      const getMyOrders = jest
        .fn()
        .mockRejectedValueOnce(new StoreError('Sorry, you cannot list resources.', status))
        .mockResolvedValue(new PagingResponse(orders(1)));
      const model = new ListOrderHistoryModel(user, () => ({ getMyOrders }));
      const { models } = await shellModels();
      // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element.
      const Screen = device === 'phone' ? ListOrderHistoryScreen : WebListOrderHistoryScreen;
      await renderWithModels(
        <ServicesProvider services={() => services}>
          <Screen user={user} model={model} />
        </ServicesProvider>,
        models,
        languageCode,
      );
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      // Not an empty history, and no placeholders left spinning.
      expect(screen.queryByTestId('order-history-empty')).toBeNull();
      expect(screen.queryAllByTestId('order-loading-item')).toHaveLength(0);
      // The retry button is found by its translated name, and the press starts a new load that the
      // following settle lets finish.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('order-card-100')).toBeTruthy();
    },
  );
});
