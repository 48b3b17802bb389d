/*
 * Builds the simple and the flat product page on one shared scrolling page. That page holds the
 * pictures, texts and strips, and feeds its scroll position to a pinned toolbar that gains a
 * background once the pictures are gone. The simple layout puts its buy bar below the scroll. The
 * flat one does so only for some product types; for the others it listens to the scroll events and
 * moves a floating price bar, whose offset is kept both as a plain number and as an animated
 * value.
 */
import { useModel } from '@orvo/foundation';
import { IconView } from '@orvo/palvanto';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { kIsWeb } from '@/common/constants/constants';
import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';
import { useModels } from '@/common/providers/models_provider';
import { viewOnDemand } from '@/common/tools/on_demand';
import type { DetailLayoutProps } from '@/frameworks/framework_views';
import { Product } from '@/models/entities/product';
import { IconCart } from '@/modules/dynamic_layout/widgets/tabbar/tab_bar_custom';
import { useSettings } from '@/services/services_provider';

import { useDetailSettings } from '../use_detail_settings';
import { detailSections } from '../detail_sections';
import { ProductDetailPrice } from '../product_options';
import { ProductGallery } from '../gallery/product_gallery';
import { ProductImageSlider } from '../gallery/product_image_slider';
import { ProductMenu } from '../product_menu';
import {
  CloseAndMenu,
  DescriptionBlock,
  DetailTitle,
  PurchaseOrShortDescription,
  StripsBlock,
  useCartEnabled,
  useCloseProduct,
} from './detail_blocks';
import {
  autoHidesBuyBar,
  draggedBarOffset,
  kPriceBarHeight,
  priceBarPlacement,
  snappedBarOffset,
  useKeyboardHeight,
} from './price_bar';
import { FixedBuyBar, useCornerCart } from './use_corner_cart';

/**
 * Used for the toolbar's own height and for the scroll position where its background appears, so
 * both stay in step.
 */
const kToolbarHeight = 56;

// The looping carousel brings its library along: only pages set to show a list fetch it.
const ProductImageList = viewOnDemand(() =>
  import('../gallery/product_image_list').then((module) => module.ProductImageList),
);

/** The pictures at the top of a mobile page, the detail setting's share of the screen high. */
function PictureArea({
  product,
  height,
  onIndex,
}: {
  product: Product;
  height: number;
  onIndex: (index: number) => void;
}) {
  const config = useDetailSettings();
  // Works on a copy, because removing the video from the shared product would affect the rest of
  // the page.
  const gallery = Product.cloneFrom(product);
  if (!config.showVideo) gallery.videoUrl = undefined;
  // The list gets 80% of the header's height, so a header of 366 leaves it 292.8; the slider is
  // given no height.
  return (
    <View style={{ height }} testID="detail-picture-header">
      {config.productImageLayout === 'list' ? (
        <ProductImageList product={gallery} onChange={onIndex} height={height * 0.8} />
      ) : (
        <ProductImageSlider product={gallery} onChange={onIndex} />
      )}
    </View>
  );
}

/**
 * Close, heart and menu in a toolbar pinned over the page, so they stay in reach as it scrolls;
 * its background comes in once the pictures have scrolled up under it.
 */
function PinnedToolbar({
  product,
  isLoading,
  scrollY,
  collapsesAt,
}: {
  product: Product;
  isLoading: boolean;
  scrollY: Animated.Value;
  /**
   * The scroll position at which just the toolbar's height of the pictures is left in view.
   */
  collapsesAt: number;
}) {
  const theme = useTheme();
  const close = useCloseProduct();
  const [menu, setMenu] = useState(false);
  // Keeps the fade's start at 0 or above. Pictures 40 high would give 40 - 56 = -16 and a
  // background already showing at the top of the page; with 1 the fade runs from 0 to 1.
  const end = Math.max(1, collapsesAt);
  // A range one point wide works almost as a switch, and clamping holds the opacity at 0 or 1
  // outside it.
  const shade = scrollY.interpolate({
    inputRange: [end - 1, end],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // With box-none the toolbar itself takes no touches, so the gaps between its buttons still let
  // the finger scroll the page. The shade comes first to lie behind the buttons.
  return (
    <View style={styles.toolbar} pointerEvents="box-none" testID="detail-toolbar">
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.toolbarShade,
          { backgroundColor: theme.colors.background, opacity: shade },
        ]}
        testID="detail-toolbar-shade"
      />
      <CloseAndMenu
        product={product}
        showHeart={!isLoading}
        onClose={close}
        onMenu={() => setMenu(true)}
      />
      <ProductMenu
        product={product}
        isLoading={isLoading}
        visible={menu}
        onClose={() => setMenu(false)}
      />
    </View>
  );
}

