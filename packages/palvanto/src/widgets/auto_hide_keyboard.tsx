import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

type FieldState = Partial<Pick<typeof TextInput.State, 'currentlyFocusedInput'>> & {
  currentlyFocusedField?: () => unknown;
};

/** The focused field; the browser build's text input state knows only the older lookup. */
function focusedInput(): ReturnType<typeof TextInput.State.currentlyFocusedInput> | null {
  const state = TextInput.State as FieldState;
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput();
  return (state.currentlyFocusedField?.() ?? null) as ReturnType<
    typeof TextInput.State.currentlyFocusedInput
  > | null;
}

/** A tap on empty space drops the focus of whichever field holds it, closing the keyboard. */
export function AutoHideKeyboard({ children }: { children: ReactNode }) {
  const onPress = () => {
    const focused = focusedInput();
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
