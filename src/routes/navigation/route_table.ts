import type { OrvoRoute, RouteSettings } from '../orvo_route';

/**
 * What the navigators need of the route table. The table itself (and through it every screen)
 * is registered at start-up, so the navigation helpers that models and tools use never import a
 * view.
 */
export interface RouteTable {
  /** What the root navigator opens: its own names first, then the generator. */
  rootRoute(settings: RouteSettings): OrvoRoute;
  /** Any name with its query part and argument: a page route, the error route at worst. */
  getRouteGenerate(settings: RouteSettings): OrvoRoute;
  /** A page without a route name, for the screens a tap action opens directly. */
  screenRoute(screen: string, props: Record<string, unknown>): OrvoRoute;
}

let registered: RouteTable | undefined;

export function registerRouteTable(table: RouteTable | undefined): void {
  registered = table;
}

export function routeTable(): RouteTable {
  if (!registered) throw new Error('[Navigator] no route table is registered');
  return registered;
}
