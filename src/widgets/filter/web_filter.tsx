import { IconView, Text, TextInput } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { FilterSortBySection } from '@/frameworks/filter_sort_by';

import { AttributeMenu } from './attribute_menu';
import { CategoryMenu } from './category_menu';
import { useBackdropStyle, useFilterColors } from './filter_colors';
import { RangeSlider } from './range_slider';
import { BackDropTagMenu } from './tag_menu';
import {
  kPanelPriceMs,
  useWebFilter,
  type WebFilterArguments,
  type WebFilterWidgetProps,
} from './use_web_filter';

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

export { kPanelPriceMs, type WebFilterArguments, type WebFilterWidgetProps };

/**
 * The wide products screen's filter panel: price fields and slider, sort, and for store back
 * ends attributes, tags and categories, one at a time.
 */
export function WebFilterWidget(props: WebFilterWidgetProps) {
  const s = useS();
  const { primary, secondary } = useFilterColors();
  const accent = useBackdropStyle() ? '#ffffff' : primary;
  const panel = useWebFilter(props);
  return (
    <ScrollView contentContainerStyle={styles.panel} testID="web-filter">
      <Text variant="titleLarge" style={styles.title}>
        {s.price}
      </Text>
      <View style={styles.priceRow}>
        <PriceInputWidget
          value={panel.minPrice}
          label={s.lowestPrice}
          onChanged={(value) => panel.changePrice('minPrice', value)}
          testID="web-filter-min"
        />
        <IconView name="remove" size={20} color={secondary} />
        <PriceInputWidget
          value={panel.maxPrice}
          label={s.highestPrice}
          onChanged={(value) => panel.changePrice('maxPrice', value)}
          testID="web-filter-max"
        />
      </View>
      <RangeSlider
        min={panel.minFilterPrice}
        max={panel.maxFilterPrice}
        values={[panel.minPrice, panel.maxPrice]}
        onChange={panel.slide}
        activeColor={accent}
        thumbColor="#ffffff"
        labels={[s.lowestPrice, s.highestPrice]}
        testID="web-filter-slider"
      />
      <FilterSortBySection
        sortBy={panel.sort}
        isBlog={false}
        showDivider={false}
        supportedSortByOptions={kSupportedSortBy}
        onFilterChanged={panel.sortBy}
      />
      {panel.storeFilters ? (
        <>
          <Text variant="titleLarge" style={styles.title}>
            {s.attributes}
          </Text>
          <AttributeMenu
            model={panel.attributeModel}
            onFilter={panel.filterAttributes}
            showTitle={false}
          />
          <Text variant="titleLarge" style={styles.title}>
            {s.tags}
          </Text>
          <BackDropTagMenu
            tags={panel.tags}
            tagId={panel.tagIds}
            allowMultiple={false}
            showTitle={false}
            onTap={panel.pickTags}
          />
          <Text variant="titleLarge" style={styles.title}>
            {s.categories}
          </Text>
          <CategoryMenu
            categories={panel.categories}
            categoryId={panel.categoryId}
            allowMultiple={false}
            showTitle={false}
            itemPadding={{ padding: 10 }}
            itemMargin={{ marginVertical: 5, marginHorizontal: 15 }}
            onTap={panel.pickCategories}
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
