/*
 * Draws the item kinds other than icons and spaces. LaterItemDrawing is the way in: it reads the
 * user's name, builds the icon element and hands both to the component that the item's type
 * selects. Configured titles and headers pass through titleHtml and then TextLine, which strips
 * the markup; search and location captions are printed as they are. Only PictureItem uses onPress,
 * so a tap on a text, location or search item is caught by the Pressable around the drawing.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { ImageResize } from '@/common/tools/image_resize';
import { Tools } from '@/common/tools/tools';
import type { Address } from '@/models/entities/address';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

import { alignStyle, colorOf, itemSize, padding, withOpacity } from './app_bar_item_style';
import { AvatarWidget } from './avatar_widget';
import { titleHtml } from './html_title';

// The items beyond icons and spaces: a bar is mostly icons, so these come with a chunk of their
// own (app_bar_item.tsx holds their place until it has come).

function TextLine({
  html,
  color,
  opacity,
  size,
  weight,
  testID,
}: {
  /**
   * May hold markup: it is reduced to plain text before drawing, so tags in a configured title do
   * not style it.
   */
  html: string;
  color: string;
  /**
   * Clamped to 0 to 1 by withOpacity, and without effect on a colour that does not start with six
   * hex digits after a #.
   */
  opacity: number;
  size: number;
  weight: ReturnType<typeof Tools.getFontWeight>;
  testID?: string;
}) {
  return (
    <Text
      numberOfLines={1}
      style={{ color: withOpacity(color, opacity), fontSize: size, fontWeight: weight }}
      testID={testID}
    >
      {htmlToPlainText(html)}
    </Text>
  );
}

/** The user's picture, or the item's default one. */
function AvatarItem({ item }: { item: AppBarItemConfig }) {
  const { userModel } = useModels();
  // A signed-out user and one without a picture both give the empty string, which AvatarWidget
  // takes as the cue to try the default picture and then the person icon.
  const avatar = useModel(userModel, (model) => model.user?.picture ?? '');
  return (
    <View style={padding(item)}>
      <AvatarWidget
        radius={item.avatarRadius}
        width={item.width}
        height={item.height}
        avatar={avatar}
        defaultAvatar={item.defaultAvatar}
        imageColor={colorOf(item.imageColor)}
        iconColor={colorOf(item.iconColor)}
      />
    </View>
  );
}

/** The item's title in its own colour, size and weight; it may name the signed-in user. */
function TitleLine({
  item,
  userName,
  testID,
}: {
  item: AppBarItemConfig;
  userName?: string;
  testID: string;
}) {
  // Used when the item sets no text colour or sets one that colorOf cannot turn into a style. The
  // opacity applies to either colour.
  const secondary = useTheme().colors.secondary;
  return (
    <TextLine
      html={titleHtml(item.title, userName)}
      color={colorOf(item.textColor) ?? secondary}
      opacity={item.textOpacity}
      size={item.fontSize}
      weight={Tools.getFontWeight(item.fontWeight, '300')}
      testID={testID}
    />
  );
}

/** The greeting over its header line; both may name the signed-in user. */
function WelcomeTextItem({ item, userName }: { item: AppBarItemConfig; userName?: string }) {
  const secondary = useTheme().colors.secondary;
  // Without a configured alignment the point is x -1, y 0, which alignStyle turns into alignItems
  // flex-start and justifyContent center: both lines begin at the start edge and sit midway up the
  // item.
  return (
    <View
      style={[
        itemSize(item),
        { gap: item.spacingText },
        alignStyle(Tools.getAlignment(item.alignment, { x: -1, y: 0 })),
        padding(item),
      ]}
    >
      <TitleLine item={item} userName={userName} testID="app-bar-welcome-title" />
      <TextLine
        html={titleHtml(item.headerText, userName)}
        color={colorOf(item.headerTextColor) ?? secondary}
        opacity={item.headerTextOpacity}
        size={item.headerFontSize}
        weight={Tools.getFontWeight(item.headerFontWeight, '600')}
      />
    </View>
  );
}

