import { bookingCostBody } from '@/screens/detail/product_options/booking_request';
import { configureApp, environmentWith } from '@/testing/test_support';

import { WordPressService } from './wordpress_service';

describe("the site's bookings extension", () => {
  let sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  let answer: { status: number; body: string } = { status: 200, body: '{"html":"<b>300</b>"}' };
  const bookings = () => new WordPressService('https://site.test').bookings;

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

  it('asks the cost with the start date without leading zeros and the submitted duration', async () => {
    const body = bookingCostBody('2', new Date(2030, 2, 5), '607');
    await expect(bookings().bookingCost(body)).resolves.toBe('<b>300</b>');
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

  it.each([
    [500, '{"html":"x"}'],
    [200, '{"result":"ERROR"}'],
  ])('fails the cost on a %p reply %s', async (status, body) => {
    answer = { status, body };
    await expect(bookings().bookingCost('x')).rejects.toThrow();
  });

  it('asks the settings of a product id only', async () => {
    answer = { status: 200, body: '{"min_date_unit":"day"}' };
    await expect(bookings().bookingSettings('607')).resolves.toEqual({ min_date_unit: 'day' });
    expect(sent[0].url).toBe('https://site.test/wp-json/wc-bookings/v1/products/607');
    await expect(bookings().bookingSettings('../x')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });
});
