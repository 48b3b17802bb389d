/*
 * Draws the pieces of the product detail page and the checkout: price, description, delivery
 * surcharge, section title, taxes and order status, and picks the whole detail layout by name.
 * Price text and surcharge are worked out by plain functions that their components call while
 * rendering, so the rules can be used without drawing anything. Nothing here keeps state: data
 * comes in through props, hooks and the registered framework views, which are looked up on each
 * render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { PaymentConfig } from '@/common/config/models/payment_config';
import { useS } from '@/common/l10n/locale_provider';
import { withPageSchemeSources } from '@/common/tools/image_address';
import { PriceTools, type CurrencyRates } from '@/common/tools/price_tools';
import type { Product } from '@/models/entities/product';
import { usePaymentConfig } from '@/services/services_provider';

import { frameworkActions, frameworkViews, type DetailLayoutProps } from './framework_views';

/** The currency a price is shown in and, for grouped products, the range the product model holds. */
export interface DetailPriceSource {
  currency?: string;
  currencyRates?: CurrencyRates;
  /** The detail price range of a grouped product; its holder redraws the price when it changes. */
  detailPriceRange?: string;
}

export function detailPriceText(
  product: Product,
  price: string | undefined,
  source: DetailPriceSource,
): string {
  // A grouped product ignores `price` altogether: its text is the range its holder supplies, and
  // stays empty until there is one.
  if (product.type === 'grouped') return source.detailPriceRange ?? '';
  // Only a null or undefined price becomes '0.0'; an empty string goes to the formatter as it is.
  // A formatter that yields nothing gives empty text, so callers always get a string.
  return (
    PriceTools.getCurrencyFormatted(price ?? '0.0', source.currencyRates, source.currency) ?? ''
  );
}

export function DetailPrice({
  product,
  price,
  source,
}: {
  product: Product;
  price?: string;
  source: DetailPriceSource;
}) {
  const theme = useTheme();
  return (
    <Text style={[theme.fonts.headlineSmall, styles.price]} testID="detail-price">
      {detailPriceText(product, price, source)}
    </Text>
  );
}

export function ProductDescription({ html }: { html: string }) {
  const theme = useTheme();
  const { HtmlWidget } = frameworkViews();
  // The description is set a tenth larger than the theme's body text, and its line height follows
  // from that. With the fallback of 14 this gives 15.4 and a line height of 23.1. Both come after
  // the theme font in the style, so they win over its own values.
  const fontSize = (theme.fonts.bodyMedium.fontSize ?? 14) * 1.1;
  return (
    <HtmlWidget
      html={withPageSchemeSources(html)}
      style={{
        ...theme.fonts.bodyMedium,
        color: theme.colors.secondary,
        fontSize,
        lineHeight: fontSize * 1.5,
      }}
    />
  );
}

/** What the fee line reads of the cart. */
export interface CodFeeCart {
  readonly paymentMethodId?: string;
  readonly subTotal?: number;
  readonly currency?: string;
  readonly currencyRates?: CurrencyRates;
}

/** The cash-on-delivery surcharge to show for the cart, or undefined when there is none. */
export function codExtraFee(
  cart: CodFeeCart,
  payment: Pick<PaymentConfig, 'smartCOD'>,
): number | undefined {
  const config = payment.smartCOD;
  if (!config?.enabled) return undefined;
  // The method id is matched by substring and by case: 'cod_express' counts as cash on delivery,
  // 'COD' does not. A cart with no method chosen yet gets no fee.
  const method = cart.paymentMethodId ?? '';
  if (!method.includes('cod') && !method.includes('cashondelivery')) return undefined;
  // With a fee of 5 and an `amountStop` of 100, a subtotal of 80 is charged 5, while a subtotal of
  // exactly 100 is charged nothing because the comparison is strict. A missing subtotal counts as
  // 0.
  const fee = config.extraFee ?? 0;
  if (fee <= 0) return undefined;
  // No "amountStop" means 0, which no subtotal is below: the line stays hidden.
  return (cart.subTotal ?? 0) < (config.amountStop ?? 0) ? fee : undefined;
}

