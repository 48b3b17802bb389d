/*
 * Serves single posts and the comment list to readers, and takes new comments from signed-in
 * accounts. Reading works on the store's posts and comments, while a sent comment goes to a
 * separate held list kept in the store's areas, which the list route does not read. Sending
 * depends on the account state shared with the plugin's sign-in routes: the cookie issued there is
 * what identifies the author here.
 */
import { bodyText, jsonResponse, type Route } from '../http';
import type { CommentRecord } from '../store';
import { embedRequest, pageOf } from '../wordpress/wp_collection';
import { commentJson } from '../wordpress/wp_comments';
import { kColumnLimits } from '../wordpress/wp_columns';
import { wpError, wpResponse } from '../wordpress/wp_json';
import { pagingParams, readParams, type ParamSpec } from '../wordpress/wp_params';
import { postJson } from '../wordpress/wp_shapes';
import { accountsOf } from './plugin_user';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * An empty `post` or `parent` list sets no filter; when both are given, a comment has to match
 * both.
 */
const commentParams = {
  ...pagingParams,
  post: { kind: 'integers' },
  parent: { kind: 'integers' },
  order: { kind: 'enum', values: ['asc', 'desc'], default: 'desc' },
} as const satisfies Record<string, ParamSpec>;

const notAllowed = () =>
  wpError(
    401,
    'rest_cannot_read_post',
    'Sorry, you are not allowed to read the post for this comment.',
  );

/** Comments sent through the plugin wait here for a moderator; readers never see them. */
function heldComments(store: { areas: Map<string, unknown> }): CommentRecord[] {
  // The new list must be put back into the store, or the caller's push would be lost with the
  // local array.
  let held = store.areas.get('heldComments') as CommentRecord[] | undefined;
  if (!held) {
    held = [];
    store.areas.set('heldComments', held);
  }
  return held;
}

/**
 * A single post as an anonymous reader gets it (a draft is refused with 401, as WordPress does
 * without the edit right), the comments collection, and the plugin's comment route.
 */
export const wpPostReadingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wp/v2/posts/:id',
    handle: ({ params, query, site }) => {
      const id = wholeNumber(params.id);
      const post = site.store.posts.find((p) => p.id === id);
      // A post in the trash answers as if it did not exist, while other unpublished ones are
      // admitted to exist but refused below.
      if (!post || post.status === 'trash')
        return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
      if (post.status !== 'publish')
        return wpError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
      return wpResponse(200, postJson(site, post, embedRequest(query)));
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wp/v2/comments',
    handle: ({ query, site }) => {
      const read = readParams(query, commentParams);
      if ('error' in read) return read.error;
      const p = read.values;
      // One protected or unpublished post refuses the whole request: asking for posts 1 and 2
      // fails if 2 is a draft, even when 1 is public. Ids that match no post are passed over here.
      const posts = site.store.posts.filter((post) => p.post.includes(post.id));
      if (posts.some((post) => post.password !== '' || post.status !== 'publish'))
        return notAllowed();
      // `filter` makes a new array, so the in-place sort leaves the store's order alone. Equal
      // dates fall back to the id: for ids 3 and 5, "desc" turns -2 into 2 and puts 5 first.
      const comments = site.store.comments
        .filter(
          (c) =>
            (p.post.length === 0 || p.post.includes(c.post)) &&
            (p.parent.length === 0 || p.parent.includes(c.parent)),
        )
        .sort(
          (a, b) => (p.order === 'asc' ? 1 : -1) * (a.date.localeCompare(b.date) || a.id - b.id),
        );
      const page = pageOf(site, 'comments', query, comments, p.page, p.per_page);
      // With two pages of comments, page 3 is an error; when nothing matches, any page number gets
      // past this check and answers an empty list.
      if (p.page > page.totalPages && comments.length > 0)
        return wpError(
          400,
          'rest_comment_invalid_page_number',
          'The page number requested is larger than the number of pages available.',
        );
      return wpResponse(
        200,
        page.items.map((c) => commentJson(site, c)),
        page.headers,
      );
    },
  },
  {
    method: 'POST',
    path: '/wp-json/api/flutter_blog/blog/comment',
    body: 'form',
    handle: ({ request, site }) => {
      const form = new URLSearchParams(bodyText(request));
      // The form carries the cookie in base64, as the query of `get_currentuserinfo` does. A
      // missing or unknown token finds no account id, so no account matches and the answer is 401.
      const cookie = Buffer.from(form.get('token') ?? '', 'base64').toString('utf8');
      const state = accountsOf(site.store);
      const authorId = state.cookies.get(cookie);
      const account = state.accounts.find((a) => a.id === authorId);
      if (!account) return jsonResponse(401, { message: 'You are not allowed to comment.' });
      // `get` gives null for an absent field, which `wholeNumber` does not accept, so it is turned
      // into undefined and ends in the 404 below.
      const postId = wholeNumber(form.get('post_id') ?? undefined);
      const post = site.store.posts.find((p) => p.id === postId && p.status === 'publish');
      if (!post) return jsonResponse(404, { message: 'Invalid post ID.' });
      // Trimming comes first so that a comment of spaces alone counts as empty.
      const content = (form.get('content') ?? '').trim();
      if (content === '') return jsonResponse(400, { message: 'Please type your comment text.' });
      if (content.length > kColumnLimits.longText) {
        return jsonResponse(400, { message: 'Your comment is too long.' });
      }
      // Ids follow the list's length, 90000 and then 90001; they stay distinct because entries are
      // only added here. Removing one would let an id repeat.
      const held = heldComments(site.store);
      held.push({
        id: 90000 + held.length,
        post: post.id,
        parent: 0,
        author_name: account.displayname,
        date: new Date().toISOString().slice(0, 19),
        content: `<p>${content.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`)}</p>`,
      });
      // The plugin answers a comment held for approval with a bare true.
      return jsonResponse(200, true);
    },
  },
];
