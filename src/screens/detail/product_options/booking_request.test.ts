import { configureApp, environmentWith } from '@/testing/test_support';

import {
  bookingCostBody,
  bookingWindow,
  fetchBookingCost,
  fetchBookingSettings,
  isDurationText,
  supportDate,
} from './booking_request';

const now = new Date(2030, 0, 15, 10, 0, 0, 0);

describe('the booking window', () => {
  // Calendar months and years: one month on is 15 February, not 30 days on (14 February).
  it.each([
    ['day', 5, new Date(2030, 0, 20, 10)],
    ['month', 1, new Date(2030, 1, 15, 10)],
    ['month', 3, new Date(2030, 3, 15, 10)],
    ['year', 1, new Date(2031, 0, 15, 10)],
    ['week', 2, new Date(2030, 0, 17, 10)],
  ])('now plus %p %p is %p', (unit, value, expected) => {
    expect(supportDate(now, unit, value).getTime()).toBe(expected.getTime());
  });

  it('needs all four settings', () => {
    const settings = {
      min_date_unit: 'day',
      min_date_value: 1,
      max_date_unit: 'month',
      max_date_value: 3,
    };
    const window = bookingWindow(settings, now);
    expect(window?.first.getTime()).toBe(new Date(2030, 0, 16, 10).getTime());
    expect(window?.last.getTime()).toBe(new Date(2030, 3, 15, 10).getTime());
    expect(bookingWindow({ ...settings, max_date_value: '3' }, now)).toBeUndefined();
    expect(bookingWindow(null, now)).toBeUndefined();
  });
});

describe('the cost request', () => {
  let sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  let answer: { status: number; body: string } = { status: 200, body: '{"html":"<b>300</b>"}' };

  beforeEach(() => {
    configureApp(environmentWith({}));
    sent = [];
    answer = { status: 200, body: '{"html":"<b>300</b>"}' };
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      sent.push({
        url: String(input),
        body: String(init?.body ?? ''),
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
      });
      return new Response(answer.body, { status: answer.status });
    }) as unknown as typeof fetch;
  });

  it('sends the start date without leading zeros and the submitted duration', async () => {
    const body = bookingCostBody('2', new Date(2030, 2, 5), '607');
    await expect(fetchBookingCost('https://site.test/', body)).resolves.toBe('<b>300</b>');
    expect(sent[0].url).toBe('https://site.test/wp-admin/admin-ajax.php');
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    const fields = new URLSearchParams(sent[0].body);
    expect(fields.get('action')).toBe('wc_bookings_calculate_costs');
    const form = new URLSearchParams(fields.get('form') ?? '');
    expect(Object.fromEntries(form)).toEqual({
      wc_bookings_field_duration: '2',
      wc_bookings_field_start_date_month: '3',
      wc_bookings_field_start_date_day: '5',
      wc_bookings_field_start_date_year: '2030',
      'add-to-cart': '607',
    });
  });

  it('sends an empty duration before one is submitted, never "null"', () => {
    const form = new URLSearchParams(
      new URLSearchParams(bookingCostBody('', now, '607')).get('form') ?? '',
    );
    expect(form.get('wc_bookings_field_duration')).toBe('');
  });

  it.each([['1&x=2'], ['a'], ['-1'], ['1.5']])('refuses the typed duration %p', (typed) => {
    expect(isDurationText(typed)).toBe(false);
    // Even a duration that got through stays one field.
    const form = new URLSearchParams(
      new URLSearchParams(bookingCostBody(typed, now, '607')).get('form') ?? '',
    );
    expect(form.has('x')).toBe(false);
    expect(form.get('wc_bookings_field_duration')).toBe(typed);
  });

  it.each([
    [500, '{"html":"x"}'],
    [200, '{"result":"ERROR"}'],
  ])('fails on a %p reply %s', async (status, body) => {
    answer = { status, body };
    await expect(fetchBookingCost('https://site.test', 'x')).rejects.toThrow();
  });

  it('asks the settings of a product id only', async () => {
    answer = { status: 200, body: '{"min_date_unit":"day"}' };
    await expect(fetchBookingSettings('https://site.test', '607')).resolves.toEqual({
      min_date_unit: 'day',
    });
    expect(sent[0].url).toBe('https://site.test/wp-json/wc-bookings/v1/products/607');
    await expect(fetchBookingSettings('https://site.test', '../x')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });
});
