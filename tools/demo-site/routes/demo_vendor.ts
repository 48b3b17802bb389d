import { bodyText, jsonResponse, QueryParams, type Route, type RouteContext } from '../http';
import { mapPlacesRoutes } from './map_places';
import { accountOfCookie, accountsOf, issueCookie, kVendorRoles } from './plugin_user';

/**
 * The multi-vendor plugin's profile route for a new vendor, with the last profile readable under
 * "/__demo/", and the maps service's answers as the vendor's location step reads them: reverse
 * geocoding with the formatted address, and place details asked by "place_id".
 */

/** The demo account that stands for a registered vendor. */
export const kDemoVendorEmail = 'huda@ilm.test';
const kProfileArea = 'demoVendor.profile';
const kSessionArea = 'demoVendor.session';

function fromBase64(text: string | null): string | undefined {
  if (text === null || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function placesRoute(path: string): Route {
  const route = mapPlacesRoutes.find((item) => item.path === path);
  if (!route) throw new Error(`the place stand-in has no ${path}`);
  return route;
}

type Component = { long_name: string; short_name: string; types: string[] };

/** "260 Broadway, New York, NY 10007, United States", as the service writes an address line. */
function formattedAddress(components: readonly Component[]): string {
  const of = (type: string, short = false) => {
    const found = components.find((component) => component.types.includes(type));
    return found ? (short ? found.short_name : found.long_name) : '';
  };
  const street = [of('street_number'), of('route')].filter(Boolean).join(' ');
  const region = [of('administrative_area_level_1', true), of('postal_code')]
    .filter(Boolean)
    .join(' ');
  return [street, of('locality'), region, of('country')].filter(Boolean).join(', ');
}

async function geocode(context: RouteContext) {
  const answer = await placesRoute('/maps/api/geocode/json').handle(context);
  const json = parsed(typeof answer.body === 'string' ? answer.body : null) as
    { results?: { address_components?: Component[] }[] } | undefined;
  if (!json || !Array.isArray(json.results)) return answer;
  const results = json.results.map((result) => ({
    ...result,
    formatted_address: formattedAddress(result.address_components ?? []),
  }));
  return jsonResponse(answer.status, { ...json, results });
}

export const demoVendorRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/wp-json/vendor-admin/profile',
    body: 'form',
    handle: ({ request, site }) => {
      const form = new URLSearchParams(bodyText(request));
      const cookie = fromBase64(form.get('token'));
      const account = accountOfCookie(accountsOf(site.store), cookie);
      const data = parsed(form.get('data'));
      // The stand-in vendor, or an account registered as a vendor, sets up its store.
      const vendor =
        account !== undefined &&
        (account.email === kDemoVendorEmail || kVendorRoles.includes(account.role ?? ''));
      if (!vendor || typeof data !== 'object' || data === null) {
        return jsonResponse(200, { response: 0 });
      }
      site.store.areas.set(kProfileArea, { data, platform: form.get('platform') });
      return jsonResponse(200, { response: 1 });
    },
  },
  // The kit page signs this account in with a session that whoever holds the control token
  // signed in for it (a test, `npm start`); the page takes it once. No password leaves the site.
  {
    method: 'POST',
    path: '/__demo/store/vendor-session',
    handle: ({ site }) => {
      const state = accountsOf(site.store);
      const found = state.accounts.find((a) => a.email === kDemoVendorEmail);
      if (!found) return jsonResponse(404, { error: 'the stand-in vendor is gone' });
      site.store.areas.set(kSessionArea, issueCookie(state, found));
      return jsonResponse(200, { armed: true });
    },
  },
  {
    method: 'GET',
    path: '/__demo/store/vendor-session',
    handle: ({ site }) => {
      const cookie = site.store.areas.get(kSessionArea);
      site.store.areas.delete(kSessionArea);
      return typeof cookie === 'string'
        ? jsonResponse(200, { cookie })
        : jsonResponse(404, { error: 'no vendor session is armed' });
    },
  },
  {
    method: 'GET',
    path: '/__demo/vendor/profile',
    handle: ({ site }) => jsonResponse(200, site.store.areas.get(kProfileArea) ?? null),
  },
  { method: 'GET', path: '/maps/api/geocode/json', handle: geocode },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle: (context) => {
      const search = new URLSearchParams(context.query.search);
      const id = search.get('place_id');
      if (id !== null && !search.has('placeid')) search.set('placeid', id);
      return placesRoute('/maps/api/place/details/json').handle({
        ...context,
        query: new QueryParams(search),
      });
    },
  },
];
