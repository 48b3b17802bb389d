/** The ring menu's sizes: a ring 250 across and 100 wide, items on its middle line. */
export const kRingDiameter = 250;
export const kRingWidth = 100;
const kItemRadius = kRingDiameter / 2;

/** Item i of n on the quarter circle: 0° is left of the centre, 90° above it. */
export function itemAngles(count: number): number[] {
  if (count < 2) return count === 1 ? [0] : [];
  return Array.from({ length: count }, (_, i) => (90 * i) / (count - 1));
}

/** An item's offset from the ring's centre, before the group's turn. */
export function itemOffset(degrees: number): { x: number; y: number } {
  const a = (degrees * Math.PI) / 180;
  return { x: -kItemRadius * Math.cos(a), y: -kItemRadius * Math.sin(a) };
}

/** The ring's box at a grown fraction s (0 to 1): its size and its right and bottom offsets. */
export function ringBox(s: number, margin: { right: number; bottom: number }) {
  const size = s * kRingDiameter;
  return {
    size,
    right: -(size / 2 - 40 - margin.right / 2),
    bottom: 16 - (size / 2 - 40 - margin.bottom / 2),
    strokeWidth: s * kRingWidth,
  };
}

/** The ease-in-out-circ curve the menu opens on (0.785, 0.135, 0.15, 0.86). */
export function easeInOutCirc(t: number): number {
  return cubicBezier(0.785, 0.135, 0.15, 0.86, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (u: number) => 3 * (1 - u) * (1 - u) * u * x1 + 3 * (1 - u) * u * u * x2 + u * u * u;
  const by = (u: number) => 3 * (1 - u) * (1 - u) * u * y1 + 3 * (1 - u) * u * u * y2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** The menu's two stages at a controller value v (0 to 1): the ring grows, then the items turn. */
export function menuStages(v: number): { scale: number; rotate: number } {
  const interval = (start: number, end: number) =>
    Math.min(1, Math.max(0, (v - start) / (end - start)));
  return {
    scale: easeInOutCirc(interval(0, 0.4)),
    rotate: 1 + 89 * easeInOutCirc(interval(0.4, 1)),
  };
}
