/**
 * Bundlers pick `real_payment_sdks.native.tsx` or `real_payment_sdks.web.tsx`; this file (of the same extension, so the platform ones win) lets the
 * type check see the module and holds the two to the same exports.
 */
import type * as Native from './real_payment_sdks.native';
import type * as Web from './real_payment_sdks.web';

export * from './real_payment_sdks.native';

type Same<A extends B, B> = [A, B];
export type _RealPaymentSdksMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
