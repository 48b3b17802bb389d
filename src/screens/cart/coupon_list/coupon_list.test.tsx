/*
 * Checks the coupon list at two levels. The first group calls displayedCoupons directly with a
 * fixed time, and the second renders CouponList inside a services provider and drives it by
 * typing, pressing and moving the clock. Rendered cases go through the open helper, which takes a
 * coupon source, props, and optionally an api, a language and settings, then waits for the first
 * request to settle. Coupons come from one small builder, so a case spells out just the fields it
 * is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoreCoupon } from '@/services/base_services';
import { StoreError } from '@/services/store_error';
import type { Services } from '@/services/services';
import { ServicesProvider, type AppSettings } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { givenSettings } from '../testing/given_settings';
import { pressedSize } from '../testing/pressed_size';
import { displayedCoupons } from './coupon_filter';
import { CouponList, type CouponSource } from './coupon_list';

/**
 * Without overrides a coupon has no address restriction and no expiry date, so neither of those
 * filters can hide it.
 */
const coupon = (code: string, more: Partial<StoreCoupon> = {}): StoreCoupon => ({
  code,
  emailRestrictions: [],
  ...more,
});
/**
 * A fixed moment, so that the 2025 expiry below is in the past whatever day the tests run.
 */
const now = Date.parse('2026-06-01T00:00:00Z');

describe('which coupons show', () => {
  const coupons = [
    coupon('save20'),
    coupon('vip15', { emailRestrictions: ['VIP@orvo-demo.app'] }),
    coupon('summer10', { dateExpires: '2025-09-01T00:00:00' }),
  ];

  // The restriction is stored with capitals and the user's address given in lower case, so the
  // fourth row holds because both sides are lower-cased before they are compared. The third row
  // has no user address at all, which hides a restricted coupon.
  it.each([
    [{ search: '' }, ['save20', 'vip15']],
    [{ search: 'sum', showExpired: true }, ['summer10']],
    [{ search: '', showAll: false }, ['save20']],
    [{ search: '', showAll: false, userEmail: 'vip@orvo-demo.app' }, ['save20', 'vip15']],
    [{ search: 'zzz' }, []],
  ])('with %j: %j', (filter, codes) => {
    // The row's filter is spread last and so overrides these defaults: a row with just an empty
    // search shows the coupon held for an address but leaves out the expired one.
    const shown = displayedCoupons(coupons, {
      showAll: true,
      showExpired: false,
      now,
      ...filter,
    });
    expect(shown.map((c) => c.code)).toEqual(codes);
  });
});

