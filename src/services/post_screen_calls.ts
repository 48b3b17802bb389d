// The base services' post calls no first screen makes: a post by its id, a post's related posts
// and comments, the post categories of the filters and a new comment. They come in a chunk of
// their own with the first (base_services.ts reaches them).
import { createLogger, parseJson, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import type { BlogNewsApi } from '@/frameworks/wordpress/services/blog_news_api';
import {
  kBare,
  restEndpoint,
  restItem,
  type PluginArea,
  type QueryEntries,
  type SiteRoutes,
} from '@/frameworks/wordpress/services/site_routes';
import { Comment } from '@/models/comment/comment';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { eachRecord } from '@/models/serializers/record_rows';
import { EncodeUtils } from '@/services/http/encode_utils';
import { sendHttpRequest } from '@/services/http/http_request';

import type { BoostBlogsQuery } from './base_services';
import { replyMessage } from './site_replies';

const log = createLogger('BaseServices');

const embed = ['_embed', kBare] as const;

/** What the calls need of the site client. */
export interface PostSite {
  readonly routes: SiteRoutes;
  readonly blogApi: BlogNewsApi;
  languageCode(): string;
  now(): number;
  boostBlogs(query: BoostBlogsQuery): Promise<Blog[]>;
  /** A plugin route that carries the user's credentials; throws unless they may go there. */
  credentialRoute(area: PluginArea, path: string, entries?: QueryEntries): string;
}

/** The rows of a site list; an error status (no rows) fails, a row that is not a map is left out. */
function mapRows(rows: unknown, what: string): JsonMap[] {
  if (!Array.isArray(rows)) throw new Error(`the site did not give its ${what}`);
  return eachRecord(rows, what, (row) => row);
}

export async function getBlogsByCategory(
  site: PostSite,
  categoryId?: string | number,
): Promise<Blog[] | undefined> {
  const id = categoryId === undefined ? undefined : String(categoryId);
  if (kBoostEngineConfig().isOptimizeEnable) {
    try {
      return await site.boostBlogs({ category: id });
    } catch (error) {
      log.error(error, 'the search engine failed, the site answers instead:');
    }
  }
  const endpoint = restEndpoint('posts', [
    embed,
    ['categories', id !== undefined && id !== '' ? id : undefined],
    ['lang', site.languageCode()],
  ]);
  const rows = await site.blogApi.getAsync(endpoint);
  if (!Array.isArray(rows)) throw new Error('the site did not give its posts');
  return Blog.readList(rows, Blog.fromWooJson);
}

/** The post, or a placeholder with the id when the site does not give it. */
export async function getBlogById(site: PostSite, id: number | string): Promise<Blog> {
  const url = site.routes.rest(restItem('posts', id), [
    embed,
    ['dummy', kAdvanceConfig().alwaysRefreshBlog ? site.now() : undefined],
  ]);
  const reply = await sendHttpRequest({ url, method: 'GET' });
  const json = parseJson(reply.body, 'the post');
  return reply.statusCode === 200 ? Blog.fromWooJson(json) : Blog.placeholder(id);
}

/** The post categories but "uncategorized", in the site's order. */
export async function getBlogCategories(site: PostSite): Promise<Category[]> {
  const rows = await site.blogApi.getAsync(
    restEndpoint('categories', [
      ['per_page', 20],
      ['hide_empty', kAdvanceConfig().hideEmptyCategories],
    ]),
  );
  return mapRows(rows, 'categories')
    .filter((row) => row.slug !== 'uncategorized')
    .map((row) => Category.fromWordPress(row));
}

export async function getCommentsByPostId(
  site: PostSite,
  postId?: number | string,
): Promise<Comment[] | undefined> {
  const rows = await site.blogApi.getAsync(
    postId === undefined ? 'comments?' : restEndpoint('comments', [['post', postId]]),
  );
  return mapRows(rows, 'comments').map((row) => Comment.fromJson(row));
}

export async function createComment(
  site: PostSite,
  postId: number | string,
  content: string,
  cookie: string,
): Promise<boolean> {
  const reply = await sendHttpRequest({
    url: site.credentialRoute('flutter_blog', 'blog/comment'),
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      content,
      post_id: String(postId),
      token: EncodeUtils.encodeCookie(cookie),
    }).toString(),
  });
  const json = parseJson(reply.body, 'the comment reply');
  const message = replyMessage(json);
  if (message !== undefined) throw new Error(message);
  return json === true;
}
