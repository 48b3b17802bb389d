/*
 * Draws the main tab bar and hands the selection, the colours and the tabs to TabStrip.
 * useStripTabs turns each configured tab into a strip entry whose render function draws a
 * TabBarIcon in the colour it is given, and barFrameStyle shapes the view around the strip.
 * Positions in tabData are the tab indexes throughout: hidden tabs are flagged, not removed, so an
 * index coming back through onTap needs no translation. The tap handler and the entries keep their
 * identity when only the selection changes, which lets unaffected tabs skip rendering.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { colorStyle } from '@/common/theme/colors';
import { TabIcon } from '@/menu/tab_icon';
import type { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { SectionBoundary } from '../common/section_boundary';
import { screenSideMargins } from '../common/section_style';

import { badgeText, floatingSlotIndex, indicatorShape } from './tab_bar_logic';
import { TabStrip, type StripTab } from './tab_strip';

/** What the bar needs of the main tabs' controller. */
export interface TabBarController {
  /**
   * Already the destination while indexIsChanging is true: a tap from 0 to 3 gives index 3 and
   * previousIndex 0.
   */
  readonly index: number;
  /**
   * Affects a tab's role only while indexIsChanging is true; at rest no tab counts as leaving.
   */
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  /**
   * Passed straight to the strip. It should be one object for the life of the tabs, since
   * replacing it changes a prop of the strip.
   */
  readonly animation: Animated.Value;
  readonly length: number;
}

/** An icon with the cart's count at its top right corner. */
export function IconCart({
  icon,
  totalCart,
  config,
  isDesktop = false,
}: {
  icon: ReactNode;
  totalCart: number;
  config: Pick<TabBarConfig, 'colorCart'>;
  isDesktop?: boolean;
}) {
  // Undefined for counts below 1, and that one value decides both the room around the icon and the
  // badge, so an empty cart shifts nothing.
  const text = badgeText(totalCart);
  // The padding puts the icon 5 below the top and 5 in from the right, so the absolutely placed
  // badge covers its corner instead of being centred over it.
  return (
    <View>
      <View style={text ? styles.badgeRoom : null}>{icon}</View>
      {text ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: config.colorCart ? colorStyle(config.colorCart.value) : 'red' },
          ]}
          testID="cart-badge"
        >
          <Text
            style={[styles.badgeText, { fontSize: isDesktop ? 14 : 12 }]}
            adjustsFontSizeToFit
            numberOfLines={1}
          >
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One tab's content: its icon (with the cart badge on the cart tab) over its label, or in the
 * minimized menu beside it.
 */
