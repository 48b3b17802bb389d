import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import { makeRoute, type OrvoRoute, type RouteSettings } from './orvo_route';
import { withCart } from './with_cart';

// Made at the first opening, inside the build check, so other builds hold no import of it.
let KitHarnessScreen: ComponentType | undefined;

/**
 * The kit's check page, only in builds made with ORVO_KIT_HARNESS=1 (the demo settings). The
 * bundler inlines the variable, so any other build carries neither the page nor its code; the
 * harness build fetches it when the page opens.
 */
export function kitHarnessRoute(settings: RouteSettings): OrvoRoute | undefined {
  if (process.env.EXPO_PUBLIC_ORVO_KIT_HARNESS !== '1') return undefined;
  KitHarnessScreen ??= lazyScreen(
    'KitHarnessScreen',
    withCart(
      async () => (await import('@/screens/kit_harness/kit_harness_screen')).KitHarnessScreen,
    ),
  );
  const Screen = KitHarnessScreen;
  return makeRoute(settings, 'KitHarnessScreen', () => <Screen />);
}
