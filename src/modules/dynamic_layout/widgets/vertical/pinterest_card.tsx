/*
 * Draws one tappable product card from plain props and keeps no state. The picture's height is
 * worked out from the card width, and the text block below is cut down by the section's flags:
 * `showOnlyImage` drops it whole, while `hideTitle` and `hidePrice` drop single lines. A tap hands
 * the product back through `onTap`, so the parent decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { AppTheme } from '@/common/theme/theme';
import type { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { OrvoImage } from '@/widgets/common/orvo_image';

export interface PinterestCardProps {
  readonly product: Product;
  readonly width: number;
  readonly config: ProductConfig;
  readonly onTap: (product: Product) => void;
}

/** A masonry card: the picture at its own height, then the name, tag line and price. */
export function PinterestCard({ product, width, config, onTap }: PinterestCardProps) {
  const theme = useTheme<AppTheme>();
  // Known before the picture loads, so the card doesn't change size when it arrives. `||` also
  // replaces a ratio of 0, which would give no height: a width of 200 then gives 240.
  const height = width * (config.imageRatio || 1.2);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.cardColor ?? theme.colors.surface }]}
      onPress={() => onTap(product)}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`pinterest-card-${product.id}`}
    >
      <OrvoImage
        imageUrl={product.imageFeature ?? ''}
        width={width}
        height={height}
        fit="contain"
        testID="pinterest-card-image"
      />
      {config.showOnlyImage ? null : (
        <View style={styles.block}>
          {config.hideTitle ? null : (
            <Text numberOfLines={1} style={styles.title}>
              {product.name ?? ''}
            </Text>
          )}
          {product.tagLine ? (
            <Text numberOfLines={1} style={styles.tagLine}>
              {product.tagLine}
            </Text>
          ) : null}
          {config.hidePrice || !product.price ? null : (
            <Text style={[styles.price, { color: theme.colors.secondary }]}>{product.price}</Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips whatever reaches past the card's edges.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  block: { paddingLeft: 8, paddingTop: 10, paddingRight: 8, alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 24, fontWeight: '600', marginBottom: 6 },
  tagLine: { fontSize: 14, fontStyle: 'italic' },
  price: { marginTop: 6, marginBottom: 4 },
});
