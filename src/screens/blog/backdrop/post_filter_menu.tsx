import { useModel } from '@orvo/foundation';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { decodeHtmlText } from '@/models/serializers/html_text';

import type { BlogsSort } from './blogs_page_controller';

const kSorts: readonly {
  key: string;
  sort: BlogsSort;
  label: (s: ReturnType<typeof useS>) => string;
}[] = [
  { key: 'date-desc', sort: { orderBy: 'date', order: 'desc' }, label: (s) => s.dateLatest },
  { key: 'date-asc', sort: { orderBy: 'date', order: 'asc' }, label: (s) => s.dateOldest },
  { key: 'title-asc', sort: { orderBy: 'title', order: 'asc' }, label: (s) => s.titleAToZ },
  { key: 'title-desc', sort: { orderBy: 'title', order: 'desc' }, label: (s) => s.titleZToA },
];

const kLayouts = ['list', 'columns', 'listTile'] as const;

/**
 * The filter behind the post list: layout, order and the site's post categories. A tap reloads
 * the list at once; Apply brings the list back to the front.
 */
export function PostFilterMenu({
  categoryIds,
  sort,
  onFilter,
  onApply,
}: {
  categoryIds: readonly string[];
  sort: BlogsSort;
  onFilter: (change: {
    categoryIds?: readonly string[];
    categoryName?: string;
    sort?: BlogsSort;
  }) => void;
  onApply: () => void;
}) {
  const s = useS();
  const { categoryModel, appModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  const layout = useModel(appModel, (model) => model.appConfig?.settings.productListLayout);
  const selected = new Set(categoryIds);
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="post-filter-menu">
      <Text variant="titleMedium">{s.layout}</Text>
      <View style={styles.wrap}>
        {kLayouts.map((name) => (
          <Chip
            key={name}
            selected={layout === name}
            onPress={() => appModel.updateProductListLayout(name)}
            accessibilityLabel={`${s.layout} ${name}`}
            testID={`post-filter-layout-${name}`}
          >
            {name}
          </Chip>
        ))}
      </View>
      <Text variant="titleMedium">{s.sortBy}</Text>
      <View style={styles.wrap}>
        {kSorts.map((entry) => (
          <Chip
            key={entry.key}
            selected={sort.orderBy === entry.sort.orderBy && sort.order === entry.sort.order}
            onPress={() => onFilter({ sort: entry.sort })}
            testID={`post-filter-sort-${entry.key}`}
          >
            {entry.label(s)}
          </Chip>
        ))}
      </View>
      <Text variant="titleMedium">{s.byCategory}</Text>
      <View style={styles.wrap}>
        {(categories ?? []).map((category) => {
          const id = String(category.id);
          const name = decodeHtmlText(category.name ?? '');
          return (
            <Chip
              key={id}
              selected={selected.has(id)}
              onPress={() => {
                const next = selected.has(id)
                  ? categoryIds.filter((c) => c !== id)
                  : [...categoryIds, id];
                onFilter({ categoryIds: next, categoryName: next.length === 1 ? name : '' });
              }}
              testID={`post-filter-category-${id}`}
            >
              {name}
            </Chip>
          );
        })}
      </View>
      <Button mode="contained" onPress={onApply} testID="post-filter-apply">
        {s.apply}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
