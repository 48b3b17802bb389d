/*
 * Lays products out as a horizontal strip and asks for more when the loading text at its end comes
 * into view. The product count is turned into columns of indexes, which are then looked up in the
 * shown list. Layout and scroll events record where the viewport and the loading text are, and
 * each one runs the same check, which calls onLoadMore.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';

import { asymmetricColumns, mostlyVisible } from './asymmetric_columns';
import { OneProductCardColumn, TwoProductCardColumn } from './product_card_columns';

export interface AsymmetricViewProps {
  readonly products?: readonly Product[] | null;
  readonly onLoadMore: () => void;
  readonly isFetching: boolean;
  readonly isEnd: boolean;
  readonly maxWidth: number;
}

/**
 * Made once for the module, so their identity stays the same across draws.
 */
const kPlaceholders = ['1', '2', '3'].map((id) => Product.empty(id));

/** Products in one sideways strip of offset two-card and one-card columns, loading more at its end. */
export function AsymmetricView({
  products,
  onLoadMore,
  isFetching,
  isEnd,
  maxWidth,
}: AsymmetricViewProps) {
  const s = useS();
  const loaded = products ?? [];
  // Placeholders stand in only while fetching with nothing loaded; products already there stay on
  // screen during a later fetch.
  const shown = loaded.length > 0 || !isFetching ? loaded : kPlaceholders;
  // Refs, not state: only the handlers read these measures, so a scroll need not redraw the strip.
  const loading = useRef({ x: 0, width: 0 });
  const view = useRef({ x: 0, width: 0 });

  // Has to stay below the hooks, which must run in the same order on every draw.
  if (isEnd && shown.length === 0) {
    return (
      <View style={styles.centre} testID="asymmetric-empty">
        <Text variant="bodyLarge">{s.noProduct}</Text>
      </View>
    );
  }

  // Nothing here remembers an earlier call, so repeats stop only when the parent sets isFetching
  // or isEnd. With the text at 700 and 80 wide in a 400 viewport, offset 340 shows 40 and does
  // nothing; 341 shows 41 and loads.
  const check = () => {
    if (isFetching || isEnd) return;
    const box = loading.current;
    if (mostlyVisible(box.x, box.width, view.current.x, view.current.width)) onLoadMore();
  };

  return (
    <ScrollView
      horizontal
      alwaysBounceHorizontal
      style={styles.fill}
      contentContainerStyle={styles.strip}
      scrollEventThrottle={100}
      onLayout={(event) => {
        // A layout event carries no scroll offset, so the last known one is kept.
        view.current = { x: view.current.x, width: event.nativeEvent.layout.width };
        check();
      }}
      onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
        view.current = {
          x: nativeEvent.contentOffset.x,
          width: nativeEvent.layoutMeasurement.width,
        };
        check();
      }}
      testID="asymmetric-strip"
    >
      {asymmetricColumns(shown.length, maxWidth).map((column, i) => (
        <View
          key={i}
          style={[styles.column, { width: column.width }]}
          testID={`asymmetric-${column.kind}`}
        >
          {column.kind === 'two' ? (
            <TwoProductCardColumn
              bottom={shown[column.first]}
              top={column.second === null ? undefined : shown[column.second]}
            />
          ) : (
            <OneProductCardColumn product={shown[column.index]} />
          )}
        </View>
      ))}
      {isEnd ? null : (
        <View
          style={styles.centre}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            // `x` is measured in the strip's content, the same coordinates as the scroll offset.
            // New columns push the text along and fire this again, so loading goes on while the
            // text is still in view.
            loading.current = { x, width };
            check();
          }}
          testID="asymmetric-loading"
        >
          <Text>{s.loading}</Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 1, paddingLeft: 0, paddingTop: 4, paddingRight: 16, paddingBottom: 44 },
  column: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
