/**
 * Bundlers pick `product_card_slots.native.tsx` or `product_card_slots.web.tsx`; this file lets
 * the type check see the module and holds the two to the same exports.
 */
import type * as Native from './product_card_slots.native';
import type * as Web from './product_card_slots.web';

export * from './product_card_slots.native';

type Same<A extends B, B> = [A, B];
export type _ProductCardSlotsMatch = [
  Same<typeof Native, typeof Web>,
  Same<typeof Web, typeof Native>,
];
