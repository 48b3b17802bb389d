// The detail page's purchase pieces, for the detail layouts to compose.
export { BuyButtonWidget } from './buy_button_widget';
export { registerBuyControls, type BuyControls } from './purchase_registry';
export {
  calculatorPrice,
  maxBuyQuantity,
  type DetailProductPriceStateUI,
} from './detail_price_state';
export { DatePicker } from './date_picker';
export { GroupedProduct } from './grouped_product';
export { ListingBooking } from './listing_booking';
export {
  ProductPageModelsProvider,
  useProductPageModels,
  type ProductPageModels,
} from './page_models';
export {
  ProductDetailPrice,
  ProductTitle,
  useDetailPriceState,
  type ProductTitleStyle,
} from './product_title';
export { ProductVariant } from './product_variant';
export { RubberAddToCart } from './rubber_add_to_cart';
