/*
 * Checks the phone and web confirmations of an order under different users and settings. The
 * shared helper renders the phone view with a fake order service and a spied points model, and
 * returns the spy. Fake timers hold back the work the view does after its first frame, so a test
 * can look at the screen before and after that moment. The usual order is therefore to render,
 * advance the clock, and then assert.
 */
import { act, screen } from '@testing-library/react-native';

import { environment } from '@/env';
import { Order } from '@/models/entities/order';
import { User } from '@/models/entities/user';
import type { AppModels } from '@/common/providers/models_provider';
import { PointModel } from '@/models/point_model';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { OrderedSuccess } from './ordered_success';
import { WebOrderedSuccess } from './web_ordered_success';

/**
 * Answers undefined, meaning an unknown order, unless a test sets its own answer. It is shared by
 * the whole file, so its recorded calls have to be cleared between tests.
 */
const getOrderByOrderId = jest.fn(async (_id: string): Promise<unknown> => undefined);
const services = { api: { getOrderByOrderId } } as unknown as Services;
/**
 * A function and not a constant, so the settings are read when a test runs and the helper can
 * spread the current ones before changing the points switch.
 */
const advance = () => environment().advanceConfig as Record<string, unknown>;

/**
 * The amounts add up: 90 for the goods, 15 tax and 10 shipping make the total of 115. The subtotal
 * of 90 can therefore be told from the total on screen.
 */
const placed = () =>
  Order.fromJson({
    number: '12',
    total: '115',
    total_tax: '15',
    shipping_total: '10',
    line_items: [{ name: 'Kettle', quantity: 1, total: '90' }],
  });

async function show(
  props: { order?: Order; orderNum?: string },
  options: { user?: User; points?: boolean } = {},
) {
  // Points are on unless a test turns them off; the other advanced settings are carried over,
  // since replacing the object would drop them.
  const { models } = await shellModels({
    env: { advanceConfig: { ...advance(), EnablePointReward: options.points ?? true } },
  });
  (models.userModel as { user?: User }).user = options.user;
  // A real points model with a fake service behind it, reading the same user as the user model, so
  // both agree on who is signed in.
  const points = new PointModel(
    () => options.user,
    () => ({ getMyPoint: async () => ({ points: 3 }) }),
  );
  // The spy still runs the real method and just counts its calls. It has to be in place, and the
  // model swapped into the set below, before rendering hands the models to the view.
  const refresh = jest.spyOn(points, 'getMyPoint');
  Object.assign(models, { pointModel: points });
  await renderWithModels(
    <ServicesProvider services={() => services}>
      <OrderedSuccess {...props} />
    </ServicesProvider>,
    models as AppModels,
  );
  return { refresh };
}

/**
 * Moves the fake clock by 10 milliseconds and lets waiting promises run, all inside act, so the
 * work after the first frame is rendered when this returns.
 */
const start = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
};

const withCookie = () => Object.assign(new User(), { id: '41', cookie: 'c' });

beforeEach(() => jest.useFakeTimers());
// Clearing removes the recorded calls but keeps the default answer, so a call made in one test
// cannot satisfy or break a count in the next.
afterEach(() => {
  jest.useRealTimers();
  getOrderByOrderId.mockClear();
});

