import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

export interface PlaceholderAction {
  label: string;
  onPress: () => void;
}

export interface PlaceholderScreenProps {
  /** The route name the page was opened with. */
  routeName: string;
  /** The screen that will stand here. */
  screen: string;
  title?: string;
  /** A way on, for first-run steps whose screens are not here yet. */
  action?: PlaceholderAction;
}

/**
 * Stands for a screen that comes in a later version of the app, so that every route name opens
 * something and the user can go back or on.
 */
export function PlaceholderScreen({ routeName, screen, title, action }: PlaceholderScreenProps) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const screenSize = useWindowDimensions();
  // On a desktop layout the menu stands beside the content: there is no drawer to open.
  const inTab = navigator.stack?.kind === 'tab' && !Layout.isDisplayDesktop(screenSize);
  return (
    <ScreenScaffold
      title={title ?? routeName}
      testID="placeholder-screen"
      onOpenMenu={inTab ? () => openDrawerMenu() : undefined}
    >
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text} testID="placeholder-screen-notice">
          {s.featureNotAvailable}
        </Text>
        <Text
          variant="bodySmall"
          style={[styles.text, { color: theme.colors.onSurfaceVariant }]}
          testID="placeholder-screen-route"
        >
          {routeName}
        </Text>
        <Text variant="bodySmall" style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
          {screen}
        </Text>
        {action ? (
          <Button mode="contained" onPress={action.onPress} testID="placeholder-screen-action">
            {action.label}
          </Button>
        ) : null}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
