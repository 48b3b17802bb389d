import { routeTable } from './route_table';
import { StackHandle } from './stack_handle';

/**
 * The root navigator, the same for the life of the process. Pushes that must cover the main
 * tabs (sign-in, full-screen tabs) go here.
 */
export const quendleNavigatorKey = new StackHandle('root', (settings) =>
  routeTable().rootRoute(settings),
);

let rootRouteName: string | undefined;

/** The name of the last page route shown on the root navigator. */
export function currentRootRouteName(): string | undefined {
  return rootRouteName;
}

export function setCurrentRootRouteName(name: string | undefined): void {
  rootRouteName = name;
}
