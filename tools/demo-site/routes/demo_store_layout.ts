import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoStoreCategories } from '../store/demo_store_catalogue';
import { demoProductSections } from './demo_store_products';

type Layout = Record<string, unknown>;

const kShippedDir = join(__dirname, '..', '..', '..', 'assets', 'config');

const texts = {
  ar: {
    categories: 'تسوق حسب الفئة',
    brands: 'العلامات التجارية',
    all: 'كل المنتجات',
    cart: 'السلة',
    sections: ['منتجات مختارة', 'تخفيضات', 'أضف بالكمية'],
  },
  en: {
    categories: 'Shop by category',
    brands: 'Brands',
    all: 'All products',
    cart: 'Cart',
    sections: ['Featured products', 'On sale', 'Add by quantity'],
  },
} as const;

/**
 * The layout copy the demo site serves in place of the shipped layout (`npm start`, the browser
 * tests): the shipped layout with the store after its post sections (a category row, the product
 * rows and grids, a brand row and the whole catalogue), a cart tab after the shipped tabs and the
 * order history among the settings, so each store screen is reached from the app's own menus.
 */
export function demoStoreLayoutCopy(lang: string, siteUrl: string): Layout | undefined {
  if (lang !== 'ar' && lang !== 'en') return undefined;
  const words = texts[lang];
  const shipped = JSON.parse(
    readFileSync(join(kShippedDir, `config_${lang}.json`), 'utf8'),
  ) as Layout;
  const roots = demoStoreCategories.filter((category) => category.parent === 0);
  const categoryRow = {
    layout: 'category',
    name: words.categories,
    items: roots.map((category) => ({
      category: String(category.id),
      // The app names a tile from its own category list, which holds the posts' categories.
      title: category.name,
      keepDefaultTitle: true,
      productType: true,
      image: `${siteUrl}/demo-store/pictures/category-${category.id}.png`,
    })),
  };
  const products = demoProductSections().map((section, i) => ({
    ...section,
    name: words.sections[i] ?? section.name,
  }));
  const store = [
    categoryRow,
    ...products,
    { layout: 'brand', name: words.brands },
    { layout: 'threeColumn', type: 'product', name: words.all, showCartIcon: true },
  ];
  const tabs = Array.isArray(shipped.TabBar) ? (shipped.TabBar as Layout[]) : [];
  const withOrders = tabs.map((tab) =>
    tab.layout === 'profile' && Array.isArray(tab.settings) && !tab.settings.includes('order')
      ? { ...tab, settings: ['order', ...(tab.settings as unknown[])] }
      : tab,
  );
  const lastPos = Math.max(0, ...tabs.map((tab) => Number(tab.pos) || 0));
  const cartTab = {
    layout: 'cart',
    pos: lastPos + 100,
    defaultTab: false,
    icon: 'shopping_cart',
    label: words.cart,
    key: 'tabCart006',
  };
  return {
    ...shipped,
    HorizonLayout: [
      ...(Array.isArray(shipped.HorizonLayout) ? shipped.HorizonLayout : []),
      ...store,
    ],
    TabBar: [...withOrders, cartTab],
  };
}