interface MobilePageProps extends DetailLayoutProps {
  readonly isWeb: boolean;
  readonly titleStyle: 'normal' | 'style01';
  readonly showBuyButton: boolean;
  /** The flat page's menu leaves out the wish list while the product loads; the simple one never. */
  readonly menuFollowsLoading: boolean;
  /**
   * Receives each scroll event after the toolbar's value is updated; the simple page passes none.
   */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onScrollBeginDrag?: () => void;
  /**
   * Can run twice for one gesture, at the end of the drag and again when the momentum stops, so a
   * handler must bear being repeated.
   */
  readonly onScrollEnd?: () => void;
  /**
   * Drawn over the scrolling content, unlike the footer, which takes its own space below it.
   */
  readonly overlay?: ReactNode;
  readonly cornerCart: ReactNode;
  readonly footer: ReactNode;
  readonly testID: string;
}

function MobilePage({
  product,
  isLoading,
  isWeb,
  titleStyle,
  showBuyButton,
  menuFollowsLoading,
  onScroll,
  onScrollBeginDrag,
  onScrollEnd,
  overlay,
  cornerCart,
  footer,
  testID,
}: MobilePageProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // The picture area reports its current picture here, and the web gallery below it follows.
  const [index, setIndex] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const config = useDetailSettings();
  // The configured height is a share of the window: 0.4 of 915 gives pictures 366 high and a
  // toolbar background from 310 on.
  const pictureHeight = window.height * config.height;
  // Wraps the layout's handler because the ScrollView takes a single onScroll and the toolbar
  // needs the position too.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  // Later siblings lie on top, so the corner cart comes after the overlay and its tile can sit on
  // the price bar. Handled taps persist, which lets a button work on the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView
      edges={config.safeArea ? ['top'] : []}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.fill} testID={testID}>
        <ScrollView
          style={styles.fill}
          onScroll={scrolled}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="detail-scroll"
        >
          <PictureArea product={product} height={pictureHeight} onIndex={setIndex} />
          <View style={styles.gap2} />
          {isWeb ? <ProductGallery product={product} selectIndex={index} isWeb /> : null}
          <View style={styles.title}>
            <DetailTitle product={product} style={titleStyle} />
          </View>
          <View style={styles.indent}>
            <PurchaseOrShortDescription
              product={product}
              isLoading={isLoading}
              showBuyButton={showBuyButton}
            />
          </View>
          <DescriptionBlock product={product} />
          <StripsBlock product={product} isLoading={isLoading} relatedWaitsForLoading />
          <View style={styles.gap50} />
        </ScrollView>
        <PinnedToolbar
          product={product}
          isLoading={menuFollowsLoading ? isLoading : false}
          scrollY={scrollY}
          collapsesAt={pictureHeight - kToolbarHeight}
        />
        {overlay}
        {cornerCart}
      </View>
      {footer}
    </SafeAreaView>
  );
}

/** The default product page: pictures, title, purchase, texts and strips in one scroll. */
export function SimpleLayout({
  product,
  isLoading,
  isWeb = kIsWeb,
}: DetailLayoutProps & { isWeb?: boolean }) {
  const cartEnabled = useCartEnabled(product);
  // The hook tells whether the fixed buy bar shows and returns a function that draws the corner
  // cart, called here with its defaults.
  const { fixedBar, cornerCart } = useCornerCart(cartEnabled);
  return (
    <MobilePage
      product={product}
      isLoading={isLoading}
      isWeb={isWeb}
      titleStyle="normal"
      showBuyButton
      menuFollowsLoading={false}
      cornerCart={cornerCart()}
      footer={<FixedBuyBar product={product} shown={fixedBar} />}
      testID="simple-layout"
    />
  );
}

/** The flat page's bar of price, quantity and buy button, sliding away as the page scrolls down. */
function PriceBar({ product, offset }: { product: Product; offset: Animated.Value }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { BuyButton, Quantity } = detailSections();
  const place = priceBarPlacement(useKeyboardHeight());
  // The offset runs from 0 down to -115, so multiplying by -1 moves the bar down by up to its own
  // height, out of view. The quantity picker has its place beside the price, so the buy button is
  // told not to draw another. The empty box at the end of the second row leaves space for the cart
  // tile, which is drawn separately by the page.
  return (
    <Animated.View
      style={[
        styles.priceBar,
        {
          width,
          bottom: place.bottom,
          transform: place.followsOffset ? [{ translateY: Animated.multiply(offset, -1) }] : [],
        },
      ]}
      testID="flat-price-bar"
    >
      <BlurView intensity={60} style={StyleSheet.absoluteFill} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.colors.background, opacity: 0.5 },
        ]}
      />
      <View style={styles.priceBarContent}>
        <View style={styles.priceBarRow}>
          <View style={styles.fill}>
            <ProductDetailPrice product={product} />
          </View>
          <Quantity product={product} />
        </View>
        <View style={styles.priceBarRow}>
          <View style={styles.fill}>
            <BuyButton product={product} showQuantity={false} />
          </View>
          <View style={styles.cartRoom} />
        </View>
      </View>
    </Animated.View>
  );
}

