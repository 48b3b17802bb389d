/** The pages to load ahead of page `page`: it and the two after it, as far as they exist. */
export function preloadRange(page: number, count: number): number[] {
  const pages: number[] = [];
  for (let i = page; i < count && i < page + 3; i++) pages.push(i);
  return pages;
}

/**
 * How far a picture starts zoomed on a W x H page: a picture relatively taller than the page
 * fills its width, a very wide one (under a quarter of the page's ratio) its height, any other
 * starts at 1.
 */
export function initialScale(
  page: { width: number; height: number },
  picture: { width: number; height: number },
): number {
  const { width: W, height: H } = page;
  const { width: w, height: h } = picture;
  if (W <= 0 || H <= 0 || w <= 0 || h <= 0) return 1;
  const pictureRatio = h / w;
  const pageRatio = H / W;
  // Fitted inside the page, the picture keeps its ratio.
  const fit = Math.min(W / w, H / h);
  if (pictureRatio > pageRatio) return W / (w * fit);
  if (pictureRatio / pageRatio < 0.25) return H / (h * fit);
  return 1;
}

/** The zoom levels of a double tap, from the picture's current scale. */
export function doubleTapTarget(scale: number): number {
  return scale === 1 ? 2 : 1;
}
