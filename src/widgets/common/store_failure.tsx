import { Text } from '@orvo/palvanto';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { storeFailureText } from '@/services/store_error';

export interface StoreFailureProps {
  /** What the store call failed with; only whether it refused the shopper is told. */
  error: unknown;
  onRetry: () => void;
  /** Names the block `<testID>-failed` and its button `<testID>-retry`. */
  testID: string;
  /** Where the block sits in its list or page. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A store list that could not be fetched, in the shopper's language and with a way to ask
 * again: an empty list in its place would read as "there are none".
 */
export function StoreFailure({ error, onRetry, testID, style }: StoreFailureProps) {
  const s = useS();
  return (
    <View style={[styles.block, style]} testID={`${testID}-failed`}>
      <Text style={styles.message} accessibilityRole="alert">
        {storeFailureText(error, s)}
      </Text>
      <Button
        mode="outlined"
        onPress={onRetry}
        style={styles.retry}
        accessibilityLabel={s.retry}
        testID={`${testID}-retry`}
      >
        {s.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { minHeight: 48, justifyContent: 'center', marginTop: 8 },
});
