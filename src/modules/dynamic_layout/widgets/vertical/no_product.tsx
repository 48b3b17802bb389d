/*
 * Draws one centred, localised line where products would be, as tall as the height it is given, or
 * filling the room its parent leaves when given none.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

/** The "No Product" line of an empty product area. */
export function NoProduct({ height }: { height?: number }) {
  const s = useS();
  return (
    <View
      style={[styles.center, height !== undefined ? { height } : styles.fill]}
      testID="no-product"
    >
      <Text>{s.noProduct}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
