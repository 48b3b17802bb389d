/*
 * Shows the posts of the shared `listBlogModel` in two layouts: a sideways row of columns and a
 * wrapping set of wide tiles. Both take the window's size and the first posts from the same hooks,
 * and draw a skeleton of a computed height while there are none. When the model reports posts, the
 * selection changes and the real layout replaces the skeleton. Only the tile layout triggers
 * loading of the first page; the row depends on something else filling the list.
 */
import { useModel } from '@orvo/foundation';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useScrollViewController } from '@/frameworks/wordpress/presentation/widgets/scroll_view_controller';
import type { Blog } from '@/models/entities/blog';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { HandleAutoSlide } from '@/modules/dynamic_layout/helper/handle_auto_slide';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';
import { useFirstPostPage } from '@/screens/blog/list/first_post_page';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogGridItem, BlogGridItemWeb } from '@/widgets/blog/blog_grid_item';
import { BlogViewSkeleton } from '@/widgets/common/blog_view_skeleton';

/**
 * Caps both the posts read from the model and those split into columns; at three to a column it
 * fills exactly four.
 */
export const kGridPosts = 12;
const kPostsPerColumn = 3;

/** The posts a grid shows, three to a column: 7 posts make columns of 3, 3 and 1. */
export function gridColumns<T>(posts: readonly T[]): T[][] {
  const shown = posts.slice(0, kGridPosts);
  const columns: T[][] = [];
  // For 7 posts `i` takes 0, 3 and 6, and the last slice simply comes out shorter. With no posts
  // the loop never runs and the result is empty.
  for (let i = 0; i < shown.length; i += kPostsPerColumn) {
    columns.push(shown.slice(i, i + kPostsPerColumn));
  }
  return columns;
}

export interface GridScreen {
  width: number;
  height: number;
  isDesktop: boolean;
  isTablet: boolean;
}

/** The height a post grid keeps, so the page does not jump when the posts arrive. */
export function gridReservedHeight(
  config: Pick<BlogConfig, 'innerPadding' | 'hideDate' | 'hideAuthor' | 'hideComment'>,
  screen: GridScreen,
  wide = false,
): number {
  const padding = config.innerPadding ?? 0;
  // The extra 11 goes only when date, author and comment are all hidden; one visible detail keeps
  // it. With padding 16 that is 27 against 16.
  const meta = config.hideDate && config.hideAuthor && config.hideComment ? padding : padding + 11;
  // Desktop is tested before tablet, as a screen can be flagged as both. `wide` matters only here
  // and ignores the padding: a width of 1500 gives 480. Otherwise a 900 high desktop with padding
  // 16 and visible details gives 600 + 108 = 708.
  if (screen.isDesktop) return wide ? screen.width * 0.32 : (screen.height * 2) / 3 + 4 * meta;
  return (screen.isTablet ? 350 : 250) + 4 * meta;
}

function useGridScreen(): GridScreen {
  // The hook renders again when the window is resized or turned, so column width and reserved
  // height follow it.
  const window = useWindowDimensions();
  return {
    width: window.width,
    height: window.height,
    isDesktop: Layout.isDisplayDesktop(window),
    isTablet: Layout.isTablet(window),
  };
}

function GridHeader({ config, padding }: { config: BlogConfig; padding: number }) {
  const s = useS();
  // A section without a name has no header. The return must stay below `useS`, since hooks have to
  // run in the same order at every render.
  if (config.name === null) return null;
  return (
    <HeaderView
      title={config.name}
      showSeeAll={config.layout !== 'instagram'}
      callback={() => void OrvoNavigate.pushNamed('list-blog')}
      verticalMargin={6}
      padding={padding}
      texts={{ seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) }}
    />
  );
}

function GridSkeleton({ config, height }: { config: BlogConfig; height: number }) {
  return (
    // The header spans the section as the loaded one does; only the rows are inset.
    <View style={{ height }} testID="blog-grid-skeleton">
      <GridHeader config={config} padding={config.padding ?? 8} />
      <View style={{ paddingHorizontal: config.padding ?? 8 }}>
        <BlogViewSkeleton />
        <BlogViewSkeleton />
        <BlogViewSkeleton />
      </View>
    </View>
  );
}

/** Paints the section's colour behind it when one is given or the section asks for one. */
function GridBackground({ config, children }: { config: BlogConfig; children: React.ReactNode }) {
  const theme = useTheme();
  // A colour in the config is enough by itself; `enableBackground` without one falls back to the
  // theme's background. With neither, no style is set.
  const enabled = config.backgroundColor !== null || config.enableBackground;
  const color = config.backgroundColor ?? theme.colors.background;
  return <View style={enabled ? { backgroundColor: color } : undefined}>{children}</View>;
}

/**
 * `slice` makes a new array each time, so the selection is compared post by post instead of by
 * reference. A thirteenth post arriving changes nothing here. Posts are compared by identity: a
 * replaced object counts as a change, one altered in place does not.
 */