describe('the coupon list', () => {
  afterEach(() => jest.useRealTimers());

  async function open(
    source?: CouponSource,
    props: { coupon?: string; onPicked?: jest.Mock; isModal?: boolean } = {},
    options: { api?: object; languageCode?: string; settings?: AppSettings } = {},
  ) {
    const { models } = await shellModels();
    // An empty api has no getCoupons, so without a source the list has nothing to ask.
    const store = () => ({ api: options.api ?? {} }) as unknown as Services;
    await renderWithModels(
      <ServicesProvider services={store} settings={options.settings}>
        <CouponList isModal={props.isModal ?? false} source={source} {...props} />
      </ServicesProvider>,
      models,
      options.languageCode,
    );
    // The list makes its first request from a promise callback after mounting. This lets the
    // request and its state updates settle before a case looks at the screen.
    await act(async () => undefined);
  }

  it('starts from the given code and asks once for the last text of a burst, in lower case', async () => {
    const source = jest.fn<ReturnType<CouponSource>, Parameters<CouponSource>>(async ({ search }) =>
      [coupon('save20'), coupon('vip15')].filter((c) => c.code.includes(search ?? '')),
    );
    await open(source, { coupon: 'save20' });
    expect(screen.getByTestId('coupon-search').props.value).toBe('save20');
    expect(source.mock.calls).toEqual([[{ page: 1, search: 'save20' }]]);
    expect(screen.getByTestId('coupon-save20')).toBeTruthy();

    // Fake timers come in after opening but before the first keystroke, so the search delay that
    // typing starts runs on the clock the test moves.
    jest.useFakeTimers();
    for (const text of ['V', 'VI', 'VIP'])
      fireEvent.changeText(screen.getByTestId('coupon-search'), text);
    // The three keystrokes share one delay of 500 ms: at 499 the opening request is still the sole
    // call, and one millisecond later a single request goes out for the last text.
    await act(async () => jest.advanceTimersByTime(499));
    expect(source).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(source.mock.calls.at(-1)).toEqual([{ page: 1, search: 'vip' }]);
    // The coupon is still kept from the first answer; it leaves the screen because kept coupons
    // are filtered by the new text.
    expect(screen.queryByTestId('coupon-save20')).toBeNull();
    expect(screen.getByTestId('coupon-vip15')).toBeTruthy();
  });

  it('clears the search without asking again and shows every stored coupon', async () => {
    const source = jest.fn(async () => [coupon('save20'), coupon('vip15')]);
    await open(source, { coupon: 'save' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByTestId('coupon-search-clear')).toBeNull();
    // This source ignores the search, so vip15 was loaded at opening but hidden by 'save'.
    // Clearing shows it from what is kept, hence the single call.
    expect(screen.getByTestId('coupon-vip15')).toBeTruthy();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('ends on the empty state on a back end without coupons', async () => {
    await open(undefined);
    expect(screen.getByText("Sorry, we couldn't find any results.")).toBeTruthy();
    expect(screen.queryByTestId('coupon-list-loading')).toBeNull();
  });

  it.each<[string, number, string, string]>([
    ['en', 401, 'Please login to continue', 'Retry'],
    ['ar', 401, 'يرجى تسجيل الدخول للمتابعة', 'إعادة المحاولة'],
    ['en', 500, 'Something went wrong. Please try again later.', 'Retry'],
  ])(
    'in %s tells of a store that refused the list with %d, and shows it once asked again',
    async (languageCode, status, text, retry) => {
      // The store's own words are English and technical: the shopper is not shown them.
      const failure = new StoreError('Sorry, you cannot list resources.', status, 'refused');
      const getCoupons = jest
        .fn<ReturnType<CouponSource>, Parameters<CouponSource>>()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue([coupon('save20')]);
      // Handing the call over in the api, not as a source, covers the path that looks up
      // getCoupons in the services.
      await open(undefined, {}, { api: { getCoupons }, languageCode });
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('Sorry, you cannot list resources.')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: retry })));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('coupon-save20')).toBeTruthy();
    },
  );

  it.each([
    [{ ShowAllCoupons: true, ShowExpiredCoupons: true }, ['save20', 'vip15', 'summer10']],
    [{ ShowAllCoupons: false, ShowExpiredCoupons: false }, ['save20']],
  ])('with %j in the settings given shows %j', async (advanced, codes) => {
    // Expiry is judged against the real clock here, so the date lies years back.
    const source = async () => [
      coupon('save20'),
      coupon('vip15', { emailRestrictions: ['vip@orvo-demo.app'] }),
      coupon('summer10', { dateExpires: '2020-09-01T00:00:00' }),
    ];
    await open(source, {}, { settings: givenSettings(advanced) });
    const all = ['save20', 'vip15', 'summer10'];
    // Filtering the full list of codes checks which rows are present, not their order on screen.
    expect(all.filter((code) => screen.queryByTestId(`coupon-${code}`) !== null)).toEqual(codes);
  });

  it("gives the dialog's Cancel a thumb's height", async () => {
    await open(async () => [coupon('save20')], { isModal: true });
    expect(pressedSize('coupon-list-cancel').height).toBeGreaterThanOrEqual(48);
  });

  it('hands a tapped coupon code back', async () => {
    const onPicked = jest.fn();
    await open(async () => [coupon('save20')], { onPicked });
    // The row is found by its accessibility label, which is the code as stored; the visible text
    // is in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'save20' }));
    expect(onPicked).toHaveBeenCalledWith('save20');
  });
});
