/*
 * Runs the rating prompt against a simulated device: a store object that outlives the prompts, a
 * clock moved by hand, and lists that record review requests and opened addresses. A case builds
 * its own device with `setUp`, then calls `launch` for a start of the app, so the counters saved
 * by one prompt are what the next one loads. Time moves through `advance` alone, which keeps the
 * day limits exact.
 */
import { AppRatingConfig } from '@/common/config/models/app_rating_config';

import { RateMyApp, type RateMyAppStore } from './rate_my_app';
import type { StoreReview } from './store_review';

const kDay = 24 * 60 * 60 * 1000;
// This build's settings: 3 days, 2 launches; "later" waits 4 more days and 4 more launches.
const config = new AppRatingConfig(3, 2, 4, 4, 'app.orvo.demo', '1234', true);

function setUp(options: { available?: boolean; platform?: 'android' | 'ios' } = {}) {
  // The clock starts at 0, so a first launch stores a minimum date of exactly 3 * kDay, the value
  // the last test expects.
  let now = 0;
  const store: RateMyAppStore = { rateMyApp: undefined };
  const reviews: string[] = [];
  const review: StoreReview = {
    isAvailable: async () => options.available ?? false,
    requestReview: async () => void reviews.push('prompt'),
    platform: () => options.platform ?? 'android',
  };
  const launched: string[] = [];
  const start = () =>
    new RateMyApp(
      config,
      store,
      review,
      async (url) => void launched.push(url),
      () => now,
    );
  return {
    store,
    reviews,
    launched,
    start,
    // Changes the same `now` that prompts read through their clock function, so a prompt already
    // built sees the new time too.
    advance: (days: number) => (now += days * kDay),
  };
}

/** A new start of the app: a fresh prompt over the stored counters. */
async function launch(device: ReturnType<typeof setUp>) {
  const prompt = device.start();
  await prompt.init();
  return prompt;
}

describe('the rating prompt', () => {
  it.each([
    [1, 0, false],
    [1, 3, false],
    [2, 2, false],
    [2, 3, true],
    [5, 10, true],
  ])('after %p launches and %p days it opens: %p', async (launches, days, opens) => {
    const device = setUp();
    // The first launch must come before the clock moves, since it fixes the minimum date: day 3
    // here, but day 6 if it ran after three days.
    let prompt = await launch(device);
    device.advance(days);
    // Counts from 1 because the launch above is already the first.
    for (let i = 1; i < launches; i += 1) prompt = await launch(device);
    expect(prompt.shouldOpenDialog).toBe(opens);
  });

  it('"later" waits the remind days and launches again', async () => {
    const device = setUp();
    await launch(device);
    device.advance(3);
    const prompt = await launch(device);
    await prompt.callEvent('later');
    expect(prompt.shouldOpenDialog).toBe(false);
    device.advance(4);
    let next = prompt;
    // "Later" took the 2 launches down to 2 - 4 = -2. Three more bring 1, still under the minimum
    // of 2, and the fourth reaches it; the date, 3 + 4 = 7, has already come.
    for (let i = 0; i < 3; i += 1) next = await launch(device);
    expect(next.shouldOpenDialog).toBe(false);
    next = await launch(device);
    expect(next.shouldOpenDialog).toBe(true);
  });

  it.each([['rate' as const], ['no' as const]])(
    'never opens again by itself after %p',
    async (button) => {
      const device = setUp();
      await launch(device);
      // Ten days and two launches meet both limits, so the flag alone can keep the prompt shut.
      device.advance(10);
      const prompt = await launch(device);
      await prompt.callEvent(button);
      device.advance(100);
      expect((await launch(device)).shouldOpenDialog).toBe(false);
    },
  );

  it.each<[boolean, 'android' | 'ios', string[], string[]]>([
    [true, 'android', ['prompt'], []],
    [false, 'android', [], ['https://play.google.com/store/apps/details?id=app.orvo.demo']],
    [false, 'ios', [], ['https://apps.apple.com/vn/app/quendle/id1234']],
  ])(
    '"rate" with the platform prompt %p on %p asks it, else opens the store page',
    async (available, platform, reviews, launched) => {
      const device = setUp({ available, platform });
      const prompt = await launch(device);
      await prompt.callEvent('rate');
      expect(device.reviews).toEqual(reviews);
      expect(device.launched).toEqual(launched);
    },
  );

  it('starts its counters again when the stored ones are of the wrong kind', async () => {
    const device = setUp();
    device.store.rateMyApp = { launches: 'many', minimumDate: 'soon' };
    const prompt = await launch(device);
    expect(prompt.shouldOpenDialog).toBe(false);
    expect(device.store.rateMyApp).toEqual({
      minimumDate: 3 * kDay,
      launches: 1,
      doNotOpenAgain: false,
    });
  });
});
