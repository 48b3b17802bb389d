import { FlashList } from '@shopify/flash-list';
import type { useMirroredGrid } from '@orvo/palvanto';
import type { ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { Product } from '@/models/entities/product';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';
import { WishedProducts } from '@/widgets/product/widgets/wished_products';

import type { ListGeometry } from './product_list_rules';
import { kGridInset } from './use_product_cell';

export interface ProductRowsProps {
  data: readonly Product[];
  geometry: ListGeometry;
  /** A row's height when the design fixes it; measured from the first row otherwise. */
  rowHeight: number | undefined;
  renderItem: (info: { item: Product }) => ReactElement;
  header: ReactElement | null;
  empty: ReactElement | null;
  /** The spinner under the rows while the next page loads. */
  footer: ReactElement | null;
  /** The style that turns a grid back for a right-to-left language; none otherwise. */
  mirror: ReturnType<typeof useMirroredGrid>;
  onEndReached: (() => void) | undefined;
  /** The offset along the scroll, in points, as the list moves. */
  onScroll: (offset: number) => void;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
}

/** The rows through the recycling list, which measures each cell it draws. */
export function FlashRows({
  data,
  geometry,
  renderItem,
  header,
  empty,
  footer,
  mirror,
  onEndReached,
  onScroll,
  refreshControl,
}: ProductRowsProps) {
  const mirrored = (view: ReactElement) => (mirror ? <View style={mirror}>{view}</View> : view);
  const grid = geometry.sliver === 'grid' || geometry.sliver === 'pinterest';
  return (
    <WishedProducts>
      <FlashList
        key={`${geometry.sliver}-${geometry.columns}`}
        data={data}
        numColumns={grid ? geometry.columns : 1}
        masonry={geometry.sliver === 'pinterest'}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header ? <View style={mirror}>{header}</View> : null}
        ListEmptyComponent={empty ? mirrored(empty) : null}
        ListFooterComponent={
          <>
            {footer ? mirrored(footer) : null}
            <FloatingRoomSpacer />
          </>
        }
        style={mirror}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={
          geometry.sliver === 'pinterest' ? styles.masonry : grid ? styles.grid : undefined
        }
        refreshControl={refreshControl}
        testID="product-list"
      />
    </WishedProducts>
  );
}

const styles = StyleSheet.create({
  masonry: { paddingLeft: 8, paddingRight: 8, paddingBottom: 32 },
  grid: { paddingHorizontal: kGridInset },
});
