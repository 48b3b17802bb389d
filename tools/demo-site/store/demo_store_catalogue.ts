/**
 * The demo store's catalogue in WooCommerce's REST shapes: categories on three levels (with
 * counts and pictures), product tags and attributes with enough entries to page, a few products
 * to search, and the price range of the catalogue.
 */

export interface DemoStoreCategory {
  id: number;
  name: string;
  slug: string;
  /**
   * Id of the category above, 0 for a root.
   */
  parent: number;
  /**
   * A made-up figure, not a tally of the products below.
   */
  count: number;
  description: string;
}

export interface DemoStoreTerm {
  id: number;
  name: string;
  slug: string;
  count: number;
}

export interface DemoStoreAttribute {
  id: number;
  name: string;
  slug: string;
  terms: DemoStoreTerm[];
}

export interface DemoStoreProduct {
  id: number;
  name: string;
  price: string;
  /**
   * Only the category the product sits in, without those above it: 1501 lists 620, not 610 or 600.
   */
  categories: number[];
  tags: number[];
  /** Attribute id to the ids of its terms the product has. */
  attributes: Record<number, number[]>;
}

/**
 * Id, name and slug; `build` gives each the parent 0.
 */
const roots: readonly [number, string, string][] = [
  [600, 'ملابس', 'clothing'],
  [601, 'أحذية', 'shoes'],
  [602, 'Electronics', 'electronics'],
  [603, 'إكسسوارات', 'accessories'],
  [604, 'المنزل والمطبخ', 'home-kitchen'],
];

/**
 * Id, parent id, name and slug. A parent stands before its children, so the built list can be read
 * from the top down: 602, then 640, then 642 on the third level.
 */
const children: readonly [number, number, string, string][] = [
  [610, 600, 'رجالي', 'men'],
  [611, 600, 'نسائي', 'women'],
  [612, 600, 'أطفال', 'kids'],
  [620, 610, 'قمصان', 'shirts'],
  [621, 610, 'سراويل', 'trousers'],
  [622, 611, 'فساتين', 'dresses'],
  [630, 601, 'رياضية', 'sneakers'],
  [631, 601, 'رسمية', 'formal-shoes'],
  [640, 602, 'هواتف', 'phones'],
  [641, 602, 'حواسيب محمولة', 'laptops'],
  [642, 640, 'أغطية الهواتف', 'phone-cases'],
];

/** Enough sub-categories under "accessories" for three pages of 25. */
export const kManyChildrenParent = 603;
/**
 * Gives ids 701 to 760, filling pages of 25, 25 and 10.
 */
const kManyChildren = 60;

function build(): DemoStoreCategory[] {
  const list: DemoStoreCategory[] = [];
  // The count follows from the id, so it is the same on each start and stays between 3 and 19: for
  // 600, 600 % 17 is 5, giving 8.
  const add = (id: number, parent: number, name: string, slug: string) =>
    list.push({
      id,
      name,
      slug,
      parent,
      count: 3 + (id % 17),
      description: `${name}: تشكيلة مختارة`,
    });
  for (const [id, name, slug] of roots) add(id, 0, name, slug);
  for (const [id, parent, name, slug] of children) add(id, parent, name, slug);
  for (let i = 1; i <= kManyChildren; i++) {
    add(700 + i, kManyChildrenParent, `إكسسوار ${i}`, `accessory-${i}`);
  }
  return list;
}

export const demoStoreCategories: readonly DemoStoreCategory[] = build();

/**
 * Ids come from the position: the fifth name gets id 804, slug `tag-5` and count 2 + 4 = 6.
 * Products refer to these ids, so a name inserted anywhere but at the end would shift the tags
 * they point to.
 */
export const demoStoreTags: readonly DemoStoreTerm[] = [
  'جديد',
  'الأكثر مبيعًا',
  'Summer',
  'Winter',
  'قطن',
  'جلد',
  'Eco',
  'Gift',
  'Sale',
  'Limited',
  'صناعة محلية',
  'Sport',
  'Classic',
  'Kids',
  'Travel',
].map((name, index) => ({
  id: 800 + index,
  name,
  slug: `tag-${index + 1}`,
  count: 2 + (index % 5),
}));

/**
 * Numbers the terms upward from `base`, so order matters here as well: with base 900 the second
 * name becomes 901, slug `term-901`, count 2. The slug holds the id, which keeps slugs distinct
 * between attributes as long as their id ranges don't overlap.
 */
const terms = (base: number, names: readonly string[]): DemoStoreTerm[] =>
  names.map((name, index) => ({
    id: base + index,
    name,
    slug: `term-${base + index}`,
    count: 1 + (index % 4),
  }));

/**
 * The ranges start at 900, 950 and 970, so the second list has room for 20 terms before it would
 * run into the third.
 */
export const demoStoreAttributes: readonly DemoStoreAttribute[] = [
  {
    id: 1,
    name: 'اللون',
    slug: 'pa_color',
    terms: terms(900, [
      'أحمر',
      'أزرق',
      'أخضر',
      'أسود',
      'أبيض',
      'رمادي',
      'بني',
      'Beige',
      'Navy',
      'Olive',
      'Pink',
      'Gold',
    ]),
  },
  { id: 2, name: 'المقاس', slug: 'pa_size', terms: terms(950, ['S', 'M', 'L', 'XL', 'XXL']) },
  { id: 3, name: 'Material', slug: 'pa_material', terms: terms(970, ['Cotton', 'Leather']) },
];

/**
 * Category, tag and term ids must exist in the lists above. In 1504, for example, `3: [971]` is
 * Material, Leather.
 */
export const demoStoreProducts: readonly DemoStoreProduct[] = [
  {
    id: 1501,
    name: 'قميص قطني',
    price: '25',
    categories: [620],
    tags: [800, 804],
    attributes: { 1: [901], 2: [951] },
  },
  {
    id: 1502,
    name: 'Shirt, linen',
    price: '40',
    categories: [620],
    tags: [802],
    attributes: { 1: [904], 2: [952] },
  },
  {
    id: 1503,
    name: 'Running shoes',
    price: '85',
    categories: [630],
    tags: [811],
    attributes: { 1: [903], 2: [952] },
  },
  {
    id: 1504,
    name: 'حذاء جلدي',
    price: '120',
    categories: [631],
    tags: [805, 812],
    attributes: { 1: [906], 3: [971] },
  },
  {
    id: 1505,
    name: 'غطاء هاتف',
    price: '12',
    categories: [642],
    tags: [806],
    attributes: { 1: [903] },
  },
  {
    id: 1506,
    name: 'فستان صيفي',
    price: '60',
    categories: [622],
    tags: [802, 800],
    attributes: { 1: [900], 2: [950] },
  },
];

/** The lowest and highest price of the catalogue. */
export function demoStorePriceRange(): [number, number] {
  // Prices are kept as text and turned into numbers here; the present list gives 12 and 120. An
  // empty list would give Infinity and -Infinity.
  const prices = demoStoreProducts.map((product) => Number(product.price));
  return [Math.min(...prices), Math.max(...prices)];
}
