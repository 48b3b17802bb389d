import { kAdvanceConfig } from '@/common/config/config_getters';
import { Category } from '@/models/entities/category';
import { isProduct } from '@/models/entities/product_kind';

import { MainTabControlDelegate } from './navigation/main_tab_control_delegate';
import { quendleNavigatorKey } from './navigation/root_stack';
import type { StackHandle } from './navigation/stack_handle';
import type { OrvoRoute } from './orvo_route';
import type {
  AnyRouteName,
  ConfiguredRouteName,
  RouteArguments,
  RouteName,
  RouteOf,
  RouteWithQuery,
} from './route_list';
import { configuredRoute } from './route_list';
import { withQuery } from './routing_data';

/** The selected tab's navigator when pushes stay inside the tabs, else the root navigator. */
function navigator(): StackHandle {
  if (kAdvanceConfig().alwaysShowTabBar) {
    // Before the main tabs exist there is no tab navigator: the root navigator takes the push.
    const tab = MainTabControlDelegate.getInstance().tabKey?.();
    if (tab?.isAttached) return tab;
  }
  return quendleNavigatorKey;
}

/** The options of a push by name; the argument is required where the route needs one. */
export type PushNamedOptions<A> = { forceRootNavigator?: boolean } & (undefined extends A
  ? { arguments?: A }
  : { arguments: A });

type PushNamedRest<N extends RouteName> = undefined extends RouteArguments[N]
  ? [options?: PushNamedOptions<RouteArguments[N]>]
  : [options: PushNamedOptions<RouteArguments[N]>];

/** The routes that open without an argument. */
export type RouteNameWithoutArgument = {
  [N in RouteName]: undefined extends RouteArguments[N] ? N : never;
}[RouteName];

function pushNamed<Q extends RouteName | RouteWithQuery>(
  name: Q,
  ...options: PushNamedRest<RouteOf<Q>>
): Promise<unknown>;
/** A name from the layout document: the route table checks its argument when it is pushed. */
function pushNamed(
  name: ConfiguredRouteName,
  options?: { arguments?: unknown; forceRootNavigator?: boolean },
): Promise<unknown>;
/** A name chosen at run time among those that open without an argument. */
function pushNamed(
  name: RouteNameWithoutArgument | ConfiguredRouteName,
  options?: { forceRootNavigator?: boolean },
): Promise<unknown>;
function pushNamed(
  name: AnyRouteName,
  options: { arguments?: unknown; forceRootNavigator?: boolean } = {},
): Promise<unknown> {
  const target = options.forceRootNavigator ? quendleNavigatorKey : navigator();
  return target.pushNamed({
    name: configuredRoute(OrvoNavigate.generateUri(options.arguments, name)),
    arguments: options.arguments,
  });
}

/**
 * Pushes by route name onto the right navigator: the selected tab's or the root one. Names are
 * typed by the route list, so a wrong or missing argument fails the type check.
 */
export const OrvoNavigate = {
  pushNamed,

  push(route: OrvoRoute, options: { forceRootNavigator?: boolean } = {}): Promise<unknown> {
    return (options.forceRootNavigator ? quendleNavigatorKey : navigator()).push(route);
  },

  /** Replaces the root navigator's top page; the new page gets no argument. */
  pushReplacementNamed(name: RouteNameWithoutArgument | ConfiguredRouteName): Promise<unknown> {
    return quendleNavigatorKey.replace(quendleNavigatorKey.generate({ name }));
  },

  pushNamedAndRemoveUntil(
    name: RouteNameWithoutArgument | ConfiguredRouteName,
    keep: (route: OrvoRoute | undefined, index: number) => boolean,
  ): Promise<unknown> {
    const target = navigator();
    return target.pushAndRemoveUntil(target.generate({ name }), keep);
  },

  /** A product or category with an id goes into the name's "id" query: "product?id=12". */
  generateUri(args: unknown, name: string): string {
    if ((isProduct(args) || args instanceof Category) && args.id) {
      return withQuery(name, { id: args.id });
    }
    return name;
  },
};
