/**
 * The product page's own demo products (ids 701 and up), as the store's REST API writes them:
 * pictures of unusual shapes, a video link, protocol-relative image sources in the description,
 * a hidden pass in the short description, colour attributes and a store.
 */

/** A demo picture's address on the site: drawn at the size its name gives. */
export function detailPicture(siteUrl: string, name: string): string {
  return `${siteUrl}/demo-store/pictures/${name}.png`;
}

/** Sizes of the pictures the routes draw, by name. */
export const kDetailPictureSizes: Readonly<Record<string, readonly [number, number]>> = {
  'coffee-square': [600, 600],
  'coffee-tall': [200, 800],
  'coffee-wide': [1000, 200],
  'kettle-square': [600, 600],
  'grinder-square': [600, 600],
  'filter-square': [600, 600],
  'mug-square': [600, 600],
  'scale-square': [600, 600],
};

/**
 * The plain text of the pass in product 701's short description, where it stands only in base64url
 * form. That description is built from this constant, so the two change together.
 */
export const kDetailPassText = 'كلمة السر: قهوة٢٠٢٦';

/**
 * Encodes the UTF-8 bytes, so Arabic letters and digits survive. The base64url alphabet has no
 * `+`, `/` or quotes, so the result fits between the single quotes of the short description's call
 * without escaping.
 */
function base64Unpadded(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url').replace(/=+$/, '');
}

/**
 * One object shared by all the products built below, so a change made through one of them shows on
 * the others.
 */
const kStore = { id: 31, name: 'محمصة الواحة' };

interface DemoProductSeed {
  id: number;
  name: string;
  /**
   * Compared with `regular` as text, so both must be written the same way: '120' beside '120.00'
   * would count as a sale.
   */
  price: string;
  regular: string;
  pictures: readonly string[];
  related: readonly number[];
}

/**
 * Of these, 703 ('95' against '110') and 706 ('140' against '160') come out on sale. No seed names
 * 706 as related; just the coffee product does.
 */
const kOthers: readonly DemoProductSeed[] = [
  {
    id: 702,
    name: 'إبريق تقطير',
    price: '120',
    regular: '120',
    pictures: ['kettle-square'],
    related: [701, 703, 704, 705],
  },
  {
    id: 703,
    name: 'مطحنة يدوية',
    price: '95',
    regular: '110',
    pictures: ['grinder-square'],
    related: [701, 702, 704, 705],
  },
  {
    id: 704,
    name: 'فلاتر ورقية',
    price: '15',
    regular: '15',
    pictures: ['filter-square'],
    related: [701, 702, 703, 705],
  },
  {
    id: 705,
    name: 'كوب خزفي',
    price: '30',
    regular: '30',
    pictures: ['mug-square'],
    related: [701, 702, 703, 704],
  },
  {
    id: 706,
    name: 'ميزان قهوة',
    price: '140',
    regular: '160',
    pictures: ['scale-square'],
    related: [701, 702],
  },
];

/**
 * The slug comes from the id, so categories 81 and 82, which share a name, still get different
 * slugs: `detail-81` and `detail-82`.
 */
function category(id: number, name: string) {
  return { id, name, slug: `detail-${id}` };
}

/**
 * Takes `siteUrl` without a trailing slash, since the paths joined to it begin with one.
 */
export function detailProducts(siteUrl: string): Record<string, unknown>[] {
  // Picture ids restart at 1 for each product, so they are unique only within one product.
  const images = (names: readonly string[]) =>
    names.map((name, i) => ({ id: i + 1, src: detailPicture(siteUrl, name), name }));
  const coffee = {
    id: 701,
    name: 'قهوة مختصة من إثيوبيا',
    type: 'simple',
    status: 'publish',
    permalink: `${siteUrl}/product/ethiopia-coffee`,
    price: '80',
    regular_price: '100',
    sale_price: '80',
    on_sale: true,
    in_stock: true,
    stock_status: 'instock',
    average_rating: '4.5',
    rating_count: 12,
    short_description: `<p>حبوب محمصة بعناية. <span hidden>spbcta_pass('${base64Unpadded(kDetailPassText)}')</span></p>`,
    description:
      `<p>قهوة بنكهة التوت والياسمين، محمصة تحميصًا متوسطًا.</p>` +
      `<p><img src="//${siteUrl.replace(/^https?:\/\//, '')}/demo-store/pictures/coffee-square.png" alt="حبوب القهوة"></p>` +
      `<p><img src='//${siteUrl.replace(/^https?:\/\//, '')}/demo-store/pictures/coffee-wide.png' alt='مزرعة البن'></p>`,
    images: images(['coffee-square', 'coffee-tall', 'coffee-wide']),
    categories: [category(81, 'قهوة'), category(82, 'قهوة'), category(83, 'إثيوبيا')],
    tags: [{ id: 91, name: 'تحميص متوسط', slug: 'medium' }],
    attributes: [
      {
        id: 1,
        name: 'color',
        options: ['blanched almond', 'dark sea green', 'Darkseagreen'],
        visible: true,
      },
      { id: 2, name: 'Color', options: ['بني'], visible: true },
      { id: 3, name: 'الوزن', options: ['250 غ', '500 غ'], visible: true },
    ],
    meta_data: [{ id: 1, key: 'video_url', value: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' }],
    related_ids: [702, 703, 704, 705, 706],
    store: kStore,
  };
  // `sale_price` and `on_sale` rest on the same comparison, so they can't disagree: 703 gets '95'
  // and true, 702 an empty price and false.
  const others = kOthers.map((seed) => ({
    id: seed.id,
    name: seed.name,
    type: 'simple',
    status: 'publish',
    price: seed.price,
    regular_price: seed.regular,
    sale_price: seed.price === seed.regular ? '' : seed.price,
    on_sale: seed.price !== seed.regular,
    in_stock: true,
    stock_status: 'instock',
    short_description: '',
    description: `<p>${seed.name} لتحضير القهوة في البيت.</p>`,
    images: images(seed.pictures),
    categories: [category(84, 'أدوات')],
    tags: [],
    attributes: [],
    meta_data: [],
    related_ids: seed.related,
    store: kStore,
  }));
  return [coffee, ...others];
}
