/*
 * Checks the wide post list and the wide post page. The list runs on a real ListBlogModel over a
 * fake getBlogs, so loading, failing and asking again pass through the real paging code; only the
 * site's answers are made up. The timers are real here, so the tests wait inside act for the
 * model's answers to reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Blog } from '@/models/entities/blog';
import { PagingResponse } from '@/models/paging/paging_response';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';
import { BlogDetailScreenWeb } from '@/screens/blog/detail/blog_detail_screen_web';
import type { BaseServices } from '@/services/base_services';

import { ListBlogModel } from '../models/list_blog_model';
import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { ListBlogScreenWeb, magazineParts } from './list_blog_screen_web';

const post = (id: number) =>
  new Blog({ ...Blog.placeholder(id), title: `Post ${id}`, content: `<p>Body ${id}</p>` });
/**
 * Ids run from 1 to n, so the expected orders below can be read as plain numbers.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => post(i + 1));
const idsOf = (list: readonly Blog[]) => list.map((p) => p.id);

describe('the wide post list', () => {
  // The edges of the split: one post is the lead alone, four fill the side column and leave
  // nothing below, and seven put 5 to 7 below.
  it.each([
    [1, [], []],
    [4, [2, 3, 4], []],
    [7, [2, 3, 4], [5, 6, 7]],
  ])('with %p posts: beside the lead %p, below %p', (n, side, rest) => {
    const parts = magazineParts(posts(n));
    expect([parts.lead.id, idsOf(parts.side), idsOf(parts.rest)]).toEqual([1, side, rest]);
  });

  // With a list, the first page is loaded before the screen mounts; with undefined, the screen has
  // to ask for it. Without a getBlogs of its own, a test gets the list as page 1 and empty pages
  // after it.
  async function showList(list: readonly Blog[] | undefined, getBlogs?: jest.Mock) {
    const api = {
      getBlogs:
        getBlogs ??
        (async (page?: number) =>
          new PagingResponse(page === 1 ? (list ?? []) : [], (page ?? 1) + 1)),
    } as unknown as BaseServices;
    const models = await blogScreenModels();
    const listBlogModel = new ListBlogModel({ api });
    // The start has asked for the first page and had it.
    if (list) await act(() => listBlogModel.getData());
    renderBlogScreen(<ListBlogScreenWeb />, { ...models, listBlogModel });
    // The provider sets the language as it mounts; its answer lands inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('opened before the first page, asks for it itself and draws it', async () => {
    // Holds the pending promise's resolve function, so the test chooses when the site answers and
    // can look at the loading state first.
    let answer: (response: PagingResponse<Blog>) => void = () => undefined;
    const getBlogs = jest.fn(
      (_page?: number) => new Promise<PagingResponse<Blog>>((resolve) => (answer = resolve)),
    );
    await showList(undefined, getBlogs);
    expect(screen.getByTestId('list-blog-web-footer-loading')).toBeTruthy();
    await act(async () => {
      answer(new PagingResponse(posts(5), 2));
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(await screen.findByTestId('list-blog-web-top')).toBeTruthy();
    // Exactly one request, for page 1: the screen neither asks twice nor pages on by itself.
    expect(getBlogs.mock.calls.map(([page]) => page)).toEqual([1]);
  });

  it('says so for a site without posts, and offers to ask again after a failure', async () => {
    await showList([]);
    expect(screen.getByTestId('list-blog-web-footer-end')).toBeTruthy();
    // The first screen must go before the second is drawn, or both would be mounted in one test.
    screen.unmount();

    // Fails once and then answers every further call, so the posts can come only from an ask after
    // the failure.
    const getBlogs = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new PagingResponse(posts(2), 2));
    await showList(undefined, getBlogs);
    fireEvent.press(await screen.findByTestId('list-blog-web-footer-retry'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(await screen.findByTestId('list-blog-web-top')).toBeTruthy();
  });

  it('a post opens with every loaded post as its list', async () => {
    // Stops the real navigation and records what it would have been given.
    const spy = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await showList(posts(6));
    expect(await screen.findByTestId('list-blog-web-grid')).toBeTruthy();
    // Of six posts, 1 is the lead and 2 to 4 stand beside it, so 6 is the second cell of the grid.
    fireEvent.press(screen.getAllByTestId('blog-grid-item-web-6')[0]);
    const args = (spy.mock.calls[0]?.[1] as { arguments?: unknown } | undefined)
      ?.arguments as BlogDetailArguments;
    // The detail page gets all six posts in order, not just the two of the grid the tap came from.
    expect([args.fields.blog?.id, idsOf(args.fields.listBlog ?? [])]).toEqual([6, idsOf(posts(6))]);
    spy.mockRestore();
  });
});

describe('the wide post page', () => {
  it('shows title and body without comments or action buttons', async () => {
    // Comments are switched on in the settings, so their absence below is the page's own doing;
    // related posts are switched off.
    const models = await blogScreenModels(
      {},
      { env: { blogDetail: { showComment: true, showHeart: true, showRelatedBlog: false } } },
    );
    renderBlogScreen(<BlogDetailScreenWeb blog={post(3)} />, models);
    expect(await screen.findByTestId('blog-detail-web')).toBeTruthy();
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Post 3');
    expect(screen.getByText('Body 3')).toBeTruthy();
    expect(screen.getByTestId('web-path-header')).toHaveTextContent(/Blog/);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(
      ['comment-field', 'comment-login', 'related-blogs'].map((id) => screen.queryByTestId(id)),
    ).toEqual([null, null, null]);
  });
});
