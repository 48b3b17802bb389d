import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import type { FilterTagModel } from '@/models/filter_tag_model';
import type { ListingLocationModel } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';

import type { SearchFilterState } from './search_filter_state';
import { useFilterSearchModel } from './use_filter_search_model';

export interface FilterSearchProps {
  /** Gets the chosen filters 300 ms after the last change. */
  onFilterChange: (filters: ReadonlyMap<string, readonly FilterValue[]>) => void;
  /** The store's filter tags and listing places; the screen's own by default. */
  filterTagModel?: FilterTagModel;
  listingLocationModel?: ListingLocationModel;
  testID?: string;
}

/** A chip of the sheet, coloured by whether it is chosen. */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.choice,
        { backgroundColor: selected ? theme.colors.primary : theme.colors.primaryContainer },
      ]}
      testID={testID}
    >
      <Text style={{ color: selected ? '#ffffff' : theme.colors.secondary }}>{label}</Text>
    </Pressable>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text variant="titleMedium" style={styles.heading}>
      {text}
    </Text>
  );
}

/** The attributes, and the terms of the chosen one, which join the filter under its slug. */
function FilterSearchAttributes({
  model,
  state,
  onChanged,
}: {
  model: FilterAttributeModel;
  state: SearchFilterState;
  onChanged: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const attributes = useModel(model, (m) => m.attributes);
  const terms = useModel(model, (m) => m.terms);
  const loading = useModel(model, (m) => m.isLoading);
  if (!attributes || attributes.length === 0) return null;
  const chosen = attributes.find((attribute) => attribute.slug === state.attributeKey);
  return (
    <View testID="filter-search-attributes">
      <Heading text={s.attributes} />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {attributes.map((attribute) => (
          <Pressable
            key={attribute.id ?? attribute.slug}
            accessibilityRole="button"
            accessibilityState={{ selected: attribute === chosen }}
            accessibilityLabel={attribute.name ?? attribute.slug ?? ''}
            onPress={() => {
              state.chooseAttribute(attribute);
              if (attribute.id !== undefined) void model.getAttributeTerms(attribute.id);
              onChanged();
            }}
            style={styles.attribute}
            testID={`filter-search-attribute-${attribute.slug ?? ''}`}
          >
            <Text
              style={{
                color: attribute === chosen ? theme.colors.primary : theme.colors.secondary,
              }}
            >
              {attribute.name ?? attribute.slug ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size={25} />
        </View>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {terms.map((term) => (
            <Choice
              key={term.id ?? term.name}
              label={term.name ?? ''}
              selected={state.attributeTerms.some((entry) => entry.id === term.id)}
              onPress={() => {
                state.toggle(state.attributeKey, term);
                onChanged();
              }}
              testID={`filter-search-term-${term.id ?? ''}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The tappable chips of one row of choices. */
function ChoiceRow<T extends FilterValue>({
  items,
  label,
  selected,
  onPress,
  testID,
}: {
  items: readonly T[];
  label: (item: T) => string;
  selected: (item: T) => boolean;
  onPress: (item: T) => void;
  testID: string;
}) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {items.map((item) => (
        <Choice
          key={String(item.id)}
          label={label(item)}
          selected={selected(item)}
          onPress={() => onPress(item)}
          testID={`${testID}-${String(item.id ?? '')}`}
        />
      ))}
    </ScrollView>
  );
}

/** The chosen values under one key, each removed by a tap; nothing when none is chosen. */
function Chips({
  name,
  values,
  prefix = '',
  onRemove,
  testID,
}: {
  name: string;
  values: readonly FilterValue[];
  prefix?: string;
  onRemove: (key: string, value: FilterValue) => void;
  testID: string;
}) {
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

type FilterSearchModel = ReturnType<typeof useFilterSearchModel>;

/** The sheet's sections: tags, top-level categories, places on a listing site, attributes. */
function FilterSheetBody({ filter, testID }: { filter: FilterSearchModel; testID: string }) {
  const s = useS();
  const { state } = filter;
  return (
    <ScrollView>
      {filter.tagsLoading ? (
        <ActivityIndicator />
      ) : filter.tagList ? (
        <View>
          <Heading text={s.tags} />
          <ChoiceRow
            items={filter.tagList}
            label={(tag) => tag.name ?? tag.id ?? ''}
            selected={(tag) => state.tags.some((entry) => entry.id === tag.id)}
            onPress={filter.toggleTag}
            testID={`${testID}-tag`}
          />
        </View>
      ) : null}
      <Heading text={s.categories} />
      {filter.categoriesLoading ? (
        <ActivityIndicator />
      ) : (
        <ChoiceRow
          items={filter.topLevel}
          label={(category) => category.name ?? ''}
          selected={(category) =>
            filter.chosenCategories.some((entry) => entry.name === category.name)
          }
          onPress={filter.tapCategory}
          testID={`${testID}-category`}
        />
      )}
      {filter.listing ? (
        <View>
          <Heading text={s.location} />
          <ChoiceRow
            items={filter.placeList}
            label={(place) => place.name ?? ''}
            selected={(place) => state.locations.some((entry) => entry.id === place.id)}
            onPress={filter.toggleLocation}
            testID={`${testID}-location`}
          />
        </View>
      ) : null}
      <FilterSearchAttributes
        model={filter.attributeModel}
        state={state}
        onChanged={filter.redraw}
      />
    </ScrollView>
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
  const screen = useWindowDimensions();
  const filter = useFilterSearchModel(inputs);
  const { state } = filter;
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
      <Modal transparent visible={filter.open} onRequestClose={filter.close} animationType="slide">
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
      </Modal>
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
  heading: { fontWeight: 'bold', paddingStart: 30, paddingTop: 25, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 30 },
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  attribute: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10 },
  loading: { alignItems: 'center', paddingBottom: 10 },
});
