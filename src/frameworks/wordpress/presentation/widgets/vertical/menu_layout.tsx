/*
 * Shows posts by category, with a strip of tabs above a masonry grid. The category model's list is
 * reduced to tabs, then an effect fetches the first page of each tab's posts in turn and appends
 * it to `lists`. A tab and its posts are tied by position alone: `lists[i]` is read for
 * `categories[i]`, and `selected` indexes both. The grid shows placeholders until the chosen tab's
 * list has arrived.
 */
import { useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import { BlogCard } from '@/widgets/blog/blog_card';
import { BlogSelectCard } from '@/widgets/blog/blog_cards';
import { useAdvanceConfig, useServicesAccessor } from '@/services/services_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

/** The tabs: each root's children in list order, or the root itself when it has none. */
export function menuCategories(categories: readonly Category[] | undefined): Category[] {
  // Undefined means the categories have not loaded; it gives no tabs, just as an empty list does.
  if (!categories) return [];
  return categories
    .filter((category) => category.isRoot)
    .flatMap((root) => {
      // Only direct children of a root count. With root A, A1 under A and A2 under A1, the one tab
      // is A1; a child whose root is not in the list gets none.
      const children = categories.filter((category) => category.parent === root.id);
      return children.length > 0 ? children : [root];
    });
}

/**
 * Built once for the module, so each render hands the grid the same array while it waits.
 */
const placeholders = [0, 1, 2, 3].map((id) => Blog.placeholder(id));

/** Category tabs over a two-column grid of the chosen category's posts. */
export function MenuLayout({ header }: { header: ReactElement }) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { categoryModel } = useModels();
  const services = useServicesAccessor();
  const ratio = useAdvanceConfig().ratioProductImage;
  const categories = menuCategories(useModel(categoryModel, (model) => model.categories));
  const [lists, setLists] = useState<readonly (readonly Blog[])[]>([]);
  const [selected, setSelected] = useState(0);
  // `categories` is a new array on each render and would restart the effect every time; a joined
  // string such as 'A1,A2,B' compares by value, so the effect runs again only when the ids or
  // their order change.
  const names = categories.map((category) => category.id).join(',');

  useEffect(() => {
    let live = true;
    void (async () => {
      // One category after the other, each waiting for the answer before.
      for (const category of categories) {
        // A failed fetch counts as an empty list, so the loop goes on and later answers still land
        // at their own tab's position.
        const posts = await services()
          .api.fetchBlogsByCategory(category.id, 1)
          .catch(() => [] as Blog[]);
        // After the cleanup, a late answer is dropped and the return also ends the loop, so the
        // remaining categories are not requested.
        if (!live) return;
        setLists((loaded) => [...loaded, posts]);
      }
    })();
    return () => {
      live = false;
    };
    // The lists load once for the categories there are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [names]);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (categories.length === 0) return header;
  // Undefined means not loaded yet, which is different from loaded and empty. With three tabs and
  // one answer, tab 0 has its posts while tab 2 gives undefined and draws placeholders.
  const current = selected < lists.length ? lists[selected] : undefined;
  const strip = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {categories.map((category, index) => {
        // Only a list that has arrived empty removes its tab; one still on its way is undefined,
        // fails this test and keeps the tab. Returning null instead of filtering the array leaves
        // the other indexes matched to `lists`.
        if (lists[index]?.length === 0) return null;
        const chosen = index === selected;
        return (
          <Pressable
            key={category.id ?? index}
            onPress={() => setSelected(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={category.name ?? ''}
            style={styles.tab}
            testID={`menu-layout-tab-${category.id ?? index}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: chosen ? theme.colors.primary : theme.colors.secondary },
              ]}
            >
              {(category.name ?? '').toUpperCase()}
            </Text>
            {chosen ? (
              <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
  const top = (
    <View>
      {header}
      {strip}
      {current?.length === 0 ? (
        <View style={[styles.empty, { height: screen.width / 2 }]}>
          <Text>{s.noProduct}</Text>
        </View>
      ) : null}
    </View>
  );
  // The key changes with the chosen category, so React mounts a new list, header included, and no
  // scroll position carries over from the previous tab. The change from placeholders to posts
  // keeps the key, and so the same list.
  return (
    <FlashList
      key={categories[selected]?.id ?? 'none'}
      data={current ?? placeholders}
      masonry
      numColumns={2}
      keyExtractor={(blog) => String(blog.id)}
      renderItem={({ item }) =>
        current ? (
          <BlogSelectCard item={item} blogs={current} width={screen.width / 2} imageRatio={ratio} />
        ) : (
          <BlogCard item={item} width={screen.width / 2 - 12} />
        )
      }
      ListHeaderComponent={top}
      ListFooterComponent={<FloatingRoomSpacer />}
      testID="menu-layout"
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 70, paddingTop: 15 },
  tab: { paddingHorizontal: 20, alignItems: 'center' },
  tabText: { fontWeight: '600', marginBottom: 8 },
  bar: { width: 20, height: 4, borderRadius: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
