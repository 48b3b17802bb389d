import {
  StackRouter,
  type NavigationAction,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import type { OrvoRoute } from '../../orvo_route';
import { PageRegistry } from '../page_registry';
import { kPageScreen, type StackHandle } from '../stack_handle';

type State = StackNavigationState<ParamListBase>;

const options = {
  routeNames: [kPageScreen],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * A stack navigator without views: the real stack router applies the actions a handle
 * dispatches, and pages that leave the stack are released as their screens would be.
 */
export class FakeStack {
  private router = StackRouter({});
  state: State;

  constructor(first: OrvoRoute) {
    const params = PageRegistry.params(PageRegistry.add(first));
    this.state = this.router.getInitialState({
      ...options,
      routeParamList: { [kPageScreen]: params },
    }) as State;
    this.state = {
      ...this.state,
      routes: this.state.routes.map((route) => ({ ...route, params })),
    } as State;
  }

  readonly helpers = {
    getState: () => this.state,
    dispatch: (action: NavigationAction | ((state: State) => NavigationAction)) => {
      const resolved = typeof action === 'function' ? action(this.state) : action;
      const next = this.router.getStateForAction(this.state, resolved as never, options);
      if (!next) return;
      const kept = new Set((next as State).routes.map((route) => route.key));
      for (const route of this.state.routes) {
        if (!kept.has(route.key)) PageRegistry.release((route.params as { page: string }).page);
      }
      this.state = next as State;
    },
  } as unknown as NavigationHelpers<ParamListBase>;

  attachTo(handle: StackHandle): this {
    handle.attach(this.helpers);
    return this;
  }

  /** The names of the pages from the first to the top one ("" for an unnamed page). */
  names(handle: StackHandle): string[] {
    return handle.routes().map((route) => route?.settings.name ?? '');
  }
}
