import { demoProducts, type DemoProductRecord } from './demo_store_products';

export type DemoBrand = {
  id: number;
  name: string;
  slug: string;
  description: string;
  colors: readonly [string, string];
  /** The cards of the store that carry the brand, in the list's order. */
  productIds: readonly number[];
};

export const demoBrands: readonly DemoBrand[] = [
  {
    id: 41,
    name: 'دار البن',
    slug: 'dar-albun',
    description: 'قهوة مختصة من مزارع صغيرة.',
    colors: ['#5b3a29', '#f2c89b'],
    productIds: [601, 612, 607, 610],
  },
  {
    id: 42,
    name: 'أدوات التقطير',
    slug: 'drip-tools',
    description: 'أدوات تحضير القهوة في البيت.',
    colors: ['#1e3a5f', '#a5f3fc'],
    productIds: [603, 604, 605, 606, 608, 609],
  },
  {
    id: 43,
    name: 'فخّار الواحة',
    slug: 'oasis-pottery',
    description: 'أكواب مصنوعة يدوياً.',
    colors: ['#7c2d12', '#fde68a'],
    productIds: [602],
  },
  {
    id: 44,
    name: 'بلا منتجات',
    slug: 'no-products',
    description: '',
    colors: ['#312e81', '#fbcfe8'],
    productIds: [],
  },
];

/** A brand as the store's brands API answers it, its logo addressed on `siteUrl`. */
export function brandRecord(siteUrl: string, brand: DemoBrand): Record<string, unknown> {
  return {
    id: brand.id,
    name: brand.name,
    slug: brand.slug,
    description: brand.description,
    count: brand.productIds.length,
    image: {
      id: brand.id * 10,
      src: `${siteUrl}/demo-store/brand-logos/brand-${brand.id}.png`,
      name: `brand-${brand.id}.png`,
      alt: brand.name,
    },
  };
}

/** The brand's products with the brand written into each, as the store lists them. */
export function brandProducts(siteUrl: string, brand: DemoBrand): DemoProductRecord[] {
  const all = demoProducts(siteUrl);
  return brand.productIds.flatMap((id) => {
    const found = all.find((item) => item.id === id);
    return found
      ? [{ ...found, brands: [{ id: brand.id, name: brand.name, slug: brand.slug }] }]
      : [];
  });
}
