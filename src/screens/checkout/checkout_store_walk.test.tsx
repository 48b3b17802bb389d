/*
 * Walks one whole purchase on the demo store, from the shipping methods through the review to the
 * confirmation, and follows the same amounts all the way. A wrapper around the demo store's fetch
 * records each order as sent and as answered, so the test can compare the request, the store's
 * reply and the screen. The analytics are set up once for the module with a recording sink, which
 * shows what was reported after the purchase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import {
  AbstractAnalyticTrigger,
  type AnalyticOrder,
} from '@/modules/analytics/abstract_analytic_trigger';
import type { AnalyticContext } from '@/modules/analytics/analytic_context';
import { Analytics } from '@/modules/analytics/analytics';
import { renderWithModels } from '@/testing/shell_harness';

import { Checkout } from './checkout_screen';
import { hudaAtDemoCheckout } from './testing/demo_checkout';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  overrideBuildSettingsForTests(undefined);
});

/** What the analytics sinks were handed for each purchase. */
class PurchaseSink extends AbstractAnalyticTrigger {
  readonly purchases: { order: AnalyticOrder; currency?: string }[] = [];
  override onPurchased(order: AnalyticOrder, context?: AnalyticContext): void {
    this.purchases.push({ order, currency: context?.currency() });
  }
}
/**
 * Shared by the whole module and never emptied, so the count of one purchase below holds while a
 * single checkout is placed here.
 */
const sink = new PurchaseSink();
Analytics.init({
  firebase: sink,
  elastic: new PurchaseSink(),
  // Only the first sink is switched on. The other is a separate instance, so nothing handed to it
  // could end up among the purchases checked below.
  firebaseOn: () => true,
  elasticOn: () => false,
});

/**
 * The app on the demo store as a development build runs it, with Huda signed in and a cart of
 * two kettles for Riyadh; the orders the store was sent and answered are kept.
 */
async function shopper() {
  const { demo, fetch, base } = demoSiteFetch();
  const created: { sent: Record<string, unknown>; answer: Record<string, unknown> }[] = [];
  // Has to be in place before the models are built and the screen is rendered, so that their
  // requests pass through it.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await fetch(input, init);
    // Only creating an order matches: reading orders uses another method. The reply is cloned
    // before it is parsed because a body can be read just once, and the app still needs the one
    // returned.
    if (init?.method === 'POST' && String(input).endsWith('/wp-json/wc/v3/orders')) {
      created.push({
        sent: JSON.parse(String(init.body)) as Record<string, unknown>,
        answer: (await reply.clone().json()) as Record<string, unknown>,
      });
    }
    return reply;
  }) as typeof fetch;
  const { models, cart } = await hudaAtDemoCheckout(
    { demo, base },
    { EnableAddress: false, EnableShipping: true, EnableReview: true },
    { enableShipping: () => true },
  );
  await renderWithModels(<Checkout />, models);
  return { cart, created };
}

/**
 * The lookup throws at once if the element is missing, so the tests await a new step's view before
 * pressing anything on it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('a checkout on the demo store', () => {
  it("walks the store's shipping methods, and the order carries the one chosen at the total shown", async () => {
    const { cart, created } = await shopper();
    // Under the free shipping amount: a flat rate and a pickup, the first chosen.
    expect(await screen.findByTestId('shipping-methods-list')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'شحن بسعر ثابت, $15.00',
      'استلام من المتجر',
    ]);
    // Nothing has been pressed yet, so this is the default choice, the first method offered.
    expect(cart.chosenShipping()?.methodId).toBe('flat_rate');
    await press('shipping-method-local_pickup-3');
    expect(cart.getShippingCost()).toBe(0);
    // Going to the pickup and back shows that the cost follows the choice both ways, 0 and then
    // 15, and that the order must carry the last one chosen.
    await press('shipping-method-flat_rate-1');
    expect(cart.getShippingCost()).toBe(15);

    await press('shipping-methods-next');
    expect(await screen.findByTestId('review-screen')).toBeTruthy();
    // 90 of kettles and 15 of shipping, with 15 % on both.
    expect(await screen.findByText('$120.75')).toBeTruthy();

    await press('review-next');
    await screen.findByTestId('payment-method-cod');
    await press('payment-method-cod');
    await press('payment-place-order');
    expect(await screen.findByText("It's ordered!")).toBeTruthy();

    expect(created).toHaveLength(1);
    const [{ sent, answer }] = created;
    expect(sent.shipping_lines).toEqual([
      expect.objectContaining({ method_id: 'flat_rate', instance_id: '1', total: '15.00' }),
    ]);
    // The store works out the total itself: 90 + 15 = 105, and 15 % of that is 15.75, which makes
    // 120.75, the figure the review showed before the order was sent.
    expect(answer).toMatchObject({ shipping_total: '15.00', total: '120.75' });
    // The confirmation shows the store's total of the order.
    expect(await screen.findByTestId('ordered-total')).toHaveTextContent('Total$120.75');
    expect(screen.getByTestId('ordered-shipping')).toHaveTextContent('Shipping$15.00');

    // The purchase is reported with the order's lines.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The zero-length timer awaited above lets promise work already queued finish before the sink
    // is read.
    expect(sink.purchases).toHaveLength(1);
    expect(sink.purchases[0].currency).toBe('USD');
    expect(
      sink.purchases[0].order.lineItems.map((line) => {
        const { productId, quantity } = line as { productId?: string; quantity?: number };
        // Reduced to product and quantity, so the comparison does not depend on the other fields
        // of a line.
        return [productId, quantity];
      }),
    ).toEqual([['604', 2]]);
  });
});
