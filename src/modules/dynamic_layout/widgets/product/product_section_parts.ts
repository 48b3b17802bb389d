// The product rows a store framework draws, fetched as one chunk the first time one is drawn.
export { ProductList } from './product_list';
export { ProductListLargeCard } from './product_list_large_card';
