import { makeRoute, type OrvoRoute, type RouteSettings } from './orvo_route';

/**
 * The kit's check page, only in builds made with ORVO_KIT_HARNESS=1 (the demo settings). The
 * bundler inlines the variable, so any other build carries neither the page nor its code.
 */
export function kitHarnessRoute(settings: RouteSettings): OrvoRoute | undefined {
  if (process.env.EXPO_PUBLIC_ORVO_KIT_HARNESS !== '1') return undefined;
  type Harness = typeof import('@/screens/kit_harness/kit_harness_screen');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
  const harness = require('@/screens/kit_harness/kit_harness_screen') as Harness;
  const { KitHarnessScreen } = harness;
  return makeRoute(settings, 'KitHarnessScreen', () => <KitHarnessScreen />);
}
