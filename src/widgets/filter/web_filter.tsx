import { keyedDebouncer, useModel } from '@orvo/foundation';
import { IconView, Text, TextInput } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import type { FilterSortBy } from '@/models/entities/filter_sort_by';
import type { Tag } from '@/models/entities/tag';
import { FilterSortBySection } from '@/frameworks/filter_sort_by';
import { useSiteWidget } from '@/services/services_provider';

import { AttributeMenu } from './attribute_menu';
import { CategoryMenu } from './category_menu';
import { isBackdropStyle, useFilterColors } from './filter_colors';
import { RangeSlider } from './range_slider';
import { BackDropTagMenu } from './tag_menu';

export const kPanelPriceMs = 1500;

/** The sort keys the wide panel offers. */
const kSupportedSortBy = ['onSale', 'featured', 'date', 'price'] as const;

const dartDouble = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A price field's text read as the field shows and reports it: a number keeps its real form
 * ("100" becomes "100.0"), a text that is no number counts as 0 ("0.0"), a negative one or
 * "NaN" shows "0" and reports 0.
 */
export function formatPrice(text: string): { text: string; value: number } {
  const trimmed = text.trim();
  const value = dartDouble.test(trimmed)
    ? Number(trimmed)
    : /^[+-]?NaN$/.test(trimmed)
      ? Number.NaN
      : 0;
  if (Number.isNaN(value) || value < 0) return { text: '0', value: 0 };
  return { text: realText(value), value };
}

/** A real number as text, with ".0" on whole numbers. */
export function realText(value: number): string {
  if (value < 0) return '0';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** One bound of the price: the value applies when the field gains or loses the focus. */
export function PriceInputWidget({
  value,
  onChanged,
  label,
  testID,
}: {
  value: number;
  onChanged: (value: number) => void;
  label: string;
  testID?: string;
}) {
  const theme = useTheme();
  const [text, setText] = useState(() => formatPrice(realText(value)).text);
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    // A new value from the panel is shown as it is, without a report.
    setShown(value);
    setText(realText(value));
  }
  const apply = (raw: string) => {
    const formatted = formatPrice(raw);
    setText(formatted.text);
    onChanged(formatted.value);
  };
  const first = useRef({ value, onChanged });
  // The field reports its first value once it is drawn, as it does on every focus change.
  useEffect(() => {
    first.current.onChanged(formatPrice(realText(first.current.value)).value);
  }, []);
  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onFocus={() => apply(text)}
      onBlur={() => apply(text)}
      accessibilityLabel={label}
      style={[styles.price, { borderColor: theme.colors.outline, color: theme.colors.onSurface }]}
      testID={testID}
    />
  );
}

/** What the panel reports to the products screen. */
export interface WebFilterArguments {
  minPrice: number;
  maxPrice: number;
  sortBy: FilterSortBy | undefined;
  categoryId: readonly string[];
  categoryName: string;
  tagId: readonly string[] | undefined;
  isSearch: boolean | undefined;
  listingLocationId: string | undefined;
}

export interface WebFilterWidgetProps {
  onFilter: (args: WebFilterArguments) => void;
  minPrice?: number;
  maxPrice?: number;
  filterSortBy?: FilterSortBy;
  categoryIds?: readonly string[];
  lowestProductPrice: number;
  highestProductPrice: number;
  categories?: readonly Category[];
  currentListingLocation?: () => string | undefined;
}

/**
 * The wide products screen's filter panel: price fields and slider, sort, and for store back
 * ends attributes, tags and categories, one at a time. Price changes wait 1.5 s; a price that
 * is already the current one filters nothing.
 */
