import { IconView, Text } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Reanimated, {
  Easing as ReEasing,
  interpolate,
  LayoutAnimationConfig,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';

import { useModels } from '@/common/providers/models_provider';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { detailSections } from '../detail_sections';
import {
  collapsedCartWidth,
  hideSlideSamples,
  nextThumbnailKeys,
  thumbnailAreaWidth,
} from './corner_cart_math';

export const kCornerCartOpenMs = 500;
const kInitControllerDelayMs = 1000;
/** The hosts' hide motion. */
const kCornerCartHideMs = 450;
const kThumbnailInsertMs = 225;
const kThumbnailRemoveMs = 300;

// A new thumbnail grows from 0.8 and fades in over the last two thirds of its 225 ms.
const thumbnailEntering: EntryExitAnimationFunction = () => {
  'worklet';
  const delay = kThumbnailInsertMs * 0.33;
  const duration = kThumbnailInsertMs - delay;
  return {
    initialValues: { opacity: 0, transform: [{ scale: 0.8 }] },
    animations: {
      opacity: withDelay(delay, withTiming(1, { duration })),
      transform: [
        {
          scale: withDelay(
            delay,
            withTiming(1, { duration, easing: ReEasing.bezier(0.42, 0, 1, 1) }),
          ),
        },
      ],
    },
  };
};

// A leaving thumbnail shrinks and fades together.
const thumbnailExiting: EntryExitAnimationFunction = () => {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ scale: 1 }] },
    animations: {
      opacity: withTiming(0, { duration: kThumbnailRemoveMs }),
      transform: [{ scale: withTiming(0, { duration: kThumbnailRemoveMs }) }],
    },
  };
};

/**
 * The collapsed tab's pictures, newest first. Made afresh after each close, when all of the
 * cart's lines show at once; while it lives, lines that come and go animate in and out.
 */
function ProductThumbnailRow({ cartKeys }: { cartKeys: readonly string[] }) {
  const { cartModel } = useModels();
  const signature = cartKeys.join('\n');
  const [seen, setSeen] = useState(signature);
  const [shown, setShown] = useState(() => nextThumbnailKeys([], cartKeys));
  if (seen !== signature) {
    setSeen(signature);
    setShown(nextThumbnailKeys(shown, cartKeys));
  }
  return (
    <LayoutAnimationConfig skipEntering>
      <View style={styles.thumbRow}>
        {shown.map((key) => {
          const product = cartModel.getProductById(Product.cleanProductID(key));
          if (!product) return null;
          const image =
            cartModel.getProductVariationById(key)?.imageFeature ?? product.imageFeature ?? '';
          return (
            <Reanimated.View
              key={key}
              entering={thumbnailEntering}
              exiting={thumbnailExiting}
              style={styles.thumb}
              testID="corner-cart-thumbnail"
            >
              <OrvoImage imageUrl={image} width={40} height={40} fit="cover" />
            </Reanimated.View>
          );
        })}
      </View>
    </LayoutAnimationConfig>
  );
}

/** The host's view of the corner cart's opening and closing. */
export interface CornerCartController {
  addStatusListener(listener: (opening: boolean) => void): () => void;
}

export interface ExpandingBottomSheetProps {
  /** 1 in place, 0 slid out to the side; nothing in the detail pages moves it. */
  /** Slides the tab aside, or back in place, with the hosts' hide motion. */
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

  // 1 in place, 0 aside; a tab that starts hidden starts aside without moving.
  const shownAmount = useSharedValue(hidden ? 0 : 1);
  useEffect(() => {
    shownAmount.value = withTiming(hidden ? 0 : 1, {
      duration: kCornerCartHideMs,
      easing: ReEasing.linear,
    });
  }, [hidden, shownAmount]);
  const slide = useMemo(() => hideSlideSamples(!hidden), [hidden]);
  const aside = rtl ? -width : width;
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shownAmount.value, slide.at, slide.offset) * aside }],
  }));

  return (
    <Reanimated.View style={[styles.sheet, side, slideStyle]} testID="corner-cart-slide">
      <Animated.View
        style={[
          { width: animatedWidth, height: animatedHeight },
          custom ? null : [corner, { backgroundColor: theme.colors.background }],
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
                  <ProductThumbnailRow cartKeys={keys} />
                </View>
              </View>
            )}
          </Pressable>
        )}
      </Animated.View>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, overflow: 'hidden', zIndex: 10, elevation: 6 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 2, paddingStart: 4, paddingTop: 5, paddingEnd: 4, paddingBottom: 3 },
  badgeText: { color: '#ffffff', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  thumbs: { paddingVertical: 8, overflow: 'hidden' },
  thumbRow: { flexDirection: 'row' },
  thumb: { width: 40, height: 40, marginStart: 14, borderRadius: 4, overflow: 'hidden' },
});
