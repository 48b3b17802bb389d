import { useModel } from '@orvo/foundation';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';

import { CardBox, CardButton, CardIcon } from './card_host';
import { useSettled } from './list_scroll';
import { madeStyles } from './made_styles';
import { useListWished } from './wished_products';

interface HeartProps {
  product: Product;
  size: number;
  /** Where the 48-point target stands, such as over a corner of the picture. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The wish-list toggle; a copy of a wished product (same id) counts as wished. A card bound
 * while its list flies draws the heart's plain look in its place, and the toggle once the list
 * stands.
 */
export function HeartButton(props: HeartProps) {
  const listWished = useListWished();
  if (!useSettled(String(props.product.id))) return <PlainHeart {...props} />;
  return listWished ? (
    <WishHeart {...props} wished={listWished.has(props.product.id)} />
  ) : (
    <OwnWishHeart {...props} />
  );
}

/** A heart outside a list reads the wish list itself. */
function OwnWishHeart(props: HeartProps) {
  const { productWishListModel } = useModels();
  const wished = useModel(productWishListModel, (model) =>
    model.products.some((item) => item.id === props.product.id),
  );
  return <WishHeart {...props} wished={wished} />;
}

function circlesOf(size: number) {
  return madeStyles(styles, `circle ${size}`, () => {
    const circle = { width: size + 14, height: size + 14, borderRadius: (size + 14) / 2 };
    return {
      wished: { ...circle, backgroundColor: 'rgba(233, 30, 99, 0.1)' },
      plain: { ...circle, backgroundColor: 'rgba(158, 158, 158, 0.5)' },
    };
  });
}

function PlainHeart({ product, size, style }: HeartProps) {
  const circle = circlesOf(size).plain;
  return (
    <CardBox style={[styles.touch, style]} testID={`heart-${product.id}-plain`}>
      <CardIcon
        name="heart"
        fontFamily="CupertinoIcons"
        size={size}
        color="#FFFFFF"
        style={circle}
        placeholder={<View style={circle} />}
      />
    </CardBox>
  );
}

function WishHeart({ product, size, style, wished }: HeartProps & { wished: boolean }) {
  const s = useS();
  const { productWishListModel } = useModels();
  const circles = circlesOf(size);
  const circle = wished ? circles.wished : circles.plain;
  return (
    <CardButton
      role="button"
      label={wished ? s.removeFromWishList : s.addToWishlist}
      selected={wished}
      onPress={() =>
        wished
          ? productWishListModel.removeToWishlist(product)
          : productWishListModel.addToWishlist(product)
      }
      style={[styles.touch, style]}
      testID={`heart-${product.id}`}
    >
      {/* The icon's own box is the circle behind it, shown while the icon font loads too. */}
      <CardIcon
        name={wished ? 'heart_fill' : 'heart'}
        fontFamily="CupertinoIcons"
        size={size}
        color={wished ? '#E91E63' : '#FFFFFF'}
        style={circle}
        placeholder={<View style={circle} />}
      />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
