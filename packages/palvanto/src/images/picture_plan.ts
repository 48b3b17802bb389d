/** Where a picture named by text comes from, and how it is drawn. */
export type PicturePlan =
  | { readonly kind: 'empty' }
  | { readonly kind: 'svg'; readonly source: 'network' | 'asset'; readonly uri: string }
  | { readonly kind: 'lottie'; readonly source: 'network' | 'asset'; readonly uri: string }
  | {
      readonly kind: 'raster';
      readonly source: 'network' | 'asset';
      readonly uri: string;
      readonly cached: boolean;
      /** Pixels wide to decode at; none leaves it to the image facility. */
      readonly decodeWidth?: number;
    };

export interface PicturePlanInput {
  readonly imageUrl: string;
  readonly width?: number;
  readonly useCachedImage?: boolean;
  readonly isWeb: boolean;
  /** A network address as it is fetched: the app's rule puts its image proxy in front. */
  readonly withWebProxy: (url: string) => string;
}

/** The text after the last ".", or the whole text without one; compared exactly. */
export function fileKindOf(imageUrl: string): string {
  const dot = imageUrl.lastIndexOf('.');
  return dot < 0 ? imageUrl : imageUrl.slice(dot + 1);
}

/** Large photos are decoded at 2.5 times their layout width, or 700 pixels without one. */
export function decodeWidthOf(width: number | undefined): number {
  return width !== undefined && width > 0 ? Math.trunc(width * 2.5) : 700;
}

/** Decides from the text alone how a picture is loaded and drawn. */
export function picturePlan(input: PicturePlanInput): PicturePlan {
  const { imageUrl, width, isWeb } = input;
  const cached = input.useCachedImage ?? true;
  if (imageUrl === '') return { kind: 'empty' };
  const kind = fileKindOf(imageUrl);
  const source = imageUrl.includes('http') ? 'network' : 'asset';
  const decodeWidth = decodeWidthOf(width);
  if (source === 'network') {
    const proxied = input.withWebProxy(imageUrl);
    if (kind === 'svg') return { kind: 'svg', source, uri: proxied };
    // Lottie files are fetched as they are named, in a browser too.
    if (kind === 'json') return { kind: 'lottie', source, uri: imageUrl };
    return {
      kind: 'raster',
      source,
      uri: proxied,
      cached,
      decodeWidth: cached && isWeb ? undefined : decodeWidth,
    };
  }
  if (kind === 'svg') return { kind: 'svg', source, uri: imageUrl };
  if (kind === 'json') return { kind: 'lottie', source, uri: imageUrl };
  return {
    kind: 'raster',
    source,
    uri: imageUrl,
    cached,
    decodeWidth: cached && isWeb ? undefined : decodeWidth,
  };
}
