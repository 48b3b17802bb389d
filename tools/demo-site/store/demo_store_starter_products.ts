/**
 * The products of the starter cart and of the order history (ids 501 to 505), which no list
 * shows but the store still sells: asked for by id, they answer as WooCommerce writes a product.
 */
const kStarters = [
  { id: 501, name: 'قهوة مختصة', price: '45', store: 7 },
  { id: 502, name: 'Pour-over kettle', price: '120', store: 8 },
  { id: 503, name: 'كوب سيراميك', price: '30' },
  { id: 504, name: 'Paper filters', price: '12' },
  { id: 505, name: 'مطحنة يدوية', price: '95' },
] as const;

/**
 * The two vendors' stores of the starter products, one of them without a picture: the starter
 * cart's saved lines and the catalogue's answers carry the same records, so a line refreshed
 * from the catalogue keeps its store's picture.
 */
export function starterStores(
  siteUrl: string,
  pictures: readonly string[],
): Record<7 | 8, { id: number; name: string; image: string | null }> {
  const third = pictures[2];
  return {
    7: {
      id: 7,
      name: 'بن الصباح',
      image: third ? `${siteUrl}/wp-content/uploads/${third}` : null,
    },
    8: { id: 8, name: 'Kettle & Co', image: '' },
  };
}

/** The products, each with one of the site's uploads (`pictures`) for its picture. */
export function starterProducts(
  siteUrl: string,
  pictures: readonly string[],
): Record<string, unknown>[] {
  const stores = starterStores(siteUrl, pictures);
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
      ...('store' in seed ? { store: stores[seed.store] } : {}),
    };
  });
}
