export const kPriceBarHeight = 115;
const kSnapAt = 92;

/** The flat layout's price bar hides as the page scrolls down, for these product types only. */
export function autoHidesBuyBar(type: string | undefined): boolean {
  return type === 'variable' || type === 'simple' || type === '';
}

/**
 * The bar's offset after a scroll update: a finger's drag moves it (up hides), an update without
 * a drag (a fling) leaves it.
 */
export function draggedBarOffset(offset: number, dragDelta: number | undefined): number {
  if (dragDelta === undefined) return offset;
  return Math.min(0, Math.max(-kPriceBarHeight, offset + dragDelta));
}

/** Where the bar settles when scrolling stops: hidden past 92, else shown. */
export function snappedBarOffset(offset: number): number {
  return Math.abs(offset) > kSnapAt ? -kPriceBarHeight : 0;
}
