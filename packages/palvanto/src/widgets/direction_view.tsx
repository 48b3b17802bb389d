import { Platform, View, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * A view laid out in `direction`, whatever the direction around it. A device takes it as a style;
 * a browser as the element's "dir" attribute, which also sets the writing direction of the texts
 * inside (react-native-web ignores the style, and the native view types do not know the
 * attribute).
 */
export function DirectionView({
  direction,
  style,
  ...props
}: ViewProps & { direction: LayoutDirection }) {
  if (Platform.OS === 'web') {
    const attribute = { dir: direction } as object;
    return <View style={style} {...props} {...attribute} />;
  }
  return <View style={[style, { direction }]} {...props} />;
}
