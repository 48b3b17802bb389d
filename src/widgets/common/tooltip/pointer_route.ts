export type PointerPhase = 'down' | 'up' | 'cancel';
type Route = (phase: PointerPhase) => void;

const routes = new Set<Route>();

/** Hears every pointer of the app before the views under it do. */
export function addPointerRoute(route: Route): () => void {
  routes.add(route);
  return () => {
    routes.delete(route);
  };
}

export function dispatchPointer(phase: PointerPhase): void {
  for (const route of [...routes]) route(phase);
}
