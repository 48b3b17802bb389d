/*
 * Draws a sideways strip of attribute chips and, under it, the term chips of the chosen attribute.
 * The state lives in the model: an attribute chip asks the model for terms, a term chip rewrites
 * the model's flags, and only the latter calls the host's filter. Terms and flags are parallel
 * lists matched by index. Nothing is drawn while the attributes are absent or empty.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { FilterAttributeModel } from '@/models/filter_attribute_model';
import { decodeHtmlText } from '@/models/serializers/html_text';

import { FilterOptionItem } from './container_filter';
import { useBackdropStyle, useFilterColors, faded } from './filter_colors';
import { FilterSection } from './filter_section';
import { kGridCellHeight, LoadingMoreDots, SidewaysGrid } from './tag_menu';

/**
 * Makes an id fit for a testID: "a/b c" becomes "a_b_c" and an absent id "none". Different ids can
 * come out the same, so the result must not serve as a key.
 */
const safeId = (id: string | undefined) => (id ?? 'none').replace(/[^A-Za-z0-9_-]/g, '_');

/** Rows of the attribute strip: two from five attributes on, else one. */
export function attributeRows(count: number): 1 | 2 {
  // Four attributes give 1 and five give 2; the menu uses the result both for the grid's rows and
  // for the strip's height, which must agree.
  return count >= 5 ? 2 : 1;
}

/** A term of the chosen attribute as a filter chip. */
export function SubAttributeItem({
  name,
  isSelected,
  onTap,
  testID,
}: {
  name: string;
  isSelected: boolean;
  /**
   * Gets the state the chip should change to, the opposite of isSelected, not the current one.
   */
  onTap: (selected: boolean) => void;
  testID?: string;
}) {
  // With a backdrop style a ticked chip is filled with solid white, otherwise with a faded
  // primary.
  const backdrop = useBackdropStyle();
  const { primary, primaryLight } = useFilterColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={name}
      onPress={() => onTap(!isSelected)}
      style={[
        styles.term,
        {
          backgroundColor: isSelected ? (backdrop ? '#ffffff' : faded(primary, 0.2)) : primaryLight,
          borderColor: isSelected ? primary : 'transparent',
        },
      ]}
      testID={testID}
    >
      {isSelected ? <IconView name="check" size={16} color={primary} /> : null}
      <Text variant="labelLarge" style={{ color: isSelected ? primary : undefined }}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface AttributeMenuProps {
  model: FilterAttributeModel;
  /** Runs the host's filter after a term is ticked or unticked. */
  onFilter: () => void;
  showTitle: boolean;
}

/**
 * The product attributes and the terms of the chosen one. A chip of an attribute makes it the
 * chosen one and loads its terms; a term toggles and filters at once; "...more" loads the next
 * page of terms.
 */
export function AttributeMenu({ model, onFilter, showTitle }: AttributeMenuProps) {
  const s = useS();
  const attributes = useModel(model, (m) => m.attributes);
  const selectedId = useModel(model, (m) => m.selectedAttributeId);
  const terms = useModel(model, (m) => m.terms);
  const flags = useModel(model, (m) => m.selectedTerms);
  const isLoading = useModel(model, (m) => m.isLoading);
  const isEnd = useModel(model, (m) => m.isEnd);
  // This return must stay below the hooks: React needs the same hooks to run on every render, with
  // or without attributes.
  if (!attributes || attributes.length === 0) return null;
  const rows = attributeRows(attributes.length);
  // A selected id that is not in the list does not count as chosen, so the terms held by the model
  // are not shown for it.
  const chosen = selectedId !== undefined && attributes.some((a) => a.id === selectedId);

  const attributeCells = attributes.map((attribute) => (
    <FilterOptionItem
      key={attribute.id ?? attribute.name}
      title={decodeHtmlText(attribute.name ?? '').toUpperCase()}
      isSelected={attribute.id !== undefined && attribute.id === selectedId}
      onTap={() => {
        // A tap on the chip already chosen does nothing: a repeated call with the same id is how
        // the "...more" chip asks for further terms, so it must not happen here.
        if (attribute.id !== undefined && attribute.id !== selectedId) {
          void model.getAttributeTerms(attribute.id);
        }
      }}
      style={styles.fill}
      testID={`attribute-menu-item-${safeId(attribute.id)}`}
    />
  ));

  let termArea: React.ReactNode = null;
  if (isLoading && !chosen) {
    termArea = <LoadingMoreDots testID="attribute-menu-loading" />;
  } else if (chosen && terms.length > 0) {
    termArea = (
      <>
        {terms.map((term, index) => (
          <SubAttributeItem
            key={`${term.id ?? ''}-${index}`}
            name={decodeHtmlText(term.name ?? '')}
            isSelected={flags[index] === true}
            onTap={(value) => {
              // Builds a new list rather than writing in place, so the selector gives a new
              // reference: ticking index 2 of [false, true, false] gives [false, true, true].
              model.selectedTerms = model.selectedTerms.map((flag, at) =>
                at === index ? value : flag,
              );
              model.notifyListeners();
              // Comes last, so that the host's filter finds the new flags already in the model.
              onFilter();
            }}
            testID={`attribute-menu-term-${safeId(term.id)}`}
          />
        ))}
        {isLoading ? <LoadingMoreDots testID="attribute-menu-loading" /> : null}
        {!model.isLoadingMore && !isEnd && !isLoading ? (
          <SubAttributeItem
            name={s.more}
            isSelected={false}
            onTap={() => {
              if (selectedId !== undefined) void model.getAttributeTerms(selectedId);
            }}
            testID="attribute-menu-more"
          />
        ) : null}
      </>
    );
  }

  const body = (
    <View style={styles.column} testID="attribute-menu">
      <View style={[styles.strip, { height: kGridCellHeight * rows }]}>
        <SidewaysGrid cells={attributeCells} rows={rows} testID="attribute-menu-strip" />
      </View>
      <View style={styles.terms} testID="attribute-menu-terms">
        {termArea}
      </View>
    </View>
  );
  if (!showTitle) return body;
  return (
    <FilterSection title={s.attributes} testID="attribute-menu-section">
      {body}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  strip: { marginStart: 10 },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    columnGap: 8,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  fill: { flex: 1 },
});
