/*
 * Checks how comments are threaded and paged, with hand-made rows and a stub in place of the site.
 * The `threadComments` cases pass rows in directly and compare ids with depths, as order and depth
 * together describe the tree. The `fetchPostComments` cases give each reply a page count through
 * `withTotalPages`, which `totalPagesOf` reads back to decide whether another page is asked for.
 */
import type { JsonMap } from '@orvo/foundation';

import { withTotalPages, totalPagesOf } from './blog_news_api';
import { fetchPostComments, threadComments } from './post_reading';

function row(id: number, parent = 0, date = '2025-06-21T10:00:00'): JsonMap {
  return {
    id,
    post: 7,
    parent,
    author_name: `A${id}`,
    date,
    content: { rendered: `<p>c${id}</p>` },
    author_avatar_urls: { '96': '' },
  };
}

describe('threadComments', () => {
  // Comment 7 answers 2, which answers 1, so it comes out at depth 2 and ahead of 3, although the
  // site listed it after 6.
  it('puts 4 replies of 12 comments under their parents, siblings in site order', () => {
    const rows = [
      row(1),
      row(2, 1),
      row(3),
      row(4, 3),
      row(5),
      row(6),
      row(7, 2),
      row(8),
      row(9),
      row(10, 9),
      row(11),
      row(12),
    ];
    const thread = threadComments(rows);
    expect(thread.map((c) => [c.id, c.depth])).toEqual([
      [1, 0],
      [2, 1],
      [7, 2],
      [3, 0],
      [4, 1],
      [5, 0],
      [6, 0],
      [8, 0],
      [9, 0],
      [10, 1],
      [11, 0],
      [12, 0],
    ]);
  });

  // Neither row may vanish: filed as a child of 99 or of itself, comment 5 would never be reached
  // from a top-level one.
  it.each([
    ['a reply whose parent is not in the list', [row(5, 99)], [[5, 0]]],
    ['a comment naming itself as parent', [row(5, 5)], [[5, 0]]],
  ])('keeps %s at the top level', (_name, rows, expected) => {
    expect(threadComments(rows).map((c) => [c.id, c.depth])).toEqual(expected);
  });

  it('writes dates in the app format and leaves an empty date empty', () => {
    const [dated, undated] = threadComments([row(1), row(2, 0, '')]);
    expect(dated.date).toMatch(/2025/);
    expect(dated.date).not.toContain('T10');
    expect(undated.date).toBe('');
  });

  it('survives a chain of 5,000 replies', () => {
    // Row 1 gets parent 0 and every later row answers the one before, so the last depth is 4999; a
    // recursive walk could overflow the call stack.
    const rows = Array.from({ length: 5000 }, (_, i) => row(i + 1, i));
    const thread = threadComments(rows);
    expect(thread).toHaveLength(5000);
    expect(thread[4999].depth).toBe(4999);
  });
});

describe('fetchPostComments', () => {
  it('reads every page the site reports, 100 at a time', async () => {
    const asked: string[] = [];
    const api = {
      getAsync: async (endpoint: string) => {
        asked.push(endpoint);
        // The `&` right before `page` keeps the pattern from matching `per_page=100`.
        const page = Number(/&page=(\d+)/.exec(endpoint)?.[1]);
        return withTotalPages([row(page * 10), row(page * 10 + 1, page * 10)], 3);
      },
    };
    const thread = await fetchPostComments(api, 7, totalPagesOf);
    expect(asked).toEqual([1, 2, 3].map((p) => `comments?post=7&per_page=100&page=${p}`));
    expect(thread).toHaveLength(6);
  });

  it('fails as a whole when a later page fails', async () => {
    let calls = 0;
    const api = {
      // Page 1 announces 2 pages, then null arrives instead of a list; returning the one comment
      // already read would pass for the whole thread.
      getAsync: async () => (++calls === 1 ? withTotalPages([row(1)], 2) : null),
    };
    await expect(fetchPostComments(api, 7, totalPagesOf)).rejects.toThrow();
  });
});
