/*
 * Draws a scrolling column of chip groups that hold no state of their own. Order, tags and
 * categories are marked from the caller's props, and a tap on one sends a partial change through
 * `onFilter`, so its mark moves only once new props come back. Layout is the exception: it is read
 * from and written to `appModel` directly and does not pass through `onFilter`.
 */
import { useModel } from '@orvo/foundation';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';
import { IconView, Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { ServerConfig } from '@/common/config/server_config';
import { useModels } from '@/common/providers/models_provider';
import { decodeHtmlText } from '@/models/serializers/html_text';

import type { BlogsSort } from './blogs_page_controller';

/** A chip's check mark: the kit's icon, which screen readers pass over (the chip says it is selected). */
function chipIcon(selected: boolean) {
  // Paper calls an icon given as a function with the size and colour it has worked out, so this
  // returns a function, not an element. Giving an icon to a selected chip also replaces the check
  // mark Paper would draw itself.
  return selected
    ? ({ size, color }: { size: number; color: string }) => (
        <IconView name="check" size={size} color={color} />
      )
    : undefined;
}

/**
 * Labels are functions because this table is built once at load, before any locale is at hand;
 * each render calls them with the current strings.
 */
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

/** A tap on an entry: removed when chosen, else added, or alone when only one may be chosen. */
export function toggleChoice(
  chosen: readonly string[],
  id: string,
  allowMultiple: boolean,
): readonly string[] {
  // With ['3', '5'] chosen, tapping '5' gives ['3']; tapping '7' gives ['3', '5', '7'], or just
  // ['7'] when only one is allowed. Tapping the sole choice leaves an empty list. The input array
  // is left unchanged, as it belongs to the caller.
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  return allowMultiple ? [...chosen, id] : [id];
}

export interface PostFilterChange {
  categoryIds?: readonly string[];
  categoryName?: string;
  tagIds?: readonly string[];
  sort?: BlogsSort;
}

/**
 * The filter behind the post list: layout, order, the site's tags and post categories. A tap
 * reloads the list at once; Apply filters with the whole choice and brings the list back.
 */
export function PostFilterMenu({
  categoryIds,
  tagIds,
  sort,
  onFilter,
  onApply,
}: {
  categoryIds: readonly string[];
  tagIds: readonly string[];
  sort: BlogsSort;
  onFilter: (change: PostFilterChange) => void;
  onApply: () => void;
}) {
  const s = useS();
  const { categoryModel, appModel, tagModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  // The length differs after tags are added even if the array stays the same object. The chips
  // below are cut to this count, so they match what was selected here.
  const tagCount = useModel(tagModel, (model) => model.data.length);
  // False during a load, which takes the "more" chip away until the request is over.
  const tagsMore = useModel(tagModel, (model) => model.hasNext && !model.isLoading);
  // Without an `appConfig` this is undefined, which matches no name in `kLayouts`, so no layout
  // chip is marked.
  const layout = useModel(appModel, (model) => model.appConfig?.settings.productListLayout);
  const { allowMultipleCategory, allowMultipleTag } = ServerConfig.instance;
  const selected = new Set(categoryIds);
  const selectedTags = new Set(tagIds);
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="post-filter-menu">
      <Text variant="titleMedium">{s.layout}</Text>
      <View style={styles.wrap}>
        {kLayouts.map((name) => (
          <Chip
            key={name}
            selected={layout === name}
            icon={chipIcon(layout === name)}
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
            icon={chipIcon(sort.orderBy === entry.sort.orderBy && sort.order === entry.sort.order)}
            onPress={() => onFilter({ sort: entry.sort })}
            testID={`post-filter-sort-${entry.key}`}
          >
            {entry.label(s)}
          </Chip>
        ))}
      </View>
      <Text variant="titleMedium">{s.byTag}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="post-filter-tags">
        <View style={styles.twoRows}>
          {tagModel.data.slice(0, tagCount).map((tag) => {
            // This id goes to `toggleChoice` as it is; only the test ID is cleaned, so 'a b/c'
            // becomes 'a_b_c' there.
            const id = tag.id ?? '';
            const name = decodeHtmlText(tag.name ?? id);
            return (
              <Chip
                key={id}
                selected={selectedTags.has(id)}
                icon={chipIcon(selectedTags.has(id))}
                onPress={() => onFilter({ tagIds: toggleChoice(tagIds, id, allowMultipleTag) })}
                accessibilityLabel={name}
                style={styles.tag}
                testID={`post-filter-tag-${id.replace(/[^A-Za-z0-9_-]/g, '_')}`}
              >
                {name}
              </Chip>
            );
          })}
          {tagsMore ? (
            <Chip
              onPress={() => void tagModel.getData()}
              accessibilityLabel={s.more}
              style={styles.tag}
              testID="post-filter-tags-more"
            >
              {s.more}
            </Chip>
          ) : null}
        </View>
      </ScrollView>
      <Text variant="titleMedium">{s.byCategory}</Text>
      <View style={styles.wrap}>
        {(categories ?? []).map((category) => {
          // The chosen ids are strings and a Set tells 12 from '12', so a numeric id left as it is
          // would never show as selected.
          const id = String(category.id);
          const name = decodeHtmlText(category.name ?? '');
          return (
            <Chip
              key={id}
              selected={selected.has(id)}
              icon={chipIcon(selected.has(id))}
              onPress={() => {
                const next = toggleChoice(categoryIds, id, allowMultipleCategory);
                onFilter({ categoryIds: next, categoryName: next.length === 1 ? name : '' });
              }}
              testID={`post-filter-category-${id}`}
            >
              {name}
            </Chip>
          );
        })}
      </View>
      <Button
        mode="contained"
        onPress={() => {
          // `onFilter` comes first, so the caller has the full choice before `onApply` tells it to
          // bring the list back. The values are the current props, unchanged.
          onFilter({ categoryIds, tagIds, sort });
          onApply();
        }}
        accessibilityLabel={s.apply}
        testID="post-filter-apply"
      >
        {s.apply}
      </Button>
    </ScrollView>
  );
}

/**
 * The heights in `twoRows` and `tag` depend on each other: 40 + 8 + 40 = 88 fits exactly two tags
 * and the gap between them, so the third starts a new column. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  menu: { padding: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two rows that run sideways: entries fill a column of two, then the next.
  twoRows: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    height: 88,
    gap: 8,
    alignContent: 'flex-start',
  },
  tag: { height: 40 },
});
