import type { ReactElement } from 'react';

import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';

/** A page pushed by a screen of its own (not by name), as the account screens open each other. */
export function makeScreenRoute(screen: string, build: () => ReactElement): OrvoRoute {
  return makeRoute({ name: screen }, screen, build, {});
}
