/*
 * Draws what a search page shows below its field: recent keywords before a search, and the found
 * posts after one. Both sides read a BlogSearchModel through selectors and keep no search state of
 * their own. A tapped keyword goes back to the page through onTap, since the page owns the field,
 * while clearing, loading more and refreshing are called on the model directly. A tapped post is
 * opened through BlogActionButtonMixin, together with the list it was tapped in.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Button, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { BlogSearchModel } from '@/models/blog_search_model';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

/** The most recent keywords the card lists. */
export const kShownKeywords = 5;

/** The recent keywords (the five newest), or an invitation to search, over the last posts found. */
export function BlogRecentSearch({
  model,
  onTap,
}: {
  /**
   * Made and disposed by the page; these views only read it and call it.
   */
  model: BlogSearchModel;
  /**
   * Gets the keyword as it is stored. The page has to put it in the field and start the search.
   */
  onTap: (keyword: string) => void;
}) {
  const s = useS();
  const theme = useTheme();
  const keywords = useModel(model, (m) => m.keywords);
  // Without keywords there can still be posts from the last search, so the strip is part of this
  // branch as well.
  if (keywords.length === 0) {
    return (
      <View style={styles.empty} testID="blog-search-empty">
        <IconView name="search" size={120} color={theme.colors.outlineVariant} />
        <Text style={styles.emptyText}>{s.emptySearch}</Text>
        <RecentlyViewedBlogs model={model} />
      </View>
    );
  }
  // The model lists the newest keyword first, so the slice keeps the newest: of k1 to k7 it shows
  // k1 to k5. Clear empties the whole history, including the keywords not shown. The index in the
  // key keeps it unique should a keyword occur twice.
  return (
    <ScrollView testID="blog-recent-search">
      <View style={styles.historyHeader}>
        <Text>{s.history}</Text>
        <Pressable
          onPress={() => model.clearKeywords()}
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          testID="blog-recent-clear"
        >
          <Text style={styles.clear}>{s.clear}</Text>
        </Pressable>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.primaryContainer }]}>
        {keywords.slice(0, kShownKeywords).map((keyword, index) => (
          <Pressable
            key={`${keyword}-${index}`}
            onPress={() => onTap(keyword)}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            style={styles.keyword}
            testID={`blog-recent-keyword-${index}`}
          >
            <Text>{keyword}</Text>
          </Pressable>
        ))}
      </View>
      <RecentlyViewedBlogs model={model} />
    </ScrollView>
  );
}

/** The strip of the posts the last successful search found. */
export function RecentlyViewedBlogs({ model }: { model: BlogSearchModel }) {
  const s = useS();
  const { width } = useWindowDimensions();
  // A separate list from `blogs`, which BlogList shows, so the strip can be drawn while no search
  // is applied.
  const posts = useModel(model, (m) => m.lastFoundBlogs);
  // Leaves out the title too, so no heading stands over an empty strip.
  if (posts.length === 0) return null;
  // A card takes 35% of the window: about 144 in a window 412 wide, so two fit whole and a third
  // is cut off, which shows that the strip scrolls.
  return (
    <View style={styles.recent} testID="blog-recently-found">
      <Text style={styles.recentTitle}>{s.recentSearches}</Text>
      <ScrollView horizontal>
        {posts.map((blog, index) => (
          <BlogCard
            key={`${String(blog.id)}-${index}`}
            item={blog}
            width={width * 0.35}
            onTap={() => void BlogActionButtonMixin.onTapBlog({ blog, blogs: posts })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The room the two columns leave between and beside their cards. */
const kColumnsRoom = 48;

/** A card's width in two columns across a list `listWidth` wide. */
export function resultCardWidth(listWidth: number): number {
  // A list 412 wide gives (412 - 48) / 2 = 182. Two such cards and the gap of 8 between them take
  // 372, which leaves 20 on each side. Before the first layout the width is 0 and the result would
  // be -24, so it is held at 0.
  return Math.max(0, (listWidth - kColumnsRoom) / 2);
}

/**
 * The found posts in two columns, a page more as the list nears its end; the button asks for the
 * search again.
 */
export function BlogList({ model }: { model: BlogSearchModel }) {
  const s = useS();
  // The list's own width: on a wide window it is the page's content area, narrower than the window.
  const [width, setWidth] = useState(0);
  const posts = useModel(model, (m) => m.blogs);
  // Adds a spinner to the footer below the posts, unlike isLoading, for which the page replaces
  // the whole list.
  const loadingMore = useModel(model, (m) => m.isLoadingMore);
  // Cards have width 0 until onLayout reports the list's width. The next page is asked for when
  // the end is within half a visible list height. Keys carry the index as well as the id, so a
  // post that comes back on a later page does not clash with its first copy.
  return (
    <FlatList
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      data={posts}
      keyExtractor={(blog, index) => `${String(blog.id)}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.results}
      onEndReached={() => void model.loadMore()}
      onEndReachedThreshold={0.5}
      renderItem={({ item: blog }) => (
        <BlogCard
          item={blog}
          width={resultCardWidth(width)}
          testID={`blog-search-result-${String(blog.id)}`}
          onTap={() => void BlogActionButtonMixin.onTapBlog({ blog, blogs: posts })}
        />
      )}
      ListFooterComponent={
        <>
          {loadingMore ? <ActivityIndicator testID="blog-search-loading-more" /> : null}
          <Button
            onPress={() => void model.refresh()}
            accessibilityLabel={s.refresh}
            contentStyle={styles.reload}
            testID="blog-search-reload"
          >
            {s.refresh}
          </Button>
          <FloatingRoomSpacer />
        </>
      }
      testID="blog-search-results"
    />
  );
}

/**
 * The gap in `row` is part of the 48 that kColumnsRoom sets aside, so widening it narrows the side
 * margins.
 */
const styles = StyleSheet.create({
  // Paper's button is 40 high: a thumb needs 48.
  reload: { minHeight: 48 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { width: 250, textAlign: 'center', color: '#90A4AE', marginTop: 10 },
  historyHeader: {
    height: 45,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clear: { color: 'green', fontSize: 13 },
  card: { marginHorizontal: 12, borderRadius: 8 },
  keyword: { paddingHorizontal: 16, paddingVertical: 12 },
  recent: { marginTop: 20, paddingStart: 8 },
  recentTitle: { fontWeight: '700', marginStart: 10, marginBottom: 10 },
  results: { paddingVertical: 16, gap: 8 },
  row: { justifyContent: 'center', gap: 8 },
});
