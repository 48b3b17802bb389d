import { createLogger } from '@orvo/foundation';

import { setAiTabRouteGenerator } from './ai_page_host';
import type { OrvoRoute, RouteSettings } from './orvo_route';
import { kFixedRouteNames, type FixedRouteName } from './route_list';
import { getRoutingData } from './routing_data';
import { preloadAddressPage } from './page_routes/address_preloads';
import { aiRoutes, aiRoutesWithQuery } from './page_routes/ai_routes';
import { fixedRoutes } from './page_routes/fixed_routes';
import { generatedRoutes } from './page_routes/generated_routes';
import {
  errorRoute,
  pagesFade,
  setRoutePlatform,
  type RoutePlatform,
} from './page_routes/page_route';
import { screenRoute } from './page_routes/tap_screen_routes';

const log = createLogger('🧬Builder RouteGenerate');

function fallback(settings: RouteSettings): OrvoRoute {
  const name = settings.name ?? '';
  const path = getRoutingData(name).path;
  // A later map wins over an earlier one: the AI module's "dashboard" over the main tabs.
  const builder =
    aiRoutes.get(name) ??
    (aiRoutesWithQuery.has(path) ? aiRoutes.get(path) : undefined) ??
    fixedRoutes.get(name as FixedRouteName);
  if (builder) {
    const route = builder(settings);
    return route.isError ? route : { ...route, fade: pagesFade() };
  }
  return errorRoute();
}

export const Routes = {
  fixedNames: kFixedRouteNames,

  /** The route of a name in the application's own table, as the root navigator serves it. */
  fixedRoute(settings: RouteSettings): OrvoRoute | undefined {
    const builder = fixedRoutes.get((settings.name ?? '') as FixedRouteName);
    return builder?.(settings);
  },

  /** Any name with its query part and argument: a page route, the error route at worst. */
  getRouteGenerate(settings: RouteSettings): OrvoRoute {
    const name = settings.name ?? '';
    const routing = getRoutingData(name);
    log.log(routing.path);
    const builder = generatedRoutes.get(routing.path);
    return builder ? builder(settings, routing) : fallback(settings);
  },

  /** What the root navigator opens: its own table first, then the generator. */
  rootRoute(settings: RouteSettings): OrvoRoute {
    return Routes.fixedRoute(settings) ?? Routes.getRouteGenerate(settings);
  },

  errorRoute,

  screenRoute,

  setPlatformForTests(next: Partial<RoutePlatform> | undefined): void {
    setRoutePlatform(next);
  },
};

// A dashboard tab's stack opens every name the way a tab of the app's own does.
setAiTabRouteGenerator((settings) => Routes.getRouteGenerate(settings));

// The table is registered as the app starts, before its navigator is drawn.
preloadAddressPage();
