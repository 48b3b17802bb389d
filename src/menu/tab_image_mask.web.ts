import type { PictureSource } from '@orvo/palvanto';
import { Asset } from 'expo-asset';
import type { ViewStyle } from 'react-native';

import { madeStyle } from '@/widgets/product/widgets/made_styles';

/** The owner of the tabs' mask looks among the styles made once. */
const kMasks = {};

/** The image's address when it is on this site: a mask is only read from another that allows it. */
function ownSiteUri(source: PictureSource): string | undefined {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source?.uri;
  if (uri === undefined) return undefined;
  if (!/^[a-z][a-z\d+.-]*:/i.test(uri)) return uri;
  return typeof location !== 'undefined' && new URL(uri).origin === location.origin
    ? uri
    : undefined;
}

/**
 * The colour of one box seen through the image's opacity, made once per image, size and colour:
 * the picture view's tint (an image, an SVG filter and the views around them) cost the bar's first
 * frame more than the rest of a tab. None for an image from another site.
 */
export function tabImageMask(
  source: PictureSource,
  size: number,
  color: string,
): ViewStyle | undefined {
  const uri = ownSiteUri(source);
  if (uri === undefined) return undefined;
  return madeStyle(kMasks, `${uri} ${size} ${color}`, () => ({
    width: size,
    height: size,
    backgroundColor: color,
    // react-native-web writes the style to CSS as it is.
    ...({
      maskImage: `url("${uri}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    } as ViewStyle),
  }));
}
