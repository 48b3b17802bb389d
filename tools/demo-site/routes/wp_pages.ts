/*
 * Answers reads of posts, pages, users and media from the site's store in WordPress's JSON shapes.
 * A single-item route turns the path id into a number, searches its collection and returns either
 * the shaped record or a 404 error. The page list validates its paging parameters first, then cuts
 * out one page of records and sends the paging headers along with them.
 */
import type { Route, SiteContext } from '../http';
import type { PageRecord } from '../store';
import { embedRequest, pageOf } from '../wordpress/wp_collection';
import { wpError, wpResponse } from '../wordpress/wp_json';
import { pagingParams, readParams } from '../wordpress/wp_params';
import { mediaEmbedJson, postJson, userJson, withSite } from '../wordpress/wp_shapes';

const invalidId = () => wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');

/**
 * Used by both the list and the single page route, so the two give a page the same shape.
 */
export function pageJson(site: SiteContext, page: PageRecord, embed: boolean) {
  const media = site.store.media.find((m) => m.id === page.featured_media);
  const json: Record<string, unknown> = {
    id: page.id,
    date: page.date,
    guid: { rendered: `${site.baseUrl}/?page_id=${page.id}` },
    modified: page.date,
    slug: page.slug,
    status: 'publish',
    type: 'page',
    link: `${site.baseUrl}/${page.slug}/`,
    title: { rendered: page.title },
    content: { rendered: withSite(site, page.content), protected: false },
    excerpt: { rendered: '', protected: false },
    author: 1,
    featured_media: page.featured_media,
    parent: 0,
    menu_order: 0,
    template: '',
    meta: { footnotes: '' },
  };
  // `_embedded` appears only when it was asked for and the picture exists; an id with no media
  // record still shows in `featured_media`.
  if (embed && media) json._embedded = { 'wp:featuredmedia': [mediaEmbedJson(site, media)] };
  return json;
}

/**
 * Only digits pass: "12" gives 12, while "-1", "1.5" and "12a" give undefined, which matches no
 * record and so ends in the caller's 404.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** Single posts, site pages, authors and uploads by id, as WordPress answers an anonymous reader. */
export const wpPagesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wp/v2/posts/:id',
    handle: ({ params, query, site }) => {
      const id = wholeNumber(params.id);
      // An unpublished post gets the same 404 as an unknown id.
      const post = site.store.posts.find((p) => p.id === id && p.status === 'publish');
      if (!post) return invalidId();
      return wpResponse(200, postJson(site, post, embedRequest(query)));
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wp/v2/pages',
    handle: ({ query, site }) => {
      const read = readParams(query, pagingParams);
      if ('error' in read) return read.error;
      const page = pageOf(
        site,
        'pages',
        query,
        site.store.pages,
        read.values.page,
        read.values.per_page,
      );
      // `pageJson` can embed nothing but the featured picture, so it needs only to know whether
      // embedding was asked for; `postJson` above takes the whole request.
      const embed = embedRequest(query) !== undefined;
      return wpResponse(
        200,
        page.items.map((item) => pageJson(site, item, embed)),
        page.headers,
      );
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wp/v2/pages/:id',
    handle: ({ params, query, site }) => {
      const id = wholeNumber(params.id);
      const page = site.store.pages.find((p) => p.id === id);
      if (!page) return invalidId();
      return wpResponse(200, pageJson(site, page, embedRequest(query) !== undefined));
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wp/v2/users/:id',
    handle: ({ params, site }) => {
      const id = wholeNumber(params.id);
      const user = site.store.users.find((u) => u.id === id);
      if (!user) return wpError(404, 'rest_user_invalid_id', 'Invalid user ID.');
      return wpResponse(200, userJson(site, user));
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wp/v2/media/:id',
    handle: ({ params, site }) => {
      const id = wholeNumber(params.id);
      const media = site.store.media.find((m) => m.id === id);
      // WordPress keeps uploads as posts, hence the post error for a missing one.
      if (!media) return invalidId();
      return wpResponse(200, mediaEmbedJson(site, media));
    },
  },
];
