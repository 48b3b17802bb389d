import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { madeStyle } from '@/widgets/product/widgets/made_styles';

const kColors = [
  'rgba(0,0,0,0.54)',
  'rgba(0,0,0,0.26)',
  'rgba(0,0,0,0.12)',
  'transparent',
] as const;
const kLocations = [0.4, 0.7, 0.9, 1] as const;
const kStart = { x: 0.5, y: 1 };
const kEnd = { x: 0.5, y: 0.5 };
const kOwner = {};

/**
 * The dark shade a large post card lays over the lower part of its picture, under its texts; a
 * device places its sides itself.
 */
export function drawShade(radius: number, testID: string | undefined, _side: 'ltr' | 'rtl') {
  return (
    <LinearGradient
      colors={kColors}
      locations={kLocations}
      start={kStart}
      end={kEnd}
      style={madeStyle(kOwner, `shade ${radius}`, () => ({
        ...StyleSheet.absoluteFill,
        borderRadius: radius,
      }))}
      testID={testID}
    />
  );
}
