/*
 * Wraps Paper's contained button so that callers choose only its content, colour, handler and
 * state, while the size stays fixed here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

/** A wide button, 50 high, in the given colour. */
export function ButtonCustom({
  onPressed,
  child,
  color,
  disabled,
  accessibilityLabel,
  testID,
}: {
  onPressed: () => void;
  child: ReactNode;
  color: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      buttonColor={color}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.button}
      contentStyle={styles.content}
    >
      {child}
    </Button>
  );
}

/**
 * The height sits on the content style, which sizes the button's inner row; the outer style only
 * stretches it across its parent.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  content: { height: 50 },
});
