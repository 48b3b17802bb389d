/*
 * Draws a page view's top bar from optional handlers: a button exists only when its handler is
 * given. Colours come from the theme, labels from the current language, and the text direction
 * decides whether the arrows are flipped. The boxes on both sides share one width, which keeps the
 * title in the middle however many buttons are shown.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Text } from '@orvo/palvanto';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';

/**
 * Mirroring flips the drawing about its vertical axis, so one path serves both text directions.
 */
function ToolbarIcon({ d, color, mirrored }: { d: string; color: string; mirrored: boolean }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

const kBack = 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z';
const kForward = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';
const kClose =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface WebToolbarProps {
  readonly title?: string;
  readonly onBack?: () => void;
  readonly onForward?: () => void;
  readonly onClose?: () => void;
  /**
   * Sets the width of the leading and the trailing box alike. A button takes 40 (a 20 icon with 10
   * padding on each side), so two buttons after a gap of 10 need 90.
   */
  readonly leadingWidth: number;
  /**
   * Taken out of leadingWidth, not added to it.
   */
  readonly leadingGap?: number;
}

/** The page view's own bar: back and forward at the start, the title centred, close at the end. */
export function WebToolbar({
  title,
  onBack,
  onForward,
  onClose,
  leadingWidth,
  leadingGap = 0,
}: WebToolbarProps) {
  const theme = useTheme();
  const s = useS();
  const insets = useSafeAreaInsets();
  // Applies to back and forward only; the close cross looks the same either way and is passed
  // false.
  const rtl = useTextDirection() === 'rtl';
  const color = theme.colors.onSurface;
  const button = (
    label: string,
    d: string,
    onPress: () => void,
    testID: string,
    mirrored: boolean,
  ): ReactNode => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <ToolbarIcon d={d} color={color} mirrored={mirrored} />
    </Pressable>
  );
  // The top inset is padding inside the bar, so the bar grows past its minimum height when needed:
  // an inset of 24 above a 40 high button already makes 64, more than 56.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}
      testID="web-toolbar"
    >
      <View style={[styles.leading, { width: leadingWidth }]}>
        {leadingGap > 0 ? <View style={{ width: leadingGap }} /> : null}
        {onBack ? button(s.back, kBack, onBack, 'web-toolbar-back', rtl) : null}
        {onForward ? button(s.goForward, kForward, onForward, 'web-toolbar-forward', rtl) : null}
      </View>
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.trailing, { width: leadingWidth }]}>
        {onClose ? button(s.close, kClose, onClose, 'web-toolbar-close', false) : null}
        <View style={{ width: 10 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { flexDirection: 'row', alignItems: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 22, fontWeight: '600' },
  button: { padding: 10 },
});
