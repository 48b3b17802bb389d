/*
 * Turns a list of routes into a lookup from method and path to the first fitting route and its
 * decoded parameters. Patterns are split into segments once, when the router is built; each
 * request path is split the same way and compared segment by segment. Where patterns overlap,
 * registration order decides, so a literal route must precede a ":name" route that also fits its
 * path.
 */
import type { Route } from './http';

type Compiled = { route: Route; segments: string[] };

export type RouteMatch = { route: Route; params: Record<string, string> };

/** Splits a path into segments; a trailing slash is ignored, as WordPress ignores it. */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw segment is kept
    // instead.
    return segment;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part === '*' && i === pattern.length - 1) {
      if (i >= path.length) return undefined;
      params['*'] = path.slice(i).map(decode).join('/');
      return params;
    }
    if (i >= path.length) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = decode(path[i]);
    else if (part !== path[i]) return undefined;
  }
  return pattern.length === path.length ? params : undefined;
}

/** Finds the route for a method and path; the first registered match wins. */
export function createRouter(routes: readonly Route[]) {
  const compiled: Compiled[] = routes.map((route) => ({
    route,
    segments: segmentsOf(route.path),
  }));
  return (method: string, path: string): RouteMatch | undefined => {
    const segments = segmentsOf(path);
    for (const { route, segments: pattern } of compiled) {
      if (route.method !== method) continue;
      const params = matchSegments(pattern, segments);
      if (params) return { route, params };
    }
    return undefined;
  };
}
