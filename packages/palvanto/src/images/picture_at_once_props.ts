/*
 * Types the props of a picture drawn at once, and narrows a placement of unknown type to one of
 * five side names.
 */
import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** Where a picture drawn at once sits in its box. */
export type AtOncePosition = 'center' | 'top' | 'bottom' | 'left' | 'right';

export interface PictureAtOnceProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit?: ImageContentFit;
  readonly position: AtOncePosition;
  readonly onLoad?: (width: number, height: number) => void;
  readonly onLoadEnd?: () => void;
  readonly onError?: () => void;
  readonly label?: string;
  readonly testID?: string;
}

const kPositions: ReadonlySet<unknown> = new Set(['center', 'top', 'bottom', 'left', 'right']);

/**
 * Offsets such as { top: 4, left: 4 } give false, because a Set compares objects by identity.
 */
export function isAtOncePosition(position: unknown): position is AtOncePosition {
  return kPositions.has(position);
}
