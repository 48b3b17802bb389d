import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';

import { PriceRow } from './summary_pieces';
import { useCurrency } from './use_currency';

type RowKey = 'subtotal' | 'discount' | 'shipping' | 'tax' | 'codExtraFee';

/**
 * A summary's rows above its total, from what the total is made of, so that they add up to it:
 * shipping where the summary counts it (always, once a method costs something, or never), the
 * discount, taxes and fee when there are any.
 */
export function summaryRows(
  cart: CartModel,
  shipping: 'always' | 'charged' | 'never',
): { key: RowKey; value: number }[] {
  const parts = cart.totalParts();
  const rows: ReturnType<typeof summaryRows> = [{ key: 'subtotal', value: parts.subtotal }];
  if (parts.discount > 0) rows.push({ key: 'discount', value: -parts.discount });
  if (shipping === 'always' || (shipping === 'charged' && parts.shipping > 0)) {
    rows.push({ key: 'shipping', value: parts.shipping });
  }
  if (parts.tax > 0) rows.push({ key: 'tax', value: parts.tax });
  if (parts.codFee > 0) rows.push({ key: 'codExtraFee', value: parts.codFee });
  return rows;
}

/** The rows of `summaryRows`, each a label and its amount; a discount shows as taken off. */
export function SummaryRows({
  cart,
  shipping,
  label = (text) => text,
}: {
  cart: CartModel;
  shipping: 'always' | 'charged' | 'never';
  label?: (text: string) => string;
}) {
  const s = useS();
  const format = useCurrency(cart);
  return (
    <>
      {summaryRows(cart, shipping).map((row) => (
        <PriceRow key={row.key} label={label(s[row.key])} testID={`summary-${row.key}`}>
          <Text testID={`summary-${row.key}-value`}>
            {row.value < 0 ? `-${format(-row.value)}` : format(row.value)}
          </Text>
        </PriceRow>
      ))}
    </>
  );
}
