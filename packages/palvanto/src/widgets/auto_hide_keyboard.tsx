import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

/** A tap on empty space drops the focus of whichever field holds it, closing the keyboard. */
export function AutoHideKeyboard({ children }: { children: ReactNode }) {
  const onPress = () => {
    const focused = TextInput.State.currentlyFocusedInput();
    // Nothing focused: nothing to close.
    if (!focused) return;
    TextInput.State.blurTextInput(focused);
    Keyboard.dismiss();
  };
  return (
    <Pressable onPress={onPress} style={styles.fill} accessible={false} testID="auto-hide-keyboard">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
