import { Text } from '@orvo/palvanto';
import type { StyleProp, TextStyle } from 'react-native';

import { ServerConfig } from '@/common/config/server_config';
import { PriceTools } from '@/common/tools/price_tools';
import type { CurrencyRates as Rates } from '@/common/tools/price_tools';
import type { Order } from '@/models/entities/order';

/** The tax or the total of an order, as text in the given currency. */
export function orderPriceText(
  order: Order,
  tax: boolean,
  currencyCode: string | undefined,
  rates?: Rates,
): string {
  const value = !tax
    ? order.total
    : ServerConfig.instance.type === 'wcfm'
      ? order.productItems.reduce((sum, item) => sum + item.totalTax, 0)
      : order.totalTax;
  return PriceTools.getCurrencyFormatted(value, rates, currencyCode) ?? '';
}

export interface OrderPriceProps {
  readonly rates?: Rates;
  readonly order: Order;
  readonly tax: boolean;
  readonly currencyCode: string | undefined;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function OrderPrice({ rates, order, tax, currencyCode, style, testID }: OrderPriceProps) {
  // The tax in the medium title style, the total at 16; both bold.
  const fallback: TextStyle = tax
    ? { fontSize: 16, fontWeight: '700', lineHeight: 24 }
    : { fontSize: 16, fontWeight: '700' };
  return (
    <Text style={style ?? fallback} testID={testID}>
      {orderPriceText(order, tax, currencyCode, rates)}
    </Text>
  );
}
