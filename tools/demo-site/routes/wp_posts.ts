import { decodeHTML } from 'entities';

import type { Route } from '../http';
import type { PostRecord } from '../store';
import { compareText, embedRequest, pageOf, slugForm } from '../wordpress/wp_collection';
import { wpError, wpResponse } from '../wordpress/wp_json';
import { pagingParams, readParams, type ParamSpec } from '../wordpress/wp_params';
import { postJson } from '../wordpress/wp_shapes';

/** The post collection's parameters, in the order WordPress checks and reports them. */
const postParams = {
  ...pagingParams,
  search: { kind: 'string' },
  author: { kind: 'integers' },
  exclude: { kind: 'integers' },
  include: { kind: 'integers' },
  order: { kind: 'enum', values: ['asc', 'desc'], default: 'desc' },
  orderby: {
    kind: 'enum',
    values: [
      'author',
      'date',
      'id',
      'include',
      'modified',
      'parent',
      'relevance',
      'slug',
      'include_slugs',
      'title',
    ],
    default: 'date',
  },
  slug: { kind: 'strings' },
  categories: { kind: 'integers', title: 'Term ID List' },
  tags: { kind: 'integers', title: 'Term ID List' },
} as const satisfies Record<string, ParamSpec>;

/**
 * The text a search looks in. WordPress searches what the author typed, before it turned quotes
 * curly and "..." into an ellipsis for display, so those are turned back here.
 */
const plain = (html: string) =>
  decodeHTML(html.replace(/<[^>]*>/g, ' '))
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\u2026/g, '...')
    .replace(/\u2013/g, '-')
    .toLowerCase();

/** A word written "-word" excludes the posts that hold it, as WordPress reads a search. */
function matchesSearch(post: PostRecord, words: readonly string[]): boolean {
  const haystack = [post.title, post.excerpt, post.content].map(plain);
  const holds = (word: string) => haystack.some((text) => text.includes(word));
  return words.every((word) =>
    word.startsWith('-') && word.length > 1 ? !holds(word.slice(1)) : holds(word),
  );
}

/** WordPress splits a search into words ("quoted phrases" stay whole). */
function searchWords(search: string): string[] {
  const words: string[] = [];
  for (const match of search.toLowerCase().matchAll(/"([^"]+)"|(\S+)/g))
    words.push((match[1] ?? match[2]).trim());
  return words.filter((word) => word !== '');
}

export const wpPostsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wp/v2/posts',
    handle: ({ query, site }) => {
      const read = readParams(query, postParams);
      if ('error' in read) return read.error;
      const p = read.values;
      if (p.orderby === 'relevance' && !p.search)
        return wpError(
          400,
          'rest_no_search_term_defined',
          'You need to define a search term to order by relevance.',
        );
      if (p.orderby === 'include' && p.include.length === 0)
        return wpError(
          400,
          'rest_orderby_include_missing_include',
          'You need to define an include parameter to order by include.',
        );

      const words = p.search ? searchWords(p.search) : [];
      const slugs = p.slug.map(slugForm);
      const posts = site.store.posts.filter(
        (post) =>
          post.status === 'publish' &&
          (p.author.length === 0 || p.author.includes(post.author)) &&
          (p.include.length === 0 || p.include.includes(post.id)) &&
          !p.exclude.includes(post.id) &&
          (slugs.length === 0 || slugs.includes(post.slug)) &&
          (p.categories.length === 0 || post.categories.some((id) => p.categories.includes(id))) &&
          (p.tags.length === 0 || post.tags.some((id) => p.tags.includes(id))) &&
          // A search never shows a post behind a password to an anonymous reader.
          (words.length === 0 || (post.password === '' && matchesSearch(post, words))),
      );

      const byDate = (a: PostRecord, b: PostRecord) => a.date.localeCompare(b.date) || a.id - b.id;
      const compare: Record<typeof p.orderby, (a: PostRecord, b: PostRecord) => number> = {
        author: (a, b) => a.author - b.author || byDate(a, b),
        date: byDate,
        id: (a, b) => a.id - b.id,
        include: (a, b) => p.include.indexOf(a.id) - p.include.indexOf(b.id),
        modified: (a, b) => a.modified.localeCompare(b.modified) || a.id - b.id,
        parent: byDate,
        // Posts whose title holds the whole search come first, as WordPress ranks them.
        relevance: (a, b) =>
          Number(plain(a.title).includes(words.join(' '))) -
            Number(plain(b.title).includes(words.join(' '))) || byDate(a, b),
        slug: (a, b) => a.slug.localeCompare(b.slug),
        include_slugs: (a, b) => slugs.indexOf(a.slug) - slugs.indexOf(b.slug),
        title: (a, b) => compareText(plain(a.title), plain(b.title)) || a.id - b.id,
      };
      // A list given in the request keeps its own order whatever "order" says.
      const fixedOrder = p.orderby === 'include' || p.orderby === 'include_slugs';
      const direction = p.order === 'asc' || fixedOrder ? 1 : -1;
      posts.sort((a, b) => direction * compare[p.orderby](a, b));

      const page = pageOf(site, 'posts', query, posts, p.page, p.per_page);
      if (p.page > page.totalPages && posts.length > 0)
        return wpError(
          400,
          'rest_post_invalid_page_number',
          'The page number requested is larger than the number of pages available.',
        );
      const embed = embedRequest(query);
      return wpResponse(
        200,
        page.items.map((post) => postJson(site, post, embed)),
        page.headers,
      );
    },
  },
];
