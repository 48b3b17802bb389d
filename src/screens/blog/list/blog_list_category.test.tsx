/*
 * Checks paged loading of a category's posts, first on the controller alone and then through the
 * rendered list. Both groups use a scripted page source that hands out prepared answers in call
 * order and records the page numbers requested. The controller tests compare the posts held, the
 * end and failure flags, and those recorded numbers. The widget tests drive the same loading
 * through list events and button presses, then look at the footer, the cards and the navigation
 * arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Blog } from '@/models/entities/blog';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogListCategory } from './blog_list_category';
import { BlogListCategoryController } from './blog_list_category_controller';

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });
const page = (...ids: number[]) => ids.map(post);

/** A site answering from `pages` in turn; an Error entry fails that request. */
function site(pages: (readonly Blog[] | Error)[]) {
  const asked: number[] = [];
  // Counts calls, not page numbers, so asking for page 2 twice can fail the first time and succeed
  // the second.
  let next = 0;
  const fetchPage = async (n: number) => {
    // Recorded before the answer is chosen, so a request that fails is listed too.
    asked.push(n);
    // Calls beyond the script get an empty page, which reads as the end of the list.
    const answer = pages[next++] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { asked, fetchPage };
}

const ids = (controller: BlogListCategoryController) => controller.posts.map((p) => p.id);

describe('BlogListCategoryController', () => {
  it('appends pages and ends on the first empty one, asking nothing after', async () => {
    const { asked, fetchPage } = site([page(1, 2), page(3), []]);
    const controller = new BlogListCategoryController(fetchPage);
    await controller.loadMore();
    await controller.loadMore();
    await controller.loadMore();
    // A fourth request would also be answered with an empty page and leave the posts unchanged, so
    // only the recorded numbers can show that none was made.
    await controller.loadMore();
    expect([ids(controller), controller.isEnd, controller.failed]).toEqual([
      [1, 2, 3],
      true,
      false,
    ]);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a failed page is not the end: the same page is asked for again', async () => {
    const { asked, fetchPage } = site([page(1), new Error('offline'), page(2)]);
    const controller = new BlogListCategoryController(fetchPage);
    await controller.loadMore();
    await controller.loadMore();
    expect([controller.isEnd, controller.failed]).toEqual([false, true]);
    await controller.loadMore();
    expect([ids(controller), controller.failed]).toEqual([[1, 2], false]);
    // Page 2 appears twice because the failure did not advance the page number.
    expect(asked).toEqual([1, 2, 2]);
  });

  // Each row holds the name, the scripted answers, then the expected ids, end flag and failure
  // flag. The last answer is the one the refresh receives.
  it.each<[string, (readonly Blog[] | Error)[], (number | undefined)[], boolean, boolean]>([
    ['a new first page replaces the list', [page(1), [], page(7, 8)], [7, 8], false, false],
    ['an empty first page keeps what shows and ends', [page(1), []], [1], true, false],
    ['a failed refresh keeps what shows and fails', [page(1), new Error('x')], [1], false, true],
  ])('pull-down: %s', async (_, pages, shown, isEnd, failed) => {
    const { fetchPage } = site(pages);
    const controller = new BlogListCategoryController(fetchPage);
    await controller.loadMore();
    // Only the first row has three answers: its empty second page ends the list, so the refresh
    // must also clear the end flag.
    if (pages.length > 2) await controller.loadMore();
    await controller.onRefresh();
    expect([ids(controller), controller.isEnd, controller.failed]).toEqual([shown, isEnd, failed]);
  });

  it('after a refresh the next pull-up asks for page 2', async () => {
    const { asked, fetchPage } = site([page(1), page(2), page(1), page(2)]);
    const controller = new BlogListCategoryController(fetchPage);
    await controller.loadMore();
    await controller.loadMore();
    await controller.onRefresh();
    await controller.loadMore();
    expect(asked).toEqual([1, 2, 1, 2]);
    // The refresh replaced the earlier posts; had it appended, the ids would be 1, 2, 1, 2.
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('a page answered after a refresh began does not land in the fresh list', async () => {
    // The promise executor runs at once, so the real resolver has replaced this stub before it is
    // called.
    let release: (posts: readonly Blog[]) => void = () => undefined;
    const slow = new Promise<readonly Blog[]>((resolve) => (release = resolve));
    let calls = 0;
    // The first call gets the held promise, and the refresh, being the second, gets post 5
    // immediately.
    const controller = new BlogListCategoryController(async () => (++calls === 1 ? slow : page(5)));
    // Left without `await`, because this load cannot finish until `release` is called after the
    // refresh.
    const first = controller.loadMore();
    await controller.onRefresh();
    release(page(9));
    // Lets the late answer be handled before the check; otherwise the list could look right merely
    // because post 9 had not arrived yet.
    await first;
    expect(ids(controller)).toEqual([5]);
  });
});

describe('BlogListCategory', () => {
  it('shows two cards a row, "No more Data" at the end, and opens a post with the list', async () => {
    // Replaces navigation with a recorder, so the press leaves its arguments to inspect and opens
    // no screen.
    const spy = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    const { fetchPage } = site([page(1, 2, 3), []]);
    renderBlogScreen(<BlogListCategory id="11" fetchPage={fetchPage} />, await blogScreenModels());
    expect(await screen.findByTestId('blog-list-category-card-3')).toBeTruthy();
    // Pulled up to the end of the list (the browser build asks with the footer's button).
    await act(async () => fireEvent(screen.getByTestId('blog-list-category-list'), 'endReached'));
    expect(await screen.findByTestId('blog-list-category-footer-end')).toHaveTextContent(
      'No more Data',
    );
    fireEvent.press(screen.getByTestId('blog-list-category-card-2-image'));
    // The second argument of the first call carries the route arguments. If nothing was pushed
    // this is undefined, and the next expectation fails.
    const args = (spy.mock.calls[0]?.[1] as { arguments?: unknown } | undefined)?.arguments;
    expect(args).toBeInstanceOf(BlogDetailArguments);
    const fields = (args as BlogDetailArguments).fields;
    // The pressed post travels with the whole loaded list in its order, not just the posts after
    // it.
    expect([fields.blog?.id, fields.listBlog?.map((p) => p.id)]).toEqual([2, [1, 2, 3]]);
    spy.mockRestore();
  });

  it('a failed first page says so and its retry loads it', async () => {
    const { fetchPage } = site([new Error('offline'), page(4)]);
    renderBlogScreen(<BlogListCategory id="11" fetchPage={fetchPage} />, await blogScreenModels());
    expect(await screen.findByTestId('blog-list-category-footer-failed')).toHaveTextContent(
      'Load Failed!',
    );
    // A failure must not be shown as the end of the list.
    expect(screen.queryByText('No more Data')).toBeNull();
    // The async `act` lets the retried request settle and the list update before the card is
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId('blog-list-category-footer-retry')));
    expect(await screen.findByTestId('blog-list-category-card-4')).toBeTruthy();
  });
});
