import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * A tap that no control inside takes closes the keyboard. `Keyboard.dismiss` blurs the focused
 * field on devices and in browsers alike, and does nothing when no field has the focus.
 */
export function DismissFocusOverlay({ children }: { children: ReactNode }) {
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
