import { useModel } from '@orvo/foundation';
import { Text, useMirroredGrid } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSettings } from '@/services/services_provider';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import { BlogModel } from '@/models/blog_model';
import { Blog } from '@/models/entities/blog';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { SavedPostsContext, useSavedPosts } from '@/widgets/blog/blog_heart_button';

import { footerState, ListFooter } from '../common/list_footer';
import { BlogsPageController } from './blogs_page_controller';
import { Backdrop } from './backdrop';
import { BackdropMenu, sortRecord } from './backdrop_menu';
import { BackdropController } from './backdrop_motion';

const kPlaceholders = [1, 2, 3, 4, 5, 6].map((id) => Blog.placeholder(id));

/** Columns and card width of each list layout, for a width and a tablet flag. */
export function backdropGrid(layout: string, width: number, tablet: boolean) {
  switch (layout) {
    case 'card':
      return { columns: tablet ? 2 : 1, masonry: false };
    case 'columns':
      return { columns: tablet ? 4 : 3, masonry: false };
    case 'listTile':
      return { columns: 1, masonry: false };
    case 'pinterest':
      return { columns: 2, masonry: true };
    default:
      return { columns: tablet ? 3 : 2, masonry: false };
  }
}

export interface BlogsPageProps {
  config: BlogConfig;
  posts?: readonly Blog[];
  /** The page's own list; a new one over the site by default. */
  blogModel?: BlogModel;
}

/**
 * The posts of a section, category or tag, with the filter menu behind them. The list, its
 * filters and its paging live in a post list model of this page.
 */
export function BlogsPage({ config, posts, blogModel }: BlogsPageProps) {
  const s = useS();
  const { server } = useSettings();
  const { appModel } = useModels();
  const [controller] = useState(
    () => new BlogsPageController(blogModel ?? new BlogModel(), config),
  );
  const model = controller.model;
  const categoryName = useModel(model, (m) => m.categoryName);
  const layout = useModel(appModel, (app) => app.appConfig?.settings.productListLayout ?? 'list');
  const [backdrop] = useState(() => new BackdropController());
  const [, setFilters] = useState(0);
  const filtered = () => setFilters((count) => count + 1);
  const screen = useWindowDimensions();
  const tablet = Tools.isTablet(screen);
  const mixin = useAppBarMixin('backdrop');

  useEffect(() => {
    void controller.start(posts);
    return () => model.dispose();
  }, [controller, model, posts]);
  // The filter's tree needs every post category, not the few the layout shows in its sections.
  useEffect(() => {
    if (controller.canFilter) void model.getCategoryList().catch(() => undefined);
  }, [controller, model]);
  const postCategories = useModel(model, (m) => m.categories);

  const title = categoryName ? categoryName : s.blog;
  // On a wide screen the menu stands beside the list.
  const sideBySide = Layout.isDisplayDesktop(screen);
  const width = sideBySide ? screen.width - 250 : screen.width;
  const grid = backdropGrid(layout, width, tablet);
  const itemWidth = (width - 16) / grid.columns - 12;
  const mirror = useMirroredGrid(grid.columns > 1 || grid.masonry);
  const list = (
    <PostGrid
      controller={controller}
      columns={grid.columns}
      masonry={grid.masonry}
      itemWidth={itemWidth}
      mirror={mirror}
    />
  );

  const menu = useMemo(
    () =>
      controller.canFilter ? (
        <BackdropMenu
          onFilter={(args) => {
            void controller.filter({
              categoryIds: args.categoryId,
              categoryName: args.categoryName,
              tagIds: args.tagId,
              sort: args.sortBy
                ? { orderBy: args.sortBy.type, order: args.sortBy.sortBy }
                : undefined,
            });
            // The menu shows the filter the controller now holds; the list follows on its own.
            filtered();
          }}
          categoryId={controller.categoryIds}
          tagId={controller.tagIds}
          sortBy={sortRecord(controller.sort.orderBy, controller.sort.order)}
          showCategory
          showPrice={false}
          showTag
          showSort
          showLayout
          showAttribute={false}
          isBlog
          allowMultipleCategory={server.allowMultipleCategory}
          allowMultipleTag={server.allowMultipleTag}
          onCloseFilter={() => backdrop.forward()}
          headerTitle={title}
          categories={postCategories}
        />
      ) : null,
    // The menu reads the controller's filter, which changes with the list; a page of posts
    // added leaves it as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      controller,
      controller.canFilter,
      controller.categoryIds,
      controller.tagIds,
      controller.sort.orderBy,
      controller.sort.order,
      server.allowMultipleCategory,
      server.allowMultipleTag,
      backdrop,
      title,
      postCategories,
    ],
  );

  return mixin.renderScaffold(
    <Backdrop
      frontLayer={list}
      backLayer={menu}
      frontTitle={title}
      backTitle={s.filter}
      controller={backdrop}
      showFilter={controller.canFilter}
      isBlog
      hasAppBar={mixin.showAppBar}
      testID="blogs-page"
    />,
  );
}

