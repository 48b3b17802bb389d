import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';

import type { ProductPageModels } from './page_models';

/** One attribute a shopper chooses from, with its options in the store's order. */
export interface ChoiceAttribute {
  readonly name: string;
  readonly options: readonly string[];
}

const nameKey = (name: string | undefined) => (name ?? '').replace(/^pa_/, '').toLowerCase();
const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

function optionText(option: unknown): string | undefined {
  if (typeof option === 'string') return option;
  if (typeof option === 'object' && option !== null) {
    const name = (option as { name?: unknown }).name;
    return typeof name === 'string' ? name : undefined;
  }
  return undefined;
}

function pushUnique(list: string[], value: string | undefined): void {
  if (value && !list.some((item) => sameText(item, value))) list.push(value);
}

/**
 * The attributes that tell the product's variations apart: the store's variation attributes
 * when it sends them, else those the variations name. An attribute a variation takes "any"
 * option of gets the options of the product's information list.
 */
export function choiceAttributes(
  product: Product,
  variations: readonly ProductVariation[],
): ChoiceAttribute[] {
  const declared = (product.attributes ?? []).filter((attribute) => attribute.name);
  if (declared.length > 0) {
    return declared.map((attribute) => {
      const options: string[] = [];
      for (const option of attribute.options) pushUnique(options, optionText(option));
      return { name: attribute.name ?? '', options };
    });
  }
  const found = new Map<string, { name: string; options: string[] }>();
  for (const variation of variations) {
    for (const attribute of variation.attributes) {
      const key = nameKey(attribute.name);
      if (key === '') continue;
      const entry = found.get(key) ?? { name: attribute.name ?? '', options: [] };
      found.set(key, entry);
      if (attribute.option) {
        pushUnique(entry.options, attribute.option);
      } else {
        const info = product.infors.find((item) => nameKey(item.name) === key);
        for (const option of info?.options ?? []) pushUnique(entry.options, optionText(option));
      }
    }
  }
  return [...found.values()];
}

/** The chosen option of an attribute, by its name in any case. */
export function chosenOption(
  choice: ReadonlyMap<string, string> | undefined,
  name: string,
): string | undefined {
  for (const [key, value] of choice ?? []) if (nameKey(key) === nameKey(name)) return value;
  return undefined;
}

/** The choice with this attribute's option replaced, whatever case its name was kept in. */
export function withOption(
  choice: ReadonlyMap<string, string> | undefined,
  name: string,
  option: string,
): Map<string, string> {
  const next = new Map<string, string>();
  for (const [key, value] of choice ?? []) if (nameKey(key) !== nameKey(name)) next.set(key, value);
  next.set(name, option);
  return next;
}

/**
 * The variation the choice names: every attribute chosen, and each of the variation's own
 * attributes either taking any option or the chosen one. None while something is not chosen.
 */
export function matchVariation(
  attributes: readonly ChoiceAttribute[],
  variations: readonly ProductVariation[],
  choice: ReadonlyMap<string, string>,
): ProductVariation | undefined {
  if (attributes.some((attribute) => chosenOption(choice, attribute.name) === undefined)) {
    return undefined;
  }
  return variations.find((variation) =>
    variation.attributes.every(
      (attribute) =>
        !attribute.option || sameText(chosenOption(choice, attribute.name ?? ''), attribute.option),
    ),
  );
}

/** The store's default choice, limited to options the attributes offer. */
export function defaultChoice(
  product: Product,
  attributes: readonly ChoiceAttribute[],
): Map<string, string> {
  const choice = new Map<string, string>();
  for (const attribute of attributes) {
    const given = product.defaultAttributes.find(
      (item) => nameKey(item.name) === nameKey(attribute.name),
    )?.option;
    const option = attribute.options.find((item) => sameText(item, given));
    if (option !== undefined) choice.set(attribute.name, option);
  }
  return choice;
}

/** Writes a choice and the variation it names (or none) into the page's selection. */
export function choose(
  models: ProductPageModels,
  attributes: readonly ChoiceAttribute[],
  choice: Map<string, string>,
): void {
  const variation = matchVariation(attributes, models.productModel.productVariations, choice);
  // The selection's update keeps a variation it is not given, so a choice that names none clears it.
  models.variantModel.productVariation = variation;
  models.productModel.productVariation = variation;
  // The price follows the page's product model, the selectors and buy controls the selection.
  models.productModel.notifyListeners();
  models.variantModel.updateValues({ mapAttribute: choice });
}

/** The store's list of a product's variations. */
export type FetchVariations = (
  product: Product,
) => Promise<readonly ProductVariation[] | undefined>;

/**
 * The product's variations go to the page's product model, with their pictures, and the store's
 * default choice to the selection: those the product record carries, else the store's list. A
 * product that is not variable, or whose variations the page already holds, is left alone.
 */
export async function loadVariations(
  product: Product,
  models: ProductPageModels,
  fetchVariations: FetchVariations,
): Promise<void> {
  const { productModel } = models;
  if (product.type !== 'variable' || productModel.productVariations.length > 0) return;
  let variations: readonly ProductVariation[] = product.variationProducts ?? [];
  if (variations.length === 0) variations = (await fetchVariations(product)) ?? [];
  if (variations.length === 0 || productModel.productVariations.length > 0) return;
  productModel.productVariations = [...variations];
  const images = new Set<string>();
  for (const variation of variations)
    if (variation.imageFeature) images.add(variation.imageFeature);
  productModel.variationImages = [...images];
  productModel.notifyListeners();
  const attributes = choiceAttributes(product, variations);
  choose(models, attributes, defaultChoice(product, attributes));
}
