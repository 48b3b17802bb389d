/*
 * Draws the row of active filters above a product list and the button that opens the filter sheet.
 * The pure filterChips turns the filter's state into chips, each carrying the call that undoes its
 * own part. FilterTitle feeds it texts, tag names, formatted prices and attribute terms from the
 * app's models, then renders the result as a scrolling row. FilterBar places that row, or a title
 * given instead, beside the button. The filter is changed in place and not subscribed to here, so
 * the owner has to render again after a change.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { SortLabelTexts } from '@/models/entities/filter_sort_by';
import { FilterLabel } from '@/widgets/filter/product_category_menu';

import type { ProductsFilter } from '../products_filter';

/** One chip of the filter row: what it reads and what a tap takes away. */
export interface FilterChip {
  /**
   * Serves as React key and as the end of the chip's testID, so it must be unique in the row:
   * 'special', 'order', 'term-0', 'tag-81', 'price'.
   */
  key: string;
  label: string;
  leadingIcon?: string;
  trailingIcon?: string;
  onTap: () => void;
}

export interface FilterChipSources {
  filter: ProductsFilter;
  texts: SortLabelTexts;
  /** The loaded tag's name, or the id itself. */
  tagName: (id: string) => string;
  price: (value: number) => string;
  /** The selected attribute's name and its terms' names with their flags. */
  attribute?: { name: string; terms: readonly { name: string; selected: boolean }[] };
}

/**
 * The check for an empty text matters: ''[0] is undefined, and calling toUpperCase on it would
 * throw. Only the first character changes, so 'new' becomes 'New'.
 */
const capitalize = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/** The chips of the active filters, in row order: special, order, attribute terms, tags, price. */
export function filterChips({
  filter,
  texts,
  tagName,
  price,
  attribute,
}: FilterChipSources): FilterChip[] {
  const chips: FilterChip[] = [];
  const sort = filter.filterSortBy;
  const special = sort.displaySpecial(texts);
  if (special !== undefined) {
    chips.push({
      key: 'special',
      label: special,
      leadingIcon: sort.onSale === true ? 'sell' : 'stars',
      onTap: () => filter.clearSpecial(),
    });
  }
  // A sort key without a label, such as 'slug', gives undefined and so no chip. The arrow appears
  // only for 'asc' or 'desc'; a sort without direction shows its label alone.
  const orderBy = sort.displayOrderBy(texts);
  if (orderBy !== undefined) {
    chips.push({
      key: 'order',
      label: orderBy,
      trailingIcon:
        sort.sortBy === 'asc'
          ? 'arrow_upward'
          : sort.sortBy === 'desc'
            ? 'arrow_downward'
            : undefined,
      onTap: () => filter.clearOrder(),
    });
  }
  // Walks the whole list and skips unselected terms instead of filtering first, because
  // unselectTerm takes the position in the full list. If only the second of three terms is
  // selected, its chip must pass 1, not 0.
  attribute?.terms.forEach((term, index) => {
    if (!term.selected) return;
    chips.push({
      key: `term-${index}`,
      label: `${attribute.name}: ${term.name}`,
      onTap: () => filter.unselectTerm(index),
    });
  });
  // The Set drops repeated ids, which would otherwise give two chips the same key: ['81', '5',
  // '81'] makes two chips, in order of first appearance.
  for (const id of new Set(filter.tagIds ?? [])) {
    chips.push({
      key: `tag-${id}`,
      label: `#${capitalize(tagName(id))}`,
      onTap: () => filter.removeTag(id),
    });
  }
  const { minPrice, maxPrice } = filter;
  // A range needs both bounds. The test is against undefined, not truthiness, so a minPrice of 0
  // still shows, as in '$0 - $50'; a maxPrice of 0 counts as no range.
  if (minPrice !== undefined && maxPrice !== undefined && maxPrice !== 0) {
    chips.push({
      key: 'price',
      label: `${price(minPrice)} - ${price(maxPrice)}`,
      onTap: () => filter.clearPrice(),
    });
  }
  return chips;
}

