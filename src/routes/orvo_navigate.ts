import { kAdvanceConfig } from '@/common/config/config_getters';
import { MainTabControlDelegate } from '@/menu/main_tab_control_delegate';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';

import { quendleNavigatorKey } from './navigation/root_stack';
import type { StackHandle } from './navigation/stack_handle';
import type { OrvoRoute } from './orvo_route';
import type { AnyRouteName } from './route_list';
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

/** Pushes by route name onto the right navigator: the selected tab's or the root one. */
export const OrvoNavigate = {
  pushNamed(
    name: AnyRouteName,
    options: { arguments?: unknown; forceRootNavigator?: boolean } = {},
  ): Promise<unknown> {
    const target = options.forceRootNavigator ? quendleNavigatorKey : navigator();
    return target.pushNamed({
      name: OrvoNavigate.generateUri(options.arguments, name),
      arguments: options.arguments,
    });
  },

  push(route: OrvoRoute, options: { forceRootNavigator?: boolean } = {}): Promise<unknown> {
    return (options.forceRootNavigator ? quendleNavigatorKey : navigator()).push(route);
  },

  /** Replaces the root navigator's top page; the new page gets no argument. */
  pushReplacementNamed(name: AnyRouteName): Promise<unknown> {
    return quendleNavigatorKey.replace(quendleNavigatorKey.generate({ name }));
  },

  pushNamedAndRemoveUntil(
    name: AnyRouteName,
    keep: (route: OrvoRoute | undefined, index: number) => boolean,
  ): Promise<unknown> {
    const target = navigator();
    return target.pushAndRemoveUntil(target.generate({ name }), keep);
  },

  /** A product or category with an id goes into the name's "id" query: "product?id=12". */
  generateUri(args: unknown, name: string): string {
    if ((args instanceof Product || args instanceof Category) && args.id) {
      return withQuery(name, { id: args.id });
    }
    return name;
  },
};
