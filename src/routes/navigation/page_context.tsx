import { createContext, useContext, useMemo } from 'react';

import type { OrvoRoute } from '../orvo_route';
import type { StackHandle } from './stack_handle';

/** The page a view sits in: its route, its navigator and its place there. */
export interface PageScope {
  readonly stack: StackHandle;
  readonly routeKey: string;
  readonly route: OrvoRoute;
}

export const PageContext = createContext<PageScope | undefined>(undefined);

/** What a page may do with the navigator that shows it. */
export interface PageNavigator {
  readonly stack: StackHandle | undefined;
  /** The page is not the first on its navigator, so it can be closed. */
  canGoBack(): boolean;
  /** Closes this page, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  /** Puts a route in the place of this page. */
  replace(route: OrvoRoute): Promise<unknown>;
  push(route: OrvoRoute): Promise<unknown>;
}

export function usePage(): PageScope | undefined {
  return useContext(PageContext);
}

function navigatorOf(scope: PageScope | undefined): PageNavigator {
  return {
    stack: scope?.stack,
    canGoBack: () => {
      return scope ? scope.stack.indexOfKey(scope.routeKey) > 0 : false;
    },
    pop: (result) => scope?.stack.pop(result, scope.routeKey),
    replace: (route) =>
      scope ? scope.stack.replace(route, scope.routeKey) : Promise.resolve(undefined),
    push: (route) => (scope ? scope.stack.push(route) : Promise.resolve(undefined)),
  };
}

/** The navigator of the page a view sits in; outside any page every operation does nothing. */
export function usePageNavigator(): PageNavigator {
  const scope = usePage();
  return useMemo(() => navigatorOf(scope), [scope]);
}
