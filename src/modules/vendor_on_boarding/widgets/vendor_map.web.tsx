import { useEffect } from 'react';

import { AppPlatformError } from '@/widgets/common/app_platform_error';

import type { VendorMapProps } from './vendor_map_types';

/** No map library runs in a browser: the map area says so, and the search still places the store. */
export function VendorMap({ onMapCreated }: VendorMapProps) {
  useEffect(() => {
    onMapCreated({ animateTo: async () => undefined });
    // Created once, as a map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AppPlatformError showBackButton={false} />;
}
