/**
 * The demo store's catalogue, in the shape WooCommerce's REST API gives a product (with the
 * vendor plugin's "store" on some), so the app reads it with its own reader. Every kind a
 * card or the add-to-cart sheet tells apart is here at least once; ids start at 601.
 */

export type DemoCategory = { id: number; name: string; slug: string };

/**
 * product() looks a category up here by id and puts the whole entry into the product; an id that
 * is not listed leaves the product without categories.
 */
export const demoProductCategories: readonly DemoCategory[] = [
  { id: 71, name: 'قهوة', slug: 'coffee' },
  { id: 72, name: 'أدوات', slug: 'tools' },
  { id: 73, name: 'تجارب', slug: 'experiences' },
];

/**
 * A tag id used by a product has to be listed here, because product() places whatever the lookup
 * finds straight into the tags.
 */
export const demoProductTags = [
  { id: 81, name: 'new', slug: 'new' },
  { id: 82, name: 'gift', slug: 'gift' },
] as const;

/** The two colours each product's drawn picture is made of. */
export const demoProductColors = new Map<number, readonly [string, string]>([
  [601, ['#6b3e26', '#f2c14e']],
  [602, ['#1e3a5f', '#98c1d9']],
  [603, ['#14532d', '#bbf7d0']],
  [604, ['#4a044e', '#f5d0fe']],
  [605, ['#7c2d12', '#fde68a']],
  [606, ['#134e4a', '#a5f3fc']],
  [607, ['#312e81', '#fbcfe8']],
  [608, ['#3d5a80', '#e0fbfc']],
  [609, ['#9a3412', '#fed7aa']],
  [610, ['#365314', '#d9f99d']],
  [611, ['#1f2937', '#e5e7eb']],
  [612, ['#831843', '#fce7f3']],
]);

/**
 * An open map, like the JSON it stands for, with only id and type promised to readers.
 */
export type DemoProductRecord = Record<string, unknown> & { id: number; type: string };

/**
 * The short form a catalogue entry is written in; product() fills in the rest. Prices are decimal
 * texts in the store's currency, as WooCommerce sends them, not cents.
 */
type Fields = {
  /**
   * The slug, permalink, SKU, picture file and image id are all built from it: 601 gives
   * "SKU-601", "product-601.png" and image id 6010.
   */
  id: number;
  name: string;
  type?: string;
  price: string;
  /**
   * Falls back to price only when left out. An empty text is kept, which is how the grouped
   * product 603 shows no regular price of its own.
   */
  regular?: string;
  /**
   * Giving a non-empty text is what puts the product on sale; it is not compared with price, so
   * the two have to be written alike.
   */
  sale?: string;
  /**
   * Any number turns stock management on, 0 included. Left out or null, the stock is not managed
   * and the quantity is null.
   */
  stock?: number | null;
  /**
   * Not derived from stock: a sold-out product has to say both, as 609 does with stock 0 and false
   * here.
   */
  inStock?: boolean;
  sold?: number;
  category: number;
  tags?: readonly number[];
  store?: { id: number; name: string };
  /**
   * Spread over the finished record last, so it can replace any default, such as the empty
   * variations, attributes or meta_data.
   */
  extra?: Record<string, unknown>;
  /**
   * The average as text, then the number of ratings.
   */
  rating?: [string, number];
};

/**
 * Turns the short form into a full product record. Each field WooCommerce would send gets a value
 * even when the entry is silent, except store, whose key is left out altogether when there is
 * none.
 */
