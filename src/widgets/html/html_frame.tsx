/**
 * Bundlers pick `html_frame.native.tsx` or `html_frame.web.tsx`; this file lets the type check
 * see the module and holds the two to the same exports.
 */
import type * as Native from './html_frame.native';
import type * as Web from './html_frame.web';

export * from './html_frame.native';

type Same<A extends B, B> = [A, B];
export type _HtmlFramesMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
