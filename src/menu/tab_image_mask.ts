import type { PictureSource } from '@orvo/palvanto';
import type { ViewStyle } from 'react-native';

/**
 * The look of a box that shows a tab's image in one colour, where a box can; none on a device,
 * whose picture view tints natively.
 */
export function tabImageMask(
  _source: PictureSource,
  _size: number,
  _color: string,
): ViewStyle | undefined {
  return undefined;
}
