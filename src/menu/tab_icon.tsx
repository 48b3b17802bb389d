import { BlankIcon, IconView, Picture, type PictureSource } from '@orvo/palvanto';
import { View } from 'react-native';

import { useTextDirection } from '@/common/l10n/locale_provider';

import { tabImageMask } from './tab_image_mask';

/** The tab images the app ships, by the asset path the layout writes. */
const kTabIconAssets = new Map<string, PictureSource>([
  ['assets/icons/tabs/icon-home.png', require('../../assets/icons/tabs/icon-home.png')],
  ['assets/icons/tabs/icon-search.png', require('../../assets/icons/tabs/icon-search.png')],
  ['assets/icons/tabs/icon-user.png', require('../../assets/icons/tabs/icon-user.png')],
]);

function imageSource(icon: string): PictureSource | undefined {
  if (/^https?:\/\//.test(icon)) return { uri: icon };
  return kTabIconAssets.get(icon);
}

export interface TabIconProps {
  /** An icon name, or an image when it holds "/". */
  icon: string;
  /** The tab's icon family; "Tahoma" (the tab's default) reads the Material names. */
  fontFamily: string;
  /** Images keep their own colours instead of taking the icon colour. */
  showOriginalColor?: boolean;
  size: number;
  color: string;
  testID?: string;
}

/**
 * A tab's icon: an image for a path or address, the Material question mark for an empty name,
 * else the named glyph; a name the table does not know is a blank square of the icon's size.
 */
export function TabIcon({
  icon,
  fontFamily,
  showOriginalColor,
  size,
  color,
  testID,
}: TabIconProps) {
  const rtl = useTextDirection() === 'rtl';
  if (icon.includes('/')) {
    const source = imageSource(icon);
    if (!source) return <BlankIcon size={size} testID={testID} />;
    const mask = showOriginalColor ? undefined : tabImageMask(source, size, color);
    if (mask) return <View style={mask} testID={testID} />;
    return (
      <Picture
        source={source}
        style={{ width: size, height: size }}
        tintColor={showOriginalColor ? undefined : color}
        fit="contain"
        // The tab's own label names it: no label of its own.
        testID={testID}
      />
    );
  }
  return (
    <IconView
      name={icon || 'question_mark'}
      fontFamily={icon ? fontFamily : 'MaterialIcons'}
      size={size}
      color={color}
      rtl={rtl}
      testID={testID}
    />
  );
}
