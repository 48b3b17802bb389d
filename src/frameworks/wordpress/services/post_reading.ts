import { isJsonMap, parseJson, readInt, type JsonMap } from '@orvo/foundation';

import { Blog } from '@/models/entities/blog';
import { entitySettings } from '@/models/entities/entity_settings';
import { Comment } from '@/models/comment/comment';
import { formatDisplayDate } from '@/models/serializers/date_text';
import { kAdvanceConfig } from '@/common/config/config_getters';
import { sendHttpRequest } from '@/services/http/http_request';

import { isPastLastPage } from './blog_news_api';
import { kBare, restEndpoint, restItem, SiteRoutes } from './site_routes';
import { asLoadError, failureOfStatus, PostLoadError } from './wordpress_error';

export { asLoadError, failureOfStatus, PostLoadError } from './wordpress_error';

export interface PostForReading {
  blog: Blog;
  /** Behind a password: the site gives neither its texts nor its comments to a reader. */
  isProtected: boolean;
}

const embed = ['_embed', kBare] as const;

/**
 * One post for the detail screen. Unlike the list reads, nothing here turns into an empty post:
 * an unknown id, a draft, an error status and a dead connection each fail with their kind.
 */
export function readPostForDetail(
  siteUrl: string,
  id: string | number,
  now: () => number = Date.now,
): Promise<PostForReading> {
  const dummy = kAdvanceConfig().alwaysRefreshBlog ? now() : undefined;
  return readOne(new SiteRoutes(siteUrl).rest(restItem('posts', id), [embed, ['dummy', dummy]]));
}

/** One page of the site, with the same kinds of failure as a post. */
export function readPageForScreen(siteUrl: string, id: string | number): Promise<PostForReading> {
  return readOne(new SiteRoutes(siteUrl).rest(restItem('pages', id), [embed]));
}

async function readOne(url: string): Promise<PostForReading> {
  let status: number;
  let body: string;
  try {
    ({ statusCode: status, body } = await sendHttpRequest({ url, method: 'GET' }));
  } catch (error) {
    throw new PostLoadError('failed', error);
  }
  if (status !== 200)
    throw new PostLoadError(failureOfStatus(status), new Error(`status ${status}`));
  let json: unknown;
  try {
    json = parseJson(body, 'the post');
  } catch (error) {
    throw new PostLoadError('failed', error);
  }
  if (!isJsonMap(json)) throw new PostLoadError('failed', new Error('the post is not an object'));
  const content = json.content;
  const isProtected = isJsonMap(content) && content.protected === true;
  return { blog: Blog.fromWooJson(json), isProtected };
}

/**
 * One page of a category's posts, at the site's own page size. An empty page and the site's
 * answer past the last page end the list; any other failure throws, so a list can say it failed
 * instead of ending.
 */
export async function readCategoryPostsPage(
  siteUrl: string,
  query: { categoryId: string; langCode: string; page: number },
  now: () => number = Date.now,
): Promise<Blog[]> {
  const url = new SiteRoutes(siteUrl).rest('posts', [
    embed,
    ['page', query.page],
    ['dummy', kAdvanceConfig().alwaysRefreshBlog ? now() : undefined],
    ['categories', query.categoryId === '' ? undefined : query.categoryId],
    ['lang', query.langCode],
  ]);
  try {
    const { statusCode, body } = await sendHttpRequest({ url, method: 'GET' });
    if (isPastLastPage(statusCode, body)) return [];
    if (statusCode !== 200) {
      throw new PostLoadError(
        failureOfStatus(statusCode),
        new Error(`status ${statusCode}`),
        'the posts',
      );
    }
    const rows = parseJson(body, 'the posts');
    if (!Array.isArray(rows)) throw new Error('the site did not answer with a list of posts');
    return Blog.readList(rows, Blog.fromWooJson);
  } catch (error) {
    throw asLoadError(error, 'the posts');
  }
}

/** A comment in reading order with how deep it answers others (0 for a top-level one). */
export interface ThreadedComment {
  comment: Comment;
  id: number | undefined;
  parent: number;
  depth: number;
  /** The date as the app writes dates. */
  date: string;
}

/** What the comment reads need of the site's REST routes. */
export interface CommentPagesApi {
  getAsync(endpoint: string): Promise<unknown>;
}

/** WordPress gives at most this many comments a page. */
export const kCommentPageSize = 100;
/** A guard against a site that reports ever more pages. */
const kMaxCommentPages = 50;

/**
 * Every comment of a post, page after page as far as the site's page count says, replies placed
 * under the comment they answer. A failed page fails the whole read, so a list is never shown
 * half-loaded as if it were all.
 */
export async function fetchPostComments(
  api: CommentPagesApi,
  postId: number | string,
  totalPages: (rows: unknown) => number | undefined,
): Promise<ThreadedComment[]> {
  const rows: JsonMap[] = [];
  for (let page = 1; page <= kMaxCommentPages; page++) {
    const reply = await api.getAsync(
      restEndpoint('comments', [
        ['post', String(postId)],
        ['per_page', kCommentPageSize],
        ['page', page],
      ]),
    );
    if (!Array.isArray(reply)) throw new Error('the site did not give the comments');
    for (const row of reply) if (isJsonMap(row)) rows.push(row);
    const pages = totalPages(reply) ?? 1;
    if (page >= pages || reply.length === 0) break;
  }
  return threadComments(rows);
}

/**
 * Puts replies under their parent, keeping the site's order among siblings. A reply whose parent
 * is not in the list stands at the top level. Iterative, so a long chain of replies is no risk.
 */
export function threadComments(rows: readonly JsonMap[]): ThreadedComment[] {
  const locale = entitySettings().locale();
  const items = rows.map((row): Omit<ThreadedComment, 'depth'> => {
    const comment = Comment.fromJson(row);
    const raw = comment.date ?? '';
    return {
      comment,
      id: comment.id,
      parent: readInt(row, 'parent') ?? 0,
      date: raw === '' ? '' : formatDisplayDate(raw, locale),
    };
  });
  const known = new Set(items.map((item) => item.id));
  const children = new Map<number, Omit<ThreadedComment, 'depth'>[]>();
  const roots: Omit<ThreadedComment, 'depth'>[] = [];
  for (const item of items) {
    if (item.parent !== 0 && known.has(item.parent) && item.parent !== item.id) {
      const list = children.get(item.parent) ?? [];
      list.push(item);
      children.set(item.parent, list);
    } else {
      roots.push(item);
    }
  }
  const out: ThreadedComment[] = [];
  const seen = new Set<number | undefined>();
  const stack = [...roots].reverse().map((item) => ({ item, depth: 0 }));
  while (stack.length > 0) {
    const { item, depth } = stack.pop()!;
    if (seen.has(item.id) && item.id !== undefined) continue;
    seen.add(item.id);
    out.push({ ...item, depth });
    const replies = item.id === undefined ? undefined : children.get(item.id);
    if (replies)
      for (let i = replies.length - 1; i >= 0; i--)
        stack.push({ item: replies[i], depth: depth + 1 });
  }
  return out;
}
