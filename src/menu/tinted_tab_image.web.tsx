import { Picture } from '@orvo/palvanto';
import { Asset } from 'expo-asset';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TintedTabImageProps } from './tinted_tab_image';

export type { TintedTabImageProps } from './tinted_tab_image';

const made = new Map<string, ViewStyle>();

/**
 * The colour of one box shown through the image's opacity, made once per image, size and colour:
 * the picture view's tint (an image, an SVG filter and the views around them) cost the bar's first
 * frame more than the rest of a tab.
 */
function maskLook(uri: string, size: number, color: string): ViewStyle {
  const key = `${uri} ${size} ${color}`;
  let look = made.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      icon: {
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
      },
    }).icon;
    made.set(key, look);
  }
  return look;
}

/** The image's address when it is on this site: a mask is only read from another that allows it. */
function ownSiteUri(source: TintedTabImageProps['source']): string | undefined {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source?.uri;
  if (uri === undefined) return undefined;
  if (!/^[a-z][a-z\d+.-]*:/i.test(uri)) return uri;
  return typeof location !== 'undefined' && new URL(uri).origin === location.origin
    ? uri
    : undefined;
}

/** A shipped image as a masked box; one from elsewhere stays a picture. */
export function TintedTabImage({ source, size, color, testID }: TintedTabImageProps) {
  const uri = ownSiteUri(source);
  if (uri !== undefined) return <View style={maskLook(uri, size, color)} testID={testID} />;
  return (
    <Picture
      source={source}
      style={{ width: size, height: size }}
      tintColor={color}
      fit="contain"
      testID={testID}
    />
  );
}
