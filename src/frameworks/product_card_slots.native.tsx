import * as views from './product_card_views';

/** The product card slots' views, bound at start-up: a device bundle holds them in any case. */
export const productCardSlots = {
  ProductCard: views.DefaultProductCard,
  ProductPricing: views.DefaultProductPricing,
  ProductSimpleView: views.ProductSimpleView,
  ProductItemTileView: views.ProductItemTileView,
  ProductGlass: views.ProductGlass,
  ProductSimpleLayout: views.ProductSimpleLayout,
  ProductFlatSimpleView: views.ProductFlatSimpleView,
  ProductFlat: views.ProductFlat,
  ProductSimpleLayoutWeb: views.ProductSimpleLayoutWeb,
  ProductHorizontalCard: views.ProductHorizontalCard,
  ProductQuiltedCard: views.ProductQuiltedCard,
};
