// The WordPress client's post calls no first screen makes: the search, a post by its link, a page
// by its id and an author's posts. They come in a chunk of their own with the first (wordpress_service.ts reaches
// them).
import { createLogger, isJsonMap, parseJson } from '@orvo/foundation';

import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import { S } from '@/common/l10n/s';
import { Blog } from '@/models/entities/blog';
import type { BoostBlogsQuery } from '@/services/base_services';
import { httpGet } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';

import { carryTotalPages, type BlogNewsApi, type ListPage } from './blog_news_api';
import { kBare, restItem, type SiteRoutes } from './site_routes';
import { refusal, safeJson, siteCode, siteMessage, WordPressError } from './wordpress_error';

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

/** The post (or page) a link of the site stands for; none when the site knows no such post. */
export async function getBlogByPermalink(
  site: LookupSite,
  link: string,
): Promise<Blog | undefined> {
  const url = site.routes.plugin('flutter_blog', 'blog/dynamic', [['url', link]]);
  const reply = await httpGet(url, { keepNotFound: true });
  if (reply.statusCode === 404) {
    // A site without the companion plugin has no such route: WordPress itself finds the post
    // (or the page) by the last part of its address.
    if (siteCode(safeJson(reply)) === 'rest_no_route') return blogBySlug(site, link);
    throw new HttpError(reply.reasonPhrase || 'Not Found', url, 404);
  }
  const json = parseJson(reply.body, 'the post reply');
  if (reply.statusCode === 200) return Blog.fromWooJson(json);
  if (siteMessage(json) !== undefined) throw refusal(json, reply.statusCode);
  return undefined;
}

async function blogBySlug(site: LookupSite, link: string): Promise<Blog | undefined> {
  const slug = slugOfLink(link);
  if (slug === undefined) return undefined;
  for (const kind of ['posts', 'pages'] as const) {
    const rows = await site.blogApi.getAsync(
      site.routes.restEndpoint(kind, [
        ['slug', slug],
        ['_embed', kBare],
      ]),
    );
    const found = Array.isArray(rows) ? Blog.readList(rows, Blog.fromWooJson)[0] : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The slug a post's address ends in ("/2025/04/16/a-post/" gives "a-post"), as WordPress reads it. */
export function slugOfLink(link: string): string | undefined {
  let path: string;
  try {
    path = new URL(link, 'https://site.invalid').pathname;
  } catch {
    return undefined;
  }
  const last = path.split('/').filter(Boolean).pop();
  if (last === undefined) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
