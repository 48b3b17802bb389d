import type { Category } from '@/models/entities/category';
import type {
  CategoryConfig,
  CategoryItemConfig,
  CommonItemConfig,
} from '@/modules/dynamic_layout/config/category_config';
import type { ScreenClass } from '@/modules/dynamic_layout/helper/layout';

/** Phone, tablet or desktop, as the category sections tell them apart; a watch is a phone. */
export type DeviceClass = 'phone' | 'tablet' | 'desktop';

export const deviceClassOf = (screenClass: ScreenClass): DeviceClass =>
  screenClass === 'desktop' ? 'desktop' : screenClass === 'tablet' ? 'tablet' : 'phone';

/** Per device class: the phone's value, and what a tablet and a desktop add to it. */
export const byDevice = (device: DeviceClass, phone: number, tablet: number, desktop: number) =>
  device === 'desktop' ? desktop : device === 'tablet' ? tablet : phone;

export type CategoryNames = ReadonlyMap<string, string>;

export function categoryNamesOf(list: ReadonlyMap<string | undefined, Category>): CategoryNames {
  const names = new Map<string, string>();
  for (const [id, category] of list) if (id !== undefined) names.set(id, category.name ?? '');
  return names;
}

/** Columns of the icon section: "columns" (5 when absent or under 1), more on larger screens. */
export function iconColumns(config: CategoryConfig, device: DeviceClass): number {
  const columns = config.columns !== null && config.columns >= 1 ? config.columns : 5;
  return columns + byDevice(device, 0, 3, 8);
}

/** The side of an icon box: the width shared by the columns less the gaps, capped at 64. */
export function iconSize(config: CategoryConfig, screenWidth: number, columns: number): number {
  const size =
    ((screenWidth - 24 - config.separateWidth * columns) / columns) *
    (config.commonItemConfig.size ?? 1);
  return Math.min(size, 64);
}

/** An icon or tile title: hidden, the item's own, or the category's name. */
export function iconTitle(
  item: CategoryItemConfig,
  common: CommonItemConfig,
  category: Category | undefined,
): string {
  if (common.hideTitle) return '';
  if (item.keepDefaultTitle) return item.title ?? '';
  return category?.name ?? '';
}

/** A text chip's or a menu tab's label: the item's title when names are unknown or not wanted. */
export function chipName(
  item: CategoryItemConfig,
  common: CommonItemConfig,
  names: CategoryNames,
): string {
  if (common.hideTitle) return '';
  if (item.keepDefaultTitle || names.size === 0) return item.title ?? '';
  return names.get(item.category) ?? '';
}

/** Cells of a grid of `count` items in `columns`: each row's indices, undefined past the end. */
export function gridRows(count: number, columns: number): (number | undefined)[][] {
  const rows = Math.ceil(count / columns);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: columns }, (_, cell) => {
      const index = row * columns + cell;
      return index < count ? index : undefined;
    }),
  );
}

export const twoRowItemsPerPage = (isDesktop: boolean) => (isDesktop ? 8 : 4);

export const twoRowPageCount = (count: number, isDesktop: boolean) =>
  Math.ceil(count / twoRowItemsPerPage(isDesktop));

/** The items of one two-row page: two rows of two (four on desktop), undefined past the end. */
export function twoRowPage(page: number, count: number, isDesktop: boolean) {
  const cells = isDesktop ? 4 : 2;
  return [0, 1].map((row) =>
    Array.from({ length: cells }, (_, cell) => {
      const index = page * twoRowItemsPerPage(isDesktop) + row * cells + cell;
      return index < count ? index : undefined;
    }),
  );
}

/** Insets of the menu's product strip: the margins less what the cards' own 8 already give. */
export function menuStripInsets(config: CategoryConfig) {
  const left = Math.min(config.marginLeft, 8);
  const right = Math.min(config.marginRight, 8);
  return {
    paddingLeft: config.marginLeft - left,
    paddingRight: config.marginRight - right,
    paddingTop: config.marginTop,
    paddingBottom: config.marginBottom,
  };
}

/** The selected tab, kept within the items when a new configuration has fewer. */
export const selectedWithin = (selected: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(selected, 0), count - 1);

/** The item under the name its product list opens with, as a copy: the section keeps its own. */
export function withName(item: CategoryItemConfig, name: string): CategoryItemConfig {
  return Object.assign(
    Object.create(Object.getPrototypeOf(item) as object) as CategoryItemConfig,
    item,
    { name },
  );
}
