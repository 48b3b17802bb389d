/*
 * Renders the choices of the filter sheet and turns taps into changes of the filter state.
 * FilterSheetBody takes lists, chosen values and handlers from the hook's result, and ChoiceRow
 * draws them as Choice chips. FilterSearchAttributes works differently: it subscribes to the
 * attribute model itself and changes SearchFilterState directly, so it has to ask for a redraw
 * after each change. No tap in here starts the report to the search; that waits until the sheet
 * closes.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import type { FilterValue } from '@/models/search_model';

import type { SearchFilterState } from './search_filter_state';
import type { FilterSearchModel } from './use_filter_search_model';

/** A chip of the sheet, coloured by whether it is chosen. */
function Choice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives the colours and the accessibility state together, so what is seen and what a screen
   * reader announces agree.
   */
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
  /**
   * Changed in place by the taps below, so its identity stays the same and React sees no change by
   * itself.
   */
  state: SearchFilterState;
  /**
   * Redraws the owner, and with it the chips in the bar, which read the same state object.
   */
  onChanged: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // These subscriptions come before the early return, as hooks must not be skipped on some
  // renders.
  const attributes = useModel(model, (m) => m.attributes);
  const terms = useModel(model, (m) => m.terms);
  const loading = useModel(model, (m) => m.isLoading);
  // A list that is still undefined and one that is empty both hide the whole section, heading
  // included.
  if (!attributes || attributes.length === 0) return null;
  // The state keeps just the slug, so the attribute is looked up again on each render. With the
  // key "color" the first attribute of that slug is highlighted; without a match none is.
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
              // Switching drops the terms of the attribute before it: with two terms under
              // "color", a tap on "size" deletes the "color" list. Tapping "color" while it is
              // chosen returns early and keeps them.
              state.chooseAttribute(attribute);
              // The load needs an id, so an attribute without one is still chosen but fetches no
              // terms. The promise is not awaited; the spinner follows the model's isLoading
              // instead.
              if (attribute.id !== undefined) void model.getAttributeTerms(attribute.id);
              // Runs without waiting for the terms, so the highlight moves at once.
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
                // Matches by id: a term already in the list is taken out, any other is appended
                // under the chosen slug.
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
  /**
   * Generic so that label, selected and onPress get the full item, such as a Category, and not
   * just a FilterValue. Ids serve as React keys and need to be unique within a row.
   */
  items: readonly T[];
  label: (item: T) => string;
  /**
   * The caller sets the test: tags and places compare ids, while categories compare names, as
   * tapCategory does when it decides whether a tap removes.
   */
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

/** The sheet's sections: tags, top-level categories, places on a listing site, attributes. */
export function FilterSheetBody({ filter, testID }: { filter: FilterSearchModel; testID: string }) {
  const s = useS();
  // Read during render and not subscribed to; the selection shown is current because each handler
  // redraws the component that owns the hook.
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
 * The heading's start padding equals the row's horizontal padding, 30, which keeps headings and
 * rows aligned.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', paddingStart: 30, paddingTop: 25, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 30 },
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  attribute: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10 },
  loading: { alignItems: 'center', paddingBottom: 10 },
});
