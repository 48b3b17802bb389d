// The product page with its layouts, gallery and video, fetched the first time a product opens.
export { ProductDetailScreen } from '@/screens/detail/product_detail_screen';
