import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { getColorBasedOnBackground } from '@/common/extensions/hex_color';
import { useModels } from '@/common/providers/models_provider';
import { argbOfStyle } from '@/common/theme/colors';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { HeartButton } from '@/widgets/product/widgets/heart_button';
import { madeStyle } from '@/widgets/product/widgets/made_styles';
import {
  ProductImage,
  ProductOnSale,
  ProductTitle,
  type SaleBadgeLook,
} from '@/widgets/product/widgets/tile_pieces';

import { onTapProduct } from './product_actions';

/** The pieces the card designs (`product_card_*.tsx`) share. */

/** The sale's percentage off the regular price, its fraction dropped as the tiles' badge does. */
export function salePercent(product: Product): number | undefined {
  const regular = Number.parseFloat(product.regularPrice ?? '');
  const price = Number.parseFloat(product.price ?? product.salePrice ?? '');
  if (!Number.isFinite(regular) || !Number.isFinite(price) || regular <= 0 || price >= regular) {
    return undefined;
  }
  return Math.trunc(((regular - price) / regular) * 100);
}

export interface CardProps {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
}

export function useTap(product: Product, config: ProductConfig) {
  const { recentModel } = useModels();
  return () => onTapProduct(product, { recentModel, config });
}

/**
 * A card's one pressable, named by the product: its picture and texts take the tap (Enter too,
 * in a browser), and its controls are buttons inside it, so it is a group rather than a button,
 * which may hold none. A list binds many cards while it scrolls.
 */
export function CardButton({
  product,
  onPress,
  style,
  testID,
  children,
}: {
  product: Product;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="group"
      accessibilityLabel={product.name}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The product's name as the section's settings show it, in a design's own look. */
export function CardTitle({
  product,
  config,
  centred = false,
  style,
}: {
  product: Product;
  config: ProductConfig;
  centred?: boolean;
  style?: TextStyle;
}) {
  return (
    <ProductTitle
      product={product}
      hide={config.hideTitle === true}
      maxLines={config.titleLine ?? undefined}
      isCenter={centred}
      style={style}
    />
  );
}

/** The heart at the given place, when the section shows one and the product is real. */
export function Heart({
  product,
  config,
  place,
  size = 18,
  box,
}: {
  product: Product;
  config: ProductConfig;
  place: ViewStyle;
  size?: number;
  box?: ViewStyle;
}) {
  if (!config.showHeart || product.isEmptyProduct) return null;
  return (
    <View style={[parts.overlay, place, box]} testID={`card-heart-${product.id}`}>
      <HeartButton product={product} size={size} />
    </View>
  );
}

export function Overlay({ place, children }: { place: ViewStyle; children: ReactNode }) {
  return (
    <View style={[parts.overlay, place]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** A card's picture with its one sale badge in a corner of it. */
export function BadgedPicture({
  product,
  config,
  width,
  ratio = config.imageRatio,
  place,
  badge,
}: {
  product: Product;
  config: ProductConfig;
  width: number;
  ratio?: number;
  place: ViewStyle;
  badge: SaleBadgeLook;
}) {
  return (
    <>
      <ProductImage product={product} config={config} width={width} ratioProductImage={ratio} />
      <Overlay place={place}>
        <ProductOnSale product={product} config={config} look={badge} />
      </Overlay>
    </>
  );
}

export function margins(config: ProductConfig): ViewStyle {
  return madeStyle(config, 'margins', () => ({
    marginHorizontal: config.hMargin,
    marginVertical: config.vMargin,
  }));
}

export function shadow(config: ProductConfig, color = '#000000', opacity = 0.12): ViewStyle | null {
  const box = config.boxShadow;
  if (!box) return null;
  return madeStyle(config, `shadow ${color} ${opacity}`, () => ({
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: box.blurRadius ?? 0,
    shadowOffset: { width: box.x ?? 0, height: box.y ?? 0 },
  }));
}

export function semiBold(theme: MD3Theme): TextStyle {
  return madeStyle(theme, 'semi bold', () => {
    const size = (theme.fonts.titleMedium.fontSize ?? 16) * 0.9;
    return { ...theme.fonts.titleMedium, fontSize: size, fontWeight: '600' };
  });
}

export function contrastOf(color: string): string {
  try {
    return getColorBasedOnBackground(argbOfStyle(color.slice(0, 7))).toStyle();
  } catch {
    return '#FFFFFF';
  }
}

/** A space of `size` points down the card. */
export function Gap({ size }: { size: number }) {
  return <View style={madeStyle(parts, `gap ${size}`, () => ({ height: size }))} />;
}

export const parts = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  overlay: { position: 'absolute' },
  gap5: { width: 5 },
  gap10: { width: 10 },
  gap12: { width: 12 },
});
