/*
 * Fills the add-to-cart sheet: it loads the product's detail once, shows the title meanwhile, and
 * then puts the purchase section that fits the product's type below it. Title and section sit
 * under one provider of page models, so a variation chosen in the section changes the price in the
 * title. The provider is created by this component, so the component itself cannot read those
 * models.
 */
import { AutoHideKeyboard, IconView } from '@orvo/palvanto';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { Product } from '@/models/entities/product';
import { useSiteWidget } from '@/services/services_provider';
import type { AddToCartSheetProps } from '@/widgets/product/action_button_mixin';
import { useRubberAddToCart } from '@/widgets/product/rubber_add_to_cart_state';

import { GroupedProduct } from './grouped_product';
import { ListingBooking } from './listing_booking';
import { ProductPageModelsProvider } from './page_models';
import { ProductTitle } from './product_title';
import { ProductVariant } from './product_variant';

/** The add-to-cart sheet's content: the product's title and its purchase section. */
export function RubberAddToCart({ product: given, quantity, close }: AddToCartSheetProps) {
  const s = useS();
  const theme = useTheme();
  const widget = useSiteWidget();
  // One loader per sheet: a new one each draw would load the detail again on every draw.
  const getDetail = useCallback((item: Product) => widget.getProductDetail(item), [widget]);
  const { product, loading } = useRubberAddToCart(given, getDetail);
  // The section is mounted only after loading has ended, so ProductVariant receives isLoading as
  // false here and starts with the product the hook answers. An appointment gets no section, and a
  // type not named here falls through to ProductVariant.
  const info = loading ? (
    <View style={styles.loading}>{kLoadingWidget()}</View>
  ) : product.type === 'appointment' ? null : product.type === 'booking' ? (
    <ListingBooking product={product} />
  ) : product.type === 'grouped' ? (
    <GroupedProduct product={product} />
  ) : (
    <ProductVariant
      product={product}
      defaultQuantity={quantity}
      showBuyButton
      forceInlineBuyButton
      isLoading={loading}
    />
  );
  // The provider gets the product as it was given, because its models are made on the first draw,
  // when the detail may still be loading. A product passed later would not rebuild them.
  return (
    <ProductPageModelsProvider product={given}>
      <View
        style={[styles.box, { backgroundColor: theme.colors.background }]}
        testID="rubber-add-to-cart"
      >
        <AutoHideKeyboard>
          <ScrollView>
            <View style={styles.gap40} />
            {product.type === 'grouped' ? null : <ProductTitle product={product} style="normal" />}
            <View style={styles.gap20} />
            {info}
          </ScrollView>
        </AutoHideKeyboard>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={close}
          style={[styles.close, { backgroundColor: theme.colors.background }]}
          testID="add-to-cart-close"
        >
          <IconView
            name="clear_circled_solid"
            fontFamily="CupertinoIcons"
            size={25}
            color={theme.colors.secondary}
          />
        </Pressable>
      </View>
    </ProductPageModelsProvider>
  );
}

/**
 * The close button is laid over the scrolling content, from 8 to 8 + 48 = 56 below the top. The
 * content starts at 20 of padding plus the 40 gap, so 60, and clears the button until it is
 * scrolled. A radius of 24 on a 48 square makes it round, and end instead of right mirrors it in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 25,
    paddingVertical: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flex: 1,
  },
  gap40: { height: 40 },
  gap20: { height: 20 },
  loading: { paddingVertical: 20 },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});
