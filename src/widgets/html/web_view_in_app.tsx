/**
 * Bundlers pick `web_view_in_app.native.tsx` or `web_view_in_app.web.tsx`; this file lets the
 * type check see the module and holds the two to the same exports.
 */
import type * as Native from './web_view_in_app.native';
import type * as Web from './web_view_in_app.web';

export * from './web_view_in_app.native';

type Same<A extends B, B> = [A, B];
export type _WebViewInAppsMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
