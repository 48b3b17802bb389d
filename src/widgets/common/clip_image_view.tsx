/**
 * Bundlers pick `clip_image_view.native.tsx` or `clip_image_view.web.tsx`; this file lets the
 * type check see the module and holds the two to the same exports.
 */
import type * as Native from './clip_image_view.native';
import type * as Web from './clip_image_view.web';

export * from './clip_image_view.native';

type Same<A extends B, B> = [A, B];
export type _ClipImageViewsMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