function useGridPosts(): readonly Blog[] {
  const { listBlogModel } = useModels();
  return useModel(
    listBlogModel,
    (model) => model.data.slice(0, kGridPosts),
    (a, b) => a.length === b.length && a.every((post, i) => post === b[i]),
  );
}

/** The site's first posts in columns of three, a page of columns at a time. */
export function BlogGrid({ config }: { config: BlogConfig }) {
  const screen = useGridScreen();
  const posts = useGridPosts();
  const view = useRef<ScrollView>(null);
  const controller = useScrollViewController(view);
  const height = gridReservedHeight(config, screen);
  // Every hook is called above this return, so their order holds when the posts arrive. The outer
  // box uses a minimum height in both states, so loaded columns may grow past it but the space
  // does not shrink below it.
  if (posts.length === 0)
    return (
      <View style={{ minHeight: height }}>
        <GridSkeleton config={config} height={height} />
      </View>
    );
  // Off desktop a column takes nine tenths of the window, 370.8 of 412, which leaves room for the
  // edge of the next one. The same width is the snap interval, so a swipe comes to rest by whole
  // columns; desktop scrolls freely.
  const columnWidth = screen.isDesktop ? 450 : 0.9 * screen.width;
  // Only null selects the uneven edges; a padding of 0 is kept as 0 on both sides.
  const rowPadding =
    config.padding === null
      ? { paddingStart: 15, paddingEnd: 48 }
      : { paddingHorizontal: config.padding };
  // `scrollEnabled` follows the spread of `controller.props` so that it wins over a value of the
  // same name in there. A tapped post is handed over along with the posts shown here, at most 12,
  // not the model's whole list.
  return (
    <View style={{ minHeight: height }} testID="blog-grid">
      <HandleAutoSlide
        scrollController={controller}
        enable={config.enableAutoSliding}
        numberOfItems={posts.length}
        durationAutoSliding={config.durationAutoSliding}
      >
        <GridHeader config={config} padding={config.padding ?? 8} />
        <GridBackground config={config}>
          <ScrollView
            ref={view}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={screen.isDesktop ? undefined : columnWidth}
            decelerationRate={screen.isDesktop ? 'normal' : 'fast'}
            contentContainerStyle={[styles.columns, rowPadding]}
            testID="blog-grid-row"
            {...controller.props}
            scrollEnabled
          >
            {gridColumns(posts).map((column, index) => (
              <View key={index} style={{ width: columnWidth }} testID={`blog-grid-column-${index}`}>
                {column.map((blog) => (
                  <BlogGridItem
                    key={String(blog.id)}
                    blog={blog}
                    config={config}
                    radius={config.radius ?? 0}
                    padding={config.innerPadding ?? 0}
                    backgroundColor={config.itemBackgroundColor ?? 'transparent'}
                    onTap={() => void BlogActionButtonMixin.onTapBlog({ blog, blogs: posts })}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </GridBackground>
      </HandleAutoSlide>
    </View>
  );
}

/** Wide screens: the first four posts in two columns; only posts that are there get a tile. */
export function BlogGridWeb({ config }: { config: BlogConfig }) {
  const screen = useGridScreen();
  const posts = useGridPosts();
  // Must run before the empty check below: the skeleton is the very state in which the first page
  // still has to be requested.
  useFirstPostPage(useModels().listBlogModel);
  // Sizes the skeleton only; once posts are there, the box keeps just the fixed minimum from
  // `webMin`.
  const height = gridReservedHeight(config, screen, true);
  if (posts.length === 0)
    return (
      <View style={styles.webMin}>
        <GridSkeleton config={config} height={height} />
      </View>
    );
  // Two columns make each tile 50% wide, one makes it 100%, and the row wraps when full. Height
  // follows from width by the aspect ratio: a 700 wide tile is 200 high. Though four tiles are
  // drawn, the detail page receives all the selected posts, up to 12.
  const columns = screen.isDesktop ? 2 : 1;
  return (
    <View style={styles.webMin} testID="blog-grid-web">
      <GridHeader config={config} padding={config.padding ?? 8} />
      <GridBackground config={config}>
        <View style={[styles.webGrid, { paddingHorizontal: config.padding ?? 8 }]}>
          {posts.slice(0, 4).map((blog) => (
            <View
              key={String(blog.id)}
              style={{ width: `${100 / columns}%`, aspectRatio: 3.5, padding: 12 }}
            >
              <BlogGridItemWeb
                blog={blog}
                config={config}
                radius={config.radius ?? 0}
                border={{ width: 0, color: 'transparent' }}
                onTap={() =>
                  void OrvoNavigate.pushNamed('detail-blog', {
                    arguments: new BlogDetailArguments({ blog, listBlog: posts }),
                  })
                }
              />
            </View>
          ))}
        </View>
      </GridBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  webMin: { minHeight: 350 },
  webGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
});
