/**
 * Bundlers pick `vendor_map.native.tsx` or `vendor_map.web.tsx`; this file lets the type check see
 * the module and holds the two to the same exports.
 */
import type * as Native from './vendor_map.native';
import type * as Web from './vendor_map.web';

export * from './vendor_map.native';

type Same<A extends B, B> = [A, B];
export type _VendorMapsMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
