// The type checker's view of the platform pair; each bundler takes its own file.
export { PointerRouteRoot } from './pointer_route_root.native';
