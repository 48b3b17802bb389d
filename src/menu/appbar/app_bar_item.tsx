import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kPaymentConfig } from '@/common/config/config_getters';
import { toColor } from '@/common/extensions/string_extensions';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { ImageResize } from '@/common/tools/image_resize';
import { Tools, type Alignment } from '@/common/tools/tools';
import type { Address } from '@/models/entities/address';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

import { AvatarWidget } from './avatar_widget';
import { onHandleItem } from './app_bar_item_action';
import { cartAddress, defaultAddress } from './cart_address';
import { titleHtml } from './html_title';
import { useBoxes, useSettings } from '@/services/services_provider';

const colorOf = (text: string | null | undefined) => toColor(text)?.toStyle();

/** A colour style at an opacity, for the texts that dim their colour. */
function withOpacity(color: string, opacity: number): string {
  const clamped = Math.max(0, Math.min(1, opacity));
  const hex = /^#([0-9a-f]{6})/i.exec(color);
  if (!hex) return color;
  return `#${hex[1]}${Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

function padding(item: AppBarItemConfig): ViewStyle {
  return {
    paddingLeft: item.paddingLeft,
    paddingRight: item.paddingRight,
    paddingTop: item.paddingTop,
    paddingBottom: item.paddingBottom,
  };
}

/** An item's own size; without a height it is as tall as the bar. */
function itemSize(item: AppBarItemConfig): ViewStyle {
  return { height: item.height ?? 56, width: item.width ?? undefined };
}

/** Flex alignment of a box from a point of it (-1 start, 1 end). */
function alignStyle(alignment: Alignment): ViewStyle {
  const place = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');
  return { justifyContent: place(alignment.y), alignItems: place(alignment.x) };
}

/** The cart of this build's back end holds nothing, so its badge count is always 0. */
export function useCartQuantity(): number {
  return 0;
}

export function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="app-bar-badge">
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

function NotificationBadge() {
  const { notificationModel } = useModels();
  return <Badge count={useModel(notificationModel, (model) => model.unreadCount)} />;
}

function CartBadge() {
  return <Badge count={useCartQuantity()} />;
}

function IconDrawing({ item, onPress }: { item: AppBarItemConfig; onPress: () => void }) {
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const color = colorOf(item.iconColor) ?? withOpacity(theme.colors.secondary, 0.9);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? item.action ?? item.icon}
      style={[styles.center, padding(item), { width: item.size, height: item.size }]}
      testID={`app-bar-item-${item.action ?? item.icon}`}
    >
      <IconView
        name={item.icon}
        fontFamily={item.fontFamily}
        size={item.iconSize}
        color={color}
        rtl={rtl}
        placeholder={<View style={{ width: item.iconSize, height: item.iconSize }} />}
      />
    </Pressable>
  );
}

function TextLine({
  html,
  color,
  opacity,
  size,
  weight,
  testID,
}: {
  html: string;
  color: string;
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
  icon: ReactNode;
  address: Address | undefined;
}) {
  const s = useS();
  const secondary = useTheme().colors.secondary;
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
  const picture = item.type === 'logo' ? (logo ?? 'assets/images/logo.png') : item.image;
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

function ItemDrawing({
  item,
  address,
  onPress,
}: {
  item: AppBarItemConfig;
  address: Address | undefined;
  onPress: () => void;
}): ReactNode {
  const theme = useTheme();
  const { userModel } = useModels();
  const userName = useModel(userModel, (model) => model.user?.name);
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
    case 'icon':
      return <IconDrawing item={item} onPress={onPress} />;
    case 'logo':
    case 'image':
      return <PictureItem item={item} onPress={onPress} />;
    default:
      return null;
  }
}

const kDrawnTypes = new Set([
  'avatar',
  'welcome_text',
  'location',
  'text',
  'search',
  'icon',
  'logo',
  'image',
]);

const tapTypes = new Set(['search', 'text', 'location', 'welcome_text']);

/** One item of a bar row, drawn by its "type"; a tap runs its "action". */
export function AppBarItemWidget({ item, isAtTop }: { item: AppBarItemConfig; isAtTop: boolean }) {
  const s = useS();
  const context = useNavigateContext();
  const { config } = useSettings();
  const { user: userBox } = useBoxes();
  const { appModel, userModel } = context.models;
  const [address, setAddress] = useState<Address>();

  // Every item checks the bar once: a bar with a location item shows the stored address at once.
  useEffect(() => {
    let mounted = true;
    const bar = appModel.appConfig?.appBar;
    if (!bar || !JSON.stringify(bar.toJson()).includes('location')) return;
    void cartAddress(userBox)
      .getAddress()
      .then((stored) => {
        if (mounted) setAddress(stored ?? defaultAddress(userModel.user, kPaymentConfig(config)));
      });
    return () => {
      mounted = false;
    };
  }, [appModel, userModel, config, userBox]);

  const onTapItem = async () => {
    const result = await onHandleItem(item, context, config);
    if (item.type !== 'location') return;
    // A picker closed without a choice keeps the address the item and the cart hold.
    if (!result) return;
    setAddress(result);
    cartAddress(userBox).setAddress(result);
  };
  const onPress = () => void onTapItem();

  if (item.type === 'space') {
    return item.isCustomSpace ? (
      <View style={{ width: item.size }} />
    ) : (
      <View style={styles.flex} testID="app-bar-space" />
    );
  }
  // Unknown types draw nothing, not even their box.
  if (!kDrawnTypes.has(item.type)) return null;
  if (item.onlyShowWhenAtTop && isAtTop) return <View />;
  const drawing = <ItemDrawing item={item} address={address} onPress={onPress} />;
  const badge =
    item.type === 'icon' && item.action === 'notification' ? (
      <NotificationBadge />
    ) : item.type === 'icon' && item.action === 'cart' ? (
      <CartBadge />
    ) : null;
  const box: ViewStyle = {
    backgroundColor: colorOf(item.backgroundColor) ?? 'transparent',
    borderRadius: item.radius,
    marginLeft: item.marginLeft,
    marginRight: item.marginRight,
    marginTop: item.marginTop,
    marginBottom: item.marginBottom,
  };
  const content = (
    <View style={box}>
      {drawing}
      {badge}
    </View>
  );
  if (!tapTypes.has(item.type)) return content;
  const width: DimensionValue | undefined = item.width ?? undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={htmlToPlainText(titleHtml(item.title, userModel.user?.name)) || s.search}
      style={width === undefined ? styles.flex : { maxWidth: width, flexShrink: 1 }}
      testID={`app-bar-item-${item.type}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    minHeight: 18,
    padding: 1,
    borderRadius: 16,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, lineHeight: 15.6, textAlign: 'center' },
  location: { justifyContent: 'center', alignItems: 'flex-start' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { fontSize: 10, fontWeight: '300' },
  address: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchGap: { width: 4, height: 56 },
});
