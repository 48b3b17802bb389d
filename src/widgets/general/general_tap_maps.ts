/*
 * Turns a general settings item into plain data for the widgets: a tap map telling where a press
 * leads, the kind of view its identifier names, and its insets. The functions are pure and keep no
 * state. The tap functions return undefined when the item names no target, which callers use to
 * leave the view without a press handler.
 */
import type { GeneralSettingItem } from '@/common/config/models/general_setting_item';

export type TapMap = Record<string, unknown>;

/** A tap map without the keys that have no value; none when nothing is left. */
function present(entries: [string, unknown][]): TapMap | undefined {
  const map: TapMap = {};
  // Only undefined and null are dropped; an empty text, 0 or false stays in the map and makes it
  // count as a target.
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) map[key] = value;
  }
  return Object.keys(map).length > 0 ? map : undefined;
}

export type GeneralKind =
  | 'web'
  | 'post'
  | 'title'
  | 'button'
  | 'product'
  | 'category'
  | 'banner'
  | 'blogCategory'
  | 'blog'
  | 'screen';

/**
 * The order matters: "blogCategory-1" also contains "blog", so the longer name has to come first.
 * It does not match "category", because the comparison is case-sensitive.
 */
const kDrawerOrder: readonly [string, GeneralKind][] = [
  ['web', 'web'],
  ['post', 'post'],
  ['title', 'title'],
  ['button', 'button'],
  ['product', 'product'],
  ['category', 'category'],
  ['banner', 'banner'],
  ['blogCategory', 'blogCategory'],
  ['blog', 'blog'],
  ['screen', 'screen'],
];

/**
 * Most names carry a hyphen here, so "post1" matches nothing. "blogCategory-1" does not contain
 * "blog-", which is why these two may stand in either order.
 */
const kSettingsOrder: readonly [string, GeneralKind][] = [
  ['web', 'web'],
  ['post-', 'post'],
  ['title', 'title'],
  ['button', 'button'],
  ['product-', 'product'],
  ['category-', 'category'],
  ['banner-', 'banner'],
  ['blog-', 'blog'],
  ['blogCategory-', 'blogCategory'],
  ['screen-', 'screen'],
];

/** The kind of general view an entry's identifier names; the first match in the host's order. */
export function generalKindOf(id: string, host: 'drawer' | 'settings'): GeneralKind | undefined {
  const order = host === 'drawer' ? kDrawerOrder : kSettingsOrder;
  // The name may stand anywhere in the identifier, not just at its start: "member-only-web" is a
  // web entry.
  return order.find(([part]) => id.includes(part))?.[1];
}

export function productTap(item: GeneralSettingItem | undefined): TapMap | undefined {
  return present([['product', item?.product]]);
}

export function categoryTap(item: GeneralSettingItem | undefined): TapMap | undefined {
  return present([
    ['category', item?.category],
    ['tag', item?.tag],
  ]);
}

export function blogTap(item: GeneralSettingItem | undefined): TapMap | undefined {
  return present([['blog', item?.blog]]);
}

export function blogCategoryTap(item: GeneralSettingItem | undefined): TapMap | undefined {
  return present([['blog_category', item?.blogCategory]]);
}

/** A screen opens as its main tab when asked and a tab of the loaded layout shows it. */
export function screenTap(
  item: GeneralSettingItem | undefined,
  tabLayouts: readonly string[] | undefined,
): TapMap | undefined {
  const screen = item?.screen;
  if (screen === undefined) return undefined;
  // While no layout is known the tab is assumed to exist; once the list is there, a screen missing
  // from it opens as an ordinary screen.
  const asTab =
    item?.useTabScreen === true && (tabLayouts === undefined || tabLayouts.includes(screen));
  return asTab ? { tab: screen } : { screen };
}

/**
 * Several targets can end up in one map, such as a product with a category. The address goes under
 * `url` for a page inside the app and under `url_launch` for one outside.
 */
export function bannerTap(item: GeneralSettingItem): TapMap | undefined {
  return present([
    ['product', item.product],
    ['category', item.category],
    ['url', item.webViewMode ? item.webUrl : undefined],
    ['url_launch', item.webViewMode ? undefined : item.webUrl],
    ['blog', item.blog],
    ['blog_category', item.blogCategory],
  ]);
}

/**
 * Accepts numbers and numeric texts, so 4 stays 4 and " 6 " becomes 6. NaN, infinities, blank or
 * other texts and missing values give 0, so the result is always finite.
 */
function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const number = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** An item's insets: left and right from "horizontalPadding", top and bottom from "verticalPadding". */
export function itemPadding(item: GeneralSettingItem | undefined) {
  const horizontal = item?.horizontalPadding;
  const vertical = item?.verticalPadding;
  return {
    left: numberOf(horizontal?.x),
    right: numberOf(horizontal?.y),
    top: numberOf(vertical?.x),
    bottom: numberOf(vertical?.y),
  };
}
