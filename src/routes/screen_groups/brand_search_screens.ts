// The brand page, the category search and the category panes' product list, fetched together
// the first time one opens.
export { BrandRoutePage } from '@/screens/brand/brand_page';
export { CategorySearch } from '@/screens/category_search/category_search';
export { CategoryProductList } from '@/screens/products/list/category_product_list';
