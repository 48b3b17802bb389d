import { readBool, readMap, readNumber, readText, type JsonMap } from '@orvo/foundation';

import { Helper } from '@/modules/dynamic_layout/helper/helper';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/**
 * The app-wide defaults of product cards. Absent keys take the defaults; a present value of the
 * wrong kind fails the read. `vMargin`, `hMargin` and `borderRadius` keep the number as written.
 */
export class ProductCardConfig {
  hidePrice = false;
  hideStore = false;
  hideTitle = false;
  borderRadius?: number;
  enableRating = true;
  showCartButton = false;
  showCartIcon = true;
  showCartIconColor = false;
  showCartButtonWithQuantity = false;
  hideEmptyProductListRating = false;
  boxShadow?: JsonMap;
  boxFit = 'cover';
  cardDesign = 'card';
  titleLine?: number;
  order?: string;
  orderby?: string;
  vMargin = 0.0;
  hMargin = 6.0;
  /** An asset path or URL shown for a product without pictures. */
  defaultImage?: string;

  static fromJson(json: JsonMap): ProductCardConfig {
    const config = new ProductCardConfig();
    config.hidePrice = readBool(json, 'hidePrice', config.hidePrice);
    config.hideStore = readBool(json, 'hideStore', config.hideStore);
    config.hideTitle = readBool(json, 'hideTitle', config.hideTitle);
    config.borderRadius = readNumber(json, 'borderRadius');
    config.enableRating = readBool(json, 'enableRating', config.enableRating);
    config.showCartButton = readBool(json, 'showCartButton', config.showCartButton);
    config.showCartIcon = readBool(json, 'showCartIcon', config.showCartIcon);
    config.showCartIconColor = readBool(json, 'showCartIconColor', config.showCartIconColor);
    config.showCartButtonWithQuantity = readBool(
      json,
      'showCartButtonWithQuantity',
      config.showCartButtonWithQuantity,
    );
    config.hideEmptyProductListRating = readBool(
      json,
      'hideEmptyProductListRating',
      config.hideEmptyProductListRating,
    );
    config.boxShadow = readMap(json, 'boxShadow');
    config.boxFit = readText(json, 'boxFit', config.boxFit);
    config.cardDesign = readText(json, 'cardDesign', config.cardDesign);
    config.titleLine = Helper.formatInt(json.titleLine) ?? undefined;
    config.order = readText(json, 'order');
    config.orderby = readText(json, 'orderby');
    config.vMargin = readNumber(json, 'vMargin', config.vMargin);
    config.hMargin = readNumber(json, 'hMargin', config.hMargin);
    config.defaultImage = readText(json, 'defaultImage');
    return config;
  }

  /** Every key in table order; unset optional fields are left out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      hidePrice: this.hidePrice,
      hideStore: this.hideStore,
      hideTitle: this.hideTitle,
      borderRadius: this.borderRadius,
      enableRating: this.enableRating,
      showCartButton: this.showCartButton,
      showCartIcon: this.showCartIcon,
      showCartIconColor: this.showCartIconColor,
      showCartButtonWithQuantity: this.showCartButtonWithQuantity,
      hideEmptyProductListRating: this.hideEmptyProductListRating,
      boxShadow: this.boxShadow,
      boxFit: this.boxFit,
      cardDesign: this.cardDesign,
      titleLine: this.titleLine,
      order: this.order,
      orderby: this.orderby,
      vMargin: this.vMargin,
      hMargin: this.hMargin,
      defaultImage: this.defaultImage,
    };
    for (const key of Object.keys(json)) {
      if (json[key] === undefined || json[key] === null) delete json[key];
    }
    return json;
  }
}

/** The product card settings, built from the stored "productCard" map at every call. */
export function kProductCard(): ProductCardConfig {
  return readView('productCard', () => ProductCardConfig.fromJson(Configurations.productCard));
}
