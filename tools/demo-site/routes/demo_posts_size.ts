import { bodyJson, jsonResponse, QueryParams, type Route } from '../http';
import type { DemoStore, PostRecord } from '../store';

/** The ids of the posts a sized list adds start here, far above the seeded ones. */
export const kSizedFirstPostId = 100_000;
export const kSizedMaxPosts = 10_000;
const kMinute = 60_000;

const isCopy = (post: PostRecord) => post.id >= kSizedFirstPostId;

/** A site time ("2025-01-10T10:00:00", no zone) `minutes` earlier, in the same form. */
function earlier(time: string, minutes: number): string {
  const at = Date.parse(`${time}Z`) - minutes * kMinute;
  return new Date(at).toISOString().slice(0, 19);
}

/**
 * The site's published posts made `count` long: its own first, then copies of them, each with
 * an id, a title and a slug of its own, dated before the oldest of its own, so the first pages
 * of a list by date are the ones the seeded site shows.
 */
export function sizePosts(store: DemoStore, count: number): void {
  const own = store.posts.filter((post) => !isCopy(post));
  const pattern = own
    .filter((post) => post.status === 'publish')
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  const oldest = pattern[pattern.length - 1];
  const copies: PostRecord[] = [];
  for (let index = 0; index < count - pattern.length && oldest; index++) {
    const seed = pattern[index % pattern.length];
    copies.push({
      ...structuredClone(seed),
      id: kSizedFirstPostId + index,
      slug: `${seed.slug}-${index + 1}`,
      title: `${seed.title} ${index + 1}`,
      date: earlier(oldest.date, index + 1),
      date_gmt: earlier(oldest.date_gmt, index + 1),
      modified: earlier(oldest.date, index + 1),
      modified_gmt: earlier(oldest.date_gmt, index + 1),
    });
  }
  store.posts = [...own, ...copies];
}

function countOf(query: QueryParams, body: unknown): unknown {
  const given = query.get('count');
  if (given !== undefined) return Array.isArray(given) ? given[given.length - 1] : given;
  return typeof body === 'object' && body !== null
    ? (body as { count?: unknown }).count
    : undefined;
}

/**
 * A post list of any length, for a benchmark that scrolls a long one: the control (behind the
 * control token) makes the site hold `count` published posts, every route reading them as
 * usual; a count of 0 or a reset brings the seeded posts back.
 */
export const demoPostsSizeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__demo/posts',
    handle: ({ request, query, site }) => {
      const given = countOf(query, bodyJson(request));
      const count = Number(given);
      if (given === undefined || !Number.isInteger(count) || count < 0 || count > kSizedMaxPosts) {
        return jsonResponse(400, { error: `expected a count from 0 to ${kSizedMaxPosts}` });
      }
      sizePosts(site.store, count);
      return jsonResponse(200, { count });
    },
  },
];
