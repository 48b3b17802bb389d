import type { ViewStyle } from 'react-native';

/**
 * The kit button sets its icon's margins for a left-to-right row, so in a right-to-left page a
 * full button pushes its icon over its own edge. Laid out left to right and reversed, the icon
 * sits at the reading start with the margins it was made for.
 */
export function iconAtStart(rtl: boolean): { style?: ViewStyle; contentStyle?: ViewStyle } {
  return rtl ? { style: { direction: 'ltr' }, contentStyle: { flexDirection: 'row-reverse' } } : {};
}
