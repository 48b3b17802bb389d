import { useModel } from '@orvo/foundation';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/models/entities/product';

import { drawBox, drawIcon, drawIconButton } from './card_host';
import { cardTexts } from './card_texts';
import { useSettled } from './list_scroll';
import { madeStyles } from './made_styles';
import { useCardScope, type CardScope } from './tile_pieces';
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
  const scope = useCardScope();
  if (!useSettled(String(props.product.id))) return drawHeart(scope, props, undefined);
  return listWished ? (
    drawHeart(scope, props, listWished.has(props.product.id))
  ) : (
    <OwnWishHeart {...props} />
  );
}

/** A heart outside a list reads the wish list itself. */
function OwnWishHeart(props: HeartProps) {
  const scope = useCardScope();
  const wished = useModel(scope.models.productWishListModel, (model) =>
    model.products.some((item) => item.id === props.product.id),
  );
  return drawHeart(scope, props, wished);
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

/**
 * The heart, `wished` or not; its plain look in its place, taking no press, while `wished` is
 * not known yet (the list flies).
 */
export function drawHeart(
  { s, side, models }: CardScope,
  { product, size, style }: HeartProps,
  wished: boolean | undefined,
): ReactElement {
  const circles = circlesOf(size);
  if (wished === undefined) {
    return drawBox(
      { style: [styles.touch, style], testID: `heart-${product.id}-plain`, direction: side },
      drawIcon({
        name: 'heart',
        fontFamily: 'CupertinoIcons',
        size,
        color: '#FFFFFF',
        style: circles.plain,
        placeholder: <View style={circles.plain} />,
      }),
    );
  }
  const circle = wished ? circles.wished : circles.plain;
  const { productWishListModel } = models;
  return drawIconButton(
    {
      role: 'button',
      label: wished ? cardTexts(s).removeFromWishList : cardTexts(s).addToWishlist,
      selected: wished,
      onPress: () =>
        wished
          ? productWishListModel.removeToWishlist(product)
          : productWishListModel.addToWishlist(product),
      style: [styles.touch, style],
      testID: `heart-${product.id}`,
      direction: side,
    },
    // The icon's own box is the circle behind it, shown while the icon font loads too.
    {
      name: wished ? 'heart_fill' : 'heart',
      fontFamily: 'CupertinoIcons',
      size,
      color: wished ? '#E91E63' : '#FFFFFF',
      style: circle,
      placeholder: <View style={circle} />,
    },
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
