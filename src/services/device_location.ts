/**
 * Bundlers pick `device_location.native.ts` or `device_location.web.ts`; this file lets the type
 * check see the module and holds the two to the same exports.
 */
import type * as Native from './device_location.native';
import type * as Web from './device_location.web';

export * from './device_location.native';

type Same<A extends B, B> = [A, B];
export type _DeviceLocationsMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
