/*
 * Gives the developer page sections for synced tabs, parallax pictures, a bottom sheet and the map
 * picker. The tabs run on fixed lists made here instead of store requests, while pictures are
 * addressed on the site that `useKitSite` returns. The picker section takes its key from the app's
 * settings and prints what comes back. The sections share no state with each other, only the
 * helpers and styles.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { ChangeNotifier } from '@orvo/foundation';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Text } from '@orvo/palvanto';

import { placePicker } from '@/menu/appbar/place_picker';
import { Category } from '@/models/entities/category';
import { Product } from '@/models/entities/product';
import { useSettings } from '@/services/services_provider';
import { ClipImage } from '@/widgets/common/clip_image_view';
import { DragHandler } from '@/widgets/common/drag_handler';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { ParallaxImage, ParallaxScrollView } from '@/widgets/common/parallax_image';
import {
  SyncTabBarWithListView,
  type PagedSource,
} from '@/widgets/common/sync_tab_bar/sync_tab_bar_with_list_view';

import { useKitSite } from './kit_site';

// More of the developer page's sections; fixed English labels on purpose.

const kPictures = ['post-2101', 'post-2104', 'post-2107', 'post-2110'];
/**
 * The index wraps round the four names, so any whole number from 0 up works: index 5 gives 5 % 4 =
 * 1, the second picture.
 */
const picture = (site: string, index: number) =>
  `${site}/wp-content/uploads/2025/06/${kPictures[index % kPictures.length]}.png`;

/** A fixed list, loaded from the start: the check page needs no store. */
class FixtureSource<T> extends ChangeNotifier implements PagedSource<T> {
  /**
   * False from the start, as the data is there at construction and no first load has to be waited
   * for.
   */
  readonly isFirstLoad = false;
  constructor(readonly data: readonly T[]) {
    super();
  }
  /**
   * Resolves without changing `data` or notifying listeners, so asking for more leaves the list as
   * it is.
   */
  async getData(): Promise<void> {}
}

const kCategories = Array.from(
  { length: 8 },
  (_, i) => new Category({ id: String(i + 1), name: `Shelf ${i + 1}` }),
);

/**
 * Six products whose ids carry the category's: category "3" gives "3-1" to "3-6", named "Item 3.1"
 * to "Item 3.6". The prefix keeps ids distinct between categories. The last two products repeat
 * the first two pictures.
 */
function fixtureProducts(site: string, categoryId: string): Product[] {
  return Array.from({ length: 6 }, (_, i) => {
    const product = Product.empty(`${categoryId}-${i + 1}`);
    product.name = `Item ${categoryId}.${i + 1}`;
    product.imageFeature = picture(site, i);
    return product;
  });
}

export function KitTabs() {
  const site = useKitSite();
  // The initializer function runs once, so the tab bar keeps the same model across renders. A
  // source built directly in the body would be a new object on each render.
  const [source] = useState(() => new FixtureSource(kCategories));
  return (
    <SyncTabBarWithListView
      model={source}
      productModelOf={(id) => new FixtureSource(fixtureProducts(site, id))}
      renderProduct={(product, width) => (
        <View style={{ width }}>
          <OrvoImage
            imageUrl={product.imageFeature ?? ''}
            width={width}
            height={width}
            fit="cover"
          />
          <Text numberOfLines={1}>{product.name}</Text>
        </View>
      )}
    />
  );
}

/**
 * Eight cards of 320 points come to 2560, enough to scroll on a usual phone and see the pictures
 * shift. Cards 5 to 8 repeat the pictures of cards 1 to 4.
 */
export function KitParallax() {
  const site = useKitSite();
  return (
    <ParallaxScrollView testID="kit-parallax">
      <View style={styles.clipBox}>
        <ClipImage style={styles.fill} testID="kit-clip">
          <OrvoImage imageUrl={picture(site, 0)} width={300} height={200} fit="cover" />
        </ClipImage>
      </View>
      {Array.from({ length: 8 }, (_, i) => (
        <ParallaxImage
          key={i}
          image={picture(site, i)}
          parallaxImageRatio={2.2}
          name={`Card ${i + 1}`}
          height={320}
          fit="cover"
          testID={`kit-parallax-${i}`}
        />
      ))}
    </ParallaxScrollView>
  );
}

/**
 * The sheet opens at once, as index 0 selects its only snap point, 40% of the height. The gesture
 * root around it is what lets the sheet receive drags.
 */
export function KitSheet() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Text style={styles.padded}>Behind the sheet</Text>
      <BottomSheet index={0} snapPoints={['40%']} handleComponent={DragHandler}>
        <BottomSheetView style={styles.sheet} testID="kit-sheet">
          <Text>Filter</Text>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/** Opens the map picker as the app bar does, and shows what it closed with. */
export function KitPicker() {
  const { config } = useSettings();
  // Reads 'none' until a pick ends, then the place as JSON, or 'nothing' if the picker closed
  // without one, so the two empty cases stay distinct.
  const [picked, setPicked] = useState('none');
  return (
    <View style={styles.padded}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a place"
        onPress={() =>
          void placePicker()
            .pick(config.googleApiKey)
            .then((place) => setPicked(place ? JSON.stringify(place) : 'nothing'))
        }
        style={styles.button}
        testID="kit-open-picker"
      >
        <Text style={styles.buttonText}>Pick a place</Text>
      </Pressable>
      <Text testID="kit-picked">{picked}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 16, gap: 12 },
  clipBox: { width: 300, height: 200, margin: 16 },
  sheet: { padding: 24, paddingTop: 32 },
  button: { alignSelf: 'flex-start', padding: 10, borderRadius: 4, backgroundColor: '#2b6cb0' },
  buttonText: { color: '#ffffff' },
});
