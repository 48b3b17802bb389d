/*
 * Supplies the draggable sheet and the cart button for pages that lay texts over pictures. A drag
 * on the handle runs through a pan responder, which asks a small position object for the clamped
 * top edge and writes it to an animated value. The position object keeps the last resting place,
 * so it changes only on release. The cart button is independent of the sheet: it shows the cart's
 * total and opens the cart screen in a modal.
 */
import { IconView, ModalSheet, Text } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';

import { detailSections } from '../detail_sections';

/**
 * Fractions of the available height that the sheet covers, not positions from the top; min must
 * not exceed max.
 */
export interface SheetSizes {
  readonly start: number;
  readonly min: number;
  readonly max: number;
}

/** Where the sheet's top edge rests between drags. */
class SheetTop {
  constructor(private value: number) {}
  /**
   * Computes without storing. A larger share means a smaller top, so max gives the upper limit:
   * with height 800, min 0.2 and max 0.9 the top stays within 80 and 640, and 400 moved by -350
   * gives 80 instead of 50.
   */
  moved(dy: number, height: number, sizes: SheetSizes): number {
    return Math.min(height * (1 - sizes.min), Math.max(height * (1 - sizes.max), this.value + dy));
  }
  /**
   * Stores the clamped place, so the next drag starts from where the sheet is seen, not from where
   * the finger ended.
   */
  settle(dy: number, height: number, sizes: SheetSizes): void {
    this.value = this.moved(dy, height, sizes);
  }
}

/** A panel over the pictures that the finger drags between its smallest and largest height. */
export function DraggableSheet({
  sizes,
  height,
  children,
}: {
  sizes: SheetSizes;
  height: number;
  children: ReactNode;
}) {
  const s = useS();
  // Built in a state initializer so the same animated value lasts for the sheet's lifetime.
  const [top] = useState(() => new Animated.Value(height * (1 - sizes.start)));
  const [current] = useState(() => new SheetTop(height * (1 - sizes.start)));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The gesture's dy counts from the start of the drag, so it is added to the unchanged
        // resting place on each move.
        onPanResponderMove: (_, g) => top.setValue(current.moved(g.dy, height, sizes)),
        onPanResponderRelease: (_, g) => current.settle(g.dy, height, sizes),
      }),
    [height, sizes, top, current],
  );
  // With the bottom held at 0, moving the top edge also changes the sheet's height. Only the
  // handle carries the pan handlers, which leaves scrolling inside the children alone.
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

export function CartButton() {
  const s = useS();
  const theme = useTheme();
  const { cartModel } = useModels();
  const quantity = useModel(cartModel, (cart) => cart.totalCartQuantity);
  const [open, setOpen] = useState(false);
  const { CartScreen } = detailSections();
  // The badge overlaps the button's corner and ignores touches, so a tap there still opens the
  // cart. It shows 0 for an empty cart. The sheet is mounted only while open, so each opening
  // creates a new cart screen.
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
        <ModalSheet
          visible
          onClose={() => setOpen(false)}
          animationType="none"
          transparent={false}
          testID="half-size-cart-sheet"
        >
          <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
            <CartScreen isModal host="page" onClose={() => setOpen(false)} />
          </SafeAreaView>
        </ModalSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handleBox: { height: 48, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.3)' },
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
