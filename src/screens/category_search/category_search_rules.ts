import type { Category } from '@/models/entities/category';

/** The loaded categories whose names hold the text in any case, in the model's order. */
export function searchCategories(
  categories: readonly Category[] | undefined,
  text: string,
): Category[] {
  if (text === '' || !categories) return [];
  const wanted = text.toLowerCase();
  return categories.filter((category) => category.name?.toLowerCase().includes(wanted) === true);
}

/** "Not Found" only after a search that matched nothing; the fresh screen shows an empty list. */
export function showsNotFound(searchText: string | undefined, results: readonly Category[]) {
  return searchText !== undefined && searchText !== '' && results.length === 0;
}
