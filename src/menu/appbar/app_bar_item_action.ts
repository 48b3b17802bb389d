/*
 * Turns an item's action string into a navigation call or a place pick. onHandleItem tries the
 * fixed routes first, then the named cases, and last the actions that need a link; an action
 * matching none of them does nothing. Only a location pick yields a value: its coordinates become
 * a map link inside a new Address, which the caller shows and stores.
 */
import type { ConfigurationGetters } from '@/services/services_provider';
import type { NavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { Address } from '@/models/entities/address';
import type { AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import { placePicker, type LocationResult } from './place_picker';

/** The public map service whose embed page a picked place links to. */
export const kMapEmbedHost = 'maps.google.com';

/**
 * A number in plain decimal notation: a picked point near the equator gives 1e-7, which a map
 * query does not read, so the exponent form is spelled out.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  // JavaScript switches to the exponent form below 1e-6 and from 1e21 up; text in another form is
  // returned unchanged.
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  // Counts the digits that stand before the decimal point. For 1.5e-7 the digits are 15 and point
  // is 1 - 7 = -6, so six zeros follow "0." and the result is 0.00000015.
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  // The exponent reaches past the known digits, so zeros fill the gap: 1e21 has one digit and
  // point 22, which adds 21 zeros.
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Latitude comes first in the query: 1e-7 and 10 give q=0.0000001,10.
 */
export function mapEmbedUrl(latitude: number, longitude: number): string {
  return `https://${kMapEmbedHost}/maps?q=${plainDecimal(latitude)},${plainDecimal(longitude)}&output=embed`;
}

export function addressOfPlace(result: LocationResult): Address {
  return new Address({
    isShow: true,
    country: result.country,
    address1: result.street,
    state: result.state,
    city: result.city,
    postcode: result.postcode,
    mapUrl: mapEmbedUrl(result.latitude, result.longitude),
  });
}

/**
 * Each name doubles as the option key handed to NavigateTools, so product with link 42 becomes {
 * product: '42' }.
 */
const linkActions = new Set(['product', 'category', 'url', 'blog', 'blog_category']);

const routeActions = new Map([
  ['search', 'home-search'],
  ['cart', 'cart'],
  ['wishlist', 'wishlist'],
  ['notification', 'notify'],
] as const);

/** Runs an item's action; a location item answers with the picked address (none when left). */
export async function onHandleItem(
  item: AppBarItemConfig,
  context: NavigateContext,
  config: Pick<ConfigurationGetters, 'googleApiKey'>,
): Promise<Address | undefined> {
  const action = item.action ?? '';
  const link = item.actionLink ?? '';
  // The cast only gets a free string past the map's literal key type; an unknown action gives
  // undefined and falls through to the switch.
  const route = routeActions.get(action as never);
  if (route) {
    await OrvoNavigate.pushNamed(route);
    return undefined;
  }
  switch (action) {
    case 'home':
      NavigateTools.navigateHome(context);
      return undefined;
    case 'menu':
      NavigateTools.onTapOpenDrawerMenu();
      return undefined;
    case 'location': {
      const picked = await placePicker().pick(config.googleApiKey);
      // Leaving the picker without a place gives undefined, which the caller takes as "keep the
      // current address".
      return picked ? addressOfPlace(picked) : undefined;
    }
    case 'launch_url':
      // The option key is url_launch, not the action's own name, so this action cannot join
      // linkActions. An empty link is skipped.
      if (link) await NavigateTools.onTapNavigateOptions({ url_launch: link }, context);
      return undefined;
    default:
      if (linkActions.has(action) && link) {
        await NavigateTools.onTapNavigateOptions({ [action]: link }, context);
      }
      return undefined;
  }
}
