import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

/**
 * In a browser a tap on a text field reaches this overlay too (the field does not take the
 * press); that tap is how the field gets its focus, so it must not take the focus away.
 */
function tappedAField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/**
 * A tap that no control inside takes closes the keyboard. `Keyboard.dismiss` blurs the focused
 * field on devices and in browsers alike, and does nothing when no field has the focus.
 */
export function DismissFocusOverlay({ children }: { children: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={(event) => {
        if (!tappedAField(event)) Keyboard.dismiss();
      }}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
