/*
 * Draws the rounded or diamond button that stands in for one tab and reports a press through
 * onTap. floatingShape picks the outline from the config. A rounded outline is painted by the
 * Pressable's own background and corner radius, while a diamond leaves the Pressable unpainted and
 * fills the path from diamondPath in an SVG behind the icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { colorStyle } from '@/common/theme/colors';
import { TabIcon } from '@/menu/tab_icon';
import type { TabBarFloatingConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { IconCart } from './tab_bar_custom';

/** The button's outline: a corner radius, or the diamond through the middles of its sides. */
export function floatingShape(
  config: Pick<TabBarFloatingConfig, 'floatingType' | 'radius'>,
): { kind: 'diamond' } | { kind: 'rounded'; radius: number } {
  // Only a rectangle reads the configured radius. Types without a case of their own get 50, at
  // least half of any side up to 100, so the default 50 by 50 button is a circle.
  switch (config.floatingType) {
    case 'diamond':
      return { kind: 'diamond' };
    case 'rectangle':
      return { kind: 'rounded', radius: config.radius ?? 50 };
    default:
      return { kind: 'rounded', radius: 50 };
  }
}

export function diamondPath(width: number, height: number): string {
  // Runs clockwise from the middle of the top edge in the same units as the button, so the Svg
  // needs this very width and height and no scaling.
  return `M${width / 2} 0 L${width} ${height / 2} L${width / 2} ${height} L0 ${height / 2} Z`;
}

/** The button on the tab bar in place of one tab; a tap opens that tab. */
export function IconFloatingAction({
  config,
  onTap,
  item,
  totalCart,
}: {
  config: TabBarFloatingConfig;
  onTap: () => void;
  item: TabBarMenuConfig;
  totalCart: number;
}) {
  const theme = useTheme();
  const width = config.width ?? 50;
  const height = config.height ?? 50;
  const color = config.color ? colorStyle(config.color.value) : theme.colors.primary;
  const elevation = config.elevation ?? 4;
  const shape = floatingShape(config);
  let icon = (
    <TabIcon
      icon={item.icon}
      fontFamily={item.fontFamily}
      size={item.icon.includes('/') ? 24 : 22}
      color="#ffffff"
      testID="floating-action-icon"
    />
  );
  // The plain icon becomes the child of the badge wrapper; with colorCart null the badge is red
  // here, whatever colour the bar's config holds.
  if (item.layout === 'cart')
    icon = <IconCart icon={icon} totalCart={totalCart} config={{ colorCart: null }} />;
  // The hit slop brings the shorter side up to a 48 touch target and is added on all four edges:
  // 40 by 60 gets (48 - 40) / 2 = 4, while 50 by 50 would give -1 and is held at 0.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.label ?? ''}
      hitSlop={Math.max(0, (48 - Math.min(width, height)) / 2)}
      style={[
        styles.button,
        {
          width,
          height,
          elevation,
          shadowOpacity: elevation > 0 ? 0.3 : 0,
          shadowRadius: elevation,
        },
        shape.kind === 'rounded' ? { borderRadius: shape.radius, backgroundColor: color } : null,
      ]}
      testID="floating-action-button"
    >
      {shape.kind === 'diamond' ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path d={diamondPath(width, height)} fill={color} />
        </Svg>
      ) : null}
      <View style={styles.icon}>{icon}</View>
    </Pressable>
  );
}

/**
 * The diamond's SVG is laid out absolutely, so it takes no part in this centring, and the icon
 * comes after it to be drawn on top.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
