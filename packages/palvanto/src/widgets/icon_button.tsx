import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton as PaperIconButton } from 'react-native-paper';

export type IconButtonProps = ComponentProps<typeof PaperIconButton>;

/**
 * A thumb's box around a small icon: Paper's button is 40 px and a field's icon 24, under the 48
 * a touch needs; the icon keeps its size and the box grows around it.
 */
const targets = StyleSheet.create({
  icon: { minWidth: 48, minHeight: 48, borderRadius: 24, margin: 0 },
  touch: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
});

export const kIconTarget = targets.icon;

/** The least box of anything a thumb presses (a text link, a small icon in a row). */
export const kTouchTarget = targets.touch;

/** The app's icon button: Paper's, at least 48 px either way. */
export function IconButton({ style, ...props }: IconButtonProps) {
  return <PaperIconButton style={[kIconTarget, style]} {...props} />;
}
