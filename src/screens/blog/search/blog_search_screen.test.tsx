import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBox } from '@/data/boxes/user_box';
import { BlogSearchModel } from '@/models/blog_search_model';
import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';
import { Blog } from '@/models/entities/blog';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogSearchScreen } from './blog_search_screen';

const post = (id: number) =>
  new Blog({ ...Blog.placeholder(id), title: `Found ${id}`, date: 'June 1, 2025' });

async function setUp(
  answer: (text: string, boostEngine?: boolean, page?: number) => Promise<Blog[]>,
) {
  const models = await blogScreenModels();
  const searchBlog = jest.fn(answer);
  const model = new BlogSearchModel(() => ({ searchBlog }), UserBox.instance);
  renderBlogScreen(<BlogSearchScreen model={model} />, models);
  await screen.findByTestId('blog-search-field');
  return { searchBlog, model };
}

describe('BlogSearchScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last of keys typed 400 ms apart', async () => {
    const { searchBlog } = await setUp(async () => [post(1)]);
    jest.useFakeTimers();
    const field = screen.getByTestId('blog-search-field');
    for (const text of ['m', 'mo', 'moo', 'moon']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(searchBlog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(searchBlog).toHaveBeenCalledTimes(1);
    expect(searchBlog).toHaveBeenCalledWith('moon', undefined, 1);
    jest.useRealTimers();
    expect(await screen.findByText('Found 1')).toBeTruthy();
  });

  it('shows the next page of results as the list nears its end', async () => {
    const { searchBlog } = await setUp(async (_text, _boost, page = 1) =>
      withTotalPages([post(page * 10 + 1), post(page * 10 + 2)], 2),
    );
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('blog-search-field'), 'moon');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Found 12')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('blog-search-results'), 'onEndReached'));
    expect(await screen.findByText('Found 22')).toBeTruthy();
    expect(searchBlog.mock.calls.map((call) => call[2])).toEqual([1, 2]);
  });

  it('lists the five newest of seven recent keywords, and Clear empties them', async () => {
    const models = await blogScreenModels();
    UserBox.instance.recentBlogsSearch = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'];
    const model = new BlogSearchModel(() => ({ searchBlog: async () => [] }), UserBox.instance);
    renderBlogScreen(<BlogSearchScreen model={model} />, models);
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
  });
});
