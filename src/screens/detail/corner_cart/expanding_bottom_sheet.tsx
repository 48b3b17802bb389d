import { IconView, Text } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { detailSections } from '../detail_sections';
import { collapsedCartWidth, thumbnailAreaWidth } from './corner_cart_math';

export const kCornerCartOpenMs = 500;
const kInitControllerDelayMs = 1000;

/** The host's view of the corner cart's opening and closing. */
export interface CornerCartController {
  addStatusListener(listener: (opening: boolean) => void): () => void;
}

export interface ExpandingBottomSheetProps {
  /** 1 in place, 0 slid out to the side; nothing in the detail pages moves it. */
  readonly hidden?: boolean;
  /** Called once, a second after the sheet is first drawn, with its open-and-close controller. */
  readonly onInitController?: (controller: CornerCartController) => void;
  /** The collapsed tab's own content, from the cart's total quantity (a custom cart). */
  readonly builderThumnail?: (quantity: number) => ReactNode;
  readonly widthForCartIcon?: number;
  readonly cartHeight?: number;
}

class SheetController implements CornerCartController {
  private readonly listeners = new Set<(opening: boolean) => void>();
  addStatusListener(listener: (opening: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  tell(opening: boolean) {
    for (const listener of [...this.listeners]) listener(opening);
  }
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
  const cart = useModel(cartModel);
  const [controller] = useState(() => new SheetController());
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const init = useRef(onInitController);

  useEffect(() => {
    // Cleared with the sheet: a sheet gone within the second never calls its host.
    const timer = setTimeout(() => init.current?.(controller), kInitControllerDelayMs);
    return () => clearTimeout(timer);
  }, [controller]);

  const keys = [...cart.cartQuantities.keys()];
  const lines = keys.length;
  const quantity = cart.totalCartQuantity;
  const custom = builderThumnail !== undefined;
  const width = collapsedCartWidth(lines, { widthForCartIcon, custom });

  const run = (opening: boolean) => {
    controller.tell(opening);
    if (opening) setOpen(true);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: kCornerCartOpenMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start(() => {
      if (!opening) setOpen(false);
    });
  };

  const animatedWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, window.width],
  });
  const animatedHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [cartHeight, window.height],
  });
  const { CartScreen } = detailSections();
  const side = rtl ? { left: 0 } : { right: 0 };
  const corner = rtl ? { borderTopRightRadius: 25 } : { borderTopLeftRadius: 25 };

  return (
    <Animated.View
      style={[
        styles.sheet,
        side,
        { width: animatedWidth, height: animatedHeight },
        custom ? null : [corner, { backgroundColor: theme.colors.background }],
        hidden ? { transform: [{ translateX: rtl ? -width : width }] } : null,
      ]}
      testID="corner-cart"
    >
      {open ? (
        <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
          <CartScreen isModal onClose={() => run(false)} />
        </View>
      ) : (
        <Pressable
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
                style={[
                  styles.thumbs,
                  { width: thumbnailAreaWidth(width, lines), height: cartHeight },
                ]}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                {keys.map((key) => {
                  const product = cart.getProductById(Product.cleanProductID(key));
                  if (!product) return null;
                  const image =
                    cart.getProductVariationById(key)?.imageFeature ?? product.imageFeature ?? '';
                  return (
                    <View key={key} style={styles.thumb} testID="corner-cart-thumbnail">
                      <OrvoImage imageUrl={image} width={40} height={40} fit="cover" />
                    </View>
                  );
                })}
              </View>
            </View>
          )}
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, overflow: 'hidden', zIndex: 10, elevation: 6 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 2, paddingStart: 4, paddingTop: 5, paddingEnd: 4, paddingBottom: 3 },
  badgeText: { color: '#ffffff', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  thumbs: { flexDirection: 'row', paddingVertical: 8, overflow: 'hidden' },
  thumb: { width: 40, height: 40, marginStart: 14, borderRadius: 4, overflow: 'hidden' },
});
