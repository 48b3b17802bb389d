/*
 * Wraps a flat design's content in two layers: the pressable carries margins and size, and the box
 * inside it carries shadow, corners and clipping. The heart is a sibling of that box, drawn after
 * it, so the clipping does not cut it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { madeStyle } from '@/widgets/product/widgets/made_styles';

import {
  CardButton,
  Heart,
  margins,
  parts,
  shadow,
  useTap,
  type CardProps,
} from './product_card_parts';

/** The flat designs' frame: clipped, on the page's background, with the usual shadow. */
export function FlatFrame({
  product,
  width,
  maxWidth,
  config,
  testID,
  children,
}: CardProps & { testID: string; children: ReactNode }) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const w = Math.min(width, maxWidth ?? width);
  // Only a missing radius falls back to 3; a configured 0 stays 0 and gives square corners.
  const radius = config.borderRadius ?? 3;
  return (
    <CardButton
      product={product}
      onPress={tap}
      style={[
        margins(config),
        madeStyle(parts, `flat ${width} ${maxWidth ?? w}`, () => ({
          width,
          maxWidth: maxWidth ?? w,
        })),
      ]}
      testID={testID}
    >
      <View
        style={[
          shadow(config),
          madeStyle(theme, `flat box ${radius}`, () => ({
            overflow: 'hidden',
            borderRadius: radius,
            backgroundColor: theme.colors.background,
          })),
        ]}
      >
        {children}
      </View>
      <Heart product={product} config={config} place={{ top: 0, end: config.hMargin }} />
    </CardButton>
  );
}
