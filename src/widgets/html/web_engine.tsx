/**
 * Bundlers pick `web_engine.native.tsx` or `web_engine.web.tsx`; this file lets the type check
 * see the module and holds the two to the same exports.
 */
import type * as Native from './web_engine.native';
import type * as Web from './web_engine.web';

export * from './web_engine.native';

type Same<A extends B, B> = [A, B];
export type _WebEnginesMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
