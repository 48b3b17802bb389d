import { StyleSheet } from 'react-native';

import { fileKindOf } from './picture_plan';
import { preserveAspectRatioOf, RasterPicture, type PictureFit } from './raster_picture';
import { SvgPicture } from './svg_picture';

/** Raster pictures are decoded this many pixels wide, whatever their box. */
export const kCustomImageDecodeWidth = 400;

export interface CustomImageProps {
  /** A web address (any text holding "http") or a path among the host's packaged files. */
  readonly location: string;
  readonly fit?: PictureFit;
  /** Takes the place of the picture's own colours where it is drawn. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * A picture that fills its box, raster or vector, tinted with a colour. Only a location ending
 * in ".svg" exactly is drawn as a vector picture. Nothing shows while a picture loads or after it
 * failed.
 */
export function CustomImage({ location, fit, color, testID = 'custom-image' }: CustomImageProps) {
  const source = location.includes('http') ? 'network' : 'asset';
  if (fileKindOf(location) === 'svg') {
    return (
      <SvgPicture
        uri={location}
        source={source}
        color={color}
        preserveAspectRatio={preserveAspectRatioOf(fit ?? 'contain', 'center')}
        testID={`${testID}-svg`}
      />
    );
  }
  return (
    <RasterPicture
      uri={location}
      source={source}
      cached
      decodeWidth={source === 'network' ? kCustomImageDecodeWidth : undefined}
      style={styles.fill}
      fit={fit}
      color={color}
      testID={`${testID}-raster`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
