import { Skeleton, Text } from '@orvo/palvanto';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { ProductCard, type ProductCardProps } from '@/widgets/product/product_card';
import { ProductPricing } from '@/widgets/product/widgets/tile_pieces';

import { onTapProduct } from './product_actions';

/** The plain cards the store views stand on until their own designs come. */

/** The tile's price, with the struck regular price while on sale. */
export const DefaultProductPricing = ProductPricing;

function useTap(product: Product, config?: ProductConfig) {
  const { recentModel } = useModels();
  return () => onTapProduct(product, { recentModel, config });
}

function Tappable({
  product,
  config,
  children,
  style,
  testID,
}: {
  product: Product;
  config?: ProductConfig;
  children: React.ReactNode;
  style?: object;
  testID: string;
}) {
  const tap = useTap(product, config);
  // A placeholder is drawn but never opens anything.
  if (product.isEmptyProduct) {
    return (
      <View style={style} testID={`${testID}-placeholder`}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={tap}
      style={style}
      testID={`${testID}-${product.id ?? ''}`}
    >
      {children}
    </Pressable>
  );
}

/**
 * The full card; a placeholder product is a skeleton of the card's shape. Drawn again only for
 * another product or other settings, so a list that grows or reloads leaves its drawn cards be.
 */
export const DefaultProductCard = memo(function DefaultProductCard(props: {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
  title?: ProductCardProps['title'];
}) {
  if (props.product.isEmptyProduct) return <PlainProductCard {...props} />;
  return <ProductCard {...props} />;
});

/** Picture, name and price; a placeholder product is a skeleton of the same shape. */
function PlainProductCard({
  product,
  width,
  config,
}: {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
}) {
  const theme = useTheme();
  const pictureHeight = width * config.imageRatio;
  return (
    <Tappable product={product} config={config} style={{ width }} testID="product-card">
      {product.isEmptyProduct ? (
        <>
          <Skeleton width={width} height={pictureHeight} />
          <View style={styles.gap} />
          <Skeleton width={width * 0.7} height={14} />
        </>
      ) : (
        <>
          <View
            style={[
              styles.picture,
              { height: pictureHeight, borderRadius: config.borderRadius ?? 3 },
            ]}
          >
            <OrvoImage
              imageUrl={product.imageFeature ?? ''}
              width={width}
              height={pictureHeight}
              fit="cover"
              useCachedImage
            />
          </View>
          {config.hideTitle ? null : (
            <Text
              numberOfLines={config.titleLine ?? 2}
              style={[theme.fonts.bodyMedium, styles.name]}
            >
              {product.name}
            </Text>
          )}
          <DefaultProductPricing product={product} hide={config.hidePrice} />
        </>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  picture: { overflow: 'hidden' },
  name: { marginTop: 6 },
});
