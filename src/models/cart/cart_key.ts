import { Product } from '@/models/entities/product';
import type { AddonsOption } from '@/models/entities/product_addons';

import { choiceText, type CartItemMetaData } from './cart_item_meta_data';
import { giftCardDigest } from './gift_card_digest';

/**
 * A cart key is the product id followed by the line's choices: "-" before each choice, "+" before
 * each add-on label and the gift-card part. The separators inside a part are percent-encoded, so a
 * value holding "-" or "+" can neither split a choice in two nor change the product id read back.
 * "~" is encoded too: it marks a key made distinct (below).
 */
const encoded: Readonly<Record<string, string>> = {
  '%': '%25',
  '+': '%2B',
  '-': '%2D',
  '~': '%7E',
};
const decoded: Readonly<Record<string, string>> = { '25': '%', '2B': '+', '2D': '-', '7E': '~' };

export function keyPart(text: string): string {
  return text.replace(/[%+~-]/g, (c) => encoded[c]!);
}

export function decodeKeyPart(text: string): string {
  return text.replace(/%(25|2B|2D|7E)/g, (_, code: string) => decoded[code]!);
}

/**
 * A key for choices that differ from the line already under `base` although their texts run
 * together the same way: "-~2", "-~3", ... after it ("~" never starts a part of its own).
 */
export function distinctKey(
  base: string,
  choices: string,
  lineChoices: (key: string) => string | undefined,
): string {
  let key = base;
  for (let n = 2; lineChoices(key) !== undefined && lineChoices(key) !== choices; n += 1) {
    key = `${base}-~${n}`;
  }
  return key;
}

/** The product id of a line: the id part of its key, decoded. */
export function productIdOfKey(key: string): string {
  return decodeKeyPart(Product.cleanProductID(key));
}

/** "-" with each chosen option: the attribute name and the value run together. */
function optionsPart(options: ReadonlyMap<string, unknown> | undefined): string {
  let part = '';
  for (const [name, value] of options ?? [])
    part += `-${keyPart(name)}${keyPart(choiceText(value))}`;
  return part;
}

/** Steps 1 and 2: the product id, then the booking start or the chosen variation. */
export function variationKey(product: Product, metaData: CartItemMetaData | undefined): string {
  let key = keyPart(product.id);
  const variation = metaData?.variation;
  if (!variation) {
    if (product.bookingInfo) {
      const start = product.bookingInfo.timeStart;
      key += `-${keyPart(start ? start.toISOString() : 'null')}`;
    }
    return key;
  }
  if (variation.id !== undefined) key += `-${keyPart(variation.id)}`;
  return key + optionsPart(metaData.options);
}

/** The components of a composite product: each key and the product it chose. */
export function componentsPart(metaData: CartItemMetaData | undefined): string {
  let part = '';
  for (const [name, component] of metaData?.selectedComponents ?? []) {
    if (!component) continue;
    part += `-${keyPart(name)}-${keyPart(component.product.id)}`;
    const variantId = component.variant?.id;
    if (variantId !== undefined && variantId !== '') part += `-${keyPart(variantId)}`;
  }
  return part;
}

/** "+" and each chosen add-on label. */
export function addonsPart(chosen: readonly AddonsOption[] | undefined): string {
  if (!chosen || chosen.length === 0) return '';
  return `+${chosen.map((option) => keyPart(option.label ?? 'null')).join('+')}`;
}

/** "+" and the gift-card key; none while the digest is not loaded yet. */
export function giftCardPart(metaData: CartItemMetaData | undefined): string | undefined {
  const info = metaData?.pwGiftCardInfo;
  if (!info) return '+null';
  const digest = giftCardDigest();
  return digest ? `+${digest(info)}` : undefined;
}

/** The generic key: product id, then the variation id and its options when one is chosen. */
export function localKey(product: Product, metaData: CartItemMetaData | undefined): string {
  let key = keyPart(product.id);
  const variation = metaData?.variation;
  if (!variation) return key;
  if (variation.id !== undefined) key += `-${keyPart(variation.id)}`;
  return key + optionsPart(metaData.options);
}

/** Product id, then the variation id and the attributes that have no id of their own. */
export function attributeKey(product: Product, metaData: CartItemMetaData | undefined): string {
  let key = keyPart(product.id);
  const variation = metaData?.variation;
  if (!variation) return key;
  if (variation.id !== undefined) key += `-${keyPart(variation.id)}`;
  for (const attribute of variation.attributes) {
    if (attribute.id !== undefined) continue;
    key += `-${keyPart(attribute.name ?? 'null')}${keyPart(attribute.option ?? 'null')}`;
  }
  return key;
}

/**
 * What tells two lines' choices apart. Choices whose key texts run together the same way
 * ({a: "bc"} and {ab: "c"}) still differ here, so they never share a line.
 */
export function choicesSignature(
  metaData: CartItemMetaData | undefined,
  chosenAddons: readonly AddonsOption[] | undefined,
): string {
  return JSON.stringify([
    metaData?.variation?.id ?? null,
    [...(metaData?.options ?? [])].map(([name, value]) => [name, choiceText(value)]),
    [...(metaData?.selectedComponents ?? [])].map(([name, c]) => [
      name,
      c?.product.id ?? null,
      c?.variant?.id ?? null,
    ]),
    (chosenAddons ?? []).map((option) => option.label ?? null),
    metaData?.pwGiftCardInfo ? metaData.pwGiftCardInfo.toJson() : null,
  ]);
}
