/*
 * Draws the cart tab in a bottom corner of the product page and grows it into a cart that fills
 * the window. The cart model supplies the line keys and the total quantity, and these set the
 * tab's width, badge and pictures. `useSheetOpening` owns the open state and the size progress,
 * and both the tab's press and the ways of closing go through its `run`. `useHideSlide` moves the
 * whole sheet sideways independently of that. The cart screen itself comes from the detail page's
 * registered sections.
 */
import { IconView, Text, useModalSurface } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Reanimated from 'react-native-reanimated';

import { useModels } from '@/common/providers/models_provider';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';

import { detailSections } from '../detail_sections';
import { collapsedCartWidth, thumbnailAreaWidth } from './corner_cart_math';
import { ProductThumbnailRow } from './thumbnail_row';
import { useHideSlide, useSheetOpening, type CornerCartController } from './use_sheet_motion';

export type { CornerCartController } from './use_sheet_motion';

/**
 * Passing `builderThumnail` changes more than the content: the tab also loses its background and
 * rounded corner, and its width no longer follows the number of lines.
 */
export interface ExpandingBottomSheetProps {
  /** Slides the tab aside, or back in place, with the hosts' hide motion. */
  readonly hidden?: boolean;
  /** Called once, a second after the sheet is first drawn, with its open-and-close controller. */
  readonly onInitController?: (controller: CornerCartController) => void;
  /** The collapsed tab's own content, from the cart's total quantity (a custom cart). */
  readonly builderThumnail?: (quantity: number) => ReactNode;
  /**
   * Width of a custom tab, or of the default tab while the cart is empty; 64 when left out.
   */
  readonly widthForCartIcon?: number;
  /**
   * Height of the collapsed tab, and so the height the opening starts from.
   */
  readonly cartHeight?: number;
}

/** The default tab: the cart icon, the count and the lines' pictures. */
function CartTabContent({
  keys,
  quantity,
  width,
  height,
}: {
  /**
   * One key per cart line, in the cart's order. Their number sets the layout, while `quantity`
   * counts units: three units of one product give one key and a badge of 3.
   */
  keys: readonly string[];
  quantity: number;
  /**
   * The width of the whole tab, from which the pictures' share is cut. One line gives 136 - 80 =
   * 56, enough for a 40 wide picture with its margin of 14. From four lines on the share stays at
   * 278 - 70 = 208, so the fourth picture, ending at 216, is clipped.
   */
  width: number;
  height: number;
}) {
  const theme = useTheme();
  const lines = keys.length;
  return (
    <View style={styles.row}>
      <View style={{ paddingStart: lines > 0 ? 16 : 10, paddingEnd: 8 }}>
        <IconView name="add_shopping_cart" size={20} color={theme.colors.onBackground} />
      </View>
      {quantity > 0 ? (
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
          <Text style={styles.badgeText} testID="corner-cart-count">
            {String(quantity)}
          </Text>
        </View>
      ) : null}
      <View
        style={[styles.thumbs, { width: thumbnailAreaWidth(width, lines), height }]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <ProductThumbnailRow cartKeys={keys} />
      </View>
    </View>
  );
}

/** The cart tab of a bottom corner: the cart's count and pictures; a tap opens the cart screen. */
export function ExpandingBottomSheet({
  hidden = false,
  onInitController,
  builderThumnail,
  widthForCartIcon,
  cartHeight = 56,
}: ExpandingBottomSheetProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const window = useWindowDimensions();
  const { cartModel } = useModels();
  // Subscribes to the cart, so the count, pictures and width follow lines that are added or
  // removed while the tab is shown.
  const cart = useModel(cartModel);
  const { open, progress, run } = useSheetOpening(onInitController);
  // Dismissing the modal surface takes the same path as the cart's own close, so the host's
  // listeners are told and the sheet shrinks before the cart screen goes.
  const surface = useModalSurface(open, () => run(false));
  const tab = useTabFocusBack(open);

  const keys = [...cart.cartQuantities.keys()];
  const quantity = cart.totalCartQuantity;
  const custom = builderThumnail !== undefined;
  const width = collapsedCartWidth(keys.length, { widthForCartIcon, custom });
  // The slide covers one collapsed width towards the sheet's own edge: a 136 wide tab ends at 136,
  // or at -136 in right-to-left text.
  const slideStyle = useHideSlide(hidden, width, rtl);

  // Runs from the tab's size to the window's: with one line in a window 400 wide, half progress
  // gives 136 + 264 / 2 = 268. Width and height are layout properties, which the native driver
  // can't animate, so the timing behind `progress` must keep it off.
  const size = {
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [width, window.width] }),
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [cartHeight, window.height] }),
  };
  // Looked up on each render and not at import, so sections registered after this module has
  // loaded are still used.
  const { CartScreen } = detailSections();
  // The sheet is pinned to the bottom and to one side, so it grows upwards and inwards; the one
  // rounded corner is the top one facing the page.
  const side = rtl ? { left: 0 } : { right: 0 };
  const corner = rtl ? { borderTopRightRadius: 25 } : { borderTopLeftRadius: 25 };

  // Two nested views, because the slide is a Reanimated style and the size comes from React
  // Native's `Animated`; each needs a view of its own library.
  return (
    <Reanimated.View style={[styles.sheet, side, slideStyle]} testID="corner-cart-slide">
      <Animated.View
        style={[size, custom ? null : [corner, { backgroundColor: theme.colors.background }]]}
        testID="corner-cart"
      >
        {open ? (
          <View ref={surface} style={[styles.fill, { backgroundColor: theme.colors.background }]}>
            <CartScreen isModal host="sheet" onClose={() => run(false)} />
          </View>
        ) : (
          <Pressable
            ref={tab}
            accessibilityRole="button"
            accessibilityLabel={s.shoppingCartItems(quantity)}
            onPress={() => run(true)}
            style={[
              styles.fill,
              custom ? null : [corner, { backgroundColor: `${theme.colors.primary}33` }],
            ]}
            testID="corner-cart-tab"
          >
            {custom ? (
              builderThumnail(quantity)
            ) : (
              <CartTabContent keys={keys} quantity={quantity} width={width} height={cartHeight} />
            )}
          </Pressable>
        )}
      </Animated.View>
    </Reanimated.View>
  );
}

/**
 * The open cart takes the tab's place, so the tab that opened it is a new one once it closes: in
 * a browser the focus comes back to that one.
 */
function useTabFocusBack(open: boolean) {
  const tab = useRef<View>(null);
  // Remembers that an opening took place. Without it the effect's first run, on mount, would pull
  // the focus to the tab before anyone had opened the cart.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    // Only a browser goes on to move the focus. The flag is cleared next, so one closing returns
    // the focus once.
    if (!wasOpen.current || Platform.OS !== 'web') return;
    wasOpen.current = false;
    // The effect runs after the closed tab has been drawn, so the ref already holds the new
    // element. In a browser that is a DOM node, hence the cast.
    (tab.current as unknown as HTMLElement | null)?.focus();
  }, [open]);
  return tab;
}

/**
 * `overflow: 'hidden'` on `thumbs` is what cuts off the pictures that don't fit their share of the
 * tab. `fill` lets the tab or the open cart take up whatever size the animated view has at the
 * moment.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, overflow: 'hidden', zIndex: 10, elevation: 6 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 2, paddingStart: 4, paddingTop: 5, paddingEnd: 4, paddingBottom: 3 },
  badgeText: { color: '#ffffff', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  thumbs: { paddingVertical: 8, overflow: 'hidden' },
});
