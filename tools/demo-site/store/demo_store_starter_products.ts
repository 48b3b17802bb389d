/**
 * The products of the starter cart and of the order history (ids 501 to 505), which no list
 * shows but the store still sells: asked for by id, they answer as WooCommerce writes a product.
 */
const kStarters = [
  { id: 501, name: 'قهوة مختصة', price: '45', store: { id: 7, name: 'بن الصباح' } },
  { id: 502, name: 'Pour-over kettle', price: '120', store: { id: 8, name: 'Kettle & Co' } },
  { id: 503, name: 'كوب سيراميك', price: '30' },
  { id: 504, name: 'Paper filters', price: '12' },
  { id: 505, name: 'مطحنة يدوية', price: '95' },
] as const;

/** The products, each with one of the site's uploads (`pictures`) for its picture. */
export function starterProducts(
  siteUrl: string,
  pictures: readonly string[],
): Record<string, unknown>[] {
  return kStarters.map((seed, i) => {
    const file = pictures.length > 0 ? pictures[i % pictures.length] : undefined;
    return {
      id: seed.id,
      name: seed.name,
      slug: `product-${seed.id}`,
      type: 'simple',
      status: 'publish',
      price: seed.price,
      regular_price: seed.price,
      sale_price: '',
      on_sale: false,
      in_stock: true,
      stock_status: 'instock',
      manage_stock: false,
      stock_quantity: null,
      images: file
        ? [
            {
              id: seed.id * 10,
              src: `${siteUrl}/wp-content/uploads/${file}`,
              name: file,
              alt: seed.name,
            },
          ]
        : [],
      categories: [],
      tags: [],
      attributes: [],
      ...('store' in seed ? { store: seed.store } : {}),
    };
  });
}
