import { registerSingletonReset } from '@orvo/foundation';

import { adsSdk } from './ads_sdk';
import { AdvertisementServiceImpl } from './advertisement_service';

let shared: AdvertisementServiceImpl | undefined;

/** The one advertisement service of the process, made on first use. */
export function advertisementService(): AdvertisementServiceImpl {
  shared ??= new AdvertisementServiceImpl({ sdk: adsSdk });
  return shared;
}

registerSingletonReset(() => {
  shared?.dispose();
  shared = undefined;
});
