/*
 * Draws the controls by which a product card fills the cart: an icon, a text button, a stepper
 * over the image and a quantity selector. Adding and taking away end in `addToCart` or
 * `updateQuantity` from `useActionButtons`; the cart is not written here directly. The third
 * argument of `addToCart` asks for the add-to-cart sheet, and the controls work it out
 * differently. Two kinds of quantity pass through: the image's stepper shows what the cart model
 * holds, while the selector keeps in its own state how many the next press adds.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings } from '@/services/services_provider';
import { SmallQuantityStepper } from '@/widgets/product/quantity_selection/small_quantity_stepper';
import type { ActionButtons } from '@/widgets/product/action_button_mixin';
import { useActionButtons } from '@/widgets/product/use_action_buttons';

import { drawIconButton } from './card_host';
import { madeStyle } from './made_styles';
import { cartEnabledFor, cartIconOpensSheet } from './cart_rules';
import { cardTexts } from './card_texts';
import { useCardScope, type CardScope } from './tile_pieces';
import { useCartStepper } from './use_cart_stepper';

interface CartIconProps {
  product: Product;
  config: ProductConfig;
  quantity: number;
  /** Where it stands, such as over the end of the box beside it. */
  place?: ViewStyle;
}

/** The room the icon takes where it stands in a row: a coloured one reaches 6 points past it. */
export function cartIconRoom(config: ProductConfig): { width: number; height: number } {
  // A plain icon of 18 points with 2 of padding at either side needs only 22, so its 48-point
  // minimum decides the room. These sizes repeat numbers from the styles at the end and must
  // change with them.
  return config.showCartIconColor ? { width: 36, height: 36 } : { width: 48, height: 48 };
}

/** The tile's add-to-cart icon. */
export function CartIcon(props: CartIconProps) {
  // The hooks are read here and their results handed on, so a caller that already holds the scope
  // and the actions can call `drawCartIcon` as a plain function.
  return drawCartIcon(useCardScope(), useActionButtons(), props);
}

export function drawCartIcon(
  { s, theme, settings, side }: CardScope,
  actions: ActionButtons,
  { product, config, quantity, place }: CartIconProps,
): ReactElement | null {
  // Any one of these leaves the icon out: the section hides it, the product is an empty one, or
  // the cart is off or the product a listing.
  if (!config.showCartIcon || product.isEmptyProduct || !cartEnabledFor(product, settings)) {
    return null;
  }
  // The section's setting comes in with `config` and wins when true; the app-wide one counts only
  // after it. A variable product with the section's off and the app-wide one on goes to the cart
  // without the sheet.
  const appWide = kAdvanceConfig(settings).enableBottomAddToCart;
  const opensSheet = cartIconOpensSheet(product, config, appWide);
  const press = () => actions.addToCart(product, quantity, opensSheet);
  // The name tells one tile's button from the next for a screen reader; a product without one
  // leaves nothing after the colon.
  const label = `${cardTexts(s).addToCart.trim()}: ${product.name ?? ''}`;
  // Picks both the target's style and the icon's look. The coloured look's style name carries the
  // radius, so a radius of 8 and the default 12 go by different names, as the style made under
  // each differs.
  const coloured = config.showCartIconColor;
  return drawIconButton(
    {
      role: 'button',
      label,
      onPress: press,
      // The coloured one is a 48-point target drawn as a 36-point square: the 6 points around
      // it take taps too.
      style: [coloured ? styles.colouredTarget : styles.plainIcon, place],
      testID: `cart-icon-${product.id}`,
      direction: side,
    },
    coloured
      ? {
          name: 'add',
          size: 18,
          color: '#FFFFFF',
          style: madeStyle(theme, `cart icon ${config.cartIconRadius ?? 12}`, () => ({
            ...styles.coloured,
            backgroundColor: theme.colors.primary,
            borderRadius: config.cartIconRadius ?? 12,
          })),
        }
      : { name: 'add_shopping_cart', size: 18, color: theme.colors.onSurface },
  );
}

