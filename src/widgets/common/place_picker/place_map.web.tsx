import { useEffect } from 'react';

import { AppPlatformError } from '@/widgets/common/app_platform_error';

import type { PlaceMapProps } from './place_map_types';

/**
 * No map library runs in a browser build: the map area says so, and the picker goes on at once
 * as if the map were ready, so the search, nearby places and address still work.
 */
export function PlaceMap({ onReady }: PlaceMapProps) {
  useEffect(() => {
    onReady({ animateTo: () => undefined });
    // Ready once, as a map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AppPlatformError showBackButton={false} />;
}
