import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';
import { AppPlatformError } from '@/widgets/common/app_platform_error';

import type * as PickerModule from './place_picker';

// The map's native module loads with the picker, not with the app bar that offers it.
const PlacePicker = lazy(() =>
  Promise.resolve().then(() => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    default: (require('./place_picker') as typeof PickerModule).PlacePicker,
  })),
);

/** Desktops have no map or position service the picker can use. */
const isDesktop = () =>
  (Platform.OS as string) === 'macos' || (Platform.OS as string) === 'windows';

/**
 * The picker as a page that closes with a `LocationResult`, or with nothing. The key stays out of
 * the route's props: those are what a route shows of itself to checks and logs.
 */
export function placePickerRoute(apiKey: string): OrvoRoute {
  return makeRoute({}, 'PlacePicker', () =>
    isDesktop() ? (
      <AppPlatformError showBackButton />
    ) : (
      <Suspense fallback={null}>
        <PlacePicker apiKey={apiKey} />
      </Suspense>
    ),
  );
}