function product(siteUrl: string, f: Fields): DemoProductRecord {
  const category = demoProductCategories.find((c) => c.id === f.category);
  // Only an omitted value becomes true; an explicit false is kept and sets both stock_status and
  // in_stock, so the two agree.
  const inStock = f.inStock ?? true;
  const picture = `${siteUrl}/wp-content/uploads/products/product-${f.id}.png`;
  return {
    id: f.id,
    name: f.name,
    slug: `product-${f.id}`,
    permalink: `${siteUrl}/product/product-${f.id}/`,
    type: f.type ?? 'simple',
    status: 'publish',
    description: `<p>${f.name}</p>`,
    short_description: `<p>${f.name}</p>`,
    sku: `SKU-${f.id}`,
    price: f.price,
    regular_price: f.regular ?? f.price,
    sale_price: f.sale ?? '',
    on_sale: f.sale !== undefined && f.sale !== '',
    total_sales: f.sold ?? 0,
    manage_stock: typeof f.stock === 'number',
    stock_quantity: f.stock ?? null,
    stock_status: inStock ? 'instock' : 'outofstock',
    in_stock: inStock,
    backorders: 'no',
    backorders_allowed: false,
    average_rating: f.rating?.[0] ?? '0.00',
    rating_count: f.rating?.[1] ?? 0,
    categories: category ? [category] : [],
    tags: (f.tags ?? []).map((id) => demoProductTags.find((t) => t.id === id)),
    images: [{ id: f.id * 10, src: picture, name: `product-${f.id}.png`, alt: f.name }],
    attributes: [],
    default_attributes: [],
    variations: [],
    grouped_products: [],
    related_ids: [],
    meta_data: [],
    ...(f.store ? { store: f.store } : {}),
    ...f.extra,
  };
}

/**
 * One object shared by the products that name it, so they carry the same store id and name.
 */
const roastery = { id: 31, name: 'محمصة الواحة' };
const workshop = { id: 32, name: 'ورشة الفخار' };

/** The whole catalogue, pictures addressed on `siteUrl`. */
export function demoProducts(siteUrl: string): DemoProductRecord[] {
  // The records are built anew on each call. Some ids must agree with other tables: 602 lists
  // variations 621 and 622, which kMugVariations defines, 603 groups 604 to 606 from this same
  // list, and 607 has its settings in demoBookingSettings.
  return [
    // 100 down to 80: "-20%", one left of ten, so the sale bar is almost sold out.
    product(siteUrl, {
      id: 601,
      name: 'قهوة إثيوبية مختصة',
      price: '80',
      regular: '100',
      sale: '80',
      stock: 1,
      sold: 9,
      category: 71,
      tags: [81],
      store: roastery,
      rating: ['4.50', 12],
    }),
    product(siteUrl, {
      id: 602,
      name: 'كوب سيراميك',
      type: 'variable',
      price: '35',
      regular: '45',
      sale: '35',
      category: 72,
      store: workshop,
      extra: {
        variations: [621, 622],
        attributes: [
          {
            id: 1,
            name: 'اللون',
            position: 0,
            visible: true,
            variation: true,
            options: ['أبيض', 'أسود'],
          },
        ],
      },
    }),
    product(siteUrl, {
      id: 603,
      name: 'طقم التقطير',
      type: 'grouped',
      price: '45',
      regular: '',
      category: 72,
      extra: { grouped_products: [604, 605, 606] },
    }),
    product(siteUrl, { id: 604, name: 'قمع تقطير', price: '45', stock: 20, sold: 3, category: 72 }),
    product(siteUrl, { id: 605, name: 'فلاتر ورقية', price: '12', stock: 50, category: 72 }),
    product(siteUrl, { id: 606, name: 'إبريق زجاجي', price: '60', stock: 8, category: 72 }),
    product(siteUrl, {
      id: 607,
      name: 'ورشة تذوق القهوة',
      type: 'booking',
      price: '150',
      category: 73,
      store: roastery,
    }),
    product(siteUrl, {
      id: 608,
      name: 'مطحنة يدوية',
      type: 'external',
      price: '220',
      category: 72,
      extra: { external_url: `${siteUrl}/grinder/`, button_text: 'Buy' },
    }),
    product(siteUrl, {
      id: 609,
      name: 'ميزان القهوة',
      price: '95',
      stock: 0,
      inStock: false,
      sold: 40,
      category: 72,
    }),
    product(siteUrl, {
      id: 610,
      name: 'علبة هدية',
      price: '120',
      category: 71,
      tags: [82],
      extra: {
        meta_data: [
          {
            id: 1,
            key: '_product_addons',
            value: [
              {
                name: 'بطاقة إهداء',
                title_format: 'label',
                type: 'checkbox',
                field_name: '610-gift-card',
                price_type: 'flat_fee',
                options: [{ label: 'نعم', price: '5', price_type: 'flat_fee' }],
              },
            ],
          },
        ],
      },
    }),
    product(siteUrl, {
      id: 611,
      name: 'Cold brew bottle',
      price: '79.99',
      regular: '100',
      sale: '79.99',
      stock: 12,
      sold: 30,
      category: 71,
      tags: [81],
    }),
    product(siteUrl, {
      id: 612,
      name: 'حبوب كولومبية',
      price: '55',
      stock: 30,
      sold: 4,
      category: 71,
    }),
  ];
}

