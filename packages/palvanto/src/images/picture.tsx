import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageLoadEventData,
  type ImageStyle,
} from 'expo-image';
import type { StyleProp } from 'react-native';

import { PictureAtOnce } from './picture_at_once';
import { isAtOncePosition } from './picture_at_once_props';

/**
 * What a picture is drawn from: a web or file address (decoded `width` pixels wide, where given),
 * a bundled asset module, or nothing yet.
 */
export type PictureSource = { readonly uri: string; readonly width?: number } | number | null;

/** Where a loaded picture is kept: "memory" for pictures shown again soon, "disk" for long lists. */
export type PictureCache = 'memory-disk' | 'memory' | 'disk' | 'none';

export interface PictureProps {
  readonly source: PictureSource | undefined;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit?: ImageContentFit;
  readonly position?: ImageContentPosition;
  /** Takes the place of every painted pixel's colour, keeping its opacity. */
  readonly tintColor?: string;
  /** Draws the picture blurred by this many points. */
  readonly blurRadius?: number;
  readonly cache?: PictureCache;
  /** A fade from the previous picture, in ms. */
  readonly transitionMs?: number;
  /** Told the picture's own pixel size once it has loaded. */
  readonly onLoad?: (width: number, height: number) => void;
  readonly onLoadStart?: () => void;
  /** After a load, whether it worked or not. */
  readonly onLoadEnd?: () => void;
  readonly onError?: () => void;
  /** What the picture shows, for screen readers; without it (or empty) it is decoration. */
  readonly label?: string;
  /**
   * A first screen's largest picture: asked for ahead of the others and, in a browser, drawn in
   * the commit that first shows it (a plain one: no tint, blur or fade).
   */
  readonly firstScreen?: boolean;
  readonly testID?: string;
}

/**
 * The one view every raster picture is drawn with, so that caching, decoding and the screen
 * reader's reading of pictures are decided here.
 */
export function Picture({
  source,
  style,
  fit,
  position,
  tintColor,
  blurRadius,
  cache = 'memory-disk',
  transitionMs,
  onLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  label,
  firstScreen = false,
  testID,
}: PictureProps) {
  const named = label !== undefined && label !== '';
  const at = position ?? 'center';
  if (
    firstScreen &&
    PictureAtOnce &&
    typeof source === 'object' &&
    source !== null &&
    tintColor === undefined &&
    blurRadius === undefined &&
    transitionMs === undefined &&
    onLoadStart === undefined &&
    isAtOncePosition(at)
  ) {
    return (
      <PictureAtOnce
        uri={source.uri}
        style={style}
        fit={fit}
        position={at}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
        label={label}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={source ?? null}
      style={style}
      contentFit={fit}
      contentPosition={position}
      tintColor={tintColor}
      blurRadius={blurRadius}
      cachePolicy={cache}
      priority={firstScreen ? 'high' : undefined}
      transition={transitionMs}
      allowDownscaling
      onLoad={
        onLoad
          ? (event: ImageLoadEventData) => onLoad(event.source.width, event.source.height)
          : undefined
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      accessibilityIgnoresInvertColors
      accessible={named}
      accessibilityLabel={label ?? ''}
      testID={testID}
    />
  );
}

/** Loads pictures into the cache ahead of being shown; a failure is only a later load. */
export function prefetchPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  void Image.prefetch([...uris]).catch(() => false);
}