export function CODExtraFee({ cart }: { cart: CodFeeCart }) {
  const s = useS();
  const theme = useTheme();
  const fee = codExtraFee(cart, usePaymentConfig());
  // Without a fee a zero-sized view is drawn, which takes no room but can still be found by its
  // test id.
  if (fee === undefined) return <View style={styles.empty} testID="cod-extra-fee-none" />;
  const color = theme.colors.secondary;
  return (
    <View style={styles.feeRow} testID="cod-extra-fee">
      <Text style={[styles.feeLabel, { color }]}>{s.codExtraFee}</Text>
      <Text style={[theme.fonts.titleMedium, styles.feeAmount, { color }]}>
        {PriceTools.getCurrencyFormatted(fee, cart.currencyRates, cart.currency) ?? ''}
      </Text>
    </View>
  );
}

export function ShippingPaymentTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text style={[theme.fonts.bodyLarge, styles.sectionTitle, { color: theme.colors.secondary }]}>
      {title}
    </Text>
  );
}

/** A tax line of the checkout. */
export interface TaxLine {
  readonly label: string;
  readonly amount: string;
}

/**
 * The lines are keyed by position, as a tax line has no id and two may share a label. Amounts are
 * strings already and are shown untouched.
 */
export function Taxes({ taxes }: { taxes: readonly TaxLine[] }) {
  if (taxes.length === 0) return <View style={styles.empty} testID="taxes-none" />;
  return (
    <View style={styles.padded} testID="taxes">
      {taxes.map((tax, index) => (
        <View key={index} style={styles.taxRow}>
          <Text>{tax.label}</Text>
          <Text>{tax.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A missing status leaves the second text empty; the label is still drawn.
 */
export function OrderTimelineTracking({ status }: { status?: string }) {
  const s = useS();
  return (
    <View style={styles.padded} testID="order-tracking">
      <Text>{s.status}</Text>
      <Text>{status ?? ''}</Text>
    </View>
  );
}

/**
 * The `string` member widens this union to any string, so the compiler won't catch a misspelt
 * name; it ends in the `default` layout below.
 */
export type DetailLayoutName = 'halfSizeImageType' | 'fullSizeImageType' | 'flatStyle' | string;

/** The detail layout of the name given; a product view is reported once it is shown. */
export function ProductDetailView({
  layout,
  isDesktop,
  ...props
}: DetailLayoutProps & { layout: DetailLayoutName; isDesktop: boolean }) {
  const { product } = props;
  // Runs after the commit, and again only when the `product` reference changes. A new `isLoading`
  // or `layout` reports nothing, but a fresh object for the same product counts as another view.
  useEffect(() => {
    frameworkActions().triggerViewProduct(product);
  }, [product]);
  const views = frameworkViews();
  // Desktop wins over the configured name, so `layout` has no effect there.
  if (isDesktop) return <views.WebSimpleLayout {...props} />;
  // The three named layouts get only the product and the loading flag. A prop added to
  // `DetailLayoutProps` reaches the desktop and default layouts through the spread, but must be
  // passed on by hand here.
  switch (layout) {
    case 'halfSizeImageType':
      return <views.HalfSizeLayout product={product} isLoading={props.isLoading} />;
    case 'fullSizeImageType':
      return <views.FullSizeLayout product={product} isLoading={props.isLoading} />;
    case 'flatStyle':
      return <views.FlatStyleDetailLayout product={product} isLoading={props.isLoading} />;
    default:
      return <views.SimpleLayout {...props} />;
  }
}

const styles = StyleSheet.create({
  price: { fontWeight: '600' },
  empty: { width: 0, height: 0 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  taxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  feeLabel: { fontSize: 14 },
  feeAmount: { fontSize: 14, fontWeight: '600' },
  sectionTitle: { fontWeight: '700' },
  padded: { paddingHorizontal: 20, paddingVertical: 8 },
});
