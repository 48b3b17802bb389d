/**
 * Bundlers pick `real_payment_sdks.native.tsx` or `real_payment_sdks.web.tsx`; this file lets the
 * type check see the module and holds the two to the same exports. It shares their extension: a
 * bundler tries the platform names within one extension before the plain name.
 */
import type * as Native from './real_payment_sdks.native';
import type * as Web from './real_payment_sdks.web';

export * from './real_payment_sdks.native';

type Same<A extends B, B> = [A, B];
export type _RealPaymentSdksMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
