/**
 * The cart's total quantity, for the badges. The cart of this build holds nothing until its
 * model lands; the badges read it through this one hook so that only they re-render then.
 */
export function useTotalCartQuantity(): number {
  return 0;
}
