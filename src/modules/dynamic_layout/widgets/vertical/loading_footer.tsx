import { StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

/** "Loading..." while pages come, "No more Data" once the list has ended. */
export function LoadingFooter({
  isEnd,
  testID = 'loading_visible',
}: {
  isEnd: boolean;
  testID?: string;
}) {
  const s = useS();
  return (
    <View style={styles.footer} testID={testID}>
      <Text>{isEnd ? s.noData : s.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { padding: 32, alignItems: 'center' } });
