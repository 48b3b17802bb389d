/*
 * Renders RelatedBlogList with the desktop layout forced, so the cases cover the two-column grid
 * and not the sideways row of cards. The loader goes in as the api prop, which lets a case answer
 * with posts, with none or with a rejection. Navigation is replaced by a spy, whose recorded
 * arguments show what a tap opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { Blog } from '@/models/entities/blog';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { BlogDetailArguments } from '@/routes/route_arguments';

import { RelatedBlogList, type RelatedPostsApi } from './related_blog_list';
import { renderPostView } from './testing/render_post_view';

beforeEach(resetLocalizationForTests);

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });

function api(answer: () => Promise<Blog[] | undefined>): RelatedPostsApi {
  return { getBlogsByCategory: answer };
}

describe('RelatedBlogList on a wide screen', () => {
  beforeEach(() => {
    jest.spyOn(Layout, 'isDisplayDesktop').mockReturnValue(true);
  });

  it('lays the related posts out two by two and opens the tapped one with the list', async () => {
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const posts = [post(1), post(2), post(3)];
    renderPostView(
      <RelatedBlogList categoryId={4} type="simpleType" api={api(async () => posts)} />,
    );
    const grid = await screen.findByTestId('related-blogs-grid');
    // The grid's children are rows, not cards: three posts make Math.ceil(3 / 2) = 2 rows.
    expect(grid.children).toHaveLength(2);
    // The hyphen after "blog" matters: the pattern matches the narrow form's cards but not
    // "related-blogs" or "related-blogs-grid", which are on the screen.
    expect(screen.queryByTestId(/^related-blog-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('blog-grid-item-web-3')));
    const [name, options] = push.mock.calls[0];
    const args = (options as { arguments: BlogDetailArguments }).arguments.fields;
    // The tapped post travels with the whole list in its loaded order, not just with its row.
    expect([name, args.blog?.id, args.listBlog?.map((blog) => blog.id)]).toEqual([
      'detail-blog',
      3,
      [1, 2, 3],
    ]);
  });

  it('shows nothing before the posts arrive nor when the load fails, and the heading when none came', async () => {
    const view = renderPostView(
      <RelatedBlogList
        categoryId={4}
        type="simpleType"
        api={api(() => Promise.reject(new Error('offline')))}
      />,
    );
    // The empty act gives the rejected load time to settle, so the check sees the state after the
    // failure and not only the first render.
    await act(async () => undefined);
    expect(screen.queryByTestId('related-blogs')).toBeNull();
    view.unmount();
    // Category 5 gives useLoad a different key from the failed load of category 4. An empty list
    // is a finished load, so the grid is drawn without rows.
    renderPostView(<RelatedBlogList categoryId={5} type="simpleType" api={api(async () => [])} />);
    expect(await screen.findByTestId('related-blogs-grid')).toBeTruthy();
  });
});
