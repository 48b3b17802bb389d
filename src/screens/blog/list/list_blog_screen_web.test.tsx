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
const posts = (n: number) => Array.from({ length: n }, (_, i) => post(i + 1));
const idsOf = (list: readonly Blog[]) => list.map((p) => p.id);

describe('the wide post list', () => {
  it.each([
    [1, [], []],
    [4, [2, 3, 4], []],
    [7, [2, 3, 4], [5, 6, 7]],
  ])('with %p posts: beside the lead %p, below %p', (n, side, rest) => {
    const parts = magazineParts(posts(n));
    expect([parts.lead.id, idsOf(parts.side), idsOf(parts.rest)]).toEqual([1, side, rest]);
  });

  async function showList(list: readonly Blog[] | undefined) {
    const api = {
      getBlogs: async (page?: number) =>
        new PagingResponse(page === 1 ? (list ?? []) : [], (page ?? 1) + 1),
    } as unknown as BaseServices;
    const models = await blogScreenModels();
    const listBlogModel = new ListBlogModel({ api });
    // Start-up asks for the first page; before it answers the list has never loaded.
    if (list) await act(() => listBlogModel.getData());
    renderBlogScreen(<ListBlogScreenWeb />, { ...models, listBlogModel });
    // The provider sets the language as it mounts; its answer lands inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it.each([
    ['before the first page', undefined],
    ['for a site without posts', []],
  ])('draws nothing %s', async (_, list) => {
    await showList(list);
    expect(screen.queryByTestId('list-blog-web-top')).toBeNull();
  });

  it('a post opens with every loaded post as its list', async () => {
    const spy = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await showList(posts(6));
    expect(await screen.findByTestId('list-blog-web-grid')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('blog-grid-item-web-6')[0]);
    const args = (spy.mock.calls[0]?.[1] as { arguments?: unknown } | undefined)
      ?.arguments as BlogDetailArguments;
    expect([args.fields.blog?.id, idsOf(args.fields.listBlog ?? [])]).toEqual([6, idsOf(posts(6))]);
    spy.mockRestore();
  });
});

describe('the wide post page', () => {
  it('shows title and body without comments or action buttons', async () => {
    const models = await blogScreenModels(
      {},
      { env: { blogDetail: { showComment: true, showHeart: true, showRelatedBlog: false } } },
    );
    renderBlogScreen(<BlogDetailScreenWeb blog={post(3)} />, models);
    expect(await screen.findByTestId('blog-detail-web')).toBeTruthy();
    expect(screen.getByTestId('blog-detail-title')).toHaveTextContent('Post 3');
    expect(screen.getByText('Body 3')).toBeTruthy();
    expect(screen.getByTestId('web-path-header')).toHaveTextContent(/Blog/);
    expect(
      ['comment-field', 'comment-login', 'related-blogs'].map((id) => screen.queryByTestId(id)),
    ).toEqual([null, null, null]);
  });
});
