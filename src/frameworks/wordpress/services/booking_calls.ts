import { isJsonMap } from '@orvo/foundation';

import { httpGet, httpPost } from '@/services/http/http_client';
import type { BookingApi } from '@/services/site_capabilities';

import { restItem, type SiteRoutes } from './site_routes';

/** The bookings extension's calls on the site of `routes`. */
export function bookingCalls(routes: SiteRoutes): BookingApi {
  return {
    async bookingSettings(productId) {
      if (!/^\d{1,12}$/.test(productId)) return undefined;
      const reply = await httpGet(routes.bookings(restItem('products', productId)));
      if (reply.statusCode !== 200) return undefined;
      return JSON.parse(reply.body) as unknown;
    },
    async bookingCost(body) {
      const reply = await httpPost(routes.adminAjax(), body, {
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
