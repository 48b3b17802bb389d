/*
 * Draws one configured item of an app bar row and runs its action when it is tapped.
 * AppBarItemWidget picks the outcome by type: a gap, nothing, or a drawing set in a box with
 * margins and perhaps a badge. Icons are drawn here, while the other kinds go through LaterItem,
 * which keeps their room until the imported module has come. The delivery address is state of the
 * item: an effect fills it from the user box, a pick replaces it, and ItemDrawing passes it down.
 */
import { printLog, useModel, OnDemand } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kPaymentConfig } from '@/common/config/config_getters';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { useOnDemand } from '@/common/tools/on_demand';
import type { Address } from '@/models/entities/address';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';

import { onHandleItem } from './app_bar_item_action';
import type { ItemDrawingProps } from './app_bar_item_drawings';
import { colorOf, itemSize, padding, withOpacity } from './app_bar_item_style';
import { cartAddress, defaultAddress } from './cart_address';
import { titleHtml } from './html_title';
import { useBoxes, useSettings } from '@/services/services_provider';

/** The cart of this build's back end holds nothing, so its badge count is always 0. */
export function useCartQuantity(): number {
  return 0;
}

/**
 * Counts of zero and below draw nothing, so callers pass the raw number. The badge is positioned
 * absolutely in the top right corner of the item's box, so it takes no room and does not shift the
 * icon.
 */
export function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="app-bar-badge">
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

/**
 * Reads the model in a component of its own, so the hook runs just for items that carry this
 * badge.
 */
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
  // The item's own colour is used as it stands; only the theme fallback is dimmed. For a secondary
  // of #112233, 0.9 * 255 rounds to 230, hex e6, which gives #112233e6.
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

// A bar is mostly icons: the other kinds come when a bar first draws one.
const laterDrawings = new OnDemand(
  async () => (await import('./app_bar_item_drawings')).LaterItemDrawing,
);

/** The room an item takes until its drawing's code has come. */
function placeOf(item: AppBarItemConfig): ViewStyle[] {
  // The sizes repeat what the later drawings use, so the row does not jump when they arrive: 50 by
  // 50 matches AvatarWidget's defaults, and itemSize gives the others a height of 56. A picture
  // without a configured size has no known room beforehand and holds just its padding.
  switch (item.type) {
    case 'avatar':
      return [padding(item), { width: item.width ?? 50, height: item.height ?? 50 }];
    case 'logo':
    case 'image':
      return [padding(item), { width: item.width ?? undefined, height: item.height ?? undefined }];
    default:
      return [itemSize(item), padding(item)];
  }
}

function ItemDrawing({ item, address, onPress }: ItemDrawingProps): ReactNode {
  if (item.type === 'icon') return <IconDrawing item={item} onPress={onPress} />;
  return <LaterItem item={item} address={address} onPress={onPress} />;
}

function LaterItem(props: ItemDrawingProps) {
  const Drawing = useOnDemand(laterDrawings, () =>
    printLog(`[AppBar] the drawing of a ${props.item.type} item could not be fetched`),
  );
  // The props are not stored while waiting, so an address that arrives before the code does is
  // simply part of the first real drawing.
  if (!Drawing) return <View style={placeOf(props.item)} testID="app-bar-item-place" />;
  return createElement(Drawing, props);
}

/**
 * A type needs an entry here as well as a case in LaterItemDrawing, or the widget returns null
 * before reaching it. The space type is absent because it is handled before this set is asked.
 */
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

/**
 * Types that get their Pressable from AppBarItemWidget. Icon, logo and image stay out since their
 * drawings bring one themselves, and a second would nest two press targets.
 */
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
    // Cleared by the cleanup below, so a read that ends after the item is gone, or after the
    // effect has run again with other models, no longer sets the state.
    let mounted = true;
    const bar = appModel.appConfig?.appBar;
    // Searching the JSON text finds a location item in whichever row holds it, without walking the
    // rows. The word may also match elsewhere in the block, which costs one extra read and changes
    // nothing on screen.
    if (!bar || !JSON.stringify(bar.toJson()).includes('location')) return;
    void cartAddress(userBox)
      .getAddress()
      .then((stored) => {
        // A stored address wins; the default from the payment settings and the user is shown but
        // not written to the box.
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
    // Written to the box as well as to the state, so the next mount reads the picked address
    // instead of the default.
    cartAddress(userBox).setAddress(result);
  };
  const onPress = () => void onTapItem();

  // All hooks have run by this point, so the early returns from here on cannot change their order.
  // A custom space has a fixed width; a plain one takes a flex share of the room left in the row.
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
  // For the tap types this box sits inside the Pressable, so its margins belong to the touch area;
  // for icons and pictures the Pressable is inside and the margins stay outside it.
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
  // With a width of 200 the item shrinks when the row is tight and never exceeds 200; without one
  // it takes a flex share. The label uses || so that a title that is empty once its markup is gone
  // falls back to the search text.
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
});
