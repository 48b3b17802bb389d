import { DirectionView, IconView, readingAlign as alignFor, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, OpenAiOverlayHost } from '../extensions/build_context_ext';
import { useS } from '../l10n/use_s';
import { useAppCoordinator } from '../navigation/app_coordinator';

/**
 * Every page of the module is laid out in the language's direction, whichever navigator shows
 * it: a page pushed on the root stack sits outside the host's own direction root.
 */
export function AiPageFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <DirectionView direction={isRTL() ? 'rtl' : 'ltr'} style={styles.fill} testID={testID}>
      <OpenAiOverlayHost>{children}</OpenAiOverlayHost>
    </DirectionView>
  );
}

/** A field's text starting at the page's reading side; texts take the side of their own words. */
export const readingAlign = () => alignFor(isRTL() ? 'rtl' : 'ltr');

/** A page's title row, with a back button when there is a page to go back to. */
export function AiAppBar({
  title,
  onBack,
  trailing,
  testID,
}: {
  title: string;
  onBack?: () => void;
  trailing?: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  const coordinator = useAppCoordinator();
  const insets = useSafeAreaInsets();
  const s = useS();
  const back = onBack ?? (coordinator.canPop() ? () => coordinator.pop() : undefined);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.surface, paddingTop: insets.top }]}
      testID={testID}
    >
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.cancel}
          onPress={back}
          style={styles.back}
          testID={testID ? `${testID}.back` : undefined}
        >
          <IconView name="arrow_back" color={theme.colors.onSurface} rtl={isRTL()} />
        </Pressable>
      ) : null}
      <Text variant="titleLarge" style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { flex: 1, paddingHorizontal: 8 },
});
