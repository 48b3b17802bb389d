/**
 * Bundlers pick `page_meta_writer.native.ts` or `page_meta_writer.web.ts`; this file lets the type
 * check see the module and holds the two to the same exports.
 */
import type * as Native from './page_meta_writer.native';
import type * as Web from './page_meta_writer.web';

export * from './page_meta_writer.native';

type Same<A extends B, B> = [A, B];
export type _PageMetaWritersMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
