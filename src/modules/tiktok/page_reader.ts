/**
 * Bundlers pick `page_reader.native.tsx` or `page_reader.web.ts`; this file lets the type check
 * see the module and holds the two to the same exports.
 */
import type * as Native from './page_reader.native';
import type * as Web from './page_reader.web';

export * from './page_reader.native';

type Same<A extends B, B> = [A, B];
export type _PageReadersMatch = [Same<typeof Native, typeof Web>, Same<typeof Web, typeof Native>];
