import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

/** A tap that no control inside takes closes the keyboard. */
export function DismissFocusOverlay({ children }: { children: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={() => {
        if (TextInput.State.currentlyFocusedInput()) Keyboard.dismiss();
      }}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
