/*
 * Runs the pager against a made-up site held in memory. The `site` helper slices its posts into
 * pages and logs each page number it is asked for, so a test can compare what the pager holds with
 * the requests it made. Page counts and failures are opt-in, which lets a test choose how the list
 * ends or breaks.
 */
import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';

import { VerticalPager } from './vertical_pager';

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });

/** A site of `total` posts answering pages of `limit`, past the end with an empty page. */
function site(
  total: number,
  limit: number,
  options: { failOn?: number[]; countPages?: boolean } = {},
) {
  const asked: number[] = [];
  // Copied because each failure is spliced out once used: a listed page fails one time per entry,
  // and the caller's array stays whole.
  const failOn = [...(options.failOn ?? [])];
  const fetchPage = async (page: number) => {
    asked.push(page);
    const at = failOn.indexOf(page);
    if (at >= 0) {
      failOn.splice(at, 1);
      throw new Error('No Internet Connection');
    }
    const rows = Array.from({ length: total }, (_, i) => post(i + 1)).slice(
      (page - 1) * limit,
      page * limit,
    );
    return options.countPages ? withTotalPages(rows, Math.ceil(total / limit)) : rows;
  };
  return { fetchPage, asked };
}

describe('VerticalPager', () => {
  it('shows 10, 20, 25 posts of 25 at 10 a page, then ends on the empty page 4', async () => {
    const { fetchPage, asked } = site(25, 10);
    const pager = new VerticalPager(fetchPage);
    const counts: number[] = [];
    // The fifth call sends nothing: the empty page 4 has already cleared `hasMore`.
    for (let i = 0; i < 5; i++) {
      await pager.loadNext();
      counts.push(pager.posts.length);
    }
    expect(counts).toEqual([10, 20, 25, 25, 25]);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(pager.hasMore).toBe(false);
  });

  it('ends at the last page the site counts, without asking past it', async () => {
    // 20 posts at 10 a page count as 2 pages, so page 2 is already the last.
    const { fetchPage, asked } = site(20, 10, { countPages: true });
    const pager = new VerticalPager(fetchPage);
    await pager.loadNext();
    await pager.loadNext();
    await pager.loadNext();
    expect(asked).toEqual([1, 2]);
    expect(pager.hasMore).toBe(false);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { fetchPage, asked } = site(25, 10, { failOn: [2] });
    const pager = new VerticalPager(fetchPage);
    await pager.loadNext();
    await pager.loadNext();
    expect(pager.failed).toBe(true);
    expect(pager.posts).toHaveLength(10);
    await pager.loadNext();
    expect(asked).toEqual([1, 2, 2]);
    // Index 9 is the last post of page 1; 11 and 12 show the retry neither skipped nor repeated
    // any.
    expect(pager.posts.map((blog) => blog.id).slice(9, 12)).toEqual([10, 11, 12]);
  });

  it('runs one page at a time', async () => {
    const { fetchPage, asked } = site(25, 10);
    const pager = new VerticalPager(fetchPage);
    // The first call sets `loading` before its first await, so the other two return at once.
    await Promise.all([pager.loadNext(), pager.loadNext(), pager.loadNext()]);
    expect(asked).toEqual([1]);
  });
});
