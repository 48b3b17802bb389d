import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { ArrowBackIosIcon } from './setting_icons';

export interface PreferenceScaffoldProps {
  /** The route the layout's app bar settings name this page by ("language", "notify"...). */
  routeName: string;
  title: string;
  /** Stable id of the page; its bar and back button hang below it ("<id>-back"). */
  testID: string;
  /** Stands in the back button's place (the language page's spinner while it switches). */
  leading?: ReactNode;
  /** Centres the title, as the notification list does. */
  centerTitle?: boolean;
  /** Handed the page's scroll view, so the configured bar follows the page's scrolling. */
  children: ReactNode;
}

/**
 * A preference page: its own bar (white title on the primary colour, a back arrow) and, when the
 * layout shows its configured app bar on this route, that bar above it. The own bar then gives up
 * its top inset, which the configured bar already takes.
 */
export function PreferenceScaffold({
  routeName,
  title,
  testID,
  leading,
  centerTitle = false,
  children,
}: PreferenceScaffoldProps) {
  const s = useS();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigator = usePageNavigator();
  const appBar = useAppBarMixin(routeName);
  const align = useReadingAlign();
  const back = leading ?? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.back}
      onPress={() => navigator.pop()}
      style={styles.button}
      testID={`${testID}-back`}
    >
      <ArrowBackIosIcon color="#FFFFFF" />
    </Pressable>
  );
  const ownBar = (
    <View
      style={[
        styles.bar,
        {
          paddingTop: appBar.showAppBar ? 0 : insets.top,
          backgroundColor: theme.colors.primary,
        },
      ]}
      testID={`${testID}-app-bar`}
    >
      <View style={styles.side}>{back}</View>
      <Text
        variant="titleMedium"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, centerTitle ? styles.centred : align]}
      >
        {title}
      </Text>
      {centerTitle ? <View style={styles.side} /> : null}
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      {appBar.showAppBar ? (
        appBar.renderScaffold(children, { secondAppBar: ownBar })
      ) : (
        <>
          {ownBar}
          <View style={styles.page}>{children}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF' },
});