describe('OrderedSuccess', () => {
  it('shows the reported order after the first frame, with no loading phase', async () => {
    await show({ order: placed() }, { user: withCookie() });
    // Before the clock moves the number is not there yet, which shows that even a given order is
    // taken up after the first frame.
    expect(screen.queryByTestId('ordered-success-number')).toBeNull();
    await start();
    expect(screen.queryByTestId('ordered-success-loading')).toBeNull();
    expect(screen.getByTestId('ordered-success-number')).toHaveTextContent('Order No#12');
    expect(screen.getByTestId('ordered-subtotal')).toHaveTextContent(/90/);
    expect(screen.getByTestId('ordered-total')).toHaveTextContent(/115/);
    expect(getOrderByOrderId).not.toHaveBeenCalled();
  });

  it('fetches by number and shows "#1234" and nothing else of an unknown order', async () => {
    // The test keeps the promise's resolver so that it decides when the service answers. The
    // resolver is stored once the view makes its request, so the clock must advance first; until
    // then calling it would do nothing.
    let answer: (value: unknown) => void = () => undefined;
    getOrderByOrderId.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await show({ orderNum: '1234' });
    await start();
    expect(screen.getByTestId('ordered-success-loading')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(getOrderByOrderId).toHaveBeenCalledWith('1234');
    expect(screen.queryByTestId('ordered-success-loading')).toBeNull();
    // Nothing came back for the order, so the number shown can only be the one passed in, while
    // the summary and the bank details stay away.
    expect(screen.getByTestId('ordered-success-number')).toHaveTextContent('Order No#1234');
    expect(screen.queryByTestId('ordered-success-summary')).toBeNull();
    expect(screen.queryByTestId('ordered-success-bank')).toBeNull();
  });

  it('starts a line named in Arabic at the left of the English interface', async () => {
    const order = Order.fromJson({
      number: '5',
      total: '40',
      line_items: [{ name: 'كوب سيراميك - أسود', quantity: 1, total: '40' }],
    });
    await show({ order });
    await start();
    const line = screen.getByText('كوب سيراميك - أسود × 1');
    // The line starts with Arabic letters, so alignment taken from the text itself would put it on
    // the right. The interface language has to decide instead.
    expect(line).toHaveStyle({ textAlign: 'left' });
  });

  it('shows a wallet top-up with the total row alone', async () => {
    // The line's exact name is what makes this order a top-up.
    const topup = Order.fromJson({
      number: '3',
      total: '50',
      line_items: [{ name: 'Wallet Topup', quantity: 1, total: '50' }],
    });
    await show({ order: topup });
    await start();
    expect(screen.getByTestId('ordered-total')).toBeTruthy();
    for (const row of ['ordered-subtotal', 'ordered-tax', 'ordered-shipping']) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  // The last column is the expected number of refreshes. A refresh needs both a user with a cookie
  // and the points switch on; each of the first three rows lacks one of them, and the last has
  // both.
  it.each<[string, User | undefined, boolean, number]>([
    ['a guest', undefined, true, 0],
    ['a user without a cookie', Object.assign(new User(), { id: '1' }), true, 0],
    ['a signed-in user with points off', withCookie(), false, 0],
    ['a signed-in user with points on', withCookie(), true, 1],
  ])('refreshes the points of %s as asked', async (_who, user, points, times) => {
    const { refresh } = await show({ order: placed() }, { user, points });
    await start();
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  // The orders button depends on a user, while the way back to the shop must be there for a guest
  // as well.
  it.each([
    ['a guest', undefined, 0],
    ['a signed-in user', withCookie(), 1],
  ])('offers %s "Show All My Ordered" only when signed in', async (_who, user, count) => {
    await show({ order: placed() }, { user });
    await start();
    expect(screen.queryAllByText('SHOW ALL MY ORDERED')).toHaveLength(count);
    expect(screen.getByText('BACK TO SHOP')).toBeTruthy();
  });
});

describe('WebOrderedSuccess', () => {
  it.each([
    ['a guest', undefined, ['Continue shopping']],
    ['a signed-in user', withCookie(), ['View order', 'Continue shopping']],
  ])('offers %s its buttons', async (_who, user, labels) => {
    const { models } = await shellModels();
    (models.userModel as { user?: User }).user = user;
    await renderWithModels(<WebOrderedSuccess />, models);
    expect(screen.getByText('Your Order is Confirmed!')).toBeTruthy();
    // Other buttons on the page are filtered out by label. Comparing the remaining list as a whole
    // checks which buttons are offered and also their order.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ['View order', 'Continue shopping'].includes(label));
    expect(buttons).toEqual(labels);
  });
});
