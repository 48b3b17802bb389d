import { IconView, Text } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { BlurView } from 'expo-blur';
import { useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import type { DetailLayoutProps } from '@/frameworks/framework_views';

import { detailSections } from '../detail_sections';
import { PageDots, ProductImageSlider } from '../gallery/product_image_slider';
import { ProductMenu } from '../product_menu';
import {
  DescriptionBlock,
  DetailTitle,
  PurchaseOrShortDescription,
  RoundButton,
  StripsBlock,
  useCartEnabled,
  useCloseProduct,
} from './detail_blocks';

interface SheetSizes {
  readonly start: number;
  readonly min: number;
  readonly max: number;
}

/** Where the sheet's top edge rests between drags. */
class SheetTop {
  constructor(private value: number) {}
  moved(dy: number, height: number, sizes: SheetSizes): number {
    return Math.min(height * (1 - sizes.min), Math.max(height * (1 - sizes.max), this.value + dy));
  }
  settle(dy: number, height: number, sizes: SheetSizes): void {
    this.value = this.moved(dy, height, sizes);
  }
}

/** A panel over the pictures that the finger drags between its smallest and largest height. */
function DraggableSheet({
  sizes,
  height,
  children,
}: {
  sizes: SheetSizes;
  height: number;
  children: React.ReactNode;
}) {
  const s = useS();
  const [top] = useState(() => new Animated.Value(height * (1 - sizes.start)));
  const [current] = useState(() => new SheetTop(height * (1 - sizes.start)));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, g) => top.setValue(current.moved(g.dy, height, sizes)),
        onPanResponderRelease: (_, g) => current.settle(g.dy, height, sizes),
      }),
    [height, sizes, top, current],
  );
  return (
    <Animated.View style={[styles.sheet, { top }]} testID="detail-sheet">
      <View
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={s.description}
        style={styles.handleBox}
        testID="detail-sheet-handle"
      >
        <View style={styles.handle} />
      </View>
      {children}
    </Animated.View>
  );
}

function CartButton() {
  const s = useS();
  const theme = useTheme();
  const { cartModel } = useModels();
  const quantity = useModel(cartModel, (cart) => cart.totalCartQuantity);
  const [open, setOpen] = useState(false);
  const { CartScreen } = detailSections();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.shoppingCartItems(quantity)}
        onPress={() => setOpen(true)}
        style={styles.cartButton}
        testID="half-size-cart"
      >
        <IconView name="shopping_cart" size={22} color="#ffffff" />
      </Pressable>
      <View style={styles.badge} pointerEvents="none" testID="half-size-cart-badge">
        <Text style={styles.badgeText}>{String(quantity)}</Text>
      </View>
      {open ? (
        <Modal visible onRequestClose={() => setOpen(false)}>
          <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
            <CartScreen isModal onClose={() => setOpen(false)} />
          </SafeAreaView>
        </Modal>
      ) : null}
    </>
  );
}

function ImageLayout({ product, isLoading, half }: DetailLayoutProps & { half: boolean }) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  const close = useCloseProduct();
  const [menu, setMenu] = useState(false);
  const cartEnabled = useCartEnabled(product);
  const [area, setArea] = useState({ width: window.width, height: window.height });
  const showPictures = !half || product.imageFeature !== undefined;
  const sizes: SheetSizes = half
    ? { start: 0.5, min: 0.2, max: 0.9 }
    : { start: 0.3, min: 0.2, max: 0.9 };

  const buttons = (
    <>
      <View style={styles.close}>
        <RoundButton
          icon="close"
          label={s.close}
          size={18}
          dark
          onPress={close}
          testID="detail-close"
        />
      </View>
      <View style={[styles.more, { right: half ? 4 : 10 }]}>
        <RoundButton
          icon="more_vert"
          label={s.options}
          dark
          onPress={() => setMenu(true)}
          testID="detail-menu"
        />
      </View>
      {half ? <CartButton /> : null}
    </>
  );

  const panelContent = (
    <>
      {half ? <DetailTitle product={product} /> : null}
      {cartEnabled ? (
        <PurchaseOrShortDescription product={product} isLoading={isLoading} />
      ) : half ? (
        <PurchaseOrShortDescription product={product} isLoading={isLoading} />
      ) : null}
      <DescriptionBlock product={product} />
      {half ? (
        <StripsBlock product={product} isLoading={isLoading} relatedWaitsForLoading={false} />
      ) : null}
      <View style={{ height: half ? 100 : 20 }} />
    </>
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      onLayout={(e) =>
        setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID={half ? 'half-size-layout' : 'full-size-layout'}
    >
      {showPictures ? (
        <ProductImageSlider
          product={product}
          layoutBuilder={({ pages, current, items }) => (
            <View style={[styles.pictures, { height: area.height }]}>
              {pages}
              <View style={styles.dotsBar} pointerEvents="none">
                <PageDots count={half ? product.images.length : items.length} current={current} />
              </View>
            </View>
          )}
        />
      ) : null}
      <DraggableSheet sizes={sizes} height={area.height}>
        {half ? (
          <View style={[styles.halfPanel, { backgroundColor: `${theme.colors.background}CC` }]}>
            <ScrollView contentContainerStyle={styles.halfPanelContent}>{panelContent}</ScrollView>
          </View>
        ) : (
          <View
            style={[
              styles.fullPanel,
              { height: window.height * 0.55, marginStart: area.width * 0.2 },
            ]}
          >
            <BlurView intensity={50} style={StyleSheet.absoluteFill} />
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: theme.colors.background, opacity: 0.7 },
              ]}
            />
            <View style={[styles.fill, styles.fullPanelContent]}>
              {product.type === 'grouped' ? null : (
                <View
                  style={[
                    styles.fullTitle,
                    { height: fullPanelTitleHeight(window.height * 0.55 - 60) },
                  ]}
                  testID="full-panel-title"
                >
                  <DetailTitle product={product} />
                </View>
              )}
              <ScrollView style={styles.fill}>{panelContent}</ScrollView>
            </View>
          </View>
        )}
      </DraggableSheet>
      {buttons}
      <ProductMenu
        product={product}
        isLoading={false}
        visible={menu}
        onClose={() => setMenu(false)}
      />
    </View>
  );
}

/**
 * The full-size panel's title box: its natural height, or on a small screen (under 200 inside the
 * panel) that whole height, leaving the scrolling part below it no room.
 */
export function fullPanelTitleHeight(innerHeight: number): number | undefined {
  return innerHeight < 200 ? innerHeight : undefined;
}

/** Pictures over the whole page, the texts on a small blurred panel dragged up over them. */
export function FullSizeLayout(props: DetailLayoutProps) {
  return <ImageLayout {...props} half={false} />;
}

/** Pictures above, a panel from half the height with every section, and the cart button. */
export function HalfSizeLayout(props: DetailLayoutProps) {
  return <ImageLayout {...props} half />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { position: 'absolute', top: 0, left: 0, right: 0 },
  dotsBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handleBox: { height: 48, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.3)' },
  halfPanel: {
    flex: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 20,
  },
  fullPanel: { borderRadius: 24, overflow: 'hidden' },
  halfPanelContent: { paddingHorizontal: 15 },
  fullPanelContent: { paddingHorizontal: 20, paddingVertical: 30 },
  fullTitle: { marginBottom: 5, overflow: 'hidden' },
  close: { position: 'absolute', left: 20, top: 40 },
  more: { position: 'absolute', top: 30 },
  cartButton: {
    position: 'absolute',
    top: 30,
    right: 56,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  badge: {
    position: 'absolute',
    top: 30,
    right: 52,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
