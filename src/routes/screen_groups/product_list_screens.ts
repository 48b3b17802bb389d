// The filtered product list with its filter sheet, fetched the first time a list opens.
export { ProductsScreen } from '@/screens/products/products_screen';
