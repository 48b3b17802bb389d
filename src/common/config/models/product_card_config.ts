import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { Helper } from '@/modules/dynamic_layout/helper/helper';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/**
 * The app-wide defaults of product cards. Absent keys take the defaults; a present value of the
 * wrong kind fails the read. `vMargin`, `hMargin` and `borderRadius` keep the number as written;
 * unset optional fields are left out of the written map.
 */
export class ProductCardConfig extends tableRecord(
  fieldTable(
    'productCard',
    {
      hidePrice: field.flag(false),
      hideStore: field.flag(false),
      hideTitle: field.flag(false),
      borderRadius: field.number(undefined),
      enableRating: field.flag(true),
      showCartButton: field.flag(false),
      showCartIcon: field.flag(true),
      showCartIconColor: field.flag(false),
      showCartButtonWithQuantity: field.flag(false),
      hideEmptyProductListRating: field.flag(false),
      boxShadow: field.map(undefined),
      boxFit: field.text('cover'),
      cardDesign: field.text('card'),
      titleLine: field.custom<number | null | undefined>(
        'a whole number',
        (value) => Helper.formatInt(value),
        undefined,
      ),
      order: field.text(undefined),
      orderby: field.text(undefined),
      vMargin: field.number(0),
      hMargin: field.number(6),
      /** An asset path or URL shown for a product without pictures. */
      defaultImage: field.text(undefined),
    },
    { dropNulls: true },
  ),
  { strict: true },
) {}

/** The product card settings, built from the stored "productCard" map at every call. */
export function productCardOf(
  settings: Pick<typeof Configurations, 'productCard'>,
): ProductCardConfig {
  return readView('productCard', () => ProductCardConfig.fromJson(settings.productCard));
}

/** The process-wide form, for the layers below the views. */
export function kProductCard(): ProductCardConfig {
  return productCardOf(Configurations);
}
