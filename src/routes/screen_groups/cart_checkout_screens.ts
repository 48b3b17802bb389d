// The cart, the checkout and its address book, and the product wish list, fetched together the first time one opens.
import { bindPaymentSdksOfBuild } from '@/modules/native_payment/bind_payment_sdks';
import { registerStoreCartParts } from '@/screens/cart/store_cart_parts';
import { registerStoreCheckoutParts } from '@/screens/checkout/store_checkout_parts';

export { CartScreen } from '@/screens/cart/cart_screen';
export { Checkout } from '@/screens/checkout/checkout_screen';
export { ChooseAddressScreen } from '@/screens/checkout/choose_address_screen';
export { ProductWishListScreen } from '@/screens/wishlist/product_wish_list_screen';

// The store's pieces of these screens, bound before any of them draws.
registerStoreCartParts();
registerStoreCheckoutParts();
bindPaymentSdksOfBuild();
