/*
 * Draws one category as a card: a title, chips for its sub-categories when it has some, and a
 * sideways strip of posts. The first page of posts for each sub-category, or for the category
 * itself, is fetched up front, so choosing a chip only switches between pages already held. The
 * choice is kept twice, once for the filled chip and once for the posts on show, and a short timer
 * lets the second follow the first. A gap view ahead of the list, widened at once and then
 * narrowed, produces the slide.
 */
import { Text } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import { useServicesAccessor } from '@/services/services_provider';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { useTimedValue } from '@/widgets/common/timed_value';

import { categoryTestId, useCategoryName } from '../widgets/category_widgets';

/** After a chip is tapped the strip waits this long at the far edge, then slides in. */
export const kChipSlideDelayMs = 50;
/**
 * The time the gap takes to close from its widest back to 0.
 */
export const kChipSlideMs = 200;

/**
 * Built once when the module loads, so cards that wait for their pages share one array.
 */
const placeholders = [0, 1, 2].map((id) => Blog.placeholder(id));

/** The first page of a category's posts; a failed request is an empty page. */
function useFirstPages(ids: readonly string[]) {
  const services = useServicesAccessor();
  const [pages, setPages] = useState<readonly (readonly Blog[])[] | undefined>();
  // The ids are joined so that the effect compares text, not array identity: the card builds a new
  // array on each render, and depending on that would start the requests anew every time. For ids
  // 4 and 9 the key is "4,9", split again inside the effect, so an id must not contain a comma.
  const key = ids.join(',');
  useEffect(() => {
    let live = true;
    void (async () => {
      const found: (readonly Blog[])[] = [];
      // One after another, as the site is asked for one category at a time.
      for (const id of key.split(',')) {
        // A failed request adds an empty page rather than being left out, which keeps the pages in
        // step with the ids; the card looks pages up by chip index.
        found.push(
          await services()
            .api.fetchBlogsByCategory(id, 1)
            .catch(() => []),
        );
      }
      // The pages are stored together after the last answer, so the placeholders stay until then.
      // A run whose ids have changed, or whose card has gone, stores nothing.
      if (live) setPages(found);
    })();
    return () => {
      live = false;
    };
  }, [key, services]);
  return pages;
}

