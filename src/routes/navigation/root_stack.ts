import { routeTable } from './route_table';
import { StackHandle } from './stack_handle';

/**
 * The root navigator, the same for the life of the process. Pushes that must cover the main
 * tabs (sign-in, full-screen tabs) go here.
 */
export const quendleNavigatorKey = new StackHandle('root', (settings) =>
  routeTable().rootRoute(settings),
);

/** The name of the last page route shown on the root navigator. */
export let currentRootRouteName: string | undefined;

export function setCurrentRootRouteName(name: string | undefined): void {
  currentRootRouteName = name;
}
