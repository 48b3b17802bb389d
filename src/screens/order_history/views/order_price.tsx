import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { CurrencyRates as Rates } from '@/common/tools/price_tools';
import type { Currency } from '@/models/entities/currency';
import type { Order } from '@/models/entities/order';
import { useAdvanceConfig, useSettings } from '@/services/services_provider';

/** The settings an order's currency is read against. */
export type OrderCurrencySettings = Pick<
  AdvancedConfig,
  'defaultCurrency' | 'currencies' | 'defaultLanguage'
>;

/**
 * An order's amount in the order's own currency: the store wrote it in that currency, so no
 * rate applies. A currency the settings do not list is written with the platform's sign for it;
 * an order without one is shown as the app shows prices.
 */
export function orderMoney(
  order: Order,
  advanced: OrderCurrencySettings,
  appCurrency: string | undefined,
  rates?: Rates,
): (value: number) => string {
  const code = order.currency.trim().toUpperCase();
  if (code === '') {
    return (value) => PriceTools.getCurrencyFormatted(value, rates, appCurrency) ?? '';
  }
  const names = (currency: Currency | undefined) =>
    currency ? [currency.currencyCode.toUpperCase(), currency.currency.toUpperCase()] : [];
  // Without a default currency the price tool writes no sign at all.
  if (advanced.defaultCurrency) {
    const listed = advanced.currencies.find((currency) => names(currency).includes(code));
    if (listed) {
      return (value) =>
        PriceTools.getCurrencyFormatted(value, undefined, listed.currencyCode) ?? '';
    }
    if (names(advanced.defaultCurrency).includes(code)) {
      return (value) => PriceTools.getCurrencyFormatted(value) ?? '';
    }
  }
  try {
    const format = new Intl.NumberFormat(advanced.defaultLanguage, {
      style: 'currency',
      currency: code,
    });
    return (value) => format.format(value);
  } catch {
    // Not a currency code at all: the amount with the code beside it.
    return (value) => `${value.toFixed(2)} ${code}`;
  }
}

/** The formatter of an order's amounts, following the app's currency for orders without one. */
export function useOrderMoney(order: Order): (value: number) => string {
  const { appModel } = useModels();
  const currency = useModel(appModel, (app) => app.currencyCode);
  const rates = useModel(appModel, (app) => app.currencyRate);
  return orderMoney(order, useAdvanceConfig(), currency, rates);
}

/** The order's tax; a multi-vendor store of this kind keeps it on the lines only. */
export function orderTax(order: Order, server: Pick<ServerConfig, 'type'>): number {
  return server.type === 'wcfm'
    ? order.productItems.reduce((sum, item) => sum + item.totalTax, 0)
    : order.totalTax;
}

export interface OrderPriceProps {
  readonly rates?: Rates;
  readonly order: Order;
  readonly tax: boolean;
  readonly currencyCode: string | undefined;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The tax or the total of an order, in the order's currency. */
export function OrderPrice({ rates, order, tax, currencyCode, style, testID }: OrderPriceProps) {
  const advanced = useAdvanceConfig();
  const { server } = useSettings();
  // The tax in the medium title style, the total at 16; both bold.
  const fallback: TextStyle = tax
    ? { fontSize: 16, fontWeight: '700', lineHeight: 24 }
    : { fontSize: 16, fontWeight: '700' };
  return (
    <Text style={style ?? fallback} testID={testID}>
      {orderMoney(
        order,
        advanced,
        currencyCode,
        rates,
      )(tax ? orderTax(order, server) : order.total)}
    </Text>
  );
}

/**
 * The rows of an order's summary as the store's amounts give them, so they add up to its
 * total: the lines before coupons, the discount, shipping, fees and tax.
 */
export function orderSummaryRows(
  order: Order,
  server: Pick<ServerConfig, 'type'>,
): { key: string; value: number }[] {
  const rows = [{ key: 'subtotal', value: order.subtotal }];
  if (order.discountTotal > 0) rows.push({ key: 'discount', value: -order.discountTotal });
  rows.push({ key: 'shipping', value: order.shippingTotal });
  order.feeItems.forEach((fee, index) => rows.push({ key: `fee-${index}`, value: fee.total }));
  rows.push({ key: 'tax', value: orderTax(order, server) });
  return rows;
}

/** The summary rows of an order, each a title and its amount; `prefix` names their test ids. */
export function OrderSummaryRows({
  order,
  prefix,
  rowStyle,
  textStyle,
}: {
  order: Order;
  prefix: string;
  rowStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const s = useS();
  const money = useOrderMoney(order);
  const { server } = useSettings();
  const titles: Record<string, string> = {
    subtotal: s.subtotal,
    discount: s.discount,
    shipping: s.shipping,
    tax: s.totalTax,
  };
  return (
    <>
      {orderSummaryRows(order, server).map((row) => {
        const fee = row.key.startsWith('fee-')
          ? order.feeItems[Number(row.key.slice(4))]
          : undefined;
        const value = row.value < 0 ? `-${money(-row.value)}` : money(row.value);
        return (
          <View key={row.key} style={[styles.row, rowStyle]} testID={`${prefix}-${row.key}`}>
            <Text style={[styles.title, textStyle]}>{fee ? fee.name : titles[row.key]}</Text>
            <Text style={[styles.value, textStyle]}>{value}</Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { paddingEnd: 8 },
  value: { flexShrink: 1 },
});
