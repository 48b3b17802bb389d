import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { useActionButtons } from './use_action_buttons';
import { CardCartStepper, CartButton, CartIcon, CartQuantity } from './widgets/cart_controls';
import { cartEnabledFor } from './widgets/cart_rules';
import { HeartButton } from './widgets/heart_button';
import {
  ProductImage,
  ProductOnSale,
  ProductPricing,
  ProductRating,
  ProductTitle,
  SaleProgressBar,
  StockStatus,
  StoreName,
} from './widgets/tile_pieces';

export interface ProductCardProps {
  product: Product;
  width: number;
  maxWidth?: number;
  imageOnly?: boolean;
  config: ProductConfig;
  /** A card design's own look of the name. */
  title?: { style?: TextStyle; centred?: boolean };
}

/** The default card: picture, name, vendor, price with stock, stars and sale bar, cart controls. */
export function ProductCard({
  product,
  width,
  maxWidth,
  imageOnly = false,
  config,
  title,
}: ProductCardProps) {
  const theme = useTheme();
  const actions = useActionButtons();
  const [quantity, setQuantity] = useState(1);
  const imageWidth = maxWidth === undefined ? width : Math.min(width, maxWidth);
  const tap = () => actions.onTapProduct(product, config);
  const image = (
    <ProductImage
      product={product}
      config={config}
      width={imageWidth}
      ratioProductImage={config.imageRatio}
      onTapProduct={tap}
    />
  );
  if (imageOnly) return image;
  const cartOn = cartEnabledFor(product);
  const fromList = Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart);
  const radius = config.borderRadius ?? 3;
  const shadow = config.boxShadow
    ? {
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowOffset: { width: config.boxShadow.x ?? 0, height: config.boxShadow.y ?? 0 },
        shadowRadius: config.boxShadow.blurRadius ?? 0,
      }
    : null;
  return (
    <View
      style={{
        width: Math.min(width, maxWidth ?? imageWidth),
        marginHorizontal: config.hMargin ?? 6,
        marginVertical: config.vMargin ?? 0,
      }}
      testID={`product-card-${product.id}`}
    >
      <View
        style={[
          styles.frame,
          { borderRadius: radius, backgroundColor: theme.colors.surface },
          shadow,
        ]}
      >
        <View style={[styles.clip, { borderRadius: radius }]}>
          <View>
            {image}
            {config.showCartButtonWithQuantity && fromList && cartOn ? (
              <View style={styles.stepper}>
                <CardCartStepper product={product} config={config} />
              </View>
            ) : null}
          </View>
          <View
            style={{
              paddingHorizontal: config.hPadding ?? 6,
              paddingVertical: config.vPadding ?? 2,
            }}
          >
            {/* the picture is the card's button for readers; these parts take taps too */}
            <Pressable onPress={tap} accessible={false} tabIndex={-1}>
              <View style={styles.gap10} />
              <ProductTitle
                product={product}
                hide={config.hideTitle === true}
                maxLines={config.titleLine ?? undefined}
                isCenter={title?.centred ?? false}
                style={title?.style}
              />
              <StoreName product={product} hide={config.hideStore === true} />
              <View style={styles.gap5} />
            </Pressable>
            <View style={styles.priceBlock}>
              <Pressable onPress={tap} accessible={false} tabIndex={-1} style={styles.priceColumn}>
                <ProductPricing product={product} hide={config.hidePrice === true} />
                <View style={styles.gap2} />
                <StockStatus product={product} config={config} />
                <ProductRating product={product} config={config} />
                <SaleProgressBar
                  product={product}
                  width={width}
                  show={config.showCountDown === true}
                />
              </Pressable>
              {config.showQuantity ? null : (
                <CartIcon product={product} config={config} quantity={1} />
              )}
            </View>
            <CartQuantity product={product} config={config} onChangeQuantity={setQuantity} />
            {config.showCartButton && cartOn ? (
              <>
                <View style={styles.gap6} />
                <CartButton
                  product={product}
                  hide={!fromList}
                  quantity={quantity}
                  enableBottomAddToCart={config.enableBottomAddToCart === true}
                />
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.badge} pointerEvents="box-none">
          <ProductOnSale product={product} config={config} />
        </View>
        {config.showHeart && !product.isEmptyProduct ? (
          <View style={[styles.heart, { end: config.hMargin ?? 6 }]}>
            <HeartButton product={product} size={18} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {},
  clip: { overflow: 'hidden' },
  stepper: { position: 'absolute', bottom: 0, end: 0 },
  gap10: { height: 10 },
  gap5: { height: 5 },
  gap2: { height: 2 },
  gap6: { height: 6 },
  priceBlock: { minHeight: 40, flexDirection: 'row', alignItems: 'flex-start' },
  priceColumn: { flex: 1, paddingEnd: 10 },
  badge: { position: 'absolute', top: 0, start: 0 },
  heart: { position: 'absolute', top: 0 },
});
