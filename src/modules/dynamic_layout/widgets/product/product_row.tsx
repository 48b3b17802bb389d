import { DirectionView, useReadingDirection } from '@orvo/palvanto';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScrollViewController } from '@/frameworks/wordpress/presentation/widgets/scroll_view_controller';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HandleAutoSlideForList } from '@/modules/dynamic_layout/helper/handle_auto_slide';
import { FlexGap } from '@/widgets/common/flex_separated';

export interface ProductRowProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  config: ProductConfig;
  /** Snaps to whole items of this width. */
  snapInterval?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The space between neighbouring items, none before the first or after the last. */
  gap?: number;
  testID?: string;
}

/**
 * A sideways list of products on FlashList, sliding by itself when the section asks: the
 * auto-slide drives the list through the same controller as a scroll view.
 */
export function ProductRow<T>({
  items,
  renderItem,
  keyOf,
  config,
  snapInterval,
  contentContainerStyle,
  gap,
  testID,
}: ProductRowProps<T>) {
  const list = useRef<FlashListRef<T> | null>(null);
  // The controller speaks to a scroll view; the list takes its offsets under another name.
  const view = useMemo(
    () => ({
      get current() {
        const current = list.current;
        if (!current) return null;
        return {
          scrollTo: ({ x, animated }: { x: number; animated?: boolean }) =>
            current.scrollToOffset({ offset: x, animated }),
        } as unknown as ScrollView;
      },
    }),
    [],
  );
  const controller = useScrollViewController(view);
  // A browser places the list's cells from the left whatever the page's direction, so a
  // right-to-left page would open on the last items. There the list runs left to right in a mirror
  // and each item is mirrored back: the first item stands at the right, its gap to its left.
  const direction = useReadingDirection();
  const mirrored = Platform.OS === 'web' && direction === 'rtl';
  // A recycled row cannot sit in a separated row: the same gap box is its separator instead.
  const separator = useMemo(
    () => (gap === undefined ? undefined : () => <FlexGap width={gap} />),
    [gap],
  );
  const row = (
    <FlashList
      ref={list}
      horizontal
      data={items}
      renderItem={({ item, index }) =>
        mirrored ? (
          <DirectionView direction="rtl" style={styles.mirror}>
            {renderItem(item, index)}
          </DirectionView>
        ) : (
          renderItem(item, index)
        )
      }
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      snapToInterval={snapInterval}
      decelerationRate={snapInterval === undefined ? undefined : 'fast'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle as never}
      testID={testID}
      {...controller.props}
    />
  );
  const placed = mirrored ? (
    <DirectionView direction="ltr" style={styles.mirror} testID="product-row-mirror">
      {row}
    </DirectionView>
  ) : (
    row
  );
  if (!config.enableAutoSliding || items.length === 0) return placed;
  return (
    <HandleAutoSlideForList
      controller={controller}
      numberOfItems={items.length}
      durationInSeconds={config.durationAutoSliding}
    >
      {placed}
    </HandleAutoSlideForList>
  );
}

const styles = StyleSheet.create({
  mirror: { transform: [{ scaleX: -1 }] },
});
