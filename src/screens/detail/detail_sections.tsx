import { registerSingletonReset, useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { useS } from '@/common/l10n/locale_provider';
import { PriceTools } from '@/common/tools/price_tools';
import { salePercent } from '@/frameworks/product_card_designs';
import type { Product } from '@/models/entities/product';

import { CloseButton } from './close_button';

export type DetailTitleStyle = 'normal' | 'style01';

export interface DetailTitleProps {
  readonly product: Product;
  readonly style: DetailTitleStyle;
}

export interface CommonInfoProps {
  readonly product: Product;
  readonly showBuyButton: boolean;
  readonly isLoading: boolean;
}

export interface CartScreenSlotProps {
  /** Shown over the page: its close button closes that frame. */
  readonly isModal: boolean;
  readonly onClose: () => void;
  /** The corner cart's sheet draws the cart without its app bar; the half-size page with it. */
  readonly host: 'sheet' | 'page';
}

/**
 * The detail page's parts that other parts of the app build: the title with the price, the
 * purchase section by product type, the buy buttons and the cart screen. The defaults draw
 * plainly, so a page shows its product before those parts are plugged in.
 */
export interface DetailSections {
  Title: ComponentType<DetailTitleProps>;
  CommonInfo: ComponentType<CommonInfoProps>;
  /** `showQuantity` false where the bar has a quantity selector of its own. */
  BuyButton: ComponentType<{ product: Product; showQuantity?: boolean }>;
  CartScreen: ComponentType<CartScreenSlotProps>;
  /** The wish-list heart over the pictures; none until the wish list's own view is plugged in. */
  Heart: ComponentType<{ product: Product; size: number }>;
  /** The quantity of the flat page's price bar, written to the page's selection. */
  Quantity: ComponentType<{ product: Product }>;
}

function DefaultTitle({ product }: DetailTitleProps) {
  const s = useS();
  const theme = useTheme();
  const percent = salePercent(product);
  const price = PriceTools.getPriceProduct(product, undefined, undefined, {
    onSale: product.onSale === true,
  });
  return (
    <View style={styles.title} testID="detail-title">
      <Text style={theme.fonts.titleLarge} accessibilityRole="header">
        {product.name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        {price ? (
          <Text
            style={[theme.fonts.titleMedium, { color: theme.colors.primary }]}
            testID="detail-price"
          >
            {price}
          </Text>
        ) : null}
        {percent !== undefined ? (
          <View style={[styles.sale, { backgroundColor: theme.colors.error }]} testID="detail-sale">
            <Text style={styles.saleText}>{s.sale(percent)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function DefaultCommonInfo({ product, showBuyButton }: CommonInfoProps) {
  const { BuyButton } = detailSections();
  return showBuyButton ? <BuyButton product={product} /> : null;
}

function DefaultBuyButton({ product }: { product: Product }) {
  const s = useS();
  const { cartModel } = useModels();
  return (
    <Button
      mode="contained"
      style={styles.buy}
      contentStyle={styles.buyContent}
      accessibilityLabel={s.addToCart.trim()}
      onPress={() => cartModel.addProductToCart({ product, quantity: 1 })}
      testID="detail-buy-button"
    >
      {s.addToCart.trim()}
    </Button>
  );
}

function DefaultCartScreen({ onClose }: CartScreenSlotProps) {
  const s = useS();
  const theme = useTheme();
  const { cartModel } = useModels();
  const cart = useModel(cartModel);
  const lines = [...cart.cartQuantities.entries()];
  return (
    <View
      style={[styles.cart, { backgroundColor: theme.colors.background }]}
      testID="detail-cart-screen"
    >
      <View style={styles.cartBar}>
        <Text style={[theme.fonts.titleLarge, styles.grow]} accessibilityRole="header">
          {s.myCart}
        </Text>
        <CloseButton onPress={onClose} style={styles.close} testID="detail-cart-close" />
      </View>
      <ScrollView>
        {lines.length === 0 ? <Text style={styles.cartLine}>{s.yourBagIsEmpty}</Text> : null}
        {lines.map(([key, quantity]) => (
          <Text key={key} style={styles.cartLine}>
            {`${cartModel.productOfKey(key)?.name ?? key} × ${quantity ?? 0}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const kDefaults: DetailSections = {
  Title: DefaultTitle,
  CommonInfo: DefaultCommonInfo,
  BuyButton: DefaultBuyButton,
  CartScreen: DefaultCartScreen,
  Heart: () => null,
  Quantity: () => null,
};

let sections: DetailSections = kDefaults;

export function detailSections(): DetailSections {
  return sections;
}

/** The parts that build the title, purchase and cart views plug them in here. */
export function registerDetailSections(parts: Partial<DetailSections>): void {
  sections = { ...sections, ...parts };
}

registerSingletonReset(() => {
  sections = kDefaults;
});

const styles = StyleSheet.create({
  title: { gap: 6, paddingVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sale: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  saleText: { color: '#ffffff', fontWeight: '600' },
  buy: { marginVertical: 12 },
  buyContent: { minHeight: 48 },
  cart: { flex: 1 },
  cartBar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cartLine: { paddingHorizontal: 16, paddingVertical: 8 },
});
