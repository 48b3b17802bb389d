import type { ReactElement } from 'react';

import { CardBox, CardButton } from '@/widgets/product/widgets/card_host';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import type { BlogIconProps } from './blog_icon_paths';
import { BlogIcon } from './blog_icons';

/** The side of the area a finger may hit, whatever the side of the heart's box. */
export const kHeartTouchSide = 48;

/** A post's heart as its button draws it, whatever holds it. */
export interface HeartDraw {
  /** The side of the box around the heart. */
  readonly side: number;
  readonly background: string;
  /** Over its card's top end corner. */
  readonly corner: boolean;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** The heart's drawing: its name, size and colour. */
  readonly drawing: BlogIconProps;
  readonly direction: 'ltr' | 'rtl';
}

const kOwner = {};

/** The box and the finger-sized area centred on it, made once per side, ground and place. */
export function heartLooks(side: number, background: string, corner: boolean) {
  const overhang = (side - kHeartTouchSide) / 2;
  return madeStyles(kOwner, `heart ${side} ${background} ${corner}`, () => ({
    box: {
      width: side,
      height: side,
      backgroundColor: background,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 5,
      ...(corner ? { position: 'absolute', top: 0, end: 0 } : null),
    },
    touch: {
      position: 'absolute',
      top: overhang,
      start: overhang,
      width: kHeartTouchSide,
      height: kHeartTouchSide,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));
}

/** The heart's box, the button over the finger-sized area around it, and its icon. */
export function drawHeartPieces({
  side,
  background,
  corner,
  label,
  selected,
  onPress,
  testID,
  drawing,
}: HeartDraw): ReactElement {
  const looks = heartLooks(side, background, corner);
  return (
    <CardBox style={looks.box}>
      <CardButton
        role="button"
        label={label}
        selected={selected}
        onPress={onPress}
        // The small box keeps its look; the tap area around it is a finger's size.
        style={looks.touch}
        testID={testID}
      >
        <BlogIcon {...drawing} />
      </CardButton>
    </CardBox>
  );
}