/** The tile's text button. */
export function CartButton({
  product,
  hide,
  quantity,
  enableBottomAddToCart,
  style,
}: {
  product: Product;
  /**
   * Draws nothing when true; the button itself looks at neither the cart settings nor the
   * product's kind, so the caller decides.
   */
  hide: boolean;
  quantity: number;
  /**
   * Goes to `addToCart` as it stands, without the check of the product that the icon makes.
   */
  enableBottomAddToCart: boolean;
  /** Where the button stands among the card's pieces (its margins). */
  style?: ViewStyle;
}) {
  const s = useS();
  const theme = useTheme();
  const actions = useActionButtons();
  // Comes after the hooks, since React needs the same hooks in the same order on every render,
  // also when `hide` changes.
  if (hide) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.addToCart.trim()}: ${product.name ?? ''}`}
      onPress={() => actions.addToCart(product, quantity, enableBottomAddToCart)}
      style={[styles.textButton, { backgroundColor: theme.colors.primary }, style]}
      testID={`cart-button-${product.id}`}
    >
      <Text style={[theme.fonts.bodyLarge, styles.white]}>{s.addToCart}</Text>
    </Pressable>
  );
}

/** One of the open stepper's ends. */
function StepButton({
  label,
  icon,
  onPress,
  color,
  testID,
}: {
  label: string;
  icon: 'add' | 'remove';
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.stepButton}
      testID={testID}
    >
      <IconView name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** The image's stepper; opening one closes any other. */
export function CartButtonWithQuantity({
  quantity,
  borderRadius,
  increaseQuantityFunction,
  decreaseQuantityFunction,
  testID = 'cart-stepper',
}: {
  /**
   * Only shown and handed to `useCartStepper`: no count is kept here, so a new number appears once
   * the caller passes it.
   */
  quantity: number;
  borderRadius: number;
  increaseQuantityFunction: () => void;
  decreaseQuantityFunction: () => void;
  /**
   * The start of the parts' test ids: `cart-stepper-7` gives `cart-stepper-7-plus`. The `-count`
   * id is on the number's text while open and on the whole square while closed.
   */
  testID?: string;
}) {
  const s = useS();
  const theme = useTheme();
  // The hook decides which of the three faces shows and gives the handlers; the two functions from
  // the caller are reached through it, not straight from a press.
  const stepper = useCartStepper(quantity, increaseQuantityFunction, decreaseQuantityFunction);
  const radius = { borderRadius };
  // Open, the row is three parts of at least 48 points, 144 in all before the border. Pressing the
  // number in the middle closes it without changing the quantity.
  if (stepper.face === 'open') {
    return (
      <View
        style={[
          styles.selector,
          radius,
          { backgroundColor: theme.colors.primaryContainer, borderColor: theme.colors.secondary },
        ]}
        testID={testID}
      >
        <StepButton
          label="−"
          icon="remove"
          onPress={stepper.decrease}
          color={theme.colors.primary}
          testID={`${testID}-minus`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.quantity} ${quantity}`}
          onPress={stepper.collapse}
          style={styles.stepCount}
        >
          <Text testID={`${testID}-count`}>{quantity}</Text>
        </Pressable>
        <StepButton
          label="+"
          icon="add"
          onPress={stepper.increase}
          color={theme.colors.primary}
          testID={`${testID}-plus`}
        />
      </View>
    );
  }
  // Closed with a count to show: a press opens the stepper and leaves the quantity alone.
  if (stepper.face === 'count') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.quantity} ${quantity}`}
        onPress={stepper.expand}
        style={[
          styles.square,
          radius,
          { backgroundColor: theme.colors.background, borderColor: theme.colors.primary },
          styles.outlined,
        ]}
        testID={`${testID}-count`}
      >
        <Text style={[styles.count, { color: theme.colors.primary }]}>{quantity}</Text>
      </Pressable>
    );
  }
  // Every face other than the two above lands here, as the add square.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.addToCart.trim()}
      onPress={stepper.add}
      style={[styles.square, radius, { backgroundColor: theme.colors.primary }]}
      testID={`${testID}-add`}
    >
      <IconView name="add" size={20} color={theme.colors.background} />
    </Pressable>
  );
}

/** The stepper a card lays over its image: the cart's count of this product's bare line. */
export function CardCartStepper({
  product,
  config,
  addsAtOnce = false,
}: {
  product: Product;
  config: ProductConfig;
  /** Its add puts one unit in the cart, never through the add-to-cart sheet. */
  addsAtOnce?: boolean;
}) {
  const { cartModel } = useModels();
  // The add asks for the sheet only when the section's setting is exactly true and `addsAtOnce` is
  // not set; a setting left out counts as false.
  const actions = useActionButtons();
  // The count is looked up by the product's id, and a product the map does not hold reads as 0.
  const quantity = useModel(cartModel, (cart) => cart.cartQuantities.get(product.id) ?? 0);
  return (
    <CartButtonWithQuantity
      quantity={quantity}
      borderRadius={config.cartIconRadius ?? 12}
      increaseQuantityFunction={() =>
        actions.addToCart(product, 1, !addsAtOnce && config.enableBottomAddToCart === true)
      }
      decreaseQuantityFunction={() => {
        // `updateQuantity` takes the new total, where `addToCart` takes the number to add: from 3
        // this asks for 2, from 1 for 0. At 0 it does nothing, so no negative total is asked for.
        if (quantity > 0) actions.updateQuantity(product, quantity - 1);
      }}
      testID={`cart-stepper-${product.id}`}
    />
  );
}

/** How many the tile's add buttons add: a selector and, beside it, the cart icon. */
export function CartQuantity({
  product,
  config,
  onChangeQuantity,
}: {
  product: Product;
  config: ProductConfig;
  /**
   * Told of each change but not of the starting 1, so a parent with its own copy must start at 1
   * too.
   */
  onChangeQuantity?: (quantity: number) => void;
}) {
  const [quantity, setQuantity] = useState(1);
  const settings = useSettings().config;
  // Here the section's own setting decides whether the product may be added from a list, where the
  // icon goes by the app-wide one. `showQuantity` must be exactly true; left out, the row is not
  // drawn.
  if (
    !Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart) ||
    config.showQuantity !== true ||
    !cartEnabledFor(product, settings)
  ) {
    return null;
  }
  // The flexible gap pushes the icon to the row's end. `showCartIcon` is checked here as well as
  // in the icon, so the 3-point gap after it goes too when the section hides it.
  return (
    <View style={styles.quantityRow}>
      <SmallQuantityStepper
        quantity={quantity}
        onChanged={(value) => {
          // The state feeds the icon beside the selector, and the callback hands the same number
          // to buttons drawn elsewhere.
          setQuantity(value);
          onChangeQuantity?.(value);
        }}
        testID={`tile-quantity-${product.id}`}
      />
      <View style={styles.flex} />
      {config.showCartIcon ? (
        <>
          <CartIcon product={product} config={config} quantity={quantity} />
          <View style={styles.gap3} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The coloured icon's numbers hang together: 48 less a margin of 6 at both sides is 36, the side
 * of the `coloured` square and the room `cartIconRoom` gives. Change one and the others must
 * follow.
 */
const styles = StyleSheet.create({
  colouredTarget: {
    width: 48,
    height: 48,
    margin: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coloured: { width: 36, height: 36 },
  plainIcon: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  white: { color: '#FFFFFF' },
  square: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  count: { fontWeight: '600' },
  selector: {
    height: 48,
    marginEnd: 6,
    marginBottom: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  stepButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepCount: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  flex: { flex: 1 },
  gap3: { width: 3 },
});
