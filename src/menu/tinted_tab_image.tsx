import { Picture, type PictureSource } from '@orvo/palvanto';

export interface TintedTabImageProps {
  source: PictureSource;
  size: number;
  color: string;
  testID?: string;
}

/** A tab's image with every painted pixel in `color`, its opacity kept. */
export function TintedTabImage({ source, size, color, testID }: TintedTabImageProps) {
  return (
    <Picture
      source={source}
      style={{ width: size, height: size }}
      tintColor={color}
      fit="contain"
      // The tab's own label names it: no label of its own.
      testID={testID}
    />
  );
}
