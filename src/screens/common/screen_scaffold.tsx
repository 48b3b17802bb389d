import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';

export interface ScreenScaffoldProps {
  title?: string;
  /** Stable id of the screen; its bar and buttons hang below it ("<id>-back"). */
  testID: string;
  /** A menu button at the start of the bar when the page cannot go back (a tab's first page). */
  onOpenMenu?: () => void;
  /** Runs instead of closing the page when the back arrow is tapped. */
  onBack?: () => void;
  /** The bar is see-through and the content starts behind it, at the top of the page. */
  barOverBody?: boolean;
  children?: ReactNode;
}

/**
 * The shell's plain page: a bar with the title and a back arrow while the page can go back,
 * the content below. Screens with the configurable app bar get it from that bar's own module.
 */
export function ScreenScaffold({
  title,
  testID,
  onOpenMenu,
  onBack,
  barOverBody = false,
  children,
}: ScreenScaffoldProps) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const rtl = useTextDirection() === 'rtl';
  const align = useReadingAlign();
  const canGoBack = onBack !== undefined || navigator.canGoBack();
  const color = theme.colors.onSurface;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top },
          barOverBody ? styles.overBody : { backgroundColor: theme.colors.surface },
        ]}
        testID={`${testID}-app-bar`}
      >
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={onBack ?? (() => navigator.pop())}
            style={styles.button}
            testID={`${testID}-back`}
          >
            <IconView name="arrow_back" color={color} rtl={rtl} testID={`${testID}-back-icon`} />
          </Pressable>
        ) : onOpenMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.openMenu}
            onPress={onOpenMenu}
            style={styles.button}
            testID={`${testID}-menu`}
          >
            <IconView name="menu" color={color} testID={`${testID}-menu-icon`} />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <Text variant="titleMedium" numberOfLines={1} style={[styles.title, align]}>
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  overBody: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1, marginEnd: 16 },
  body: { flex: 1 },
});
