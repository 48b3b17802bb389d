import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ServerConfig } from '@/common/config/server_config';
import { BlogModel } from '@/models/blog_model';
import { Blog } from '@/models/entities/blog';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';
import { TagModel } from '@/models/tag_model';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { withFramework } from '@/widgets/filter/testing/with_framework';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogsPage } from './blogs_page';

// Which posts' cards are drawn, in order.
const mockCardDraws: number[] = [];
jest.mock('@/widgets/blog/blog_card', () => {
  const actual = jest.requireActual<typeof import('@/widgets/blog/blog_card')>(
    '@/widgets/blog/blog_card',
  );
  return {
    ...actual,
    BlogCard: (props: Parameters<typeof actual.BlogCard>[0]) => {
      mockCardDraws.push(Number(props.item.id));
      return actual.BlogCard(props);
    },
  };
});

// How often the menu behind the list draws its layout choices, which read the menu's theme.
let mockMenuDraws = 0;
jest.mock('@/widgets/filter/container_filter', () => {
  const actual = jest.requireActual<typeof import('@/widgets/filter/container_filter')>(
    '@/widgets/filter/container_filter',
  );
  return {
    ...actual,
    ContainerFilter: (props: Parameters<typeof actual.ContainerFilter>[0]) => {
      mockMenuDraws += 1;
      return actual.ContainerFilter(props);
    },
  };
});

// How often the page around the list draws.
let mockPageDraws = 0;
jest.mock('./backdrop', () => {
  const actual = jest.requireActual<typeof import('./backdrop')>('./backdrop');
  return {
    ...actual,
    Backdrop: (props: Parameters<typeof actual.Backdrop>[0]) => {
      mockPageDraws += 1;
      return actual.Backdrop(props);
    },
  };
});

const post = (id: number) => new Blog({ ...Blog.placeholder(id), title: `Post ${id}` });
const tags = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new Tag(String(from + i), `Tag ${from + i}`));

