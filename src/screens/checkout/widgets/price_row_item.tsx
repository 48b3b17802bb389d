import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import { useSettings } from '@/services/services_provider';

/** A label and a price at the two ends of a row; no value shows the zero price. */
export function PriceRowItem({
  title,
  value,
  text,
  style,
  titleStyle,
  useDefaultCurrency = false,
  isTotal = false,
}: {
  title: string;
  value?: number;
  /** Shown in place of a price, such as a coupon's code. */
  text?: string;
  style?: TextStyle;
  titleStyle?: TextStyle;
  /** The store's default currency, else the cart's. */
  useDefaultCurrency?: boolean;
  isTotal?: boolean;
}) {
  const theme = useTheme();
  const { config } = useSettings();
  const { appModel, cartModel } = useModels();
  const rates = useModel(appModel, (model) => model.currencyRate);
  const cartCurrency = useModel(cartModel, (cart) => cart.currencyCode);
  const appCurrency = useModel(appModel, (model) => model.currencyCode);
  // A cart not yet told its currency prices in the app's.
  const code = useDefaultCurrency
    ? kAdvanceConfig(config).defaultCurrency?.currencyCode
    : (cartCurrency ?? appCurrency);
  const price = text ?? PriceTools.getCurrencyFormatted(value ?? 0, rates, code) ?? '';
  const weight = isTotal ? styles.total : null;
  return (
    <View style={styles.row} testID={isTotal ? 'price-row-total' : 'price-row'}>
      <Text style={[styles.title, { color: theme.colors.secondary }, weight, titleStyle]}>
        {title}
      </Text>
      <Text style={[weight, style]} testID={isTotal ? 'price-row-total-value' : undefined}>
        {price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { fontSize: 14 },
  total: { fontWeight: '700', fontSize: 17 },
});
