import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useReducer, useState } from 'react';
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

import { ServerConfig } from '@/common/config/server_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Category } from '@/models/entities/category';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import { FilterTagModel } from '@/models/filter_tag_model';
import { ListingLocationModel } from '@/models/listing_location_model';
import type { FilterValue } from '@/models/search_model';

import { filterSheetHeight, SearchFilterState, tapCategory } from './search_filter_state';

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

/**
 * The filter row of the product search: a "Filter" button opening a sheet of tags, categories,
 * places and attribute terms, and the chosen ones as chips, each removed by a tap. The search
 * hears of every change 300 ms later; closing the sheet reports once.
 */
export function FilterSearch({
  onFilterChange,
  filterTagModel,
  listingLocationModel,
  testID = 'filter-search',
}: FilterSearchProps) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { categoryModel, filterAttributeModel } = useModels();
  const [state] = useState(() => new SearchFilterState((filters) => onFilterChange(filters)));
  const [tags] = useState(() => filterTagModel ?? new FilterTagModel());
  const [places] = useState(() => listingLocationModel ?? new ListingLocationModel());
  const [open, setOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const categories = useModel(categoryModel, (m) => m.categories);
  const categoriesLoading = useModel(categoryModel, (m) => m.isLoading);
  const tagList = useModel(tags, (m) => m.tags);
  const tagsLoading = useModel(tags, (m) => m.isLoading);
  const placeList = useModel(places, (m) => m.locations);
  const server = ServerConfig.instance;
  const height = filterSheetHeight(server.type);

  useEffect(() => {
    state.firstLayout(filterAttributeModel.attributes);
    redraw();
    return () => state.dispose();
  }, [state, filterAttributeModel]);

  const close = () => {
    setOpen(false);
    state.onChange();
  };
  const chips = (key: string, values: readonly FilterValue[], prefix = '') =>
    values.length === 0
      ? []
      : [
          <View key={`${key}-space`} style={styles.space} />,
          ...values.map((value, index) => (
            <Pressable
              key={`${key}-${String(value.id)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${prefix}${String(value.name ?? '')}`}
              onPress={() => {
                state.remove(key, value);
                redraw();
              }}
              style={[styles.chip, { backgroundColor: theme.colors.primaryContainer }]}
              testID={`${testID}-chip-${key}-${String(value.id)}`}
            >
              <Text style={[styles.chipText, { color: theme.colors.primary }]}>
                {`${prefix}${String(value.name ?? '')}`}
              </Text>
              <IconView name="cancel" size={15} color={theme.colors.primary} />
            </Pressable>
          )),
        ];

  const topLevel = (categories ?? []).filter((category) => category.parent === '0');
  const chosenCategories = state.categories as Category[];

  return (
    <View testID={testID}>
      <ScrollView horizontal contentContainerStyle={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.filter}
          onPress={() => {
            if (tags.tags === undefined && !tags.isLoading) void tags.getFilterTags();
            if (server.isListingType && placeList.length === 0) void places.getLocations();
            setOpen(true);
          }}
          style={styles.button}
          testID={`${testID}-open`}
        >
          <IconView name="add" size={15} color={theme.colors.secondary} />
          <Text style={{ color: theme.colors.secondary }}>{s.filter}</Text>
        </Pressable>
        {chips('tags', state.tags, '#')}
        {chips('categories', state.categories)}
        {chips('listingLocation', state.locations)}
        {chips(state.attributeKey, state.attributeTerms)}
      </ScrollView>
      <Modal transparent visible={open} onRequestClose={close} animationType="slide">
        <Pressable
          style={styles.outside}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          testID={`${testID}-outside`}
        />
        <View
          style={[
            styles.sheet,
            { height, width: screen.width, backgroundColor: theme.colors.background },
          ]}
          testID={`${testID}-sheet`}
        >
          <ScrollView>
            {tagsLoading ? (
              <ActivityIndicator />
            ) : tagList ? (
              <View>
                <Heading text={s.tags} />
                <ScrollView horizontal contentContainerStyle={styles.row}>
                  {tagList.map((tag) => (
                    <Choice
                      key={tag.id}
                      label={tag.name ?? tag.id ?? ''}
                      selected={state.tags.some((entry) => entry.id === tag.id)}
                      onPress={() => {
                        state.toggle('tags', tag);
                        redraw();
                      }}
                      testID={`${testID}-tag-${tag.id ?? ''}`}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <Heading text={s.categories} />
            {categoriesLoading ? (
              <ActivityIndicator />
            ) : (
              <ScrollView horizontal contentContainerStyle={styles.row}>
                {topLevel.map((category) => (
                  <Choice
                    key={category.id}
                    label={category.name ?? ''}
                    selected={chosenCategories.some((entry) => entry.name === category.name)}
                    onPress={() => {
                      state.selectCategories(
                        tapCategory(chosenCategories, category, server.allowMultipleCategory),
                      );
                      redraw();
                    }}
                    testID={`${testID}-category-${category.id ?? ''}`}
                  />
                ))}
              </ScrollView>
            )}
            {server.isListingType ? (
              <View>
                <Heading text={s.location} />
                <ScrollView horizontal contentContainerStyle={styles.row}>
                  {placeList.map((place) => (
                    <Choice
                      key={place.id}
                      label={place.name ?? ''}
                      selected={state.locations.some((entry) => entry.id === place.id)}
                      onPress={() => {
                        state.toggleLocation(place);
                        redraw();
                      }}
                      testID={`${testID}-location-${place.id ?? ''}`}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <FilterSearchAttributes model={filterAttributeModel} state={state} onChanged={redraw} />
          </ScrollView>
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
