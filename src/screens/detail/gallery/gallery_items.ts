/** The pages of a product's picture area: its video first when it has one, then its pictures. */
export interface GalleryItems {
  /** The pages, each address once, in order of first appearance. */
  readonly items: readonly string[];
  /** The pictures alone, as the full-screen viewer takes them. */
  readonly images: readonly string[];
  readonly hasVideo: boolean;
}

/** Videos load over https whatever the link says. */
export function secureVideoUrl(url: string | undefined): string | undefined {
  if (url === undefined || url === '') return undefined;
  return url.replaceAll('http://', 'https://');
}

function distinct(lists: readonly (readonly string[])[]): string[] {
  const seen = new Set<string>();
  for (const list of lists) for (const item of list) seen.add(item);
  return [...seen];
}

export function galleryItems(
  videoUrl: string | undefined,
  images: readonly string[],
  variationImages: readonly string[] = [],
): GalleryItems {
  const video = secureVideoUrl(videoUrl);
  const pictures = distinct([images, variationImages]);
  return {
    items: video === undefined ? pictures : distinct([[video], pictures]),
    images: pictures,
    hasVideo: video !== undefined,
  };
}

/**
 * The viewer's position for a page: one less when a video leads. The video's own page maps to the
 * first picture rather than to no picture at all.
 */
export function viewerIndexOf(page: number, hasVideo: boolean): number {
  return Math.max(0, hasVideo ? page - 1 : page);
}

/** Variation pictures are merged once, and only into a variable product's pages. */
export function mergedVariationImages(
  type: string | undefined,
  current: readonly string[],
  incoming: readonly string[],
): readonly string[] {
  if (type !== 'variable') return current;
  if (current.length > 0 || incoming.length === 0 || incoming.length === current.length) {
    return current;
  }
  return distinct([incoming]);
}

export const kAutoPlayTickMs = 3000;

/**
 * Where an auto-play tick goes: nowhere within the quiet time after a touch, never off the video,
 * and from the last page back to the first.
 */
export function autoPlayTarget(options: {
  current: number;
  count: number;
  hasVideo: boolean;
  nowMs: number;
  lastInteractionMs: number;
}): number | undefined {
  const { current, count, hasVideo, nowMs, lastInteractionMs } = options;
  if (count === 0) return undefined;
  if (nowMs - lastInteractionMs <= kAutoPlayTickMs) return undefined;
  if (hasVideo && current === 0) return undefined;
  return current + 1 < count ? current + 1 : 0;
}

/** The position of an address in a list, or none when there is no address or it is not listed. */
export function positionOfUrl(
  url: string | undefined,
  list: readonly string[],
): number | undefined {
  if (url === undefined || url === '' || list.length === 0) return undefined;
  const index = list.indexOf(url);
  return index < 0 ? undefined : index;
}

/**
 * Follows the chosen variation to its picture. The first announcement is the page's starting
 * choice and only noted; later ones move to the variation's picture when it is a page.
 */
export class VariationFollower {
  private seenFirst = false;

  /** The page to move to for an announced variation's picture, or none. */
  target(imageFeature: string | undefined, items: readonly string[]): number | undefined {
    if (!this.seenFirst) {
      this.seenFirst = true;
      return undefined;
    }
    return positionOfUrl(imageFeature, items);
  }
}

/** The carousel's item for a picture the viewer returned on: one further when a video leads. */
export function itemIndexOfViewer(position: number, hasVideo: boolean): number {
  return hasVideo ? position + 1 : position;
}

/** The dots in view for a position: at most five, the active one kept in the middle. */
export function shownDots(count: number, current: number): number[] {
  const first = Math.max(0, Math.min(current - 2, count - 5));
  return Array.from({ length: Math.min(5, count) }, (_, i) => first + i);
}
