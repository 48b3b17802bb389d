/*
 * Shows a strip of category names above the content of the selected one, products in one layout
 * and posts in the other. Each layout keeps the selected position, clamps it to the current list
 * and passes the same index to the strip and to the pane's key, so the two agree. The strip, the
 * clamping and the post pane are exported for use by other layouts as well.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import type { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import { useServicesAccessor } from '@/services/services_provider';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { useCategoryModel } from '../use_category_model';
import { FetchProductLayout } from './category_panes';
import { CategoryTabList } from '../widgets/category_tab_list';
import { categoryTestId, LoadFailed, NoData } from '../widgets/category_widgets';

/** A selection past the end of a list that shrank moves to its last entry. */
export function clampIndex(index: number, length: number): number {
  // Index 5 in a list of 3 gives 2. An empty list gives 0, which is no valid position there, so
  // callers deal with the empty list before they look up an entry.
  return index >= length ? Math.max(0, length - 1) : index;
}

/** A horizontal strip of category names; a tap selects one. */
export function CategoryStrip({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly Category[];
  selected: number;
  /**
   * Gets the position in categories; the strip holds no selection of its own, so the owner must
   * pass the new one back.
   */
  onSelect: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <CategoryTabList
      categories={categories}
      selected={selected}
      onSelect={onSelect}
      kind="category-strip"
      style={styles.strip}
      tabStyle={() => styles.stripEntry}
      label={(name, on) => (
        <Text
          style={{
            fontSize: 18,
            color: on ? theme.colors.primary : theme.colors.onSurfaceDisabled,
          }}
        >
          {name}
        </Text>
      )}
    />
  );
}

/** Every category in the strip, the selected one's products below. */
export function SubCategories(_props: CategoryLayoutProps) {
  const [selected, setSelected] = useState(0);
  const { categories, failed, reload } = useCategoryModel();
  if (failed) return <LoadFailed onRetry={reload} />;
  const list = categories ?? [];
  if (list.length === 0) return <NoData />;
  // Worked out on each render and not written back, so the stored choice applies again if the list
  // grows.
  const index = clampIndex(selected, list.length);
  const category = list[index];
  // The key changes with the index, so the product pane is mounted anew for another category
  // instead of being handed new props.
  return (
    <View style={styles.fill}>
      <CategoryStrip categories={list} selected={index} onSelect={setSelected} />
      <FetchProductLayout key={`${category.toString()}#${index}`} category={category} />
    </View>
  );
}

/** The first page of a category's posts, asked again whenever the pane is shown. */
export function PostPane({ category }: { category: Category }) {
  const services = useServicesAccessor();
  // The list's measured width, 0 until its first layout.
  const [width, setWidth] = useState(0);
  // Undefined means no answer yet and shows the spinner; an empty array shows NoData, and a failed
  // request ends there too.
  const [posts, setPosts] = useState<readonly Blog[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Starting from a resolved promise turns an error thrown while the call is being made into a
    // rejection, so it reaches the same handler as a failed request.
    Promise.resolve()
      .then(() => services().api.fetchBlogsByCategory(category.id, 1))
      .then(
        (answer) => live && setPosts(answer),
        () => live && setPosts([]),
      );
    // An answer that arrives after the category has changed or the pane has gone is dropped, so it
    // can't overwrite the newer one's posts.
    return () => {
      live = false;
    };
  }, [category, services]);
  if (posts === undefined) {
    return <ActivityIndicator style={styles.fill} testID="category-posts-loading" />;
  }
  // The cards take their width from the measured list, less 20 for the padding: 360 gives 340. As
  // the posts themselves don't change when the width does, extraData tells the list to draw its
  // rows again.
  return (
    <FlashList
      data={posts}
      extraData={width}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      keyExtractor={(item, index) => String(item.id ?? index)}
      contentContainerStyle={styles.posts}
      ListEmptyComponent={<NoData testID="category-posts-empty" />}
      ListFooterComponent={<FloatingRoomSpacer />}
      renderItem={({ item }) => (
        <View style={styles.post}>
          <BlogCard
            item={item}
            width={width - 20}
            onTap={() => void BlogActionButtonMixin.onTapBlog({ blog: item, blogs: posts })}
            testID={`category-post-${String(item.id ?? '').replace(/[^A-Za-z0-9_-]/g, '_')}`}
          />
        </View>
      )}
      testID={categoryTestId('category-posts', category)}
    />
  );
}

/** The post site's strip: root categories only, the selected one's posts below. */
export function PostSubCategories(_props: CategoryLayoutProps) {
  const [selected, setSelected] = useState(0);
  const { isFirstLoad, tree, failed, reload } = useCategoryModel();
  if (failed) return <LoadFailed onRetry={reload} />;
  // Must come before the check for roots, or a first load with no roots yet would show as having
  // no data.
  if (isFirstLoad) return <ActivityIndicator style={styles.fill} testID="categories-loading" />;
  const roots = tree.roots;
  if (roots.length === 0) return <NoData />;
  const index = clampIndex(selected, roots.length);
  const category = roots[index];
  return (
    <View style={styles.fill}>
      <CategoryStrip categories={roots} selected={index} onSelect={setSelected} />
      <PostPane key={`${category.toString()}#${index}`} category={category} />
    </View>
  );
}

/**
 * The 10 of padding in posts is half of the 20 that PostPane takes off the card width, so the two
 * belong together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 60 },
  stripEntry: { paddingHorizontal: 10, justifyContent: 'center', height: 60 },
  posts: { padding: 10 },
  post: { marginBottom: 10 },
});
