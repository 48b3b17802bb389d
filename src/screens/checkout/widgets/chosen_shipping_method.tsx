import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { readChosenShipping } from '@/models/cart/cart_shipping';
import { useCurrency } from '@/screens/cart/widgets/shopping_cart_summary';

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function amount(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The name and cost of the shipping method the cart holds, whatever record the framework keeps
 * it in; a field it cannot read is left out, and a method without a name is no method.
 */
export function chosenShippingMethod(
  method: unknown,
): { title: string; cost: number | undefined } | undefined {
  // A method of the store's zones keeps its cost in its settings.
  const zoneMethod = readChosenShipping(method);
  if (zoneMethod) return { title: zoneMethod.title, cost: zoneMethod.cost };
  if (!method || typeof method !== 'object') return undefined;
  const record = method as Record<string, unknown>;
  const title = text(record.title) ?? text(record.methodTitle) ?? text(record.method_title);
  if (!title) return undefined;
  return { title, cost: amount(record.cost) ?? amount(record.total) };
}

/** The cart's chosen shipping method as one line, or nothing while none is chosen. */
export function ChosenShippingMethod() {
  const theme = useTheme();
  const align = useReadingAlign();
  const { cartModel } = useModels();
  const method = chosenShippingMethod(useModel(cartModel, (cart) => cart.shippingMethod));
  const format = useCurrency(cartModel);
  if (!method) return null;
  return (
    <View style={styles.row} testID="chosen-shipping-method">
      <Text style={[styles.title, align, { color: theme.colors.secondary }]}>{method.title}</Text>
      {method.cost !== undefined ? <Text>{format(method.cost)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  title: { flex: 1, fontSize: 14 },
});
