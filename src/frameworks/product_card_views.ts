// The product cards' views in one module: the web build fetches it as a chunk of its own when the
// first product card is drawn (product_card_slots.web.tsx).
export { DefaultProductCard, DefaultProductPricing } from './product_card_defaults';
export { ProductItemTileView, ProductSimpleView } from '@/widgets/product/product_rows';
export {
  ProductFlat,
  ProductFlatSimpleView,
  ProductGlass,
  ProductHorizontalCard,
  ProductQuiltedCard,
  ProductSimpleLayout,
  ProductSimpleLayoutWeb,
} from './product_card_designs';
