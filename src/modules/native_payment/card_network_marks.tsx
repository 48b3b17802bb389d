/*
 * Draws a card network's mark as plain SVG shapes inside a square of fixed size. `CardNetworkMark`
 * settles whether the network is known and gives the square its spoken name, then `Mark` picks the
 * shapes. A network added to `CardType` does not compile until it has a name here, and it needs a
 * drawing too.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { CardType } from './credit_card';

// Names for the screen reader; the marks themselves carry no lettering.
const networkNames: Readonly<Record<Exclude<CardType, 'otherBrand'>, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  americanExpress: 'American Express',
  discover: 'Discover',
};

/** Simple coloured marks of the four networks, drawn in a 48 by 32 box. */
function Mark({ type }: { type: Exclude<CardType, 'otherBrand'> }) {
  // A network without a case of its own would draw nothing inside a labelled box.
  switch (type) {
    case 'visa':
      return (
        <>
          <Rect x={2} y={2} width={44} height={28} rx={4} fill="#1A1F71" />
          <Rect x={2} y={22} width={44} height={5} fill="#F7B600" />
          <Path d="M10 8 L16 20 L22 8" stroke="#FFFFFF" strokeWidth={3} fill="none" />
        </>
      );
    // The circles' centres are 12 apart, so they cross at x = 24. With radius 12 the crossing lies
    // √(144 − 36) ≈ 10.4 above and below y = 16, which gives the path's 5.6 and 26.4. Moving a
    // circle means recomputing the lens.
    case 'mastercard':
      return (
        <>
          <Circle cx={18} cy={16} r={12} fill="#EB001B" />
          <Circle cx={30} cy={16} r={12} fill="#F79E1B" />
          <Path d="M24 5.6 A12 12 0 0 1 24 26.4 A12 12 0 0 1 24 5.6 Z" fill="#FF5F00" />
        </>
      );
    case 'americanExpress':
      return (
        <>
          <Rect x={2} y={2} width={44} height={28} rx={4} fill="#2E77BC" />
          <Rect
            x={8}
            y={8}
            width={32}
            height={16}
            rx={2}
            stroke="#FFFFFF"
            strokeWidth={2}
            fill="none"
          />
        </>
      );
    // The wedge ends on the card's right and bottom edges, 46 and 30, and its arc of 4 follows the
    // rounded corner.
    case 'discover':
      return (
        <>
          <Rect x={2} y={2} width={44} height={28} rx={4} fill="#FFFFFF" />
          <Path d="M30 30 L46 14 L46 26 A4 4 0 0 1 42 30 Z" fill="#FF6000" />
          <Circle cx={24} cy={16} r={7} fill="#FF6000" />
        </>
      );
  }
}

/** The network's mark in its 48 by 48 corner, labelled by name; an unknown network leaves it empty. */
export function CardNetworkMark({ type }: { type: CardType }) {
  // The empty box keeps the same size, so the layout does not shift once a network is recognised.
  // Returning here also narrows the type for the name lookup and the drawing.
  if (type === 'otherBrand') {
    return <View style={box} testID="card-logo-otherBrand" />;
  }
  return (
    <View
      style={box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={networkNames[type]}
      testID={`card-logo-${type}`}
    >
      <Svg width={48} height={32} viewBox="0 0 48 32">
        <Mark type={type} />
      </Svg>
    </View>
  );
}

/**
 * The 32 high drawing is centred, which leaves 8 above and below it.
 */
const box = { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } as const;
