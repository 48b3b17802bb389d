import type { ComponentProps, Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { readingAlign, useReadingDirection } from './direction_view';

const kWriting = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** What a ref to the kit's `TextInput` holds: the platform's field (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = NativeTextInputProps & { ref?: Ref<TextInputHandle> };

/**
 * The one plain text field of the app: its text and placeholder start on the reading side of the
 * nearest `DirectionView` unless the style says otherwise. A browser field reads its direction
 * from what is typed ("dir=auto"), so an empty Arabic field would otherwise start at the left.
 */
export function TextInput({ style, ...props }: TextInputProps) {
  const direction = useReadingDirection();
  return (
    <NativeTextInput style={[readingAlign(direction), kWriting[direction], style]} {...props} />
  );
}

export type TextFieldProps = ComponentProps<typeof PaperTextInput>;

function TextFieldView({ style, ...props }: TextFieldProps) {
  const direction = useReadingDirection();
  // Paper reads the alignment of its input from the style it is given.
  return <PaperTextInput style={[readingAlign(direction), style]} {...props} />;
}

/** Paper's labelled field with the same reading-side default, and its icon and affix parts. */
export const TextField = Object.assign(TextFieldView, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});