export function TabBarIcon({
  item,
  totalCart,
  isEmptySlot,
  isLabelRow = false,
  config,
  color,
  index,
}: {
  item: TabBarMenuConfig;
  totalCart: number;
  /**
   * True for the tab whose place the floating button takes.
   */
  isEmptySlot: boolean;
  /**
   * Chooses the row layout, with the label in capitals beside the icon.
   */
  isLabelRow?: boolean;
  config: TabBarConfig;
  /**
   * Comes from the caller and not from config, because a tab that is changing is drawn in two
   * colours.
   */
  color: string;
  /**
   * Used only to build the test ids.
   */
  index: number;
}) {
  // Comes before the icon is built, so the slot shows no icon, badge or label. The 60 by 2 box
  // only keeps a width free.
  if (isEmptySlot) return <View style={styles.emptySlot} testID={`TabBarIcon-${index}`} />;
  let icon: ReactNode = (
    <TabIcon
      icon={item.icon}
      fontFamily={item.fontFamily}
      showOriginalColor={item.showOriginalColor}
      size={config.iconSize}
      color={color}
      testID={`tab-${index}-icon`}
    />
  );
  if (item.layout === 'cart') icon = <IconCart icon={icon} totalCart={totalCart} config={config} />;
  const label = item.label ?? '';
  if (isLabelRow) {
    return (
      <View style={styles.labelRow} testID={`TabBarIcon-${index}`}>
        <View style={styles.rowIcon}>{icon}</View>
        <Text numberOfLines={1} style={[styles.rowLabel, { color }]}>
          {label.toUpperCase()}
        </Text>
      </View>
    );
  }
  // The height follows from the label alone, 72 with one and 46 without, whatever the icon size.
  return (
    <View style={[styles.tabContent, { height: label ? 72 : 46 }]} testID={`TabBarIcon-${index}`}>
      {icon}
      {label ? (
        <Text numberOfLines={2} style={[styles.label, { color }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The strip's tabs, one a configured tab, the floating button's slot left empty; the tap handler
 * stays the same while the main tabs hand in a new one at every render.
 */
function useStripTabs({
  onTap,
  tabData,
  config,
  totalCart,
}: Pick<TabBarCustomProps, 'onTap' | 'tabData' | 'config' | 'totalCart'>) {
  // Holds the newest onTap, so the stable handler below reaches it without being rebuilt.
  const latestTap = useRef(onTap);
  // There is no dependency list, so this runs after every commit. Writing here and not while
  // rendering keeps a render that React discards from leaving its handler behind.
  useEffect(() => {
    latestTap.current = onTap;
  });
  // The empty list is right because the callback closes over the ref alone and reads it at the
  // moment of the press. Closing over onTap directly would keep calling the first render's
  // handler.
  const tap = useCallback((index: number) => latestTap.current(index), []);
  // -1 equals no tab index, so a bar that does not float has no empty slot.
  const floatingSlot = config.showFloating ? floatingSlotIndex(config, tabData.length) : -1;
  // Rebuilt when one of its dependencies changes identity, so callers should pass the same tabData
  // and config objects between renders. A tab that is invisible or has groupLayout set still gets
  // an entry, because dropping it would shift the index of each tab after it.
  const tabs = useMemo<StripTab[]>(
    () =>
      tabData.map((item, i) => ({
        hidden: !item.visible || item.groupLayout,
        label: item.label ?? '',
        labelShown: !!item.label && i !== floatingSlot,
        // Taking the colour as an argument lets one entry be drawn in both the selected and the
        // plain colour, with no rebuild when the selection moves.
        render: (color: string) => (
          <TabBarIcon
            item={item}
            index={i}
            totalCart={totalCart}
            isEmptySlot={i === floatingSlot}
            config={config}
            color={color}
          />
        ),
      })),
    [tabData, totalCart, floatingSlot, config],
  );
  return { tap, tabs };
}

/** The bar's padding, margins and corners; a bar that does not float has its colour and shadow. */
function barFrameStyle(config: TabBarConfig, background: string) {
  const shadow = config.boxShadow;
  // With showFloating both this view and the one around it stay unpainted, so whatever lies behind
  // the bar shows through. Without a boxShadow the opacity, radius and offsets are all 0 and no
  // shadow appears.
  return [
    {
      paddingLeft: config.paddingLeft,
      paddingTop: config.paddingTop,
      paddingRight: config.paddingRight,
      paddingBottom: config.paddingBottom,
      ...screenSideMargins(config),
      borderTopLeftRadius: config.radiusTopLeft,
      borderTopRightRadius: config.radiusTopRight,
      borderBottomLeftRadius: config.radiusBottomLeft,
      borderBottomRightRadius: config.radiusBottomRight,
    },
    config.showFloating
      ? null
      : {
          backgroundColor: config.color ? colorStyle(config.color.value) : background,
          shadowColor: '#9e9e9e',
          shadowOpacity: shadow?.colorOpacity ?? 0,
          shadowRadius: shadow?.blurRadius ?? 0,
          shadowOffset: { width: shadow?.x ?? 0, height: shadow?.y ?? 0 },
        },
  ];
}

export interface TabBarCustomProps {
  controller: TabBarController;
  /**
   * Receives the position in tabData, with hidden tabs counted.
   */
  onTap: (index: number) => void;
  /**
   * Keep the same array between renders: a new one rebuilds every strip entry.
   */
  tabData: readonly TabBarMenuConfig[];
  /**
   * Replaces the whole bar with an empty view.
   */
  hideTabBar: boolean;
  config: TabBarConfig;
  totalCart: number;
  /** A banner ad sits under the bar and takes the system inset itself. */
  hasBannerAd?: boolean;
}

/** The main tabs' bar in the layout's style: background, corners, shadow, divider, tabs. */
export function TabBarCustom({
  controller,
  onTap,
  tabData,
  hideTabBar,
  config,
  totalCart,
  hasBannerAd = false,
}: TabBarCustomProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  // The configured colour wins; the theme's primary colour steps in only when there is none.
  const selected = config.colorActiveIcon
    ? colorStyle(config.colorActiveIcon.value)
    : theme.colors.primary;
  const unselected = config.colorIcon ? colorStyle(config.colorIcon.value) : theme.colors.secondary;

  // Has to stay above the early return for a hidden bar: React needs the same hooks in the same
  // order at each render, and hideTabBar can change between renders.
  const { tap, tabs } = useStripTabs({ onTap, tabData, config, totalCart });

  if (hideTabBar) return <View testID="tab-bar-hidden" />;
  // A banner overrides isSafeArea. The left and right insets are applied in either case.
  const keepBottomInset = hasBannerAd ? false : config.isSafeArea;
  // enableOnTop moves the line to the lower edge of the content; otherwise it runs along the upper
  // edge.
  const divider = config.enableDivider
    ? {
        [config.enableOnTop ? 'borderBottomWidth' : 'borderTopWidth']: 0.5,
        borderColor: theme.colors.outlineVariant,
      }
    : null;
  // The outer view paints the theme background behind a bar that does not float, so that colour
  // shows at its rounded corners and side margins. A rectangular indicator spans the whole tab,
  // and the other styles are sized to the label.
  return (
    <SectionBoundary where="tab bar">
      <View
        style={{ backgroundColor: config.showFloating ? undefined : theme.colors.background }}
        testID="tab-bar"
        role="tablist"
      >
        <View style={barFrameStyle(config, theme.colors.background)}>
          <View
            style={[
              { paddingLeft: insets.left, paddingRight: insets.right },
              keepBottomInset ? { paddingBottom: insets.bottom } : null,
              divider,
            ]}
          >
            <TabStrip
              tabs={tabs}
              index={controller.index}
              previousIndex={controller.previousIndex}
              indexIsChanging={controller.indexIsChanging}
              animation={controller.animation}
              indicator={indicatorShape(config)}
              indicatorSize={config.indicatorStyle === 'rectangular' ? 'tab' : 'label'}
              labelColor={selected}
              unselectedLabelColor={unselected}
              rtl={rtl}
              onTap={tap}
            />
          </View>
        </View>
      </View>
    </SectionBoundary>
  );
}

/**
 * The badge's radius is half its 16 side, which makes it a circle. Its padding of 1 leaves 14 for
 * the text, so "99+" relies on the Text shrinking its font to fit.
 */
const styles = StyleSheet.create({
  badgeRoom: { paddingTop: 5, paddingRight: 5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    padding: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '900', textAlign: 'center' },
  emptySlot: { width: 60, height: 2 },
  // Held inside its tab: a long label wraps between its words rather than running under the
  // floating button in the next slot.
  tabContent: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowIcon: { paddingStart: 8, paddingEnd: 12 },
  rowLabel: { flex: 1, fontSize: 16, fontWeight: '500' },
});
