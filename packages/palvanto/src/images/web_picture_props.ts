/*
 * Types the props of the browser's plain picture, and narrows a placement of unknown type to one
 * of five side names.
 */
import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** Where a picture sits in its box, as the kit's picture views place it. */
export type WebPicturePosition = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface WebPictureProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit?: ImageContentFit;
  readonly position?: WebPicturePosition;
  readonly onLoad?: (width: number, height: number) => void;
  readonly onLoadEnd?: () => void;
  readonly onError?: () => void;
  readonly label?: string;
  readonly testID?: string;
}

const kPositions: ReadonlySet<unknown> = new Set(['center', 'top', 'bottom', 'left', 'right']);

/**
 * Matching is exact and by value for strings; undefined gives false, so a caller must settle an
 * absent position first.
 */
export function isWebPicturePosition(position: unknown): position is WebPicturePosition {
  return kPositions.has(position);
}
