import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { Tag } from '@/models/entities/tag';
import { decodeHtmlText } from '@/models/serializers/html_text';

import { pickCategory as pickEntry } from './category_tree';
import { FilterOptionItem } from './container_filter';
import { faded, useBackdropStyle, useFilterColors } from './filter_colors';
import { FilterSection } from './filter_section';
import { JumpingDots } from './jumping_dots';

export const kGridCellHeight = 50;
/** Cells are 2.5 times wider than high: 0.4 across a 100-high strip of two rows. */
export const kGridCellWidth = kGridCellHeight / 0.4;

const safeId = (id: string | undefined) => (id ?? 'none').replace(/[^A-Za-z0-9_-]/g, '_');

/** Cells laid out in columns of `rows`, filling each column top to bottom, scrolling sideways. */
export function SidewaysGrid({
  cells,
  rows,
  testID,
}: {
  cells: readonly ReactNode[];
  rows: 1 | 2;
  testID?: string;
}) {
  const columns: ReactNode[][] = [];
  cells.forEach((cell, index) => {
    if (index % rows === 0) columns.push([]);
    columns[columns.length - 1].push(cell);
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: kGridCellHeight * rows }}
      contentContainerStyle={styles.grid}
      testID={testID}
    >
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((cell, row) => (
            <View key={row} style={styles.cell}>
              {cell}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The loading dots of the filters, in the backdrop's colours or the theme's. */
export function LoadingMoreDots({ testID }: { testID?: string }) {
  const s = useS();
  const backdrop = useBackdropStyle();
  const { primary, secondary } = useFilterColors();
  return (
    <JumpingDots
      color={backdrop ? faded(secondary, 0.8) : primary}
      accessibilityLabel={s.loading}
      testID={testID}
    />
  );
}

export interface BackDropTagMenuProps {
  tags: readonly Tag[];
  /** Told the whole new selection after every pick. */
  onTap: (ids: string[]) => void;
  tagId?: readonly string[];
  allowMultiple: boolean;
  showTitle: boolean;
  isBlog?: boolean;
  /** Loads the next page; without it there is no load-more cell. */
  onLoadMore?: () => void;
  hasMore?: boolean;
  isLoadingMore?: boolean;
}

/**
 * The tags as chips in two rows that scroll sideways, with "...more" while further pages exist.
 * An empty list shows no section at all.
 */
export function BackDropTagMenu({
  tags,
  onTap,
  tagId,
  allowMultiple,
  showTitle,
  isBlog = false,
  onLoadMore,
  hasMore = false,
  isLoadingMore = false,
}: BackDropTagMenuProps) {
  const s = useS();
  const [selection, setSelection] = useState<readonly string[]>(() => tagId ?? []);
  if (tags.length === 0) return null;
  const cells: ReactNode[] = tags.map((tag) => {
    const id = tag.id ?? '';
    return (
      <FilterOptionItem
        key={id}
        title={decodeHtmlText(tag.name ?? id).toUpperCase()}
        isSelected={selection.includes(id)}
        isBlog={isBlog}
        onTap={() => {
          const next = pickEntry(selection, id, allowMultiple);
          setSelection(next);
          onTap(next);
        }}
        style={styles.fill}
        testID={`tag-menu-item-${safeId(tag.id)}`}
      />
    );
  });
  if (onLoadMore && hasMore) {
    cells.push(
      isLoadingMore ? (
        <LoadingMoreDots key="dots" testID="tag-menu-loading" />
      ) : (
        <FilterOptionItem
          key="more"
          title={s.more}
          isSelected={false}
          onTap={onLoadMore}
          style={styles.fill}
          testID="tag-menu-more"
        />
      ),
    );
  }
  const strip = (
    <View style={styles.strip}>
      <SidewaysGrid cells={cells} rows={2} testID="tag-menu" />
    </View>
  );
  if (!showTitle) return strip;
  return (
    <FilterSection title={s.byTag} testID="tag-menu-section">
      {strip}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  strip: { height: kGridCellHeight * 2, paddingStart: 10, alignSelf: 'stretch' },
  grid: { alignItems: 'flex-start' },
  column: { width: kGridCellWidth },
  cell: { height: kGridCellHeight, width: kGridCellWidth },
  fill: { flex: 1 },
});
