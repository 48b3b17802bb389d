import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Reanimated, {
  Easing as ReEasing,
  Keyframe,
  LayoutAnimationConfig,
} from 'react-native-reanimated';

import { useModels } from '@/common/providers/models_provider';
import { Product } from '@/models/entities/product';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { nextThumbnailKeys } from './corner_cart_math';

const kThumbnailInsertMs = 225;
const kThumbnailRemoveMs = 300;

// A new thumbnail grows from 0.8 and fades in over the last two thirds of its 225 ms; a leaving
// one shrinks and fades together. Keyframes, as a browser plays no animation made in a worklet.
const thumbnailEntering = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.8 }] },
  33: { opacity: 0, transform: [{ scale: 0.8 }] },
  100: { opacity: 1, transform: [{ scale: 1 }], easing: ReEasing.ease },
}).duration(kThumbnailInsertMs);

const thumbnailExiting = new Keyframe({
  0: { opacity: 1, transform: [{ scale: 1 }] },
  100: { opacity: 0, transform: [{ scale: 0 }] },
}).duration(kThumbnailRemoveMs);

/**
 * The collapsed tab's pictures, newest first. Made afresh after each close, when all of the
 * cart's lines show at once; while it lives, lines that come and go animate in and out.
 */
export function ProductThumbnailRow({ cartKeys }: { cartKeys: readonly string[] }) {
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

const styles = StyleSheet.create({
  thumbRow: { flexDirection: 'row' },
  thumb: { width: 40, height: 40, marginStart: 14, borderRadius: 4, overflow: 'hidden' },
});
