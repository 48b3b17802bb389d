/*
 * Draws the plain fallbacks that `initialViews` in framework_views puts into its slots until other
 * views are registered over them. The choice group keeps no state: the parent passes the chosen
 * key in and hears of presses through `onChanged`. The expandable section, in contrast, holds its
 * own open state. Props are imported as types only, because framework_views imports this module at
 * run time and a value import back would close a cycle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import type { ExpansionProps, GroupCheckBoxProps, ProductListViewProps } from './framework_views';

/**
 * Plain stand-ins for the UI kit's choice group and expandable section, so the filter menu and
 * the detail sections work before the kit registers its own.
 */
export function DefaultGroupCheckBox({ items, selected, onChanged, isBlog }: GroupCheckBoxProps) {
  const theme = useTheme();
  const color = isBlog ? theme.colors.secondary : theme.colors.primary;
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        // Entries are matched by key, not by object, so the parent may pass fresh item objects on
        // each render; with `selected` undefined no box is checked.
        const checked = item.key === selected;
        // Pressing the checked box reports undefined and so clears the choice. With 'a' selected,
        // a press on 'a' sends undefined and a press on 'b' sends item b.
        return (
          <Pressable
            key={item.key}
            accessibilityRole="checkbox"
            aria-checked={checked}
            onPress={() => onChanged(checked ? undefined : item)}
            style={styles.cell}
            testID={`group-check-box-${item.key}`}
          >
            <CheckMark checked={checked} color={checked ? color : theme.colors.onSurfaceVariant} />
            <Text numberOfLines={1} style={styles.label}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The store's empty state: this build's store answers no products. */
export function DefaultProductListView({ products, isFetching }: ProductListViewProps) {
  const s = useS();
  // The message waits until fetching has ended with nothing found, so it does not flash up during
  // a load.
  if (isFetching || products.length > 0) return <View style={styles.emptyList} />;
  return (
    <View style={styles.emptyList} testID="product-list-empty">
      <Text variant="bodyMedium">{s.noProduct}</Text>
    </View>
  );
}

// The Material check-box drawings, so the group needs no icon font.
function CheckMark({ checked, color }: { checked: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={styles.mark}>
      <Path
        d={
          checked
            ? 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'
            : 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z'
        }
        fill={color}
      />
    </Svg>
  );
}

export function DefaultExpansion({
  title,
  children,
  initiallyExpanded,
  headerPadding,
  showDivider = false,
}: ExpansionProps) {
  // `initiallyExpanded` counts only at mount; a later change of the prop neither opens nor folds
  // the section.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Folded children are unmounted, not hidden, so state they hold themselves is lost on folding.
  return (
    <View>
      {showDivider ? <Divider /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={[
          styles.header,
          headerPadding && {
            paddingLeft: headerPadding.left,
            paddingTop: headerPadding.top,
            paddingRight: headerPadding.right,
            paddingBottom: headerPadding.bottom,
          },
        ]}
        testID="expansion-header"
      >
        <View style={styles.title}>{title}</View>
        <Text>{expanded ? '−' : '+'}</Text>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * Two cells at a 45% basis take 90% of a row and leave the rest for the gap, while a third would
 * need 135% and wraps.
 */
const styles = StyleSheet.create({
  emptyList: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: {
    flexBasis: '45%',
    flexGrow: 1,
    aspectRatio: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { marginRight: 8 },
  label: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
