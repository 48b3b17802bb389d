import { HeartButton } from '@/widgets/product/widgets/heart_button';

import type { CommonInfoProps, DetailSections, DetailTitleProps } from './detail_sections';
import { GroupedProduct, ListingBooking, ProductTitle, ProductVariant } from './product_options';

function PurchaseTitle({ product, style }: DetailTitleProps) {
  return <ProductTitle product={product} style={style} />;
}

/** The purchase section a product's kind asks for: its booking, its children or its variants. */
function PurchaseSection({ product, showBuyButton, isLoading }: CommonInfoProps) {
  if (product.type === 'appointment') return null;
  if (product.type === 'booking') return <ListingBooking product={product} />;
  if (product.type === 'grouped') return <GroupedProduct product={product} />;
  return <ProductVariant product={product} showBuyButton={showBuyButton} isLoading={isLoading} />;
}

/**
 * The product page's title, purchase section and heart, from the product cards' pieces. The buy
 * bar keeps the page's own add-to-cart button: the framework's buy controls are none here.
 */
export const purchaseSections: Partial<DetailSections> = {
  Title: PurchaseTitle,
  CommonInfo: PurchaseSection,
  Heart: HeartButton,
};