describe('the posts page with its filter behind it', () => {
  async function show() {
    const asked: { tags?: string; page?: number }[] = [];
    const blogModel = new BlogModel(() => ({
      fetchBlogsByCategory: async (_category, page = 1, options = {}) => {
        asked.push({ tags: options.tagId, page });
        if (page > 1) return [];
        return options.tagId ? [post(50)] : [post(1)];
      },
      getBlogCategories: async () => [],
      getBlogTags: async () => [],
    }));
    // Nine tags a page, as the site client asks; a second page of two, then none.
    const tagModel = new TagModel(() => ({
      getTagsByPage: async (_limit, page) =>
        new PagingResponse(
          page === 1 ? tags(1, 9) : page === 2 ? tags(10, 2) : [],
          (page ?? 1) + 1,
        ),
    }));
    const models = await blogScreenModels({ tagModel });
    await act(() => tagModel.getData());
    renderBlogScreen(
      withFramework(<BlogsPage config={BlogConfig.empty()} blogModel={blogModel} />),
      models,
    );
    expect(await screen.findByTestId('blogs-page-card-1')).toBeTruthy();
    return { asked, tagModel };
  }

  const hidden = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden;

  it('the filter button uncovers the menu behind the list; Apply brings the list back', async () => {
    const { asked } = await show();
    expect(hidden('blogs-page-back-layer')).toBe(true);
    fireEvent.press(screen.getByTestId('blogs-page-filter'));
    expect(hidden('blogs-page-back-layer')).toBe(false);
    // The list stays in front, out of reach until it comes back; its strip brings it back.
    expect(screen.getByTestId('blogs-page-tap-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backdrop-menu-apply'));
    expect(hidden('blogs-page-back-layer')).toBe(true);
    // Apply also reloads the list with the filter; its answer lands inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked.filter((entry) => entry.page === 1)).toHaveLength(2);
  });

  it('a tag reloads the list at once while the menu stays; "...more" brings the next tags', async () => {
    const { asked, tagModel } = await show();
    fireEvent.press(screen.getByTestId('blogs-page-filter'));
    expect(screen.queryByTestId('tag-menu-item-10')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-menu-more'));
    expect(await screen.findByTestId('tag-menu-item-10')).toBeTruthy();
    expect(tagModel.data).toHaveLength(11);

    fireEvent.press(screen.getByTestId('tag-menu-item-3'));
    // The list behind reloads with the tag's posts.
    expect(
      await screen.findByTestId('blogs-page-card-50', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(asked.find((entry) => entry.tags)).toEqual({ tags: '3', page: 1 });
    expect(hidden('blogs-page-back-layer')).toBe(false);
    // A second tag joins the first: the site allows several.
    expect(ServerConfig.instance.allowMultipleTag).toBe(true);
    fireEvent.press(screen.getByTestId('tag-menu-item-10'));
    await waitFor(() => expect(asked).toContainEqual({ tags: '3,10', page: 1 }));
  });

  it('ends its list with room for the floating chat while it shows, and none after', async () => {
    await show();
    expect(screen.queryByTestId('floating-room')).toBeNull();
    act(() => floatingRoom.set(79.4));
    // The room is part of the scrolled list, under its foot.
    const room = within(screen.getByTestId('blogs-page-list')).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
    act(() => floatingRoom.set(0));
    expect(screen.queryByTestId('floating-room')).toBeNull();
  });
});

describe('the posts page paging', () => {
  it('draws only the new cards when a page of posts is added', async () => {
    let release: () => void = () => undefined;
    const secondPage = new Promise<void>((done) => (release = done));
    const blogModel = new BlogModel(() => ({
      fetchBlogsByCategory: async (_category, page = 1) => {
        if (page === 1) return [post(1), post(2)];
        if (page > 2) return [];
        await secondPage;
        return [post(3)];
      },
      getBlogCategories: async () => [],
      getBlogTags: async () => [],
    }));
    const tagModel = new TagModel(() => ({ getTagsByPage: async () => new PagingResponse([]) }));
    const models = await blogScreenModels({ tagModel });
    await act(() => tagModel.getData());
    renderBlogScreen(
      withFramework(<BlogsPage config={BlogConfig.empty()} blogModel={blogModel} />),
      models,
    );
    expect(await screen.findByTestId('blogs-page-card-2')).toBeTruthy();
    // The list's end asks for the next page (a short list reaches it at once).
    const list = screen.UNSAFE_getByType(FlashList);
    act(() => (list.props as { onEndReached: () => void }).onEndReached());
    mockCardDraws.length = 0;
    await act(async () => release());
    expect(await screen.findByTestId('blogs-page-card-3')).toBeTruthy();
    expect(mockCardDraws).toEqual([3]);
  });

  it('asking for a page draws its footer alone; the page added draws its new cards, not the menu behind', async () => {
    // Each later page waits for the test's answer.
    const answers: ((posts: Blog[] | Error) => void)[] = [];
    const blogModel = new BlogModel(() => ({
      fetchBlogsByCategory: async (_category, page = 1) =>
        page === 1
          ? [post(1), post(2)]
          : new Promise<Blog[]>((done, fail) =>
              answers.push((posts) => (posts instanceof Error ? fail(posts) : done(posts))),
            ),
      getBlogCategories: async () => [],
      getBlogTags: async () => [],
    }));
    const tagModel = new TagModel(() => ({ getTagsByPage: async () => new PagingResponse([]) }));
    const models = await blogScreenModels({ tagModel });
    renderBlogScreen(
      withFramework(<BlogsPage config={BlogConfig.empty()} blogModel={blogModel} />),
      models,
    );
    expect(await screen.findByTestId('blogs-page-card-2')).toBeTruthy();
    expect(mockMenuDraws).toBeGreaterThan(0);
    mockMenuDraws = 0;
    mockPageDraws = 0;
    mockCardDraws.length = 0;
    const list = screen.UNSAFE_getByType(FlashList);
    // The list's end asks (a short list reaches it on its own too; one request runs at a time).
    const endReached = () => act(() => (list.props as { onEndReached: () => void }).onEndReached());
    // The request reaches the site a tick after it is asked for.
    const answer = async (posts: Blog[] | Error) => {
      await act(async () => undefined);
      await act(async () => answers[answers.length - 1](posts));
    };

    endReached();
    expect(screen.getByTestId('blogs-page-footer-loading')).toBeTruthy();
    mockPageDraws = 0;
    await answer([post(3)]);
    expect(await screen.findByTestId('blogs-page-card-3')).toBeTruthy();
    expect(mockCardDraws).toEqual([3]);
    // The page around the list draws neither for the posts added nor for the next page asked for.
    endReached();
    await act(async () => undefined);
    expect(screen.getByTestId('blogs-page-footer-loading')).toBeTruthy();
    expect(mockPageDraws).toBe(0);

    await answer(new Error('offline'));
    expect(await screen.findByTestId('blogs-page-footer-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blogs-page-footer-retry'));
    expect(screen.getByTestId('blogs-page-footer-loading')).toBeTruthy();
    await answer([]);
    expect(await screen.findByTestId('blogs-page-footer-end')).toBeTruthy();
    expect(mockMenuDraws).toBe(0);
  });
});

describe("the posts page's hearts", () => {
  it('save and unsave their own post, each heart showing its post as the saved posts hold it', async () => {
    const blogModel = new BlogModel(() => ({
      fetchBlogsByCategory: async (_category, page = 1) => (page === 1 ? [post(1), post(2)] : []),
      getBlogCategories: async () => [],
      getBlogTags: async () => [],
    }));
    const tagModel = new TagModel(() => ({ getTagsByPage: async () => new PagingResponse([]) }));
    const models = await blogScreenModels(
      { tagModel },
      { env: { blogDetail: { showHeart: true } } },
    );
    const wishList = models.blogWishListModel;
    // Saved elsewhere before the page opened.
    wishList.addToWishlist(post(2));
    renderBlogScreen(
      withFramework(<BlogsPage config={BlogConfig.empty()} blogModel={blogModel} />),
      models,
    );
    const heart = async (id: number) => (await screen.findByTestId(`blog-heart-${id}`)).props;
    const s = { add: 'Add to Wishlist', remove: 'Remove from WishList' };
    expect((await heart(1)).accessibilityLabel).toBe(s.add);
    expect((await heart(2)).accessibilityLabel).toBe(s.remove);

    await act(async () => fireEvent.press(screen.getByTestId('blog-heart-1')));
    expect(wishList.blogs.map((saved) => saved.id)).toEqual([2, 1]);
    expect((await heart(1)).accessibilityLabel).toBe(s.remove);
    await act(async () => fireEvent.press(screen.getByTestId('blog-heart-2')));
    expect(wishList.blogs.map((saved) => saved.id)).toEqual([1]);
    expect((await heart(2)).accessibilityLabel).toBe(s.add);
    expect((await heart(1)).accessibilityLabel).toBe(s.remove);
  });
});