/** Booking settings of the booking products, as the bookings extension answers them. */
export const demoBookingSettings = new Map<number, Record<string, unknown>>([
  [
    607,
    {
      id: 607,
      duration_unit: 'day',
      duration: 1,
      min_duration: 1,
      max_duration: 7,
      min_date_unit: 'day',
      min_date_value: 1,
      max_date_unit: 'month',
      max_date_value: 3,
    },
  ],
]);

/** The bookings extension's cost for `days` days of a product of `price` a day. */
export function demoBookingCost(price: number, days: number): string {
  // The price is in currency units, not cents: 150 a day for 3 days reads 450. The result is a
  // sentence for display, not an amount to calculate with.
  return `تكلفة الحجز: ${price * days} ر.س`;
}

/**
 * What differs between the variations of one product; demoProductVariations supplies everything
 * they share.
 */
type VariationFields = {
  /**
   * Has to be listed in the parent's variations too, and must not repeat a product's id, since
   * pricing looks both up in one map.
   */
  id: number;
  /**
   * Must be one of the options the parent's attribute offers, written the same way.
   */
  option: string;
  price: string;
  /**
   * Equal to price means the variation is not on sale. The texts are compared as they are, so "45"
   * and "45.00" would count as different prices.
   */
  regular: string;
  /**
   * Variations always have managed stock, and their status is fixed at in stock, so a 0 here would
   * not change the status.
   */
  stock: number;
};

/** The variations of the variable mug (602), one colour each, as WooCommerce lists them. */
const kMugVariations: readonly VariationFields[] = [
  { id: 621, option: 'أبيض', price: '35', regular: '45', stock: 14 },
  { id: 622, option: 'أسود', price: '40', regular: '45', stock: 6 },
];

/** A variable product's variations by the product's id, pictures addressed on `siteUrl`. */
export function demoProductVariations(siteUrl: string): ReadonlyMap<number, DemoProductRecord[]> {
  // Both colours use the parent's picture file, though each gives it an image id of its own.
  const picture = `${siteUrl}/wp-content/uploads/products/product-602.png`;
  // Keyed by the parent's id, with the sale fields worked out for each variation: 621 at 35
  // against a regular 45 gets sale_price "35" and on_sale true, while equal prices would give an
  // empty sale_price and false.
  return new Map([
    [
      602,
      kMugVariations.map((v) => ({
        id: v.id,
        type: 'variation',
        parent_id: 602,
        name: `كوب سيراميك - ${v.option}`,
        permalink: `${siteUrl}/product/product-602/?attribute_pa_color=${v.id}`,
        sku: `SKU-${v.id}`,
        status: 'publish',
        description: '',
        price: v.price,
        regular_price: v.regular,
        sale_price: v.price === v.regular ? '' : v.price,
        on_sale: v.price !== v.regular,
        purchasable: true,
        manage_stock: true,
        stock_quantity: v.stock,
        stock_status: 'instock',
        in_stock: true,
        image: { id: v.id * 10, src: picture, name: 'product-602.png', alt: v.option },
        attributes: [{ id: 1, name: 'اللون', option: v.option }],
        menu_order: 0,
        meta_data: [],
      })),
    ],
  ]);
}
