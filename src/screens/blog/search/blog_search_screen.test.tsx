/*
 * Drives the search screen through a real BlogSearchModel whose searchBlog is a stub, so the path
 * from a key press to the rendered result runs as in the app. Each test renders in real time first
 * and then fakes the clock, which lets it step through the typing pause and the animations by
 * exact milliseconds. Where a result must then be awaited, the real clock comes back before the
 * findBy query. The UserBox holding the recent keywords is shared with the model, so tests can
 * fill it beforehand and read it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { UserBox } from '@/data/boxes/user_box';
import { BlogSearchModel } from '@/models/blog_search_model';
import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogSearchScreen } from './blog_search_screen';

/**
 * The id goes into the title, so a test can tell from the text on screen which post, and so which
 * page, was rendered.
 */
const post = (id: number) =>
  new Blog({ ...Blog.placeholder(id), title: `Found ${id}`, date: 'June 1, 2025' });

/**
 * Waits for the field before it returns, so opening the boxes and the first render are over when a
 * test fakes the timers.
 */
async function setUp(
  answer: (text: string, boostEngine?: boolean, page?: number) => Promise<Blog[]>,
  showBackControl?: boolean,
) {
  const models = await blogScreenModels();
  const searchBlog = jest.fn(answer);
  const model = new BlogSearchModel(() => ({ searchBlog }), UserBox.instance);
  renderBlogScreen(<BlogSearchScreen model={model} showBackControl={showBackControl} />, models);
  await screen.findByTestId('blog-search-field');
  return { searchBlog, model };
}

describe('BlogSearchScreen', () => {
  // Also runs after a failed test, so a clock left faked halfway does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last of keys typed 400 ms apart', async () => {
    const { searchBlog } = await setUp(async () => [post(1)]);
    jest.useFakeTimers();
    const field = screen.getByTestId('blog-search-field');
    // The keys land at 0, 400, 800 and 1200 ms and the loop ends at 1600. Each key restarts the
    // 500 ms pause, so the search is due at 1700, which the 100 ms step below reaches.
    for (const text of ['m', 'mo', 'moo', 'moon']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(searchBlog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(searchBlog).toHaveBeenCalledTimes(1);
    // The undefined is boostEngine, which this render does not set, and 1 is the first page.
    expect(searchBlog).toHaveBeenCalledWith('moon', undefined, 1);
    jest.useRealTimers();
    expect(await screen.findByText('Found 1')).toBeTruthy();
  });

  it('shows the next page of results as the list nears its end', async () => {
    // Page 1 holds posts 11 and 12, page 2 holds 21 and 22. The total of 2 tells the model that a
    // second page exists.
    const { searchBlog } = await setUp(async (_text, _boost, page = 1) =>
      withTotalPages([post(page * 10 + 1), post(page * 10 + 2)], 2),
    );
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('blog-search-field'), 'moon');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Found 12')).toBeTruthy();
    // Nothing is laid out or scrolled in the test renderer, so the list's event is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('blog-search-results'), 'onEndReached'));
    expect(await screen.findByText('Found 22')).toBeTruthy();
    expect(searchBlog.mock.calls.map((call) => call[2])).toEqual([1, 2]);
  });

  it('lists the five newest of seven recent keywords, and Clear empties them', async () => {
    const models = await blogScreenModels();
    // Written after blogScreenModels has opened the boxes and before the model is made, an order
    // setUp leaves no room for.
    UserBox.instance.recentBlogsSearch = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'];
    const model = new BlogSearchModel(() => ({ searchBlog: async () => [] }), UserBox.instance);
    renderBlogScreen(<BlogSearchScreen model={model} />, models);
    // The newest keyword comes first, so k5 is the last one shown and k6 the first left out.
    expect(await screen.findByText('k5')).toBeTruthy();
    expect(screen.queryByText('k6')).toBeNull();
    expect(screen.getAllByTestId(/^blog-recent-keyword-/)).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('blog-recent-clear')));
    expect(screen.getByTestId('blog-search-empty')).toBeTruthy();
    expect(UserBox.instance.recentBlogsSearch).toEqual([]);
  });

  it.each([
    ['finds nothing', async () => [], 'blog-search-no-result'],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
      'blog-search-failed',
    ],
  ])('tells a search that %s apart', async (_name, answer, testID) => {
    await setUp(answer);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('blog-search-field'), 'moon');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Nothing found is the search views' shared picture and text; a failure is not.
    expect(screen.queryByTestId('empty-search') !== null).toBe(testID === 'blog-search-no-result');
  });

  it('at the root of a tab, folds the large heading while the field has focus', async () => {
    await setUp(async () => [post(1)]);
    expect(screen.queryByTestId('blog-search-app-bar')).toBeNull();
    const heading = screen.getByTestId('blog-search-heading');
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(getAnimatedStyle(heading).height).toBe(40);
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('blog-search-field'), 'focus');
    // Half of the 250 ms fold leaves about half of the 40 height. The next step brings the total
    // to 275 ms, past the end.
    await act(async () => jest.advanceTimersByTime(125));
    expect(getAnimatedStyle(heading).height).toBeCloseTo(20, 0);
    await act(async () => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(heading).height).toBe(0);
    fireEvent(screen.getByTestId('blog-search-field'), 'blur');
    await act(async () => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(heading).height).toBe(40);
  });

  it('slides Cancel in once a text is searched, and Cancel empties the field and the result', async () => {
    await setUp(async () => [post(1)]);
    const box = screen.getByTestId('blog-search-cancel-box');
    expect(getAnimatedStyle(box).width).toBe(0);
    // The box is there from the start at width 0, but the button inside it is not rendered yet.
    expect(screen.queryByTestId('blog-search-cancel')).toBeNull();
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('blog-search-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('blog-search-field'), 'moon');
    await act(async () => jest.advanceTimersByTime(500));
    // A step of its own, because the slide starts only once the search has been applied and
    // rendered. 100 of its 200 ms give about half of the width of 50.
    await act(async () => jest.advanceTimersByTime(100));
    expect(getAnimatedStyle(box).width).toBeCloseTo(25, 0);
    await act(async () => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(box).width).toBe(50);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Long enough for both the 200 ms slide and the 250 ms unfolding of the heading.
    await act(async () => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(box).width).toBe(0);
    expect(screen.getByTestId('blog-search-field').props.value).toBe('');
    // The field lost its focus with the text, so the heading is back.
    expect(getAnimatedStyle(screen.getByTestId('blog-search-heading')).height).toBe(40);
  });

  it('opened over another page, has its own bar with the title and no large heading', async () => {
    await setUp(async () => [], true);
    expect(screen.getByTestId('blog-search-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('blog-search-heading')).toBeNull();
  });
});
