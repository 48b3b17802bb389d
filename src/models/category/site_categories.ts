import { isJsonMap } from '@orvo/foundation';

import { Category } from '@/models/entities/category';
import { facadeApi } from '@/models/facade_api';
import type { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';

import type { CategoryModelApi } from './category_model_impl';

const kPageSize = 100;
/** A site with more pages than this is cut off rather than read forever. */
const kMaxPages = 50;

/**
 * Every post category of the site, 100 a page until a short page; "uncategorized" is left out.
 * Used while the site client gives no category list of its own.
 */
export async function readSiteCategories(
  blogApi: Pick<BlogNewsApi, 'getAsync'>,
): Promise<Category[]> {
  const categories: Category[] = [];
  for (let page = 1; page <= kMaxPages; page++) {
    const rows = await blogApi.getAsync(`categories?per_page=${kPageSize}&page=${page}&lang=en`);
    if (!Array.isArray(rows)) {
      if (page === 1) throw new Error('the site did not answer with its categories');
      break;
    }
    for (const row of rows) {
      if (isJsonMap(row) && row.slug !== 'uncategorized')
        categories.push(Category.fromWordPress(row));
    }
    if (rows.length < kPageSize) break;
  }
  return categories;
}

/** The back end's category list, or the site's own while the back end has none. */
export function categoryApi(): CategoryModelApi {
  const api = facadeApi();
  if (typeof api.getCategories === 'function') return api;
  return { getCategories: () => readSiteCategories(api.blogApi) };
}
