/**
 * Bundlers pick `place_map.native.tsx` or `place_map.web.tsx`; this file lets the type check see
 * the module and holds the two to the same exports.
 */
import type * as Native from './place_map.native';
import type * as Web from './place_map.web';

export * from './place_map.native';

type Same<A extends B, B> = [A, B];
export type _PlaceMapsMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
