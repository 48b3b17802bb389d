import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import type { Category } from '@/models/entities/category';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { faded, useFilterColors } from './filter_colors';

/** The categories whose parent is the id, in order. */
export function getSubCategories(categories: readonly Category[], id: string): Category[] {
  return categories.filter((category) => category.parent === id);
}

/** The parent of the category with that id, unless it is a root or no category has the id. */
export function getParentCategories(
  categories: readonly Category[],
  id: string,
): string | undefined {
  const category = categories.find((entry) => entry.id === id);
  if (!category || category.isRoot || category.parent === undefined) return undefined;
  return category.parent;
}

export interface StripEntry {
  category: Category;
  /** The parent's own chip, read "See All". */
  seeAll: boolean;
}

/**
 * What the strip shows for a selection: the selected category and its children; or, for one
 * without children, "See All" for its parent and the siblings; or every category when it has no
 * parent. The parent is found again for every selection, so a new pick never shows the
 * children of an old parent. Nothing unless exactly one known category is selected.
 */
export function stripEntries(
  categories: readonly Category[],
  selectedIds: readonly string[] | undefined,
): { entries: StripEntry[]; index: number } | undefined {
  if (!selectedIds || selectedIds.length !== 1) return undefined;
  const id = selectedIds[0];
  const selected = categories.find((category) => category.id === id);
  if (!selected) return undefined;
  const children = getSubCategories(categories, id);
  if (children.length > 0) {
    return {
      entries: [selected, ...children].map((category) => ({ category, seeAll: false })),
      index: 0,
    };
  }
  const parentId = getParentCategories(categories, id);
  if (parentId === undefined) {
    return {
      entries: categories.map((category) => ({ category, seeAll: false })),
      index: categories.findIndex((category) => category.id === id),
    };
  }
  const parent = categories.find((category) => category.id === parentId);
  const siblings = getSubCategories(categories, parentId);
  if (!parent || siblings.length < 2) return undefined;
  const entries = [
    { category: parent, seeAll: true },
    ...siblings.map((category) => ({ category, seeAll: false })),
  ];
  return {
    entries,
    index: entries.findIndex((entry) => !entry.seeAll && entry.category.id === id),
  };
}

/** Where the strip scrolls for the selected chip: the chip before it leads, from index 4 on. */
export function stripScrollIndex(index: number): number | undefined {
  return index > 3 ? index - 1 : undefined;
}

export function ItemCategory({
  categoryId,
  categoryName,
  image,
  selectedIds,
  onTap,
}: {
  categoryId: string;
  categoryName: string;
  image?: string;
  selectedIds?: readonly string[];
  onTap: (id: string) => void;
}) {
  const { secondary } = useFilterColors();
  const selected = selectedIds?.includes(categoryId) === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={categoryName}
      onPress={() => onTap(categoryId)}
      style={[styles.chip, { backgroundColor: selected ? faded(secondary, 0.2) : 'transparent' }]}
      testID={`category-strip-item-${categoryId.replace(/[^A-Za-z0-9_-]/g, '_')}`}
    >
      {image ? (
        <View style={styles.imageColumn}>
          <OrvoImage imageUrl={image} width={80} height={80} fit="cover" label={categoryName} />
          <Text variant="labelLarge" numberOfLines={2} style={[styles.name, { color: secondary }]}>
            {categoryName.toUpperCase()}
          </Text>
        </View>
      ) : (
        <Text variant="labelLarge" numberOfLines={1} style={[styles.name, { color: secondary }]}>
          {categoryName.toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

export interface ProductCategoryMenuProps {
  /** Shows nothing (the products screen in search mode). */
  hidden?: boolean;
  showImage?: boolean;
  selectedIds?: readonly string[];
  onTap: (id: string) => void;
  insets?: ViewStyle;
  categories: readonly Category[] | undefined;
  isLoading?: boolean;
}

/**
 * The strip of category chips above a product list with one category chosen: its children, or
 * its siblings under "See All", or all categories; it scrolls the chosen chip into view once.
 */
export function ProductCategoryMenu({
  hidden = false,
  showImage = false,
  selectedIds,
  onTap,
  insets = { paddingHorizontal: 8, paddingBottom: 4 },
  categories,
  isLoading = false,
}: ProductCategoryMenuProps) {
  const s = useS();
  const { background } = useFilterColors();
  const { config } = useSettings();
  const list = useRef<FlatList<StripEntry>>(null);
  const scrolledFor = useRef<string | undefined>(undefined);
  const strip = hidden || isLoading ? undefined : stripEntries(categories ?? [], selectedIds);
  const selectedId = selectedIds?.[0];
  const target = strip ? stripScrollIndex(strip.index) : undefined;

  useEffect(() => {
    if (target === undefined || selectedId === undefined || scrolledFor.current === selectedId) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
      scrolledFor.current = selectedId;
    });
    return () => cancelAnimationFrame(frame);
  }, [target, selectedId]);

  if (hidden) return <View style={styles.fullWidth} />;
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }
  if (!strip) return <View style={styles.fullWidth} />;
  const images = kAdvanceConfig(config).categoryImageMenu && showImage;
  return (
    <View
      style={[styles.box, { backgroundColor: background, height: images ? 130 : 50 }, insets]}
      testID="category-strip"
    >
      <FlatList
        ref={list}
        horizontal
        data={strip.entries}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyExtractor={(entry, index) =>
          `${entry.seeAll ? 'all' : (entry.category.id ?? '')}-${index}`
        }
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 100)
        }
        renderItem={({ item }) => (
          <ItemCategory
            categoryId={item.category.id ?? ''}
            categoryName={item.seeAll ? s.seeAll : decodeHtmlText(item.category.name ?? '')}
            image={images ? item.category.image : undefined}
            selectedIds={item.seeAll ? [] : selectedIds}
            onTap={onTap}
          />
        )}
      />
    </View>
  );
}

/** The chip of one active filter, with an icon on either side when given. */
export function FilterLabel({
  label,
  leadingIcon,
  trailingIcon,
  onTap,
  testID,
}: {
  label: string;
  leadingIcon?: string;
  trailingIcon?: string;
  onTap: () => void;
  testID?: string;
}) {
  const { primary } = useFilterColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={9}
      style={[styles.label, { backgroundColor: faded(primary, 0.2), borderColor: primary }]}
      testID={testID}
    >
      {leadingIcon ? <IconView name={leadingIcon} size={16} color={primary} /> : null}
      <Text variant="bodySmall" style={styles.labelText}>
        {label}
      </Text>
      {trailingIcon ? <IconView name={trailingIcon} size={16} color={primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  box: { minHeight: 40, justifyContent: 'center' },
  row: { alignItems: 'center' },
  chip: {
    borderRadius: 18,
    paddingHorizontal: 14,
    minHeight: 44,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageColumn: { width: 90, alignItems: 'center', gap: 4 },
  name: { textAlign: 'center' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    minWidth: 50,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderRadius: 7,
    marginEnd: 8,
  },
  labelText: { textAlign: 'center' },
});