export interface FilterBarProps {
  filter: ProductsFilter;
  onOpenFilter: () => void;
  /** In place of the chip row. */
  title?: ReactNode;
  /** In place of the "Filter" label; the bar then has no divider. */
  trailing?: ReactNode;
  /**
   * Prefix for the ids of the parts inside: '-chips', '-chip-' plus the key, '-divider' and
   * '-open'.
   */
  testID?: string;
}

/** The chips of the active filters, each removed by a tap. */
export function FilterTitle({ filter, testID }: { filter: ProductsFilter; testID: string }) {
  const s = useS();
  const { appModel, productTagModel: tagModel, filterAttributeModel } = useModels();
  // The value is not used; subscribing to the count redraws the row when tags arrive, so that
  // chips showing bare ids pick up their names.
  useModel(tagModel, (model) => model.data.length);
  const currency = useModel(appModel, (model) => model.currency);
  const rates = useModel(appModel, (model) => model.currencyRate);
  const selectedTerms = useModel(filterAttributeModel, (model) => model.selectedTerms);
  const index = filterAttributeModel.indexSelectedAttr;
  // A negative index means no attribute is selected, and the chips then carry no terms.
  const selectedAttribute = index >= 0 ? filterAttributeModel.attributes?.[index] : undefined;
  // Rebuilt on each render, as the filter keeps its identity when its content changes. The
  // selected flags run parallel to the model's terms, so both are read at the same position; a
  // flag that is absent counts as not selected.
  const chips = filterChips({
    filter,
    texts: s,
    tagName: (id) => tagModel.getTagName(id),
    price: (value) =>
      PriceTools.getCurrencyFormatted(value, rates as never, currency) ?? String(value),
    attribute:
      selectedAttribute && selectedTerms.length > 0
        ? {
            name: selectedAttribute.name ?? selectedAttribute.slug ?? '',
            terms: filterAttributeModel.terms.map((term, at) => ({
              name: term.name ?? '',
              selected: selectedTerms[at] === true,
            })),
          }
        : undefined,
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={`${testID}-chips`}
    >
      {chips.map((chip) => (
        <FilterLabel
          key={chip.key}
          label={chip.label}
          leadingIcon={chip.leadingIcon}
          trailingIcon={chip.trailingIcon}
          onTap={chip.onTap}
          testID={`${testID}-chip-${chip.key}`}
        />
      ))}
    </ScrollView>
  );
}

/** The chips of the active filters, each removed by a tap, and the button of the filter sheet. */
export function FilterBar({
  filter,
  onOpenFilter,
  title,
  trailing,
  testID = 'filter-bar',
}: FilterBarProps) {
  const s = useS();
  const theme = useTheme();
  // With a title given, FilterTitle is not mounted, and neither are its model subscriptions.
  const row = title ?? <FilterTitle filter={filter} testID={testID} />;
  // Content passed as `trailing` sits inside the same Pressable, so tapping it opens the filter
  // too, and the button keeps the "filter" accessibility label whatever it shows.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.title}>{row}</View>
      {trailing === undefined ? (
        <View
          style={[styles.divider, { backgroundColor: theme.colors.onBackground }]}
          testID={`${testID}-divider`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.filter}
        onPress={onOpenFilter}
        style={[styles.button, trailing === undefined ? styles.buttonSpace : null]}
        testID={`${testID}-open`}
      >
        {trailing ?? (
          <>
            <Text variant="bodySmall">{s.filter}</Text>
            <IconView name="keyboard_arrow_down" size={13} color={theme.colors.onBackground} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 gives the chips the width the button leaves over, so a long row scrolls
 * instead of pushing the button out. The button's minHeight of 48 exceeds the bar's 44 and thus
 * sets the bar's real height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  divider: { width: 1, height: 28, marginHorizontal: 12 },
  button: {
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buttonSpace: { marginEnd: 5 },
});
