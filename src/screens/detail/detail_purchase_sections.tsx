import { useModel } from '@orvo/foundation';
import { useMemo } from 'react';

import { frameworkViews } from '@/frameworks/framework_views';

import type { Product } from '@/models/entities/product';
import { CartHostContext, type CartHost } from '@/screens/cart/cart_host';
import { SmallQuantityStepper } from '@/widgets/product/quantity_selection/small_quantity_stepper';
import { HeartButton } from '@/widgets/product/widgets/heart_button';

import type {
  CartScreenSlotProps,
  CommonInfoProps,
  DetailSections,
  DetailTitleProps,
} from './detail_sections';
import {
  BuyButtonWidget,
  GroupedProduct,
  ListingBooking,
  ProductTitle,
  ProductVariant,
  useProductPageModels,
} from './product_options';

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

/** The buy controls of a bar that holds its own quantity selector. */
function BarBuyButton({ product, showQuantity }: { product: Product; showQuantity?: boolean }) {
  return <BuyButtonWidget flag product={product} showQuantity={showQuantity} />;
}

/** The flat price bar's quantity: it starts at the page's and writes every change back to it. */
function BarQuantity() {
  const { variantModel } = useProductPageModels();
  const quantity = useModel(variantModel, (model) => model.quantity);
  return (
    <SmallQuantityStepper
      quantity={quantity}
      onChanged={(value) => variantModel.updateValues({ quantity: value })}
      testID="price-bar-quantity"
    />
  );
}

/** The app's cart screen in a frame over the product page, which its close and shop reach. */
function HostedCartScreen({ isModal, onClose, host }: CartScreenSlotProps) {
  const { CartScreen } = frameworkViews();
  const frame = useMemo<CartHost>(() => ({ kind: host, close: onClose }), [host, onClose]);
  return (
    <CartHostContext.Provider value={frame}>
      <CartScreen isModal={isModal} popOnClose={false} hideAppBar={host === 'sheet'} />
    </CartHostContext.Provider>
  );
}

/** The product page's title, purchase section, buy buttons, quantity, heart and cart. */
export const purchaseSections: Partial<DetailSections> = {
  Title: PurchaseTitle,
  CommonInfo: PurchaseSection,
  BuyButton: BarBuyButton,
  Quantity: BarQuantity,
  Heart: HeartButton,
  CartScreen: HostedCartScreen,
};
