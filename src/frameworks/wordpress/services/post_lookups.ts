// The WordPress client's post calls no first screen makes: the search, a page by its id and an
// author's posts. They come in a chunk of their own with the first (wordpress_service.ts reaches
// them).
import { createLogger, isJsonMap } from '@orvo/foundation';

import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import { S } from '@/common/l10n/s';
import { Blog } from '@/models/entities/blog';
import type { BoostBlogsQuery } from '@/services/base_services';

import { carryTotalPages, type BlogNewsApi, type ListPage } from './blog_news_api';
import { kBare, restItem, type SiteRoutes } from './site_routes';
import { WordPressError } from './wordpress_error';

const log = createLogger('WordPressService');

/** Posts per page of a search, as many as a page of the other post lists. */
const kSearchPageSize = 15;

/** What the calls need of the site client. */
export interface LookupSite {
  readonly routes: SiteRoutes;
  readonly blogApi: BlogNewsApi;
  boostBlogs(query: BoostBlogsQuery): Promise<Blog[]>;
}

export async function getBlogsByUserId(site: LookupSite, userId: string | number): Promise<Blog[]> {
  const rows = await site.blogApi.getAsync(
    site.routes.restEndpoint('posts', [
      ['_embed', kBare],
      ['author', String(userId)],
    ]),
  );
  if (rows === null || rows === undefined) return [];
  return Blog.readList(rows, Blog.fromWooJson);
}

/** One page of the posts that hold `text`, in pages as long as the other post lists'. */
export async function searchBlog(
  site: LookupSite,
  text: string,
  boostEngine: boolean | undefined,
  page: number,
): Promise<ListPage<Blog>> {
  if (boostEngine ?? kBoostEngineConfig().isOptimizeEnable) {
    try {
      return await site.boostBlogs({ search: text, offset: page, limit: kSearchPageSize });
    } catch (error) {
      log.error(error, 'the search engine failed, the site answers instead:');
    }
  }
  const rows = await site.blogApi.getAsync(
    site.routes.restEndpoint('posts', [
      ['_embed', kBare],
      ['search', text],
      ['per_page', String(kSearchPageSize)],
      ['page', String(page)],
    ]),
  );
  if (!Array.isArray(rows)) throw new WordPressError(S.current.noPost);
  // The page count goes along, so the search stops without asking past its last page.
  return carryTotalPages(rows, Blog.readList(rows, Blog.fromWooJson));
}

export async function getPageById(
  site: LookupSite,
  id: string | number,
): Promise<Blog | undefined> {
  const reply = await site.blogApi.getAsync(
    site.routes.restEndpoint(restItem('pages', id), [['_embed', kBare]]),
  );
  if (reply === null || reply === undefined) throw new WordPressError(S.current.noPost);
  if (isJsonMap(reply) && reply.code !== undefined) return undefined;
  if (!isJsonMap(reply)) throw new WordPressError(S.current.noPost);
  return Blog.fromWooJson(reply);
}
