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
});
