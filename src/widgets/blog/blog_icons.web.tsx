import { StyleSheet, type ViewStyle } from 'react-native';

import { CardBox } from '@/widgets/product/widgets/card_host';

import { iconBackground, type BlogIconProps } from './blog_icon_paths';

const made = new Map<string, ViewStyle>();

/**
 * A browser draws the icon as the background of one box, made once per drawing, colour and size:
 * an SVG element and its path per icon cost a card more than the rest of its look.
 */
function iconLook({ name, size, color }: BlogIconProps): ViewStyle {
  const key = `${name} ${size} ${color}`;
  let look = made.get(key);
  if (look === undefined) {
    look = StyleSheet.create({
      icon: {
        width: size,
        height: size,
        // react-native-web writes the style to CSS as it is.
        ...({
          backgroundImage: iconBackground({ name, color }),
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
        } as ViewStyle),
      },
    }).icon;
    made.set(key, look);
  }
  return look;
}

export function BlogIcon(props: BlogIconProps) {
  return <CardBox style={iconLook(props)} />;
}
