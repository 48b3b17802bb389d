import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { madeStyle } from '@/widgets/product/widgets/made_styles';

/**
 * The font and colour the kit's text view gives a text, made once per theme, for a list's labels
 * drawn with the kit's `LabelText`.
 */
export function labelLook(theme: MD3Theme): TextStyle {
  return madeStyle(theme, 'label', () => ({
    ...theme.fonts.default,
    color: theme.colors.onSurface,
  }));
}
