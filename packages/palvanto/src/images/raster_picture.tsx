import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture, type PictureSource } from './picture';
import { pictureSources } from './picture_sources';

/** How a picture fills its box, in the layout document's words. */
export type PictureFit = 'contain' | 'fill' | 'fitHeight' | 'fitWidth' | 'scaleDown' | 'cover';
export type PictureAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right';

/**
 * The image view's fit for a box fit. The view fits to both sides of its box only, so fitting
 * to one side fills the box the way cover does.
 */
export function contentFitOf(fit: PictureFit | undefined): ImageContentFit | undefined {
  switch (fit) {
    case undefined:
      return undefined;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    default:
      return fit;
  }
}

/** The vector picture's placement for a fit and an alignment, as SVG writes it. */
export function preserveAspectRatioOf(
  fit: PictureFit | undefined,
  alignment: PictureAlignment,
): string {
  const align =
    alignment === 'left'
      ? 'xMinYMid'
      : alignment === 'right'
        ? 'xMaxYMid'
        : alignment === 'top'
          ? 'xMidYMin'
          : alignment === 'bottom'
            ? 'xMidYMax'
            : 'xMidYMid';
  if (fit === 'fill') return 'none';
  return `${align} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

export interface RasterPictureProps {
  readonly uri: string;
  readonly source: 'network' | 'asset';
  readonly cached: boolean;
  /** Pixels wide to decode at; none leaves it to the image facility. */
  readonly decodeWidth?: number;
  readonly style: { width?: number | `${number}%`; height?: number | `${number}%` };
  readonly fit?: PictureFit;
  readonly alignment?: PictureAlignment;
  /** Tints every painted pixel, keeping its opacity. */
  readonly color?: string;
  readonly onSize?: (width: number, height: number) => void;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly label?: string;
  /** A first screen's largest picture (`Picture`'s `firstScreen`). */
  readonly firstScreen?: boolean;
  readonly testID: string;
}

/** A raster picture from the network or the host's files; an empty box once it failed. */
export function RasterPicture(props: RasterPictureProps) {
  const [failed, setFailed] = useState<string>();
  if (failed === props.uri) return <View style={styles.empty} testID={`${props.testID}-failed`} />;
  const source: PictureSource | undefined =
    props.source === 'network'
      ? { uri: props.uri, width: props.decodeWidth }
      : pictureSources().assetModule(props.uri);
  return (
    <Picture
      source={source}
      style={props.style}
      fit={contentFitOf(props.fit)}
      position={props.alignment ?? 'center'}
      tintColor={props.color}
      // The cache keeps a picture shown again; the plain view fetches it anew.
      cache={props.cached ? 'memory-disk' : 'none'}
      onError={() => setFailed(props.uri)}
      onLoad={props.onSize}
      label={props.label}
      firstScreen={props.firstScreen}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
