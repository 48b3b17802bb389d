import { StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { ScreenScaffold } from './screen_scaffold';

/** The route table's own page for a name or argument it cannot serve. */
export function RouteErrorScreen({ message }: { message: string }) {
  return (
    <ScreenScaffold title="Error" testID="error-screen">
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.message} testID="error-screen-message">
          {message}
        </Text>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
