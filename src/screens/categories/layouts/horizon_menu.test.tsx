/*
 * Renders the horizontal menu inside a blog screen with a real category model and a faked post
 * service, then checks what each card asks for and shows. The helper mounts the menu before the
 * categories are loaded, so each case passes through the loading state first. The cases cover
 * request order and placeholders, the timed chip animation, and the views for an empty list and
 * for orphaned categories.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import { category } from '@/models/testing/model_fixtures';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';

import { blogScreenModels, renderBlogScreen } from '../../blog/testing/render_blog_screen';
import { HorizonMenu } from './horizon_menu';
import { kChipSlideDelayMs, kChipSlideMs } from './post_menu_card';

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });

/** Science has two sub-categories, Lone has none, and 9 hangs under Physics two levels down. */
const site = () => [
  category('1', '0', { name: 'Science' }),
  category('11', '1', { name: 'Physics' }),
  category('12', '1', { name: 'Biology' }),
  category('9', '11', { name: 'Optics' }),
  category('2', '0', { name: 'Lone' }),
];
/**
 * Posts by category id; the helper answers any id not listed here with an empty list.
 */
const postsOf: Record<string, Blog[]> = {
  '11': [post(1), post(2)],
  '12': [post(3)],
  '2': [post(4)],
};

afterEach(() => {
  // The animation case switches to fake timers, which would otherwise stay in force for the cases
  // that wait in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(categories: Category[], answer = async (id: string) => postsOf[id] ?? []) {
  const models = await blogScreenModels();
  const categoryModel = new CategoryModelImpl({
    api: () => ({ getCategories: async () => categories }),
  });
  // Wrapped in a mock so the cases can read the ids and pages asked for. The service object holds
  // nothing but this one call, which is why it needs the cast.
  const fetchBlogsByCategory = jest.fn(answer);
  const services = () => ({ api: { fetchBlogsByCategory } }) as unknown as Services;
  renderBlogScreen(
    <ServicesProvider services={services}>
      <HorizonMenu />
    </ServicesProvider>,
    { ...models, categoryModel },
  );
  // Loading inside act lets the state updates that follow the categories' arrival settle before
  // the caller queries the screen.
  await act(() => categoryModel.getCategories());
  return fetchBlogsByCategory;
}

describe('the post categories as menu cards', () => {
  it('shows placeholders, then each card the posts of its first sub-category, or its own', async () => {
    let release: () => void = () => undefined;
    // Holds back each post request until released, so the placeholders can be observed. Once
    // resolved the gate stays open, and the later request for Biology passes straight through.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch = await show(site(), async (id) => {
      await gate;
      return postsOf[id] ?? [];
    });
    // Queries are scoped to one card, because both cards are on screen together and use the same
    // kinds of test ids.
    const science = screen.getByTestId('horizon-card-1');
    expect(within(science).getByText('SCIENCE')).toBeTruthy();
    expect(within(science).getAllByTestId(/^horizon-placeholder-\d+$/)).toHaveLength(3);
    // A card asks for its sub-categories one after another: Biology waits for Physics.
    expect(fetch.mock.calls.map(([id]) => id).sort()).toEqual(['11', '2']);
    await act(async () => release());
    expect(await within(science).findByTestId('horizon-post-1')).toBeTruthy();
    expect(within(science).getByTestId('horizon-post-2')).toBeTruthy();
    expect(within(science).getByRole('tab', { name: 'Physics', selected: true })).toBeTruthy();
    expect(within(science).getByRole('tab', { name: 'Biology', selected: false })).toBeTruthy();
    // A category without sub-categories shows its own posts and no chips.
    const lone = screen.getByTestId('horizon-card-2');
    expect(within(lone).getByTestId('horizon-post-4')).toBeTruthy();
    expect(within(lone).queryAllByRole('tab')).toEqual([]);
    // One request per sub-category, in order, and the lone category's own; each for page 1.
    const asked = fetch.mock.calls;
    // The lone category's request is filtered out because its place among the others depends on
    // how the two cards interleave; only the order within one card is fixed.
    expect(asked.filter(([id]) => id !== '2')).toEqual([
      ['11', 1],
      ['12', 1],
    ]);
    expect(asked).toContainEqual(['2', 1]);
    const open = jest.spyOn(BlogActionButtonMixin, 'onTapBlog').mockResolvedValue(undefined);
    fireEvent.press(within(science).getByTestId('horizon-post-2-image'));
    // The second post of Physics is passed along with the whole list it was shown in, so the
    // opened screen gets the neighbouring posts too.
    expect(open).toHaveBeenCalledWith({ blog: postsOf['11'][1], blogs: postsOf['11'] });
  });

  it('lights a tapped chip at once and slides its posts in from the far edge', async () => {
    await show(site());
    const science = screen.getByTestId('horizon-card-1');
    await within(science).findByTestId('horizon-post-1');
    const gap = within(science).getByTestId('horizon-gap-1');
    const width = Dimensions.get('window').width;
    // Fake timers start only after the first posts have arrived, so loading runs on the real clock
    // and the slide alone is stepped by hand.
    jest.useFakeTimers();
    fireEvent.press(within(science).getByRole('tab', { name: 'Biology' }));
    expect(within(science).getByRole('tab', { name: 'Biology', selected: true })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(16));
    // One frame after the tap the gap has jumped to the window width less 50, while the old posts
    // are still mounted; the content is swapped only after the delay.
    expect(getAnimatedStyle(gap).width).toBe(width - 50);
    expect(within(science).getByTestId('horizon-post-1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(kChipSlideDelayMs));
    // Stops halfway through the slide, where the new post is already mounted and the gap must lie
    // strictly between 0 and its starting width. Only bounds are checked, so the easing curve may
    // change without breaking the case.
    await act(async () => jest.advanceTimersByTime(kChipSlideMs / 2));
    expect(within(science).getByTestId('horizon-post-3')).toBeTruthy();
    expect(getAnimatedStyle(gap).width).toBeGreaterThan(0);
    expect(getAnimatedStyle(gap).width).toBeLessThan(width - 50);
    // Half a slide has already passed, so a full further one is more than enough to bring the gap
    // to 0.
    await act(async () => jest.advanceTimersByTime(kChipSlideMs));
    expect(getAnimatedStyle(gap).width).toBe(0);
    // The chip already shown does nothing.
    fireEvent.press(within(science).getByRole('tab', { name: 'Biology' }));
    await act(async () => jest.advanceTimersByTime(16));
    // Had the second tap restarted the slide, the gap would be back at its full starting width by
    // this frame.
    expect(getAnimatedStyle(gap).width).toBe(0);
  });

  it.each([
    ['no categories at all', [], 'categories-no-data'],
    ['only sub-categories of missing parents', [category('5', '4')], 'horizon-card-5'],
  ])('with %s shows the right view', async (_name, categories, testID) => {
    await show(categories);
    // Category 5 names a parent, 4, that is not in the list, and still gets a card of its own
    // instead of vanishing.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
