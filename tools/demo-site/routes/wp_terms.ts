/*
 * Answers the category and tag lists of the demo site's WordPress REST API. Both routes come from
 * one builder, which reads the query against the taxonomy's own parameter table and stops there if
 * the parser reports an error. Otherwise the terms are filtered, sorted, cut to a page and shaped
 * as JSON, in that order, so the paging works on the filtered list.
 */
import { decodeHTML } from 'entities';

import type { Route } from '../http';
import type { TermRecord } from '../store';
import { compareText, pageOf, slugForm } from '../wordpress/wp_collection';
import { wpResponse } from '../wordpress/wp_json';
import { pagingParams, readParams, type ParamSpec } from '../wordpress/wp_params';
import { termCount, termJson, termsOf, type Taxonomy } from '../wordpress/wp_shapes';

const tagParams = {
  ...pagingParams,
  search: { kind: 'string' },
  exclude: { kind: 'integers' },
  include: { kind: 'integers' },
  order: { kind: 'enum', values: ['asc', 'desc'], default: 'asc' },
  orderby: {
    kind: 'enum',
    values: [
      'id',
      'include',
      'name',
      'slug',
      'include_slugs',
      'term_group',
      'description',
      'count',
    ],
    default: 'name',
  },
  hide_empty: { kind: 'boolean', default: false },
  post: { kind: 'integer' },
  slug: { kind: 'strings' },
} as const satisfies Record<string, ParamSpec>;

// Only categories nest, so only they take "parent" (placed where WordPress checks it).
const { post: postParam, slug: slugParam, ...tagHead } = tagParams;
const categoryParams = {
  ...tagHead,
  parent: { kind: 'integer' },
  post: postParam,
  slug: slugParam,
} as const satisfies Record<string, ParamSpec>;

function termsRoute(taxonomy: Taxonomy, base: string): Route {
  return {
    method: 'GET',
    path: `/wp-json/wp/v2/${base}`,
    handle: ({ query, site }) => {
      const read =
        taxonomy === 'category' ? readParams(query, categoryParams) : readParams(query, tagParams);
      if ('error' in read) return read.error;
      const p = read.values;
      const parent = 'parent' in p ? p.parent : undefined;
      // A `post` id that matches no post leaves `postIds` undefined; the filter then looks in an
      // empty list, so the answer has no terms instead of all of them.
      const post =
        p.post === undefined ? undefined : site.store.posts.find((item) => item.id === p.post);
      const postIds = post ? (taxonomy === 'category' ? post.categories : post.tags) : undefined;
      const search = p.search?.toLowerCase();
      const slugs = p.slug.map(slugForm);
      const count = (term: TermRecord) => termCount(site, term, taxonomy);

      // An empty `include` or `slug` list means no restriction, and `exclude` wins over `include`:
      // include 5,7 with exclude 7 leaves 5. `parent` is compared with undefined because 0 is a
      // real value, asking for top-level terms. `filter` also makes a new array, so the in-place
      // sort below can't reorder the list it came from.
      const terms = termsOf(site, taxonomy).filter(
        (term) =>
          (p.include.length === 0 || p.include.includes(term.id)) &&
          !p.exclude.includes(term.id) &&
          (!p.hide_empty || count(term) > 0) &&
          (parent === undefined || term.parent === parent) &&
          (p.post === undefined || (postIds ?? []).includes(term.id)) &&
          (slugs.length === 0 || slugs.includes(term.slug)) &&
          (!search ||
            decodeHTML(term.name).toLowerCase().includes(search) ||
            term.slug.includes(slugForm(search))),
      );

      const byName = (a: TermRecord, b: TermRecord) =>
        compareText(decodeHTML(a.name), decodeHTML(b.name)) || a.id - b.id;
      const compare: Record<typeof p.orderby, (a: TermRecord, b: TermRecord) => number> = {
        id: (a, b) => a.id - b.id,
        // Follows the order of the request: for include 7,3 term 7 sorts first (0 - 1 = -1).
        // Without an `include` list every index is -1, all terms tie, and the stable sort keeps
        // their order.
        include: (a, b) => p.include.indexOf(a.id) - p.include.indexOf(b.id),
        name: byName,
        slug: (a, b) => a.slug.localeCompare(b.slug),
        include_slugs: (a, b) => slugs.indexOf(a.slug) - slugs.indexOf(b.slug),
        term_group: byName,
        description: (a, b) => compareText(a.description, b.description) || byName(a, b),
        count: (a, b) => count(a) - count(b) || byName(a, b),
      };
      const fixedOrder = p.orderby === 'include' || p.orderby === 'include_slugs';
      // The sign flips the whole comparison, tie-breaks included: under "desc", terms of equal
      // name run from the highest id down. The two orders that follow a requested list ignore it.
      const direction = p.order === 'desc' && !fixedOrder ? -1 : 1;
      terms.sort((a, b) => direction * compare[p.orderby](a, b));

      // Unlike posts, WordPress answers a page past the end of a term list with an empty list.
      const page = pageOf(site, base, query, terms, p.page, p.per_page);
      return wpResponse(
        200,
        page.items.map((term) => termJson(site, term, taxonomy, 'view')),
        page.headers,
      );
    },
  };
}

export const wpTermsRoutes: Route[] = [
  termsRoute('category', 'categories'),
  termsRoute('post_tag', 'tags'),
];
