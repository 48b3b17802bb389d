/*
 * Lists the root categories as cards in a recycled vertical list, after handling failure, first
 * load and an empty result in that order. Each card receives its direct sub-categories from the
 * tree and the width to draw its strip in.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { scrollHandlerOf } from '../category_scroll';
import { useCategoryModel } from '../use_category_model';
import { LoadFailed, NoData } from '../widgets/category_widgets';
import { PostMenuCard } from './post_menu_card';

/** The default post layout: one card per top-level category, with a strip of its posts. */
export function HorizonMenu({ scrollController }: CategoryLayoutProps) {
  const { isFirstLoad, categories, tree, failed, reload } = useCategoryModel();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number>();
  if (failed) return <LoadFailed onRetry={reload} />;
  if (isFirstLoad) return <View style={styles.fill}>{kLoadingWidget()}</View>;
  if (!categories || categories.length === 0) return <NoData />;
  // The cards size their strips by the list's own width, on a wide screen less than the window's.
  const cardWidth = width ?? window.width;
  // The first render has no measured width and uses the window's; layout then reports the real
  // one, say 700 in a window of 1000, and the cards are drawn again. Both the tree and the width
  // go into extraData, because the list would otherwise keep rows whose own item did not change.
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlashList
        data={tree.roots}
        extraData={{ tree, cardWidth }}
        keyExtractor={(item, index) => item.id ?? `index-${index}`}
        onScroll={scrollHandlerOf(scrollController)}
        renderItem={({ item }) => (
          <PostMenuCard category={item} subCategories={tree.children(item.id)} width={cardWidth} />
        )}
        ListFooterComponent={<FloatingRoomSpacer />}
        testID="categories-horizon-menu"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