export function WebFilterWidget({
  onFilter,
  minPrice: givenMin,
  maxPrice: givenMax,
  filterSortBy,
  categoryIds,
  lowestProductPrice,
  highestProductPrice,
  categories,
  currentListingLocation,
}: WebFilterWidgetProps) {
  const s = useS();
  const widget = useSiteWidget();
  const { primary, secondary } = useFilterColors();
  const { categoryModel, tagModel, filterAttributeModel } = useModels();
  const modelCategories = useModel(categoryModel, (m) => m.categories);
  const tagCount = useModel(tagModel, (m) => m.data.length);
  const [minPrice, setMin] = useState(givenMin ?? 0);
  const [maxPrice, setMax] = useState(givenMax ?? 0);
  const [sort, setSort] = useState(filterSortBy);
  const [tagIds, setTagIds] = useState<readonly string[] | undefined>(undefined);
  const [categoryId, setCategoryId] = useState<readonly string[]>(categoryIds ?? []);
  // The values as the handlers left them, ahead of the next draw.
  const latest = useRef({ minPrice, maxPrice, sort, tagIds, categoryId });
  const server = ServerConfig.instance;

  useEffect(
    () => () => {
      keyedDebouncer.cancel('changeMinPrice');
      keyedDebouncer.cancel('changeMaxPrice');
    },
    [],
  );

  const filter = (changes: { categoryName?: string; isSearch?: boolean } = {}) => {
    const now = latest.current;
    onFilter({
      minPrice: now.minPrice,
      maxPrice: now.maxPrice,
      sortBy: now.sort,
      categoryId: now.categoryId,
      categoryName: changes.categoryName ?? '',
      tagId: now.tagIds,
      isSearch: changes.isSearch,
      listingLocationId: currentListingLocation?.(),
    });
  };
  const later = (tag: string) => keyedDebouncer.run(tag, kPanelPriceMs, () => filter());

  const minFilterPrice = Math.min(lowestProductPrice, minPrice);
  const maxFilterPrice = Math.max(highestProductPrice, maxPrice);
  const accent = isBackdropStyle(widget) ? '#ffffff' : primary;
  const storeFilters = !server.isListingType && !server.isShopify;

  return (
    <ScrollView contentContainerStyle={styles.panel} testID="web-filter">
      <Text variant="titleLarge" style={styles.title}>
        {s.price}
      </Text>
      <View style={styles.priceRow}>
        <PriceInputWidget
          value={minPrice}
          label={s.lowestPrice}
          onChanged={(value) => {
            if (value === latest.current.minPrice) return;
            latest.current.minPrice = value;
            setMin(value);
            later('changeMinPrice');
          }}
          testID="web-filter-min"
        />
        <IconView name="remove" size={20} color={secondary} />
        <PriceInputWidget
          value={maxPrice}
          label={s.highestPrice}
          onChanged={(value) => {
            if (value === latest.current.maxPrice) return;
            latest.current.maxPrice = value;
            setMax(value);
            later('changeMaxPrice');
          }}
          testID="web-filter-max"
        />
      </View>
      <RangeSlider
        min={minFilterPrice}
        max={maxFilterPrice}
        values={[minPrice, maxPrice]}
        onChange={([lo, hi]) => {
          latest.current.minPrice = lo;
          latest.current.maxPrice = hi;
          setMin(lo);
          setMax(hi);
          later('slider');
        }}
        activeColor={accent}
        thumbColor="#ffffff"
        labels={[s.lowestPrice, s.highestPrice]}
        testID="web-filter-slider"
      />
      <FilterSortBySection
        sortBy={sort}
        isBlog={false}
        showDivider={false}
        supportedSortByOptions={kSupportedSortBy}
        onFilterChanged={(next) => {
          latest.current.sort = next;
          setSort(next);
          filter();
        }}
      />
      {storeFilters ? (
        <>
          <Text variant="titleLarge" style={styles.title}>
            {s.attributes}
          </Text>
          <AttributeMenu model={filterAttributeModel} onFilter={() => filter()} showTitle={false} />
          <Text variant="titleLarge" style={styles.title}>
            {s.tags}
          </Text>
          <BackDropTagMenu
            tags={tagModel.data.slice(0, tagCount) as Tag[]}
            tagId={tagIds}
            allowMultiple={false}
            showTitle={false}
            onTap={(ids) => {
              latest.current.tagIds = ids;
              setTagIds(ids);
              filter();
            }}
          />
          <Text variant="titleLarge" style={styles.title}>
            {s.categories}
          </Text>
          <CategoryMenu
            categories={categories ?? modelCategories}
            categoryId={categoryId}
            allowMultiple={false}
            showTitle={false}
            itemPadding={{ padding: 10 }}
            itemMargin={{ marginVertical: 5, marginHorizontal: 15 }}
            onTap={(ids) => {
              latest.current.categoryId = ids;
              setCategoryId(ids);
              filter({ isSearch: false });
            }}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', padding: 12, gap: 10 },
  title: { fontWeight: '700', fontSize: 17 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 16, justifyContent: 'center' },
  // A browser's text field is wide by itself: the two share the row whatever their own width.
  price: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
