/**
 * Bundlers pick `ads_sdk.native.ts` or `ads_sdk.web.ts`; this file lets the type check see the
 * module and holds the two to the same exports.
 */
import type * as Native from './ads_sdk.native';
import type * as Web from './ads_sdk.web';

export * from './ads_sdk.native';

type Same<A extends B, B> = [A, B];
export type _AdsSdksMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
