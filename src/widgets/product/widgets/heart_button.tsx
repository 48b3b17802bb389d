import { useModel } from '@orvo/foundation';
import { IconView } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';

/** The wish-list toggle; a copy of a wished product (same id) counts as wished. */
export function HeartButton({ product, size }: { product: Product; size: number }) {
  const s = useS();
  const { productWishListModel } = useModels();
  const wished = useModel(productWishListModel, (model) =>
    model.products.some((item) => item.id === product.id),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wished ? s.removeFromWishList : s.addToWishlist}
      accessibilityState={{ selected: wished }}
      onPress={() =>
        wished
          ? productWishListModel.removeToWishlist(product)
          : productWishListModel.addToWishlist(product)
      }
      style={styles.touch}
      testID={`heart-${product.id}`}
    >
      <View
        style={[
          styles.circle,
          {
            width: size + 14,
            height: size + 14,
            borderRadius: (size + 14) / 2,
            backgroundColor: wished ? 'rgba(233, 30, 99, 0.1)' : 'rgba(158, 158, 158, 0.5)',
          },
        ]}
      >
        <IconView
          name={wished ? 'heart_fill' : 'heart'}
          fontFamily="CupertinoIcons"
          size={size}
          color={wished ? '#E91E63' : '#FFFFFF'}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
