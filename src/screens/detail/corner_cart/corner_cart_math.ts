/** The collapsed tab's width for the number of cart lines; a custom tab keeps its own width. */
export function collapsedCartWidth(
  lines: number,
  options: { widthForCartIcon?: number; custom?: boolean } = {},
): number {
  const icon = options.widthForCartIcon ?? 64;
  if (options.custom || lines <= 0) return icon;
  if (lines === 1) return 136;
  if (lines === 2) return 192;
  if (lines === 3) return 248;
  return 278;
}

/** The width the thumbnails get inside the collapsed tab. */
export function thumbnailAreaWidth(width: number, lines: number): number {
  if (lines <= 0) return width - 50;
  return lines <= 3 ? width - 80 : width - 70;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) through (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export function flipped(curve: (t: number) => number): (t: number) => number {
  return (t) => 1 - curve(1 - t);
}

export const kPeakFraction = 0.379146;
const kFirstWeight = 0.24821;
const accelerate = cubic(0.548, 0, 0.757, 0.464);
const decelerate = cubic(0.23, 0.94, 0.41, 1);

/** The value on the way from one end to the other, through the peak at 0.379146 of the way. */
export function emphasizedValue(
  t: number,
  from: number,
  to: number,
  forward: boolean,
  peak = from + (to - from) * kPeakFraction,
): number {
  const split = forward ? kFirstWeight : 1 - kFirstWeight;
  const first = forward ? accelerate : flipped(decelerate);
  const second = forward ? decelerate : flipped(accelerate);
  if (t <= split) return from + (peak - from) * first(t / split);
  return peak + (to - peak) * second((t - split) / (1 - split));
}

/**
 * The thumbnails after a cart change: lines gone from the cart leave, new ones go to the front
 * in the cart's order (so the newest stands first), the others keep their places.
 */
export function nextThumbnailKeys(shown: readonly string[], cartKeys: readonly string[]): string[] {
  const inCart = new Set(cartKeys);
  const next = shown.filter((key) => inCart.has(key));
  const kept = new Set(next);
  for (const key of cartKeys) if (!kept.has(key)) next.unshift(key);
  return next;
}

/** How far the tab is slid aside, in tab widths, at a point of the hide motion (1: in place). */
export function hideSlideOffset(t: number, forward: boolean): number {
  return emphasizedValue(t, 1, 0, forward);
}

/** The slide sampled for a piecewise interpolation, dense enough to show the two stages. */
export function hideSlideSamples(forward: boolean, steps = 40): { at: number[]; offset: number[] } {
  const at = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { at, offset: at.map((t) => hideSlideOffset(t, forward)) };
}
