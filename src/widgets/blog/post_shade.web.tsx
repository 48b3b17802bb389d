import { StyleSheet, type ViewStyle } from 'react-native';

import { drawBox } from '@/widgets/product/widgets/card_host';
import { madeStyle } from '@/widgets/product/widgets/made_styles';

// The gradient the shade's native view gives a browser, written once: that view measures its
// box on every card to find an angle that is the same for every box.
const kGradient =
  'linear-gradient(0deg, rgba(0,0,0,0.54) 40%, rgba(0,0,0,0.26) 70%, rgba(0,0,0,0.12) 90%, rgba(0,0,0,0.00) 100%)';
const kOwner = {};

/** The dark shade a large post card lays over the lower part of its picture, under its texts. */
export function drawShade(radius: number, testID: string | undefined, side: 'ltr' | 'rtl') {
  return drawBox({
    style: madeStyle(kOwner, `shade ${radius}`, () => ({
      ...StyleSheet.absoluteFill,
      borderRadius: radius,
      ...({ backgroundImage: kGradient } as ViewStyle),
    })),
    testID,
    direction: side,
  });
}
