import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';

/** A label and an amount at the two ends of a row; the total in bold. */
export function PriceRowItem({
  title,
  value,
  isTotal = false,
}: {
  title: string;
  value: string;
  isTotal?: boolean;
}) {
  const weight = isTotal ? styles.total : null;
  return (
    <View style={styles.row} testID={isTotal ? 'price-row-total' : 'price-row'}>
      <Text style={weight}>{title}</Text>
      <Text style={weight}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  total: { fontWeight: '700', fontSize: 17 },
});