/** The corner cart's tile in the room the price bar keeps for it: the cart icon and its count. */
function CartTile({ quantity }: { quantity: number }) {
  const theme = useTheme();
  const { appModel } = useModels();
  // The app's configuration may be absent, in which case the colour falls back to null.
  const tabBar = useModel(appModel, (model) => model.appConfig?.settings.tabBarConfig);
  return (
    <View style={[styles.tile, { backgroundColor: theme.colors.background }]} testID="cart-tile">
      <View style={[styles.tileInner, { backgroundColor: `${theme.colors.primary}33` }]}>
        <IconCart
          icon={<IconView name="shopping_cart" size={20} color={theme.colors.onSurface} />}
          totalCart={quantity}
          config={{ colorCart: tabBar?.colorCart ?? null }}
        />
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so the corner cart receives the same function on each render.
 */
const cartTile = (quantity: number) => <CartTile quantity={quantity} />;

/** The flat-style page: the simple page's order, with a price bar that hides while scrolling. */
export function FlatStyleDetailLayout({
  product,
  isLoading,
  isWeb = kIsWeb,
}: DetailLayoutProps & { isWeb?: boolean }) {
  const cartEnabled = useCartEnabled(product);
  const { fixedBar, cornerCart } = useCornerCart(cartEnabled);
  // Decides the whole arrangement: a hiding type gets the floating bar and no buy button in the
  // page, while a grouped product keeps the button in the page and the fixed bar in the footer.
  const autoHide = autoHidesBuyBar(product.type);
  const [offset] = useState(() => new Animated.Value(0));
  // A ref holds the numbers the next event needs, since they change with each scroll and shouldn't
  // cause a render. The animated value gets a copy of value for drawing.
  const bar = useRef({ value: 0, lastY: 0, dragging: false });
  const { config } = useSettings();
  // A newly chosen variation brings the bar back into view.
  useEffect(() => {
    // Without this setting there is no subscription. Otherwise the result of eventBus.on becomes
    // the effect's cleanup, so a changed configuration replaces the listener.
    if (!productDetailOf(config).showSelectedImageVariant) return undefined;
    return eventBus.on(EventChangeSelectedVariation, () => {
      // Both copies are reset; with the animated one alone, the next drag would continue from the
      // old hidden offset.
      bar.current.value = 0;
      offset.setValue(0);
    });
  }, [config, offset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Scrolling down makes y grow and the delta negative: from 100 to 130 gives -30, which slides
    // the bar 30 down. Outside a drag it is undefined and the bar stays still.
    const delta = bar.current.dragging ? bar.current.lastY - y : undefined;
    // Recorded during a fling too, so the next drag measures from where the page stopped instead
    // of jumping by the whole fling.
    bar.current.lastY = y;
    if (!autoHide) return;
    bar.current.value = draggedBarOffset(bar.current.value, delta);
    offset.setValue(bar.current.value);
  };
  const onScrollEnd = () => {
    // Cleared at the end of the drag, so the momentum events that follow don't move the bar.
    bar.current.dragging = false;
    if (!autoHide) return;
    // Settling twice changes nothing, as -115 stays -115 and 0 stays 0. An offset of -100 hides
    // the bar, while exactly -92 brings it back.
    bar.current.value = snappedBarOffset(bar.current.value);
    offset.setValue(bar.current.value);
  };
  // The price bar needs a hiding type, an enabled cart and the fixed bar being shown. The corner
  // cart's tile form depends on the first two alone, so it doesn't change when the bar is absent
  // for the third reason.
  return (
    <MobilePage
      product={product}
      isLoading={isLoading}
      isWeb={isWeb}
      titleStyle={autoHide ? 'style01' : 'normal'}
      showBuyButton={!autoHide}
      menuFollowsLoading
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        bar.current.dragging = true;
      }}
      onScrollEnd={onScrollEnd}
      overlay={
        autoHide && cartEnabled && fixedBar ? <PriceBar product={product} offset={offset} /> : null
      }
      cornerCart={
        autoHide && cartEnabled
          ? cornerCart({ widthForCartIcon: 50, cartHeight: 62, builderThumnail: cartTile })
          : cornerCart()
      }
      footer={autoHide ? null : <FixedBuyBar product={product} shown={fixedBar} />}
      testID="flat-layout"
    />
  );
}

/**
 * The tile's sizes match those passed to the corner cart: 40 plus the end margin of 10 makes the
 * width of 50, and 40 plus the bottom margin of 22 makes the height of 62. The cartRoom box has
 * the tile's 40 by 40, so these numbers belong together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap2: { height: 2 },
  gap50: { height: 50 },
  title: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 4 },
  indent: { paddingHorizontal: 15 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, height: kToolbarHeight },
  toolbarShade: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.15,
  },
  priceBar: {
    position: 'absolute',
    bottom: 0,
    height: kPriceBarHeight,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 1,
    shadowOpacity: 0.1,
  },
  priceBarContent: { paddingHorizontal: 16, paddingTop: 5, paddingBottom: 20 },
  priceBarRow: { flexDirection: 'row', alignItems: 'center' },
  cartRoom: { width: 40, height: 40 },
  tile: { width: 40, height: 40, borderRadius: 8, marginEnd: 10, marginBottom: 22 },
  tileInner: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