/** The delivery address under its caption. */
function LocationItem({
  item,
  icon,
  address,
}: {
  item: AppBarItemConfig;
  /**
   * Built by LaterItemDrawing, so location and search share one set of icon rules and fallbacks.
   */
  icon: ReactNode;
  /**
   * Undefined until the item around has read the box; the line then shows empty text, so the row
   * is already in place when the address comes.
   */
  address: Address | undefined;
}) {
  const s = useS();
  const secondary = useTheme().colors.secondary;
  // Hiding the title removes the whole caption row, arrow included, and leaves the icon and
  // address centred in the same height.
  return (
    <View style={[itemSize(item), styles.location, padding(item)]}>
      {item.hideTitle ? null : (
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{item.title ?? s.selectAddress}</Text>
          <IconView name="arrow_drop_down" size={16} color={secondary} />
        </View>
      )}
      <View style={styles.captionRow}>
        {icon}
        <Text numberOfLines={1} style={styles.address} testID="app-bar-address">
          {address?.fullInfoAddress ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Passes no fallback point, unlike the welcome text, so an item without an alignment gets whatever
 * Tools.getAlignment gives by itself.
 */
function TextItem({ item, userName }: { item: AppBarItemConfig; userName?: string }) {
  return (
    <View style={[itemSize(item), alignStyle(Tools.getAlignment(item.alignment)), padding(item)]}>
      <TitleLine item={item} userName={userName} testID="app-bar-text" />
    </View>
  );
}

/** The search field's look: its icon and its caption. */
function SearchItem({ item, icon }: { item: AppBarItemConfig; icon: ReactNode }) {
  const secondary = useTheme().colors.secondary;
  // A picture of a field with no input in it: typing happens on the screen that the item's action
  // opens. With the title hidden, the icon and the small gap remain.
  return (
    <View style={[styles.searchRow, itemSize(item), padding(item)]}>
      {icon}
      <View style={styles.searchGap} />
      {item.hideTitle ? null : (
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            fontSize: item.fontSize,
            fontWeight: Tools.getFontWeight(item.fontWeight, '300'),
            color: withOpacity(secondary, item.textOpacity),
          }}
        >
          {item.title ?? ''}
        </Text>
      )}
    </View>
  );
}

/** The theme's logo or the item's picture; an image item without a picture leaves its place empty. */
function PictureItem({ item, onPress }: { item: AppBarItemConfig; onPress: () => void }) {
  const s = useS();
  const { appModel } = useModels();
  const logo = useModel(appModel, (model) => model.themeConfig.logo);
  // A logo item takes the theme's logo and ignores the item's image; the bundled asset stands in
  // when the theme has none. An image item has no such fallback.
  const picture = item.type === 'logo' ? (logo ?? 'assets/images/logo.png') : item.image;
  // Returning before the Pressable keeps an absent picture from leaving an invisible button in the
  // row.
  if (!picture) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={item.title ?? s.home}
      style={[styles.center, padding(item)]}
      testID={`app-bar-${item.type}`}
    >
      <ImageResize
        url={picture}
        width={item.width ?? undefined}
        height={item.height ?? undefined}
        fit={Helper.boxFit(item.imageBoxFit)}
      />
    </Pressable>
  );
}

/** What an item's drawing is given by the item around it. */
export interface ItemDrawingProps {
  readonly item: AppBarItemConfig;
  readonly address: Address | undefined;
  /**
   * Reaches the picture drawings alone; the other drawings here leave it unused.
   */
  readonly onPress: () => void;
}

/** The drawing of an item that is neither an icon nor a space. */
export function LaterItemDrawing({ item, address, onPress }: ItemDrawingProps): ReactNode {
  const theme = useTheme();
  const { userModel } = useModels();
  // Read once here and passed down, so the title components stay free of the user model and just
  // take a name that may be undefined.
  const userName = useModel(userModel, (model) => model.user?.name);
  // Made for every type, though React renders it only where a case places it, in location and
  // search. Its fallback is the primary colour, while plain icon items fall back to a dimmed
  // secondary.
  const icon = (
    <IconView
      name={item.icon}
      fontFamily={item.fontFamily}
      size={item.iconSize}
      color={colorOf(item.iconColor) ?? theme.colors.primary}
      placeholder={<View style={{ width: item.iconSize, height: item.iconSize }} />}
    />
  );
  switch (item.type) {
    case 'avatar':
      return <AvatarItem item={item} />;
    case 'welcome_text':
      return <WelcomeTextItem item={item} userName={userName} />;
    case 'location':
      return <LocationItem item={item} icon={icon} address={address} />;
    case 'text':
      return <TextItem item={item} userName={userName} />;
    case 'search':
      return <SearchItem item={item} icon={icon} />;
    case 'logo':
    case 'image':
      return <PictureItem item={item} onPress={onPress} />;
    // Icons do not come this way, since ItemDrawing keeps them; a type without a case draws
    // nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  location: { justifyContent: 'center', alignItems: 'flex-start' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 10, fontWeight: '300' },
  address: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchGap: { width: 4, height: 56 },
});
