/**
 * Bundlers pick `static_html_frame.native.tsx` or `static_html_frame.web.tsx`; this file lets the
 * type check see the module and holds the two to the same exports.
 */
import type * as Native from './static_html_frame.native';
import type * as Web from './static_html_frame.web';

export * from './static_html_frame.native';

type Same<A extends B, B> = [A, B];
export type _StaticHtmlFramesMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
