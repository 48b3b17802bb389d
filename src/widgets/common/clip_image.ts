/**
 * The picture's outline for a box of `w` × `h`: rounded corners, the lower edge rising by 30
 * towards the right. Arcs run counter-clockwise, as SVG's sweep flag 0.
 */
export function clipImagePath(w: number, h: number): string {
  const arc = (x: number, y: number) => `A 20 20 0 0 0 ${x} ${y}`;
  return [
    'M 20 0',
    arc(0, 20),
    `L 0 ${h - 20}`,
    arc(20, h),
    `L ${w - 20} ${h - 30}`,
    arc(w, h - 50),
    `L ${w} 20`,
    arc(w - 20, 0),
    'Z',
  ].join(' ');
}

/**
 * How far down a parallax picture sits in its card: its top edge for the card's place in the
 * viewport, from showing its top at the viewport's top to its bottom at the viewport's bottom.
 */
export function parallaxOffset(
  cardMiddleY: number,
  viewportExtent: number,
  cardHeight: number,
  pictureHeight: number,
): number {
  const fraction = viewportExtent > 0 ? Math.min(1, Math.max(0, cardMiddleY / viewportExtent)) : 0;
  const alignment = 2 * fraction - 1;
  const free = cardHeight - pictureHeight;
  return (free * (alignment + 1)) / 2;
}

/**
 * The same placement as a function of the scroll position, for an animation driver: the card's
 * middle sits `cardMiddle` down the list's content, so at scroll `s` it is `cardMiddle - s` down
 * the viewport. Outside the range the picture stays put at its end.
 */
export function parallaxRange(
  cardMiddle: number,
  viewportExtent: number,
  cardHeight: number,
  pictureHeight: number,
): { inputRange: [number, number]; outputRange: [number, number] } {
  // An unmeasured viewport keeps the picture at its top, as a fraction of 0 does.
  if (viewportExtent <= 0) return { inputRange: [0, 1], outputRange: [0, 0] };
  const at = (middleY: number) =>
    parallaxOffset(middleY, viewportExtent, cardHeight, pictureHeight);
  return {
    inputRange: [cardMiddle - viewportExtent, cardMiddle],
    outputRange: [at(viewportExtent), at(0)],
  };
}

/** How tall a picture laid out `width` wide shows, from its own pixel size. */
export function pictureHeightAt(width: number, pixels: { width: number; height: number }): number {
  return pixels.width > 0 ? (width * pixels.height) / pixels.width : 0;
}
