/*
 * Draws a horizontal bar with a button that opens the filter sheet and a chip for each chosen
 * value. useFilterSearchModel owns the state: FilterSearch reads its lists on each render and
 * hands its callbacks to the chips, the sheet's frame and FilterSheetBody. A chip's tap goes
 * through removeChip, which takes the value out, starts the 300 ms wait and redraws. Choices made
 * inside the sheet only redraw; closing it, by onClose or by a tap outside, starts that same wait.
 */
import { IconView, Text, ModalSheet } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { FilterTagModel } from '@/models/filter_tag_model';
import type { ListingLocationModel } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';

import { FilterSheetBody } from './filter_search_sheet';
import { useFilterSearchModel } from './use_filter_search_model';

export interface FilterSearchProps {
  /** Gets the chosen filters 300 ms after the last change. */
  onFilterChange: (filters: ReadonlyMap<string, readonly FilterValue[]>) => void;
  /** The store's filter tags and listing places; the screen's own by default. */
  filterTagModel?: FilterTagModel;
  /**
   * Both models are read on the first render alone, since the hook keeps them in state; passing
   * another instance later changes nothing.
   */
  listingLocationModel?: ListingLocationModel;
  /**
   * Start of the test ids below it: with the default, a tag of id 7 gets the chip
   * filter-search-chip-tags-7 and the sheet entry filter-search-tag-7.
   */
  testID?: string;
}

/** The chosen values under one key, each removed by a tap; nothing when none is chosen. */
function Chips({
  name,
  values,
  prefix = '',
  onRemove,
  testID,
}: {
  /**
   * The key of the list in SearchFilterState, handed back on removal. For places it must be
   * listingLocation, because remove tests for that very key to clear its separate locations list
   * too.
   */
  name: string;
  values: readonly FilterValue[];
  prefix?: string;
  /**
   * Has to receive the same object that sits in the list: SearchFilterState.remove looks it up
   * with indexOf, so an equal copy would stay chosen.
   */
  onRemove: (key: string, value: FilterValue) => void;
  testID: string;
}) {
  // Stays above the early return, because hooks must run in the same order on each render.
  const theme = useTheme();
  if (values.length === 0) return null;
  return (
    <>
      <View style={styles.space} />
      {values.map((value, index) => (
        <Pressable
          key={`${name}-${String(value.id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${prefix}${String(value.name ?? '')}`}
          onPress={() => onRemove(name, value)}
          style={[styles.chip, { backgroundColor: theme.colors.primaryContainer }]}
          testID={`${testID}-chip-${name}-${String(value.id)}`}
        >
          <Text style={[styles.chipText, { color: theme.colors.primary }]}>
            {`${prefix}${String(value.name ?? '')}`}
          </Text>
          <IconView name="cancel" size={15} color={theme.colors.primary} />
        </Pressable>
      ))}
    </>
  );
}

/**
 * The filter row of the product search: a "Filter" button opening a sheet of tags, categories,
 * places and attribute terms, and the chosen ones as chips, each removed by a tap. The search
 * hears of every change 300 ms later; closing the sheet reports once.
 */
export function FilterSearch({ testID = 'filter-search', ...inputs }: FilterSearchProps) {
  const s = useS();
  const theme = useTheme();
  // Follows rotation and resizing, so the sheet's width is set again when the window changes.
  const screen = useWindowDimensions();
  const filter = useFilterSearchModel(inputs);
  const { state } = filter;
  // Spread into the four chip groups, so they share one removal path and one test id prefix.
  const chips = { onRemove: filter.removeChip, testID };

  return (
    <View testID={testID}>
      <ScrollView horizontal contentContainerStyle={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          onPress={filter.openSheet}
          style={styles.button}
          testID={`${testID}-open`}
        >
          <IconView name="add" size={15} color={theme.colors.secondary} />
          <Text style={{ color: theme.colors.secondary }}>{s.filter}</Text>
        </Pressable>
        <Chips name="tags" values={state.tags} prefix="#" {...chips} />
        <Chips name="categories" values={state.categories} {...chips} />
        <Chips name="listingLocation" values={state.locations} {...chips} />
        <Chips name={state.attributeKey} values={state.attributeTerms} {...chips} />
      </ScrollView>
      <ModalSheet visible={filter.open} onClose={filter.close}>
        <Pressable
          style={styles.outside}
          onPress={filter.close}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          testID={`${testID}-outside`}
        />
        <View
          style={[
            styles.sheet,
            {
              height: filter.height,
              width: screen.width,
              backgroundColor: theme.colors.background,
            },
          ]}
          testID={`${testID}-sheet`}
        >
          <FilterSheetBody filter={filter} testID={testID} />
        </View>
      </ModalSheet>
    </View>
  );
}
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  space: { width: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 4,
    marginEnd: 4,
  },
  chipText: { fontSize: 14 },
  outside: { flex: 1 },
  sheet: {
    paddingVertical: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 12,
  },
});
