/**
 * Bundlers pick `gateway_frame.native.tsx` or `gateway_frame.web.tsx`; this file lets the type
 * check see the module and holds the two to the same exports.
 */
import type * as Native from './gateway_frame.native';
import type * as Web from './gateway_frame.web';

export * from './gateway_frame.native';

type Same<A extends B, B> = [A, B];
export type _GatewayFramesMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