/** Posts side by side; a tap opens the post with the strip's posts. */
function PostStrip({
  posts,
  cardWidth,
  idPrefix,
}: {
  posts: readonly Blog[];
  cardWidth: number;
  idPrefix: string;
}) {
  // The index is part of the key, so a post listed twice still gets two distinct keys. An item
  // that reports itself empty gets no tap handler.
  return (
    <FlatList
      horizontal
      data={posts}
      keyExtractor={(blog, index) => `${String(blog.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <BlogCard
          item={item}
          width={cardWidth}
          onTap={
            item.isEmpty
              ? undefined
              : () => void BlogActionButtonMixin.onTapBlog({ blog: item, blogs: posts })
          }
          testID={`${idPrefix}-${String(item.id)}`}
        />
      )}
    />
  );
}

/** The chips of a card's sub-categories; the highlighted one is filled. */
function SubCategoryChips({
  subCategories,
  highlighted,
  onTap,
}: {
  subCategories: readonly Category[];
  highlighted: number;
  /**
   * Receives the position in subCategories, which is also the position of that chip's page.
   */
  onTap: (index: number) => void;
}) {
  const theme = useTheme();
  const name = useCategoryName();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {subCategories.map((child, index) => {
        const on = index === highlighted;
        return (
          <Pressable
            key={child.id ?? index}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={name(child)}
            aria-selected={on}
            style={styles.chipTarget}
            testID={categoryTestId('horizon-chip', child)}
          >
            <View style={[styles.chip, on ? { backgroundColor: theme.colors.primary } : null]}>
              <Text style={on ? styles.chipOn : { color: theme.colors.onSurface }}>
                {name(child)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A top-level category: its name, the chips of its sub-categories and a sideways strip of the
 * chosen one's posts, which slides in from the far edge when another chip is chosen.
 */
export function PostMenuCard({
  category,
  subCategories,
  width,
}: {
  category: Category;
  subCategories: readonly Category[];
  width: number;
}) {
  const name = useCategoryName();
  // Half the card's width sets the height of the strip area: at width 400 it is 200 high. The
  // placeholders and a category's own posts are 160 wide there, the posts of a sub-category 200.
  const unit = width * 0.5;
  const own = subCategories.length === 0;
  const pages = useFirstPages(
    own ? [category.id ?? ''] : subCategories.map((child) => child.id ?? ''),
  );
  // The index whose posts are drawn. After a tap it trails highlighted by kChipSlideDelayMs, so
  // the chip responds at once while the old posts stay until the gap is open.
  const [shown, setShown] = useState(0);
  const [highlighted, setHighlighted] = useState(0);
  const [gap, setGap] = useState({ width: 0, ms: 0 });
  const slide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so this stops whichever timer was started last.
  useEffect(() => () => clearTimeout(slide.current), []);
  const gapWidth = useTimedValue(gap.width, gap.ms);
  const gapStyle = useAnimatedStyle(() => ({ width: gapWidth.value }));

  const choose = (index: number) => {
    if (index === shown) return;
    // At once to the far edge, then the new posts slide back in.
    setGap({ width: width - 50, ms: 0 });
    setHighlighted(index);
    // A further tap within the delay replaces the pending one, so only the last chosen index gets
    // drawn.
    clearTimeout(slide.current);
    slide.current = setTimeout(() => {
      setShown(index);
      // At width 400 the gap has jumped to 350, leaving the list 50; now it closes to 0 and the
      // list grows back to 400.
      setGap({ width: 0, ms: kChipSlideMs });
    }, kChipSlideDelayMs);
  };

  let posts: React.ReactElement;
  if (pages === undefined) {
    posts = (
      <PostStrip posts={placeholders} cardWidth={unit * 0.8} idPrefix="horizon-placeholder" />
    );
  } else if (own) {
    posts = <PostStrip posts={pages[0] ?? []} cardWidth={unit * 0.8} idPrefix="horizon-post" />;
  } else {
    // The child's id is the strip's key, so another sub-category mounts a new list that starts at
    // its first post instead of the old scroll offset. At width 400 the list is 280 high inside an
    // area of 200, hence the vertical ScrollView around it.
    const child = subCategories[shown];
    posts = (
      <ScrollView nestedScrollEnabled>
        <View style={styles.row}>
          <Animated.View style={gapStyle} testID={categoryTestId('horizon-gap', category)} />
          <View
            style={[styles.listCard, { height: width * 0.4 + 120 }]}
            testID={categoryTestId('horizon-list', child)}
          >
            <PostStrip
              key={child.id}
              posts={pages[shown] ?? []}
              cardWidth={width / 2}
              idPrefix="horizon-post"
            />
          </View>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.card} testID={categoryTestId('horizon-card', category)}>
      <Text style={styles.title} accessibilityRole="header">
        {name(category).toUpperCase()}
      </Text>
      {own ? null : (
        <>
          <SubCategoryChips
            subCategories={subCategories}
            highlighted={highlighted}
            onTap={choose}
          />
          <View style={styles.chipGap} />
        </>
      )}
      <View style={{ height: unit }}>{posts}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 8, marginBottom: 6 },
  // The chips are 26 high to the eye; their touch area is a thumb's.
  chips: { flexGrow: 0, height: 48 },
  chipTarget: { minWidth: 48, height: 48, justifyContent: 'center', paddingHorizontal: 2 },
  chip: { height: 26, borderRadius: 13, paddingHorizontal: 12, justifyContent: 'center' },
  chipOn: { color: 'white' },
  chipGap: { height: 20 },
  row: { flexDirection: 'row' },
  listCard: { flex: 1 },
});
