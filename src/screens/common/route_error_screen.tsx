import { StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import { ScreenScaffold } from './screen_scaffold';

/** The message of the route table's error page when a name or argument has no page. */
export const kPageNotFound = 'Page not founds';

/** The route table's own page for a name or argument it cannot serve. */
export function RouteErrorScreen({ message }: { message: string }) {
  const s = useS();
  return (
    <ScreenScaffold title={s.errorPageTitle} testID="error-screen">
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.message} testID="error-screen-message">
          {message === kPageNotFound ? s.pageNotFound : message}
        </Text>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
