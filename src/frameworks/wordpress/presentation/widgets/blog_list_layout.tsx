/*
 * Shows the blog posts of a home section, either as one horizontal row of cards or as a staggered
 * grid that scrolls sideways. The section's posts come from `useSectionPosts`; `SectionBody` is
 * handed the loading row and a function that draws the loaded posts, and the `layout` setting
 * decides between row and grid. Card sizes are derived from the window on each render, so they
 * follow a rotation or a resize.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Blog } from '@/models/entities/blog';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { StaggeredBlogCard } from '@/widgets/blog/blog_cards';

import { AutoSlidingRow } from './auto_sliding_row';
import {
  loadedPosts,
  SectionBackground,
  SectionBody,
  SectionHeader,
  useSectionPosts,
} from './section_parts';
import {
  kStaggeredRows,
  kStaggeredSpacing,
  placeStaggeredTiles,
  staggeredCardSize,
} from './staggered_tiles';

/** The card width of a row layout, from the width the section has. */
export function blogCardWidth(layout: string | null, available: number): number {
  // The 12 is the width of the `rowStart` spacer that leads the row. With 372 available, 360 is
  // left: two columns give 180, three 120, four 90, 'recentView' and 'saleOff' 126. Any other
  // name, or null, gives 350, so the edge of the next card shows.
  const x = available - 12;
  switch (layout) {
    case 'twoColumn':
      return x / 2;
    case 'threeColumn':
      return x / 3;
    case 'fourColumn':
      return x / 4;
    case 'recentView':
    case 'saleOff':
      return x * 0.35;
    default:
      return x - 10;
  }
}

/**
 * Built once for the module, since the placeholders don't depend on the section; ids 0 to 3 serve
 * as the keys of the loading row.
 */
const placeholders = [0, 1, 2, 3].map((id) => Blog.placeholder(id));

/** A home section's posts in one horizontal row of cards, or a staggered grid. */
export function BlogListLayout({ config }: { config: BlogConfig }) {
  const screen = useWindowDimensions();
  const { section, retry } = useSectionPosts(config);
  // Undefined while there are no loaded posts, in which case the header gets an empty list.
  // `SectionBody` works from `section` itself, so it can tell loading from failure.
  const posts = loadedPosts(section);
  // Also the snap distance of the row, so a snapped scroll moves by one card. The staggered grid
  // sizes its own tiles and uses this width only for its loading row.
  const width = blogCardWidth(config.layout, screen.width);
  const testID = `blog-list-layout-${config.layout ?? ''}`;

  return (
    <View testID={testID}>
      <SectionHeader config={config} posts={posts ?? []} />
      <SectionBody
        section={section}
        retry={retry}
        testID={testID}
        loading={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={`${testID}-loading`}
          >
            <View style={styles.rowStart} />
            {placeholders.map((blog) => (
              <BlogCard key={String(blog.id)} item={blog} width={width} config={config} />
            ))}
          </ScrollView>
        }
      >
        {(loaded) =>
          config.layout === 'staggered' ? (
            <BlogStaggered posts={loaded} config={config} />
          ) : (
            <SectionBackground enabled={config.enableBackground}>
              <AutoSlidingRow
                config={config}
                count={loaded.length}
                snapInterval={config.isSnapping ? width : undefined}
                testID={`${testID}-row`}
              >
                <View style={styles.rowStart} />
                {loaded.map((item) => (
                  <BlogCard
                    key={String(item.id)}
                    item={item}
                    width={width}
                    config={config}
                    onTap={() =>
                      void BlogActionButtonMixin.onTapBlog({ blog: item, blogs: loaded })
                    }
                  />
                ))}
              </AutoSlidingRow>
            </SectionBackground>
          )
        }
      </SectionBody>
    </View>
  );
}

/** The staggered grid: six tile shapes over three rows, repeated, scrolling sideways. */
export function BlogStaggered({ posts, config }: { posts: readonly Blog[]; config: BlogConfig }) {
  const screen = useWindowDimensions();
  const width = screen.width;
  const height = screen.height * 0.4;
  // The strip is 40% of the screen's height. The gaps between the rows come off first and the rest
  // is shared evenly: on a screen 1000 high, 400 less two gaps is split over three rows.
  const cell = (height - kStaggeredSpacing * (kStaggeredRows - 1)) / kStaggeredRows;
  // The step from one column to the next: a third of the screen plus the gap, so multiplying it by
  // a tile's column gives its offset.
  const column = width / 3 + kStaggeredSpacing;
  // Placement depends only on the number of posts, and the result is matched by index: tile i
  // holds `posts[i]`, so neither list may be filtered or sorted on its own.
  const tiles = placeStaggeredTiles(posts.length);
  // The furthest column any tile reaches sets the content width. The tiles are absolutely
  // positioned and add no size of their own, so without it the row could not scroll to them. No
  // posts gives 0.
  const columns = tiles.reduce((most, tile) => Math.max(most, tile.column + tile.main), 0);
  return (
    <SectionBackground enabled={config.enableBackground}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.staggered, { height }]}
        testID="blog-staggered"
      >
        <View style={{ width: columns * column, height }}>
          {tiles.map((tile, index) => {
            // The card's height is capped at the cells its tile spans, so it can't run into the
            // row below. The same cap is applied to the wrapper and to the card inside; change
            // both together.
            const size = staggeredCardSize(index, width);
            return (
              <View
                key={String(posts[index].id)}
                style={[
                  styles.tile,
                  {
                    start: tile.column * column,
                    top: tile.row * (cell + kStaggeredSpacing),
                    width: size.width,
                    height: Math.min(size.height, cell * tile.cross),
                  },
                ]}
              >
                <StaggeredBlogCard
                  item={posts[index]}
                  blogs={posts}
                  width={size.width}
                  height={Math.min(size.height, cell * tile.cross)}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </SectionBackground>
  );
}

const styles = StyleSheet.create({
  rowStart: { width: 12 },
  staggered: { paddingStart: 15 },
  tile: { position: 'absolute', overflow: 'hidden' },
});
