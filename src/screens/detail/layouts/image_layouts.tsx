/*
 * Draws the two product pages where pictures fill the background and the texts lie on a draggable
 * sheet. Both exported layouts go through one shared component, whose half flag picks the sheet's
 * start height, the panel around the texts, the sections inside it and the buttons on top. That
 * component measures its own area and hands the height to the pictures and the sheet. It also owns
 * the menu's open state, which the round buttons set through a callback.
 */
import { BlurView } from 'expo-blur';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { DetailLayoutProps } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';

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
import { CartButton, DraggableSheet, type SheetSizes } from './image_sheet';

/** The round buttons over the pictures: close, the menu and, on the half-size page, the cart. */
function PictureButtons({ half, onMenu }: { half: boolean; onMenu: () => void }) {
  const s = useS();
  const close = useCloseProduct();
  // On the half-size page the menu button moves from 10 to 4 from the right edge, beside the cart
  // button placed at 56.
  return (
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
          onPress={onMenu}
          testID="detail-menu"
        />
      </View>
      {half ? <CartButton /> : null}
    </>
  );
}

/** The sections of the panel; the half-size page adds the title and the closing strips. */
function PanelContent({
  product,
  isLoading,
  half,
}: {
  product: Product;
  isLoading: boolean;
  half: boolean;
}) {
  // Without a usable cart the full-size page skips the purchase section altogether, while the
  // half-size page keeps it in either case.
  const cartEnabled = useCartEnabled(product);
  return (
    <>
      {half ? <DetailTitle product={product} /> : null}
      {cartEnabled || half ? (
        <PurchaseOrShortDescription product={product} isLoading={isLoading} />
      ) : null}
      <DescriptionBlock product={product} />
      {half ? (
        <StripsBlock product={product} isLoading={isLoading} relatedWaitsForLoading={false} />
      ) : null}
      <View style={{ height: half ? 100 : 20 }} />
    </>
  );
}

/** The full-size page's blurred panel: the title on top, the sections scrolling below it. */
function FullPanel({
  product,
  marginStart,
  children,
}: {
  product: Product;
  /**
   * The caller passes a fifth of the measured width, so on an area 400 wide the panel starts at 80
   * and fills the remaining 320.
   */
  marginStart: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  // The panel's height comes from the window, not from the sheet. A window 800 high gives a panel
  // of 440 and 380 inside its padding, so the title keeps its natural height; a window of 400
  // gives 220 and 160, and the title box is fixed at 160.
  const window = useWindowDimensions();
  // Order makes the layers: the blur lies lowest, the 70% tint over it and the texts on top. A
  // grouped product gets no title box, so its sections start at the top of the panel.
  return (
    <View style={[styles.fullPanel, { height: window.height * 0.55, marginStart }]}>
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
            style={[styles.fullTitle, { height: fullPanelTitleHeight(window.height * 0.55 - 60) }]}
            testID="full-panel-title"
          >
            <DetailTitle product={product} />
          </View>
        )}
        <ScrollView style={styles.fill}>{children}</ScrollView>
      </View>
    </View>
  );
}

function ImageLayout({ product, isLoading, half }: DetailLayoutProps & { half: boolean }) {
  // The half panel appends CC to the background colour for 80% opacity, which needs the theme
  // colour to be a six-digit hex value.
  const theme = useTheme();
  const window = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  // The window's size serves for the first render, until onLayout reports the space the page
  // really has.
  const [area, setArea] = useState({ width: window.width, height: window.height });
  // The half-size page leaves the pictures out when the product has no feature image; the
  // full-size page draws the slider regardless.
  const showPictures = !half || product.imageFeature !== undefined;
  // Shares of the area's height. At 800 high the half-size sheet starts with its top at 400 and
  // the full-size one at 560, and both can travel between 80 and 640.
  const sizes: SheetSizes = half
    ? { start: 0.5, min: 0.2, max: 0.9 }
    : { start: 0.3, min: 0.2, max: 0.9 };
  const content = <PanelContent product={product} isLoading={isLoading} half={half} />;

  // The buttons come after the sheet so they stay on top when it is dragged up. The bar of dots
  // ignores touches, which lets a swipe that starts on it reach the pictures.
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
            <ScrollView contentContainerStyle={styles.halfPanelContent}>{content}</ScrollView>
          </View>
        ) : (
          <FullPanel product={product} marginStart={area.width * 0.2}>
            {content}
          </FullPanel>
        )}
      </DraggableSheet>
      <PictureButtons half={half} onMenu={() => setMenu(true)} />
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
  // The limit itself counts as large enough: 199 returns 199, while 200 returns undefined and
  // leaves the height to the content.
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

/**
 * The vertical padding of 30 in fullPanelContent is the 60 that FullPanel subtracts for the title
 * box, so the two must change together. Hiding overflow on fullPanel clips the blur and the tint
 * to its rounded corners.
 */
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
});
