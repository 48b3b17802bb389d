import { Text } from 'react-native';

import { makeRoute, type OrvoRoute, type RouteSettings } from '../../orvo_route';
import type { RouteTable } from '../route_table';

/** A page that only says its route (`page-<name>`), so a test sees which page is on screen. */
export function namedPage(settings: RouteSettings): OrvoRoute {
  return makeRoute(settings, settings.name ?? '', () => (
    <Text testID={`page-${settings.name ?? ''}`}>{settings.name}</Text>
  ));
}

/** A route table that opens every name, from the root or a tap action alike, with `page`. */
export function pageTable(page: (settings: RouteSettings) => OrvoRoute = namedPage): RouteTable {
  return { rootRoute: page, getRouteGenerate: page, screenRoute: (name) => page({ name }) };
}
