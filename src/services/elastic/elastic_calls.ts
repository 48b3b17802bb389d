import type { JsonMap } from '@orvo/foundation';

import type { BoostBlogsQuery } from '@/services/base_services';

import { ElasticActionList, ElasticQuery, wildcardQueryText } from './elastic_query';
import { ElasticService } from './elastic_service';

// The search engine's calls, reached through one import() by the blog search and the search
// log's counters: a site that does not turn the engine on never fetches its client.

export { ElasticActionList, ElasticService };

/**
 * The published posts the search engine finds for a blog query, as documents; its failures
 * reach the caller. `limit` is the page size when the query names none.
 */
export async function searchBlogDocs(
  query: BoostBlogsQuery,
  languageCode: string,
  limit: number,
  site: URL,
): Promise<JsonMap[]> {
  const actions = new ElasticActionList();
  const { category, tag, search, orderBy, include, author } = query;
  if (category !== undefined && !['', '-1', '0'].includes(category)) {
    const ids = category.split(',');
    actions.addBool({
      should: [
        ElasticQuery.filter('categories', ids),
        ElasticQuery.filter('pure_taxonomies.categories.term_id', ids),
      ],
    });
  }
  if (nonEmpty(tag)) {
    const ids = tag.split(',');
    actions.addBool({
      must: [
        ElasticQuery.filter('tags', ids),
        ElasticQuery.filter('pure_taxonomies.tags.term_id', ids),
      ],
    });
  }
  if (nonEmpty(search)) actions.addQuery(['title.rendered'], wildcardQueryText(search));
  const sort: JsonMap[] = [];
  if (nonEmpty(orderBy)) {
    const field = orderBy === 'title' ? 'title.rendered.keyword' : orderBy;
    sort.push({ [field]: query.order ?? 'desc' });
  }
  if (nonEmpty(include)) actions.addFilter('id', include.split(','));
  if (nonEmpty(author)) actions.addMatch('author', author);
  return ElasticService.search(
    languageCode,
    query.limit ?? limit,
    actions,
    query.offset,
    sort,
    site,
  );
}

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
