/**
 * Bundlers pick `card_host.native.tsx` or `card_host.web.tsx`; this file lets the type check see
 * the module and holds the two to the same exports.
 */
import type * as Native from './card_host.native';
import type * as Web from './card_host.web';

export * from './card_host.native';

type Same<A extends B, B> = [A, B];
export type _CardHostsMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
