import { isJsonMap, parseJson, readInt, type JsonMap } from '@orvo/foundation';

import { Blog } from '@/models/entities/blog';
import { entitySettings } from '@/models/entities/entity_settings';
import { Comment } from '@/models/comment/comment';
import { formatDisplayDate } from '@/models/serializers/date_text';
import { kAdvanceConfig } from '@/common/config/config_getters';
import { sendHttpRequest } from '@/services/http/http_request';

import { isPastLastPage } from './blog_news_api';

/** Why a post could not be shown; each kind has its own text and the same way to try again. */
export type PostLoadFailure = 'notFound' | 'notAllowed' | 'failed';

export class PostLoadError extends Error {
  constructor(
    readonly kind: PostLoadFailure,
    cause?: unknown,
  ) {
    super(`the post could not be loaded (${kind})`, { cause });
    this.name = 'PostLoadError';
  }
}

export interface PostForReading {
  blog: Blog;
  /** Behind a password: the site gives neither its texts nor its comments to a reader. */
  isProtected: boolean;
}

const q = (value: unknown) => encodeURIComponent(String(value));

/**
 * One post for the detail screen. Unlike the list reads, nothing here turns into an empty post:
 * an unknown id, a draft, an error status and a dead connection each fail with their kind.
 */
export function readPostForDetail(
  siteUrl: string,
  id: string | number,
  now: () => number = Date.now,
): Promise<PostForReading> {
  let url = `${siteUrl}/wp-json/wp/v2/posts/${q(id)}?_embed`;
  if (kAdvanceConfig().alwaysRefreshBlog) url += `&dummy=${now()}`;
  return readOne(url);
}

/** One page of the site, with the same kinds of failure as a post. */
export function readPageForScreen(siteUrl: string, id: string | number): Promise<PostForReading> {
  return readOne(`${siteUrl}/wp-json/wp/v2/pages/${q(id)}?_embed`);
}

async function readOne(url: string): Promise<PostForReading> {
  let status: number;
  let body: string;
  try {
    ({ statusCode: status, body } = await sendHttpRequest({ url, method: 'GET' }));
  } catch (error) {
    throw new PostLoadError('failed', error);
  }
  if (status === 404) throw new PostLoadError('notFound');
  if (status === 401 || status === 403) throw new PostLoadError('notAllowed');
  if (status !== 200) throw new PostLoadError('failed', new Error(`status ${status}`));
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
  let url = `${siteUrl}/wp-json/wp/v2/posts?_embed&page=${q(query.page)}`;
  if (kAdvanceConfig().alwaysRefreshBlog) url += `&dummy=${now()}`;
  if (query.categoryId !== '') url += `&categories=${q(query.categoryId)}`;
  url += `&lang=${q(query.langCode)}`;
  const { statusCode, body } = await sendHttpRequest({ url, method: 'GET' });
  if (isPastLastPage(statusCode, body)) return [];
  if (statusCode !== 200) throw new Error(`the posts did not load (status ${statusCode})`);
  const rows = parseJson(body, 'the posts');
  if (!Array.isArray(rows)) throw new Error('the site did not answer with a list of posts');
  return Blog.readList(rows, Blog.fromWooJson);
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
      `comments?post=${q(postId)}&per_page=${kCommentPageSize}&page=${page}`,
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
