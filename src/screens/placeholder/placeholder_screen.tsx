import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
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
  const navigator = usePageNavigator();
  const screenSize = useWindowDimensions();
  // On a desktop layout the menu stands beside the content: there is no drawer to open.
  const inTab = navigator.stack?.kind === 'tab' && !Layout.isDisplayDesktop(screenSize);
  // The layout's app bar shows here too when it lists the route's name.
  const mixin = useAppBarMixin(routeName);
  return mixin.renderScaffold(
    <ScreenScaffold
      title={title ?? s.featureNotAvailable}
      testID="placeholder-screen"
      onOpenMenu={inTab ? () => openDrawerMenu() : undefined}
    >
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text} testID="placeholder-screen-notice">
          {s.featureNotAvailable}
        </Text>
        {/* Internal names are for tests only: never drawn, never read out. */}
        <View
          testID="placeholder-screen-route"
          {...testHook(routeName, screen)}
          style={styles.hidden}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        {action ? (
          <Button mode="contained" onPress={action.onPress} testID="placeholder-screen-action">
            {action.label}
          </Button>
        ) : null}
      </View>
    </ScreenScaffold>,
  );
}

/** The web build writes `dataSet` as data-* attributes; the view types do not list it. */
function testHook(route: string, screen: string): object {
  return { dataSet: { route, screen } };
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
  hidden: { width: 0, height: 0 },
});
