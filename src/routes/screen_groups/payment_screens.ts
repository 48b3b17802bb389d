// The cart's coupon list and the checkout's payment pages, fetched the first time one opens.
export { CouponList } from '@/screens/cart/coupon_list/coupon_list';
export { PaymentPageView } from '@/screens/checkout/payment/payment_page_view';
