// The detail page's purchase pieces, for the detail layouts to compose.
export { BuyButtonWidget } from './buy_button_widget';
export { GroupedProduct } from './grouped_product';
export { ListingBooking } from './listing_booking';
export { ProductPageModelsProvider, useProductPageModels } from './page_models';
export { ProductDetailPrice, ProductTitle } from './product_title';
export { ProductVariant } from './product_variant';
