/*
 * Checks the exact events the analytics service hands to its back end, using a recorder in place
 * of the real one and 'EUR' as the default currency. Each test makes a fresh service, runs its log
 * calls, waits for pending work and then reads the recorded name and parameter pairs. Initializing
 * already sends "app_open", so a test's own events start at index 1.
 */
import {
  FirebaseAnalyticsServiceImpl,
  type AnalyticsParams,
} from './firebase_analytics_service_impl';

/**
 * A zero timer fires after the promise callbacks already queued, so events sent after an await
 * have been recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function sent(run: (impl: FirebaseAnalyticsServiceImpl) => void) {
  const { impl, events } = service();
  run(impl);
  await flush();
  return events;
}

function service() {
  const events: [string, AnalyticsParams | undefined][] = [];
  // Both dependencies are passed as functions; void discards the number that push returns.
  const impl = new FirebaseAnalyticsServiceImpl(
    () => ({ logEvent: (name, params) => void events.push([name, params]) }),
    () => 'EUR',
  );
  impl.init();
  return { impl, events };
}

/**
 * The price is text, as the products carry it; the tests expect a number in the event.
 */
const shoe = { id: '7', name: 'Shoe', categoryName: 'Shoes', categoryId: '3', price: '12.5' };

describe('FirebaseAnalyticsServiceImpl', () => {
  it('opens with "app_open" and sends three units at one unit’s price', async () => {
    // The value stays 12.5 for three units: the quantity is reported beside the price, not
    // multiplied into it to make 37.5.
    const events = await sent((impl) => impl.logAddToCart('USD', shoe, 12.5, 3));
    expect(events).toEqual([
      ['app_open', undefined],
      [
        'add_to_cart',
        {
          currency: 'USD',
          value: 12.5,
          items: [
            {
              item_id: '7',
              item_name: 'Shoe',
              item_category: 'Shoes',
              price: 12.5,
              quantity: 3,
              currency: 'USD',
            },
          ],
        },
      ],
    ]);
  });

  it.each([
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [' 4 ', 4],
    ['1e2', 100],
  ])('reads the price %p as %p', async (price, expected) => {
    const events = await sent((impl) => impl.logAddToWishlist({ ...shoe, price }));
    const [item] = (events[1][1] as { items: Record<string, unknown>[] }).items;
    expect(item.price).toBe(expected);
    // An unreadable price must leave the member out altogether, not send it as undefined. The
    // empty string is such a case, although Number('') would give 0.
    expect('price' in item).toBe(expected !== undefined);
  });

  it('names the category by id without a name, and gives an event without currency the default', async () => {
    const events = await sent((impl) =>
      impl.logViewItem(undefined, { ...shoe, categoryName: undefined }, 12.5),
    );
    // The currency falls back to the default on the event and on its item alike; toMatchObject
    // ignores the other members.
    expect(events[1][1]).toMatchObject({
      currency: 'EUR',
      items: [{ item_category: '3', currency: 'EUR' }],
    });
  });

  it('sends cart lines by their cart key, in order, and no list id when none is selected', async () => {
    const events = await sent((impl) => {
      impl.logBeginCheckout('USD', [
        { id: '7-red', product: shoe, quantity: 2 },
        { id: '9', product: { id: '9' }, quantity: 1 },
      ]);
      impl.logViewItemList([shoe], '', 'All');
    });
    // The first line's id is '7-red' and not its product's '7', so two variants of one product
    // stay apart in the report.
    expect((events[1][1] as { items: { item_id: string }[] }).items.map((i) => i.item_id)).toEqual([
      '7-red',
      '9',
    ]);
    // An empty list id is left out, not sent as ''.
    expect(events[2][1]).not.toHaveProperty('item_list_id');
  });
});
