import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { navigateToBackDrop } from '../category_navigation';
import { scrollHandlerOf } from '../category_scroll';
import { useCategoryModel } from '../use_category_model';
import {
  CategoryImage,
  categoryTestId,
  LoadFailed,
  NoData,
  Skeleton,
  useCategoryName,
} from '../widgets/category_widgets';

/** The default layout: one menu card per root category, its children as chips below. */
export function HorizonMenu({ scrollController }: CategoryLayoutProps) {
  const theme = useTheme();
  const name = useCategoryName();
  const { isFirstLoad, categories, tree, failed, reload } = useCategoryModel();
  if (failed) return <LoadFailed onRetry={reload} />;
  if (isFirstLoad) {
    return (
      <View style={styles.list} testID="categories-loading">
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.card}>
            <Skeleton height={72} />
          </View>
        ))}
      </View>
    );
  }
  const roots = tree.roots.length > 0 ? tree.roots : (categories ?? []);
  if (roots.length === 0) return <NoData />;
  return (
    <FlashList
      data={roots}
      extraData={tree}
      keyExtractor={(item, index) => item.id ?? `index-${index}`}
      contentContainerStyle={styles.list}
      onScroll={scrollHandlerOf(scrollController)}
      renderItem={({ item }) => (
        <View
          style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]}
          testID={categoryTestId('category-menu', item)}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name(item)}
            onPress={() => navigateToBackDrop(item)}
            style={styles.head}
            testID={categoryTestId('category-menu-open', item)}
          >
            <CategoryImage uri={item.image} label={name(item)} style={styles.picture} />
            <Text variant="titleMedium" style={styles.title} numberOfLines={2}>
              {name(item)}
            </Text>
          </Pressable>
          {tree.children(item.id).length > 0 ? (
            <View style={styles.chips}>
              {tree.children(item.id).map((child) => (
                <Pressable
                  key={child.id}
                  accessibilityRole="button"
                  accessibilityLabel={name(child)}
                  onPress={() => navigateToBackDrop(child)}
                  style={[styles.chip, { borderColor: theme.colors.outline }]}
                  testID={categoryTestId('category-menu-child', child)}
                >
                  <Text variant="bodySmall">{name(child)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
      ListFooterComponent={<FloatingRoomSpacer />}
      testID="categories-horizon-menu"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  picture: { width: 56, height: 56, borderRadius: 6 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8, paddingBottom: 8 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
