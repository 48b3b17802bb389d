import { PriceTools } from '@/common/tools/price_tools';
import { validateEmail } from '@/common/extensions/string_extensions';
import type { S } from '@/common/l10n/s';
import type { Product } from '@/models/entities/product';
import type { AddonsOption } from '@/models/entities/product_addons';
import { PWGiftExt } from '@/models/entities/pw_gift_card_info';

import type { CartItemMetaData } from './cart_item_meta_data';
import { isReadablePrice } from './cart_prices';

/** How an add-on option is named in its group's list of required choices. */
export type AddonNaming = (option: AddonsOption) => string | undefined;

/** Options the user types or uploads are named by their group, the others by their label. */
export const wooAddonNaming: AddonNaming = (option) =>
  option.isEnteredByUser ? option.parent : option.label;

/** Only typed texts are named by their group. */
export const textAddonNaming: AddonNaming = (option) =>
  option.type === 'custom_textarea' || option.type === 'custom_text' ? option.parent : option.label;

/** Every required add-on group must have one of its options among the product's chosen ones. */
export function requiredAddonsChosen(product: Product, naming: AddonNaming): boolean {
  const chosen = new Set((product.addonsOptions ?? []).map(naming));
  for (const group of product.addOns ?? []) {
    if (!group.required) continue;
    const names = (group.options ?? []).map(naming);
    if (!names.some((name) => chosen.has(name))) return false;
  }
  return true;
}

/** A variable product needs its variation and a value for every option. */
export function variableProductMessage(
  product: Product,
  metaData: CartItemMetaData | undefined,
  s: S,
): string {
  if (product.type !== 'variable') return '';
  if (!metaData?.variation) return s.loading;
  const options = metaData.options;
  if (!options || options.size === 0) return s.pleaseSelectAllAttributes;
  for (const value of options.values()) {
    if (value === null || value === undefined) return s.pleaseSelectAllAttributes;
  }
  return '';
}

/**
 * Gift-card details: both names set and every recipient a valid address. The answer is the
 * refusal, or the number of cards (one per recipient).
 */
export function giftCardRecipients(
  metaData: CartItemMetaData | undefined,
  s: S,
): { message: string } | { count: number } {
  const info = metaData?.pwGiftCardInfo;
  if (!info || !PWGiftExt.isValid(info)) return { message: s.pleaseInputFillAllFields };
  const recipients = info.to.split(',');
  if (!recipients.every((to) => validateEmail(to))) return { message: s.errorEmailFormat };
  return { count: recipients.length };
}

/**
 * Whether the cart can price the line: every price text it will read must be a number. A store
 * sending something else would otherwise break the totals long after the add.
 */
export function pricesReadable(product: Product, metaData: CartItemMetaData | undefined): boolean {
  if (!isReadablePrice(PriceTools.getPriceProductValue(product, { onSale: true }))) return false;
  if (!isReadablePrice(metaData?.variation?.price)) return false;
  for (const component of metaData?.selectedComponents?.values() ?? []) {
    if (!component) continue;
    if (!isReadablePrice(component.variant?.price)) return false;
    const price = PriceTools.getPriceProductValue(component.product, { onSale: true });
    if (!isReadablePrice(price)) return false;
  }
  return true;
}
