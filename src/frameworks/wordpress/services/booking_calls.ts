import { isJsonMap } from '@orvo/foundation';

import { httpGet, httpPost } from '@/services/http/http_client';
import type { BookingApi, BookingCostRequest } from '@/services/site_capabilities';

import { restItem, type SiteRoutes } from './site_routes';

/**
 * The cost request's body. The booking form is built field by field, so a typed duration can
 * never add fields of its own; none submitted yet is sent empty.
 */
export function bookingCostBody({ productId, date, duration }: BookingCostRequest): string {
  const form = new URLSearchParams();
  form.set('wc_bookings_field_duration', duration);
  form.set('wc_bookings_field_start_date_month', String(date.getMonth() + 1));
  form.set('wc_bookings_field_start_date_day', String(date.getDate()));
  form.set('wc_bookings_field_start_date_year', String(date.getFullYear()));
  form.set('add-to-cart', productId);
  const body = new URLSearchParams();
  body.set('action', 'wc_bookings_calculate_costs');
  body.set('form', form.toString());
  return body.toString();
}

/** The bookings extension's calls on the site of `routes`. */
export function bookingCalls(routes: SiteRoutes): BookingApi {
  return {
    async bookingSettings(productId) {
      if (!/^\d{1,12}$/.test(productId)) return undefined;
      const reply = await httpGet(routes.bookings(restItem('products', productId)));
      if (reply.statusCode !== 200) return undefined;
      return JSON.parse(reply.body) as unknown;
    },
    async bookingCost(request) {
      const reply = await httpPost(routes.adminAjax(), bookingCostBody(request), {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
      if (reply.statusCode !== 200)
        throw new Error(`the cost request answered ${reply.statusCode}`);
      const json = JSON.parse(reply.body) as unknown;
      if (!isJsonMap(json) || typeof json.html !== 'string') {
        throw new Error('the cost reply has no text');
      }
      return json.html;
    },
  };
}
