/*
 * Runs the post, comment and category reads against the in-memory demo site, so addresses, status
 * codes and reply bodies are checked together instead of through hand-written replies. Setup puts
 * the demo site's fetch in the place of `global.fetch`; the free functions then reach it through
 * `base`, the comment reads through `service.blogApi`. Ids and counts such as 2101 or 14 come from
 * the demo site's data, so a change there has to be carried over here.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';

import { totalPagesOf } from './blog_news_api';
import { fetchPostComments, readCategoryPostsPage, readPostForDetail } from './post_reading';
import { demoSiteFetch } from './testing/demo_site_fetch';
import { WordPressService } from './wordpress_service';

let service: WordPressService;
let base: string;

beforeEach(async () => {
  await S.load(new Locale('en'));
  const bridge = demoSiteFetch();
  base = bridge.base;
  Configurations.reset();
  ServerConfig.reset();
  new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: base } });
  global.fetch = bridge.fetch;
  // The demo address is plain http on this machine, where `mayCarryCredentials` lets a credential
  // go only if loopback http is allowed; several tests below sign in with this client.
  service = new WordPressService(base, { allowInsecureSite: () => true, languageCode: () => 'en' });
});

afterAll(() => {
  Configurations.reset();
  ServerConfig.reset();
});

describe('reading a post from the demo site', () => {
  it('gives a published post with its texts', async () => {
    const { blog, isProtected } = await readPostForDetail(base, 2101);
    expect(blog.id).toBe(2101);
    expect(blog.title).not.toBe('');
    expect(isProtected).toBe(false);
  });

  it('marks a post behind a password as protected, without its text', async () => {
    const { blog, isProtected } = await readPostForDetail(base, 2179);
    expect(isProtected).toBe(true);
    expect(blog.content).toBe('');
  });

  // `constructor` is a name plain JavaScript objects inherit, so looking an id up in such an
  // object would find something; the read has to end as `notFound`, just as for 999999.
  it.each([
    ['an unknown id', 999999, 'notFound'],
    ['a word for an id', 'constructor', 'notFound'],
  ])('fails for %s', async (_name, id, kind) => {
    await expect(readPostForDetail(base, id)).rejects.toMatchObject({ kind });
  });

  it('refuses a draft to a reader', async () => {
    const author = await service.login('author@ilm.test', 'demo-pass');
    expect(author?.role).toBe('author');
    await service.createBlog(author?.cookie ?? '', { title: 'Draft', content: 'x' }, '');
    const drafts = await service.getBlogsByUserId(43);
    // The post exists by now, yet the list stays empty; the read by id below must still tell a
    // draft (`notAllowed`) from an id that is not there (`notFound`).
    expect(drafts).toEqual([]);
    // The demo site numbers a new post after its highest id of any kind, the page 3002.
    await expect(readPostForDetail(base, 3003)).rejects.toMatchObject({ kind: 'notAllowed' });
  });

  it('fails as unreachable when the site cannot be reached', async () => {
    // The demo fetch throws a TypeError for a foreign origin, and `readOne` turns that into
    // `failed` with no status to go by.
    await expect(readPostForDetail('http://elsewhere.test', 2101)).rejects.toMatchObject({
      kind: 'failed',
    });
  });
});

describe('comments on the demo site', () => {
  it('reads every comment of a post with replies under their parents', async () => {
    const thread = await fetchPostComments(service.blogApi, 2101, totalPagesOf);
    expect(thread).toHaveLength(14);
    const depthOf = new Map(thread.map((c) => [c.id, c.depth]));
    expect(depthOf.get(5001)).toBe(0);
    expect(depthOf.get(5002)).toBe(1);
    const parentIndex = thread.findIndex((c) => c.id === 5001);
    const replyIndex = thread.findIndex((c) => c.id === 5002);
    expect(replyIndex).toBeGreaterThan(parentIndex);
  });

  it('refuses the comments of a protected post', async () => {
    await expect(fetchPostComments(service.blogApi, 2179, totalPagesOf)).rejects.toThrow();
  });

  it('takes a comment from a signed-in reader and refuses a stale cookie', async () => {
    const user = await service.login('huda@ilm.test', 'demo-pass');
    await expect(service.createComment(2101, 'Thanks!', user?.cookie ?? '')).resolves.toBe(true);
    await expect(service.createComment(2101, 'Thanks!', 'stale|cookie')).rejects.toThrow(
      'You are not allowed to comment.',
    );
    // Held for approval: readers do not see it yet.
    const thread = await fetchPostComments(service.blogApi, 2101, totalPagesOf);
    expect(thread).toHaveLength(14);
  });
});

describe("a category's posts page by page", () => {
  it("pages through a category at the site's page size, past the last page to the end", async () => {
    const { blog } = await readPostForDetail(base, 2101);
    // Taken from the post itself, so page 1 can be expected to hold 2101 without fixing the
    // category's number here.
    const categoryId = String(blog.categoryId);
    const read = (page: number) =>
      readCategoryPostsPage(base, { categoryId, langCode: 'en', page });
    const first = await read(1);
    expect(first.length).toBeGreaterThan(0);
    // The read sends no `per_page`, so WordPress's default of 10 is the upper bound.
    expect(first.length).toBeLessThanOrEqual(10);
    expect(first.map((post) => post.id)).toContain(2101);
    // WordPress refuses a page past the last one: for the list that is its end.
    await expect(read(999)).resolves.toEqual([]);
  });

  it('a site that cannot be reached fails, it does not end the list', async () => {
    // Takes the place of the demo fetch, so the request fails without a status; an empty list here
    // would look like the category's end.
    global.fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(
      readCategoryPostsPage(base, { categoryId: '1', langCode: 'en', page: 1 }),
    ).rejects.toThrow();
  });
});