/**
 * The page's list, which alone follows its posts: a page of them added draws the new cards, not
 * the page, its title and the menu behind it.
 */
const PostGrid = memo(function PostGrid({
  controller,
  columns,
  masonry,
  itemWidth,
  mirror,
}: {
  controller: BlogsPageController;
  columns: number;
  masonry: boolean;
  itemWidth: number;
  mirror: ReturnType<typeof useMirroredGrid>;
}) {
  const s = useS();
  const model = controller.model;
  // Each read on its own: asking for a page redraws the footer alone, not the list.
  const blogs = useModel(model, (m) => m.blogs);
  const waiting = useModel(model, (m) => m.blogs.length === 0 && m.isFetching);
  const failed = useModel(model, (m) => m.errMsg !== undefined);
  const shown = waiting ? kPlaceholders : blogs;
  // The cards' hearts read the saved posts here, once for all of them.
  const saved = useSavedPosts();
  // One function for the list's life at a width: a page added then leaves the cards drawn alone.
  const renderItem = useCallback(
    ({ item }: { item: Blog }) => (
      <PostCell item={item} width={itemWidth} mirror={mirror} model={model} />
    ),
    [itemWidth, mirror, model],
  );

  const footer = useMemo(
    () => (
      <View style={mirror}>
        <PostListFooter controller={controller} />
      </View>
    ),
    [controller, mirror],
  );

  return shown.length === 0 && !failed ? (
    <View style={styles.center}>
      <Text testID="blogs-page-empty">{s.notFindResult}</Text>
    </View>
  ) : (
    <SavedPostsContext.Provider value={saved}>
      <FlashList
        key={`${columns}-${masonry}`}
        testID="blogs-page-list"
        data={shown}
        numColumns={columns}
        masonry={masonry}
        style={mirror}
        contentContainerStyle={styles.list}
        keyExtractor={(blog, index) => `${String(blog.id)}-${index}`}
        renderItem={renderItem}
        // Pull-up on a device; in the browser the footer's button asks, so a short list does
        // not page on its own.
        onEndReached={Platform.OS === 'web' ? undefined : () => void controller.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={false} onRefresh={() => void controller.refresh()} />
          )
        }
        ListFooterComponent={footer}
      />
    </SavedPostsContext.Provider>
  );
});

/** The list's foot, the one part of the page that follows a page being asked for. */
function PostListFooter({ controller }: { controller: BlogsPageController }) {
  const state = useModel(controller.model, (m) =>
    footerState({ loading: m.isFetching, failed: m.errMsg !== undefined, ended: m.isEnd }),
  );
  return (
    <ListFooter
      testID="blogs-page-footer"
      state={state}
      onRetry={() => void controller.loadMore()}
      onLoadMore={Platform.OS === 'web' ? () => void controller.loadMore() : undefined}
    />
  );
}

/** One post of the list, drawn again only for another post, width or reading side. */
const PostCell = memo(function PostCell({
  item,
  width,
  mirror,
  model,
}: {
  item: Blog;
  width: number;
  mirror: ReturnType<typeof useMirroredGrid>;
  model: BlogModel;
}) {
  const onTap = useMemo(
    () =>
      item.isEmpty
        ? undefined
        : () => void BlogActionButtonMixin.onTapBlog({ blog: item, blogs: model.blogs }),
    [item, model],
  );
  return (
    <BlogCard
      item={item}
      width={width}
      testID={`blogs-page-card-${String(item.id)}`}
      onTap={onTap}
      mirror={mirror}
    />
  );
});

const styles = StyleSheet.create({
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    alignSelf: 'flex-end',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 8, paddingBottom: 32 },
});
