import { field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { PriceTools } from '@/common/tools/price_tools';
import type { AddonsOption } from '@/models/entities/product_addons';
import { B2BKingTiredPrice } from '@/models/entities/b2bking_tired_price';
import { Product } from '@/models/entities/product';
import { ProductComponent } from '@/models/entities/product_component';
import { ProductVariation } from '@/models/entities/product_variation';
import { PWGiftCardInfo } from '@/models/entities/pw_gift_card_info';
import { textForm } from '@/models/serializers/json_values';
import { isWholeNumber, optionalRow, recordRow } from '@/models/serializers/record_rows';

import { readPrice } from './cart_prices';

/** A saved component choice, keys in the order they are written. */
const componentChoiceTable = fieldTable('saved component choice', {
  component: field.built(
    'a component',
    (value) => (isJsonMap(value) ? ProductComponent.fromLocalJson(value) : undefined),
    () => new ProductComponent(),
    { write: (component) => component.toJson() },
  ),
  product: field.built(
    'a product',
    (value) => (isJsonMap(value) ? Product.fromLocalJson(value) : undefined),
    () => new Product(),
    { write: (product) => product.toJson() },
  ),
  variant: recordRow('a variation', (value) => ProductVariation.fromLocalJson(value), {
    write: (variant) => variant?.toJson() ?? null,
  }),
  quantity: optionalRow('a whole number', isWholeNumber),
  cpPerItemPricing: field.exactFlag(false),
});

/** One chosen component of a composite product. */
export class SelectedProductComponent {
  constructor(
    readonly component: ProductComponent,
    readonly product: Product,
    readonly variant?: ProductVariation,
    readonly quantity?: number,
    readonly cpPerItemPricing = false,
  ) {}

  toJson(): Record<string, unknown> {
    const { component, product, variant, quantity, cpPerItemPricing } = this;
    return componentChoiceTable.write({ component, product, variant, quantity, cpPerItemPricing });
  }

  /** A damaged part of the saved form loses that part only. */
  static fromLocalJson(json: JsonMap): SelectedProductComponent {
    const { component, product, variant, quantity, cpPerItemPricing } =
      componentChoiceTable.read(json);
    return new SelectedProductComponent(component, product, variant, quantity, cpPerItemPricing);
  }

  /** One cart unit's worth of this component; 0 unless it is priced on its own. */
  getPrice(): number {
    if (!this.cpPerItemPricing) return 0;
    const quantity = this.quantity ?? 0;
    if (this.variant) return readPrice(this.variant.price ?? '0') * quantity;
    const price = PriceTools.getPriceProductValue(this.product, { onSale: true }) ?? '';
    return price === '' ? 0 : readPrice(price) * quantity;
  }
}

export interface CartItemMetaDataFields {
  addonsOptions?: readonly AddonsOption[];
  variation?: ProductVariation;
  /** Attribute name to the chosen value, in the order the product view chose them. */
  options?: ReadonlyMap<string, unknown>;
  selectedComponents?: ReadonlyMap<string, SelectedProductComponent | undefined>;
  selectedTiredPrice?: B2BKingTiredPrice;
  tiredPrices?: readonly B2BKingTiredPrice[];
  pwGiftCardInfo?: PWGiftCardInfo;
}

/** The choices of one cart line. Immutable: changes make a copy. */
export class CartItemMetaData implements CartItemMetaDataFields {
  readonly addonsOptions?: readonly AddonsOption[];
  readonly variation?: ProductVariation;
  readonly options?: ReadonlyMap<string, unknown>;
  readonly selectedComponents?: ReadonlyMap<string, SelectedProductComponent | undefined>;
  readonly selectedTiredPrice?: B2BKingTiredPrice;
  readonly tiredPrices?: readonly B2BKingTiredPrice[];
  readonly pwGiftCardInfo?: PWGiftCardInfo;

  constructor(fields: CartItemMetaDataFields = {}) {
    this.addonsOptions = fields.addonsOptions;
    this.variation = fields.variation;
    this.options = fields.options;
    this.selectedComponents = fields.selectedComponents;
    this.selectedTiredPrice = fields.selectedTiredPrice;
    this.tiredPrices = fields.tiredPrices;
    this.pwGiftCardInfo = fields.pwGiftCardInfo;
  }

  /** A given value replaces its field; an absent one keeps it (this cannot clear a field). */
  copyWith(fields: {
    addonsOptions?: readonly AddonsOption[];
    variation?: ProductVariation;
    selectedTiredPrice?: B2BKingTiredPrice;
  }): CartItemMetaData {
    return new CartItemMetaData({
      ...this.fields(),
      addonsOptions: fields.addonsOptions ?? this.addonsOptions,
      variation: fields.variation ?? this.variation,
      selectedTiredPrice: fields.selectedTiredPrice ?? this.selectedTiredPrice,
    });
  }

  removeSelectedTiredPrice(): CartItemMetaData {
    return new CartItemMetaData({ ...this.fields(), selectedTiredPrice: undefined });
  }

  private fields(): CartItemMetaDataFields {
    return {
      addonsOptions: this.addonsOptions,
      variation: this.variation,
      options: this.options,
      selectedComponents: this.selectedComponents,
      selectedTiredPrice: this.selectedTiredPrice,
      tiredPrices: this.tiredPrices,
      pwGiftCardInfo: this.pwGiftCardInfo,
    };
  }

  /** The saved form; the add-on options come back from the product's own saved form. */
  toJson(): Record<string, unknown> {
    return metaDataTable.write({
      variation: this.variation ?? null,
      options: this.options,
      selectedComponents: this.selectedComponents,
      selectedTiredPrice: this.selectedTiredPrice ?? null,
      tiredPrices: this.tiredPrices ?? null,
      pwGiftCardInfo: this.pwGiftCardInfo ?? null,
    });
  }

  /** A damaged part of the saved form loses that part only. */
  static fromLocalJson(json: JsonMap): CartItemMetaData {
    const read = metaDataTable.read(json);
    return new CartItemMetaData({
      variation: read.variation ?? undefined,
      options: read.options,
      selectedComponents: read.selectedComponents,
      selectedTiredPrice: read.selectedTiredPrice ?? undefined,
      tiredPrices: read.tiredPrices ?? undefined,
      pwGiftCardInfo: read.pwGiftCardInfo ?? undefined,
    });
  }
}

const mapOf = <T>(value: unknown, item: (entry: unknown) => T): Map<string, T> | undefined =>
  isJsonMap(value)
    ? new Map(Object.entries(value).map(([key, entry]) => [key, item(entry)]))
    : undefined;

const jsonOf = <T>(map: ReadonlyMap<string, T> | undefined, item: (entry: T) => unknown) =>
  map ? Object.fromEntries([...map].map(([key, entry]) => [key, item(entry)])) : null;

/** The saved form of a line's choices, keys in this order; a missing part is written as null. */
const metaDataTable = fieldTable('CartItemMetaData', {
  variation: field.custom<ProductVariation | null>(
    'a map',
    // Older saved carts wrote a missing variation as the text "null".
    (value) =>
      isJsonMap(value)
        ? ProductVariation.fromLocalJson(value)
        : value === 'null'
          ? null
          : undefined,
    null,
    { write: (variation) => variation?.toJson() ?? null },
  ),
  options: field.custom<ReadonlyMap<string, unknown> | undefined>(
    'a map',
    (value) => mapOf(value, (entry) => entry),
    undefined,
    { defaultOf: () => new Map(), write: (options) => jsonOf(options, (entry) => entry) },
  ),
  selectedComponents: field.custom<
    ReadonlyMap<string, SelectedProductComponent | undefined> | undefined
  >(
    'a map',
    (value) =>
      mapOf(value, (entry) =>
        isJsonMap(entry) ? SelectedProductComponent.fromLocalJson(entry) : undefined,
      ),
    undefined,
    { write: (components) => jsonOf(components, (entry) => entry?.toJson() ?? null) },
  ),
  selectedTiredPrice: field.record(B2BKingTiredPrice),
  // An empty list is no list of tiers.
  tiredPrices: field.custom<readonly B2BKingTiredPrice[] | null>(
    'a list',
    (value) => {
      if (!Array.isArray(value)) return undefined;
      // An empty list is no list of tiers.
      return value.length > 0
        ? value.filter(isJsonMap).map((item) => B2BKingTiredPrice.fromJson(item))
        : null;
    },
    null,
    { write: (tiers) => tiers?.map((tier) => tier.toJson()) ?? null },
  ),
  pwGiftCardInfo: field.record(PWGiftCardInfo),
});

/** The text of a chosen value as the key writes it: a list's items run together. */
export function choiceText(value: unknown): string {
  if (Array.isArray(value)) return value.map(choiceText).join('');
  return textForm(value);
}
