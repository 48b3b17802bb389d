/**
 * Products only the full catalogue list shows, so that the unfiltered list runs to three
 * pages; two are featured, and the prices are spread for the price sort. None is on sale, so
 * the stores' sale sections stay as they were.
 */
export type DemoListProduct = {
  id: number;
  name: string;
  price: string;
  regular?: string;
  featured?: boolean;
  sold: number;
  rating: string;
  /** Its picture is drawn like this category's. */
  picture: number;
};

export const demoListProducts: readonly DemoListProduct[] = [
  {
    id: 1601,
    name: 'مصباح مكتب',
    price: '140',
    featured: true,
    sold: 40,
    rating: '4.50',
    picture: 610,
  },
  { id: 1602, name: 'دفتر جلدي', price: '30', sold: 12, rating: '4.00', picture: 611 },
  {
    id: 1603,
    name: 'سماعات لاسلكية',
    price: '260',
    featured: true,
    sold: 75,
    rating: '4.80',
    picture: 612,
  },
  {
    id: 1604,
    name: 'حقيبة ظهر',
    price: '115',
    sold: 22,
    rating: '3.90',
    picture: 613,
  },
  { id: 1605, name: 'قارورة ماء', price: '18', sold: 90, rating: '4.20', picture: 614 },
  { id: 1606, name: 'ساعة حائط', price: '70', sold: 5, rating: '3.50', picture: 615 },
  { id: 1607, name: 'وسادة قطنية', price: '42', sold: 8, rating: '4.10', picture: 616 },
];

/** The list products as WooCommerce writes them, pictures addressed on `siteUrl`. */
export function demoListProductJson(siteUrl: string, product: DemoListProduct) {
  const src = `${siteUrl}/demo-store/pictures/category-${product.picture}.png`;
  const onSale = product.regular !== undefined;
  return {
    id: product.id,
    name: product.name,
    slug: `product-${product.id}`,
    type: 'simple',
    status: 'publish',
    featured: product.featured === true,
    price: product.price,
    regular_price: product.regular ?? product.price,
    sale_price: onSale ? product.price : '',
    on_sale: onSale,
    total_sales: product.sold,
    average_rating: product.rating,
    in_stock: true,
    stock_status: 'instock',
    images: [{ id: product.id * 10, src, name: product.name, alt: product.name }],
    categories: [],
    tags: [],
    attributes: [],
  };
}
