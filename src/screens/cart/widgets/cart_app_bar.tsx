/*
 * Provides the cart's top bar and the square button it is built from. The bar picks its leading
 * control from how the cart was opened: a modal cart hands the press to the hand-off's close
 * logic, while a pushed page pops the navigator itself. The title takes the remaining width, and a
 * caller's action fills the far end.
 */
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';

import type { CartHandoff } from '../cart_parts';

/** A square button of the cart's bar. */
export function BarButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress(): void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The cart's own bar: close (a sheet) or back, the title, and the layout's action. */
export function CartAppBar({
  isModal,
  centred,
  handoff,
  action,
}: {
  isModal: boolean;
  centred: boolean;
  handoff: CartHandoff;
  action?: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const rtl = useTextDirection() === 'rtl';
  const align = useReadingAlign();
  const color = theme.colors.onSurface;
  // With nothing to close or go back to, a 48 wide spacer stands in, the same width as a button,
  // so the title keeps its place.
  let leading: ReactNode = <View style={styles.gap} />;
  // The modal check comes first, so a sheet over a page that can go back still shows close. Its
  // target depends on host and layout, which the hand-off decides.
  if (isModal) {
    leading = (
      <BarButton label={s.close} onPress={handoff.onPressedClose} testID="cart-close">
        <IconView name="close" color={color} />
      </BarButton>
    );
  } else if (navigator.canGoBack()) {
    leading = (
      <BarButton label={s.back} onPress={() => navigator.pop()} testID="cart-back">
        <IconView name="arrow_back" color={color} rtl={rtl} />
      </BarButton>
    );
  }
  // A centred title without an action gets a second 48 wide spacer at the end; otherwise the
  // leading control alone would push it off centre.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]} testID="cart-app-bar">
      {leading}
      <Text
        variant="titleMedium"
        numberOfLines={1}
        style={[styles.barTitle, centred ? styles.centre : align]}
        accessibilityRole="header"
      >
        {s.myCart}
      </Text>
      {action ?? (centred ? <View style={styles.gap} /> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, fontWeight: '600' },
  centre: { textAlign: 'center' },
  gap: { width: 48 },
});
