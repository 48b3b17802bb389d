export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const kEdge = 10;

/**
 * Where the bubble's top-left goes in an overlay of `overlay` size: below the target when it
 * fits there or fits on neither side, else above; centred on the target but 10 px off the sides.
 */
export function tooltipPosition(
  overlay: BoxSize,
  bubble: BoxSize,
  target: Point,
  verticalOffset: number,
): Point {
  const fitsBelow = target.y + verticalOffset + bubble.height <= overlay.height - kEdge;
  const fitsAbove = target.y - verticalOffset - bubble.height >= kEdge;
  const below = fitsBelow || !fitsAbove;
  const y = below
    ? Math.min(target.y + verticalOffset, overlay.height - kEdge)
    : Math.max(target.y - verticalOffset - bubble.height, kEdge);
  const free = overlay.width - bubble.width;
  const x =
    free <= 2 * kEdge
      ? free / 2
      : Math.min(Math.max(target.x - bubble.width / 2, kEdge), free - kEdge);
  return { x, y };
}
