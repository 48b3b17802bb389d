/*
 * Drives the post list screen with a hand-made model instead of the real one, so each test decides
 * what has loaded or failed and counts what the screen asks for. Scroll events are fired with
 * made-up sizes, and the fake clock then runs the animations they start.
 */
import { ChangeNotifier } from '@orvo/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Blog } from '@/models/entities/blog';
import type { ListBlogModel } from '@/screens/blog/models/list_blog_model';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ListBlogScreen } from './list_blog_screen';

/** The app-wide post list as the screen reads it, set by the test. */
class PostList extends ChangeNotifier {
  data: Blog[] = [];
  isFirstLoad = false;
  isLoadMore = false;
  isLoading = false;
  error: unknown = undefined;
  hasNext = true;
  /**
   * The three loaders resolve without touching any field, so the list stays as the test set it and
   * the calls can be counted.
   */
  getData = jest.fn(async () => undefined);
  getFirstPage = jest.fn(async () => undefined);
  refresh = jest.fn(async () => undefined);

  set(fields: Partial<PostList>): void {
    // Fields are assigned before listeners are told, so a redraw reads the new values.
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

const posts = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(Blog.placeholder(i + 1), { title: `post ${i + 1}` }),
  );

/**
 * Puts the fake in place of the harness's own post list and keeps the other models.
 */
async function showList(list: PostList) {
  const { models } = await shellModels();
  await renderWithModels(<ListBlogScreen />, {
    ...models,
    listBlogModel: list as unknown as ListBlogModel,
  });
}

// The button's slide and fade run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With 5000 of content and 800 in view, the distance left to the end is 4200 minus y.
 */
function scroll(y: number) {
  fireEvent.scroll(screen.getByTestId('list-blog-list').findByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 5000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * The button is found in either case; its disabled state is what tells hidden from shown.
 */
const buttonShown = () => !screen.getByTestId('scroll-to-top').props.accessibilityState?.disabled;

describe('ListBlogScreen', () => {
  it('asks for the next page only 300 px down and less than 500 px from the end', async () => {
    const list = new PostList();
    list.set({ data: posts(20) });
    await showList(list);
    // Near the top the end is far; 300 px down it is still 3,900 px away.
    scroll(250);
    // 600 px are left here, still too far from the end.
    scroll(3600);
    expect(list.getData).not.toHaveBeenCalled();
    // 400 px are left, under the 500 limit, so one page is asked for.
    scroll(3800);
    expect(list.getData).toHaveBeenCalledTimes(1);
  });

  it('shows the scroll-to-top button far down while scrolling back up', async () => {
    const list = new PostList();
    list.set({ data: posts(20) });
    await showList(list);
    scroll(400);
    // Scrolling up, but too near the top for the button.
    scroll(300);
    expect(buttonShown()).toBe(false);
    scroll(2000);
    expect(buttonShown()).toBe(false);
    // Upward again, this time from far down: both conditions hold.
    scroll(1900);
    expect(buttonShown()).toBe(true);
  });

  it('offers Retry when the first page could not be loaded', async () => {
    const list = new PostList();
    list.set({ isFirstLoad: true, error: new Error('offline') });
    await showList(list);
    expect(screen.queryByTestId('list-blog-placeholders')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The ask made on mount goes to getFirstPage, a separate mock, so this single call is the
    // button's.
    expect(list.getData).toHaveBeenCalledTimes(1);
  });
});
