import {
  CommonActions,
  StackActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';

import type { OrvoRoute, RouteSettings } from '../orvo_route';
import type { ConfiguredPush, NamedPush, RouteName, RouteWithQuery } from '../route_list';
import { PageRegistry, type PageParams } from './page_registry';

export const kPageScreen = 'Page';

/** Which navigator a stack is: the root, a main tab's, or a page-tab screen's own. */
export type StackKind = 'root' | 'tab' | 'nested';

interface StackRoute {
  key: string;
  params?: object;
}

interface StackState {
  key: string;
  index: number;
  routes: readonly StackRoute[];
}

type Helpers = NavigationHelpers<ParamListBase>;

function pageIdOf(route: StackRoute): string | undefined {
  const page = (route.params as Partial<PageParams> | undefined)?.page;
  return typeof page === 'string' ? page : undefined;
}

/**
 * One navigator as the app uses it: routes in, results out. It drives the React Navigation stack
 * it is attached to; the names of the pages it shows come from its route generator.
 */
export class StackHandle {
  private navigation: Helpers | undefined;

  constructor(
    readonly kind: StackKind,
    readonly generate: (settings: RouteSettings) => OrvoRoute,
  ) {}

  attach(navigation: Helpers): void {
    this.navigation = navigation;
  }

  detach(navigation: Helpers): void {
    if (this.navigation === navigation) this.navigation = undefined;
  }

  get isAttached(): boolean {
    return this.navigation !== undefined;
  }

  private get helpers(): Helpers {
    if (!this.navigation) throw new Error(`[Navigator] the ${this.kind} navigator is not shown`);
    return this.navigation;
  }

  private get state(): StackState | undefined {
    return this.navigation?.getState() as StackState | undefined;
  }

  /** The routes from the first to the top one; undefined for a page whose entry is gone. */
  routes(): (OrvoRoute | undefined)[] {
    return (this.state?.routes ?? []).map((route) => {
      const id = pageIdOf(route);
      return id === undefined ? undefined : PageRegistry.route(id);
    });
  }

  get topRoute(): OrvoRoute | undefined {
    const routes = this.routes();
    return routes[routes.length - 1];
  }

  indexOfKey(routeKey: string): number {
    return (this.state?.routes ?? []).findIndex((route) => route.key === routeKey);
  }

  canPop(): boolean {
    return (this.state?.routes.length ?? 0) > 1;
  }

  /** Pushes a route by name, typed like `OrvoNavigate.pushNamed`: a wrong argument fails the check. */
  pushNamed<Q extends RouteName | RouteWithQuery>(settings: NamedPush<Q>): Promise<unknown>;
  pushNamed(settings: ConfiguredPush): Promise<unknown>;
  pushNamed(settings: RouteSettings): Promise<unknown> {
    return this.push(this.generate(settings));
  }

  push(route: OrvoRoute): Promise<unknown> {
    const id = PageRegistry.add(route);
    const params = PageRegistry.params(id);
    this.helpers.dispatch((state) => ({
      ...StackActions.push(kPageScreen, params),
      target: state.key,
    }));
    return PageRegistry.done(id);
  }

  /** Puts `route` in the place of the page `routeKey`, or of the top page. */
  replace(route: OrvoRoute, routeKey?: string): Promise<unknown> {
    const id = PageRegistry.add(route);
    const params = PageRegistry.params(id);
    this.helpers.dispatch((state) => ({
      ...StackActions.replace(kPageScreen, params),
      target: state.key,
      source: routeKey ?? state.routes[state.index]?.key,
    }));
    return PageRegistry.done(id);
  }

  /** Closes the page `routeKey` (and what lies above it), or the top page. */
  pop(result?: unknown, routeKey?: string): void {
    const state = this.state;
    if (!state || state.routes.length <= 1) return;
    const index = routeKey ? state.routes.findIndex((r) => r.key === routeKey) : state.index;
    if (index <= 0) return;
    const id = pageIdOf(state.routes[index]);
    if (id !== undefined) PageRegistry.setResult(id, result);
    this.helpers.dispatch((current) => ({
      ...StackActions.pop(current.routes.length - index),
      target: current.key,
    }));
  }

  /** Pops from the top until `keep` holds for a route, or only the first route is left. */
  popUntil(keep: (route: OrvoRoute | undefined, index: number) => boolean): number {
    const routes = this.routes();
    let index = routes.length - 1;
    while (index > 0 && !keep(routes[index], index)) index -= 1;
    const count = routes.length - 1 - index;
    if (count > 0) {
      this.helpers.dispatch((state) => ({ ...StackActions.pop(count), target: state.key }));
    }
    return index;
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  /** Pushes `route` and removes the pages below it until `keep` holds for one. */
  pushAndRemoveUntil(
    route: OrvoRoute,
    keep: (route: OrvoRoute | undefined, index: number) => boolean,
  ): Promise<unknown> {
    const routes = this.routes();
    let index = routes.length - 1;
    while (index >= 0 && !keep(routes[index], index)) index -= 1;
    const id = PageRegistry.add(route);
    const params = PageRegistry.params(id);
    this.helpers.dispatch((state) => {
      const kept = state.routes.slice(0, index + 1);
      const next = { key: `${kPageScreen}-${id}`, name: kPageScreen, params };
      return {
        ...CommonActions.reset({ ...state, index: kept.length, routes: [...kept, next] }),
        target: state.key,
      };
    });
    return PageRegistry.done(id);
  }
}
