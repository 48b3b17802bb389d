import { bodyJson, jsonResponse, type Route } from '../http';
import type { DemoStore, PostRecord } from '../store';
import { kColumnLimits } from '../wordpress/wp_columns';
import { wpError, wpResponse } from '../wordpress/wp_json';
import { postJson, postLink } from '../wordpress/wp_shapes';
import { demoStoreLayoutCopy } from './demo_store_layout';
import { accountsOf } from './plugin_user';
import { pageJson } from './wp_pages';

function layoutCopies(store: DemoStore): Map<string, unknown> {
  let copies = store.areas.get('layoutCopies') as Map<string, unknown> | undefined;
  if (!copies) {
    copies = new Map();
    store.areas.set('layoutCopies', copies);
  }
  return copies;
}

const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The roles with WordPress's "edit_posts": a subscriber, a customer or a vendor has it not. */
const kPostingRoles = ['contributor', 'author', 'editor', 'administrator'];

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The plugin's post routes: a new post from a signed-in author (kept as a draft, so the lists do
 * not show it until an editor would publish it), a post by its web address, and the site's
 * copies of the layout document, which tests set through "/__demo/layout-copy".
 */
export const pluginBlogRoutes: Route[] = [
  {
    method: 'POST',
    path: '/wp-json/api/flutter_blog/blog/create',
    // The post's picture travels inside, compressed by the app.
    maxBodyBytes: 4 * 1024 * 1024,
    handle: ({ request, site }) => {
      const fields = asMap(bodyJson(request));
      const token = typeof fields.token === 'string' ? fields.token : '';
      const cookie = Buffer.from(token, 'base64').toString('utf8');
      const state = accountsOf(site.store);
      const authorId = state.cookies.get(cookie);
      const author = state.accounts.find((account) => account.id === authorId);
      if (!author) return jsonResponse(401, { message: 'Invalid token' });
      // WordPress lets only the roles that may edit posts write one.
      if (!kPostingRoles.includes(author.role ?? 'subscriber')) {
        return wpError(
          403,
          'rest_cannot_create',
          'Sorry, you are not allowed to create posts as this user.',
        );
      }
      const title = typeof fields.title === 'string' ? fields.title.trim() : '';
      if (title === '') return jsonResponse(400, { message: 'The post needs a <b>title</b>.' });
      if (title.length > kColumnLimits.longText) {
        return jsonResponse(400, { message: 'The post title is too long.' });
      }
      const content = typeof fields.content === 'string' ? fields.content : '';
      // Posts, pages and uploads share WordPress's one table of ids.
      const { posts, pages, media } = site.store;
      const id = Math.max(...[...posts, ...pages, ...media].map((entry) => entry.id)) + 1;
      const now = new Date().toISOString().slice(0, 19);
      const post: PostRecord = {
        id,
        date: now,
        date_gmt: now,
        modified: now,
        modified_gmt: now,
        slug: `draft-${id}`,
        status: 'draft',
        title: escapeHtml(title),
        content: `<p>${escapeHtml(content)}</p>\n`,
        excerpt: '',
        author: author.id,
        featured_media: 0,
        comment_status: 'open',
        ping_status: 'open',
        sticky: false,
        template: '',
        format: 'standard',
        categories: [],
        tags: [],
        password: '',
      };
      site.store.posts.push(post);
      return jsonResponse(200, { id, status: 'draft' });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/api/flutter_blog/blog/dynamic',
    handle: ({ query, site }) => {
      const raw = query.get('url');
      const url = typeof raw === 'string' ? raw.replace(/\/+$/, '') : '';
      const post = site.store.posts.find(
        (p) =>
          p.status === 'publish' &&
          (postLink(site, p).replace(/\/+$/, '') === url || url.endsWith(`/${p.slug}`)),
      );
      if (post) return wpResponse(200, postJson(site, post, 'all'));
      // The plugin reads the address as WordPress does, so a page's address names the page.
      const page = site.store.pages.find(
        (p) => `${site.baseUrl}/${p.slug}` === url || url.endsWith(`/${p.slug}`),
      );
      if (page) return wpResponse(200, pageJson(site, page, true));
      return jsonResponse(400, { message: 'No post was found for this link.' });
    },
  },
  {
    method: 'GET',
    path: '/wp-content/uploads/flutter_config_files/:file',
    handle: ({ params, site }) => {
      const lang = /^config_([A-Za-z_-]+)\.json$/.exec(params.file)?.[1];
      const copies = layoutCopies(site.store);
      const copy =
        lang === undefined
          ? undefined
          : copies.has(lang) || !site.storeLayout
            ? copies.get(lang)
            : demoStoreLayoutCopy(lang, site.baseUrl);
      // A copy set to null stands for a site without one.
      if (copy === undefined || copy === null) return { status: 404, body: 'Not Found' };
      return jsonResponse(200, copy);
    },
  },
  {
    method: 'POST',
    path: '/__demo/layout-copy',
    maxBodyBytes: 4 * 1024 * 1024,
    handle: ({ request, site }) => {
      const { lang, layout } = asMap(bodyJson(request));
      if (typeof lang !== 'string' || layout === undefined)
        return jsonResponse(400, { error: 'expected {"lang": "ar", "layout": {...}}' });
      layoutCopies(site.store).set(lang, layout);
      return jsonResponse(200, { lang });
    },
  },
];
