/** The scale a picture opens at: a tall one fills the width, a wide panorama the height. */
export function initialZoomScale(
  image: { width: number; height: number },
  viewport: { width: number; height: number },
): number {
  if (image.width <= 0 || image.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return 1;
  }
  const imageRatio = image.height / image.width;
  const viewportRatio = viewport.height / viewport.width;
  // The fitted size of a "contain" picture.
  const fit = Math.min(viewport.width / image.width, viewport.height / image.height);
  const fittedWidth = image.width * fit;
  const fittedHeight = image.height * fit;
  if (imageRatio > viewportRatio) return viewport.width / fittedWidth;
  if (imageRatio / viewportRatio < 0.25) return viewport.height / fittedHeight;
  return 1;
}

export const kDoubleTapScales: readonly [number, number] = [1, 2];

/** A double tap at the first scale zooms in; at any other scale it goes back. */
export function doubleTapScale(current: number): number {
  return current === kDoubleTapScales[0] ? kDoubleTapScales[1] : kDoubleTapScales[0];
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
}

export function zoomLimits(initial: number, min = 0.8): ZoomLimits {
  return { min, max: Math.max(initial, 5) };
}

export function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** A page dragged this far (in parts of the viewport's height) goes away. */
export const kDismissFraction = 0.2;

export function isDragAway(dy: number, viewportHeight: number, scale: number): boolean {
  return scale <= 1 && viewportHeight > 0 && Math.abs(dy) > viewportHeight * kDismissFraction;
}
