/*
 * Checks the booking calls of `WordPressService` at the level of the HTTP request, then the cost
 * form by itself. A fake `fetch` records each request in `sent` and replies with whatever `answer`
 * holds, both set afresh before each test. The cost body is a form inside a form, so the tests
 * read it back by decoding twice.
 */
import type { BookingCostRequest } from '@/services/site_capabilities';
import { configureApp, environmentWith } from '@/testing/test_support';

import { bookingCostBody } from './booking_calls';
import { WordPressService } from './wordpress_service';

/**
 * Months count from 0 in a `Date`, so 2 is March and the form must carry 3.
 */
const choice: BookingCostRequest = { productId: '607', date: new Date(2030, 2, 5), duration: '2' };

/** The booking form inside a cost request's body. */
function costForm(body: string) {
  // The outer parse undoes one layer of encoding and yields the inner form as text, which needs a
  // parse of its own.
  return new URLSearchParams(new URLSearchParams(body).get('form') ?? '');
}

describe("the site's bookings extension", () => {
  let sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  let answer: { status: number; body: string } = { status: 200, body: '{"html":"<b>300</b>"}' };
  const bookings = () => new WordPressService('https://site.test').bookings;

  beforeEach(() => {
    configureApp(environmentWith({}));
    sent = [];
    answer = { status: 200, body: '{"html":"<b>300</b>"}' };
    // Reads `answer` when a request is made, so a test can replace it after this setup.
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      sent.push({
        url: String(input),
        body: String(init?.body ?? ''),
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
      });
      return new Response(answer.body, { status: answer.status });
    }) as unknown as typeof fetch;
  });

  it('asks the cost with the start date without leading zeros and the submitted duration', async () => {
    await expect(bookings().bookingCost(choice)).resolves.toBe('<b>300</b>');
    expect(sent[0].url).toBe('https://site.test/wp-admin/admin-ajax.php');
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The inner form's `=` and `&` appear as `%3D` and `%26` because it is encoded again as one
    // value. Comparing the whole text also fixes the order of the fields.
    expect(sent[0].body).toBe(
      'action=wc_bookings_calculate_costs&form=wc_bookings_field_duration%3D2' +
        '%26wc_bookings_field_start_date_month%3D3%26wc_bookings_field_start_date_day%3D5' +
        '%26wc_bookings_field_start_date_year%3D2030%26add-to-cart%3D607',
    );
    const fields = new URLSearchParams(sent[0].body);
    expect(fields.get('action')).toBe('wc_bookings_calculate_costs');
    expect(Object.fromEntries(costForm(sent[0].body))).toEqual({
      wc_bookings_field_duration: '2',
      wc_bookings_field_start_date_month: '3',
      wc_bookings_field_start_date_day: '5',
      wc_bookings_field_start_date_year: '2030',
      'add-to-cart': '607',
    });
  });

  // The first row has a readable cost but a bad status; the second has a good status but no `html`
  // text. Either one alone must fail the call.
  it.each([
    [500, '{"html":"x"}'],
    [200, '{"result":"ERROR"}'],
  ])('fails the cost on a %p reply %s', async (status, body) => {
    answer = { status, body };
    await expect(bookings().bookingCost(choice)).rejects.toThrow();
  });

  it('asks the settings of a product id only', async () => {
    answer = { status: 200, body: '{"min_date_unit":"day"}' };
    await expect(bookings().bookingSettings('607')).resolves.toEqual({ min_date_unit: 'day' });
    expect(sent[0].url).toBe('https://site.test/wp-json/wc-bookings/v1/products/607');
    // An id that is not all digits is turned down before any request, so `sent` still holds just
    // the first.
    await expect(bookings().bookingSettings('../x')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });
});

describe('the cost form', () => {
  it('sends an empty duration before one is submitted, never "null"', () => {
    const form = costForm(bookingCostBody({ ...choice, duration: '' }));
    expect(form.get('wc_bookings_field_duration')).toBe('');
  });

  // Joined in as plain text, `1&x=2` would end the duration at 1 and add a field `x`; encoded, it
  // comes back whole.
  it.each([['1&x=2'], ['a'], ['-1'], ['1.5']])('keeps the duration %p one field', (duration) => {
    const form = costForm(bookingCostBody({ ...choice, duration }));
    expect(form.has('x')).toBe(false);
    expect(form.get('wc_bookings_field_duration')).toBe(duration);
  });

  // One minute before the new year, a UTC conversion in a zone behind UTC would already give 1
  // January 2031.
  it('writes the local calendar day of a date late in the evening', () => {
    const form = costForm(bookingCostBody({ ...choice, date: new Date(2030, 11, 31, 23, 59) }));
    expect(form.get('wc_bookings_field_start_date_day')).toBe('31');
    expect(form.get('wc_bookings_field_start_date_month')).toBe('12');
    expect(form.get('wc_bookings_field_start_date_year')).toBe('2030');
  });
});
