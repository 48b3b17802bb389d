import type { Product } from '@/models/entities/product';

/** A strip's products without the one shown; the desktop's related row takes three. */
export function stripProducts(
  products: readonly Product[] | undefined,
  shownId: string,
  options: { desktopRelated?: boolean } = {},
): Product[] {
  const others = (products ?? []).filter((item) => item.id !== shownId);
  return options.desktopRelated ? others.slice(0, 3) : others;
}

/** The recent strip shows only when three or more others remain. */
export function recentStripProducts(recent: readonly Product[], shownId: string): Product[] {
  const others = recent.filter((item) => item.id !== shownId);
  return others.length < 3 ? [] : others;
}

/** The store's category as the store request takes it: a whole number, or none. */
export function storeCategoryId(categoryId: string | undefined): number | undefined {
  if (categoryId === undefined || !/^-?\d+$/.test(categoryId.trim())) return undefined;
  return Number.parseInt(categoryId, 10);
}
