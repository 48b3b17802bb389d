export const kSheetInitial = 0.6;
export const kSheetMin = 0.4;
export const kSheetMax = 1.0;
/** The background reaches a little under the sheet's rounded top. */
export const kBackgroundOverlap = 0.03;

/** The sheet goes no lower than its minimum and no higher than the screen. */
export function clampSheetSize(size: number): number {
  'worklet';
  return Math.min(kSheetMax, Math.max(kSheetMin, size));
}

/** The part of the height the sheet leaves free. */
export function sheetOffset(size: number): number {
  'worklet';
  return 1 - size;
}

/** The background page's height as a fraction of the screen area: what the sheet leaves, plus a bit. */
export function backgroundFactor(offset: number): number {
  'worklet';
  return Math.max(0, offset + kBackgroundOverlap);
}

/** The sheet size after a drag of `dy` points (down is positive) from `origin`. */
export function draggedSize(origin: number, dy: number, height: number): number {
  'worklet';
  return height > 0 ? clampSheetSize(origin - dy / height) : origin;
}
