import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { OrderByType, OrderType } from '@/common/enums/service_enums';
import { useS } from '@/common/l10n/locale_provider';
import { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { AppLocalization } from '@/common/l10n/app_localization';

import { frameworkViews, type GroupCheckBoxItem } from './framework_views';

type LabelName =
  | 'onSale'
  | 'featured'
  | 'dateLatest'
  | 'dateOldest'
  | 'priceLowToHigh'
  | 'priceHighToLow'
  | 'titleAToZ'
  | 'titleZToA'
  | 'menuOrder'
  | 'popularity'
  | 'averageRating';

interface SortKey {
  key: string;
  label: LabelName;
  type: OrderByType;
}

const saleKeys: readonly SortKey[] = [
  { key: 'onSale', label: 'onSale', type: 'onSale' },
  { key: 'featured', label: 'featured', type: 'featured' },
];

const orderKeys: readonly SortKey[] = [
  { key: 'date-desc', label: 'dateLatest', type: 'date' },
  { key: 'date-asc', label: 'dateOldest', type: 'date' },
  { key: 'price-asc', label: 'priceLowToHigh', type: 'price' },
  { key: 'price-desc', label: 'priceHighToLow', type: 'price' },
  { key: 'title-asc', label: 'titleAToZ', type: 'title' },
  { key: 'title-desc', label: 'titleZToA', type: 'title' },
  { key: 'menu_order-asc', label: 'menuOrder', type: 'menu_order' },
  { key: 'popularity-null', label: 'popularity', type: 'popularity' },
  { key: 'rating-null', label: 'averageRating', type: 'rating' },
];

/** The keys each group of the sort menu offers for what the framework supports, in menu order. */
export function sortMenuKeys(supported: readonly OrderByType[]): {
  saleGroup: string[];
  orderGroup: string[];
} {
  const offered = (keys: readonly SortKey[]) =>
    keys.filter((entry) => supported.includes(entry.type)).map((entry) => entry.key);
  return { saleGroup: offered(saleKeys), orderGroup: offered(orderKeys) };
}

/** The key chosen in the on-sale/featured group: featured wins over on sale. */
export function chosenSaleKey(sort: FilterSortBy | undefined): string | undefined {
  if (sort?.featured === true) return 'featured';
  if (sort?.onSale === true) return 'onSale';
  return undefined;
}

/**
 * The sort after a choice in the on-sale/featured group; a cleared flag is left unset, so no
 * list asks for the products that are not on sale. Without a current sort there is none after.
 */
export function applySaleChoice(
  sort: FilterSortBy | undefined,
  key: string | undefined,
): FilterSortBy | undefined {
  if (!sort) return undefined;
  return new FilterSortBy(
    sort.type,
    sort.sortBy,
    key === 'featured' ? true : undefined,
    key === 'onSale' ? true : undefined,
  );
}

/** The sort after a choice of order key ("price-asc"); a cleared choice unsets both parts. */
export function applyOrderChoice(
  sort: FilterSortBy | undefined,
  key: string | undefined,
): FilterSortBy | undefined {
  if (!sort) return undefined;
  const [orderBy, order] = key === undefined ? [] : key.split('-');
  return new FilterSortBy(
    OrderByType.byName(orderBy),
    OrderType.byName(order),
    sort.featured,
    sort.onSale,
  );
}

function items(keys: readonly string[], s: AppLocalization): GroupCheckBoxItem[] {
  const all = [...saleKeys, ...orderKeys];
  return keys.map((key) => {
    const entry = all.find((candidate) => candidate.key === key)!;
    return { key, label: s[entry.label] };
  });
}

export interface FilterSortBySectionProps {
  sortBy?: FilterSortBy;
  isBlog: boolean;
  onFilterChanged(sort: FilterSortBy | undefined): void;
  showDivider: boolean;
  supportedSortByOptions: readonly OrderByType[];
}

/** The sort section of the filter menu; it keeps the latest choice while it is shown. */
export function FilterSortBySection({
  sortBy,
  isBlog,
  onFilterChanged,
  showDivider,
  supportedSortByOptions,
}: FilterSortBySectionProps) {
  const s = useS();
  const theme = useTheme();
  const [current, setCurrent] = useState(sortBy);
  const { GroupCheckBoxWidget, ExpansionWidget } = frameworkViews();
  const { saleGroup, orderGroup } = sortMenuKeys(supportedSortByOptions);
  const change = (next: FilterSortBy | undefined) => {
    setCurrent(next);
    onFilterChanged(next);
  };
  return (
    <ExpansionWidget
      title={<Text style={[theme.fonts.titleLarge, styles.title]}>{s.sortBy}</Text>}
      initiallyExpanded
      headerPadding={{ left: 15, top: 15, right: 15, bottom: 10 }}
      showDivider={showDivider}
    >
      {saleGroup.length > 0 ? (
        <View style={styles.group} testID="sort-sale-group">
          <GroupCheckBoxWidget
            items={items(saleGroup, s)}
            selected={chosenSaleKey(current)}
            onChanged={(item) => change(applySaleChoice(current, item?.key))}
            isBlog={isBlog}
          />
          <Divider />
        </View>
      ) : null}
      <View style={styles.group} testID="sort-order-group">
        <GroupCheckBoxWidget
          items={items(orderGroup, s)}
          selected={current?.groupOrderBy}
          onChanged={(item) => change(applyOrderChoice(current, item?.key))}
          isBlog={isBlog}
        />
      </View>
    </ExpansionWidget>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  // The folding section starts its content at one side: the grids take the full width.
  group: { alignSelf: 'stretch' },
});
