import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { SaleBadgeLook } from '@/widgets/product/widgets/tile_pieces';

import { BadgedPicture, Gap, type CardProps, CardTitle } from './product_card_parts';

/**
 * What the simple card shows on a phone and on the desktop alike: the badged picture (with what
 * stands over it), then the name and the price under it.
 */
export function SimpleCardBody({
  product,
  width,
  config,
  ratio,
  badge,
  badgePlace,
  overPicture,
  texts,
  centred,
  titleGap,
  price,
}: Omit<CardProps, 'maxWidth'> & {
  ratio: number;
  badge: SaleBadgeLook;
  badgePlace: ViewStyle;
  overPicture?: ReactNode;
  texts: ViewStyle;
  centred: boolean;
  titleGap: number;
  price: ReactNode;
}) {
  const theme = useTheme();
  return (
    <>
      <View>
        <BadgedPicture
          product={product}
          config={config}
          width={width}
          ratio={ratio}
          place={badgePlace}
          badge={badge}
        />
        {overPicture}
      </View>
      <View style={texts}>
        {centred ? <Gap size={10} /> : null}
        <CardTitle
          product={product}
          config={config}
          centred={centred}
          style={theme.fonts.titleSmall}
        />
        <Gap size={titleGap} />
        {config.hidePrice ? null : price}
      </View>
    </>
  );
}
