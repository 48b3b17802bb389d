import { TextField, type TextFieldProps } from '@orvo/palvanto';
import { useRef, useState } from 'react';

import {
  upperCaseFormatEditUpdate,
  kNoComposing,
  type TextEditingValue,
} from './upper_case_text_formatter';

export interface UpperCaseTextInputProps extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'selection' | 'autoCorrect' | 'multiline'
> {
  /** Told the text as the field shows it: in capitals. */
  readonly onChangeText?: (text: string) => void;
  readonly accessibilityLabel: string;
}

/**
 * A one-line field that holds what is typed or pasted in capitals. It is controlled, so the caret
 * stays where the edit put it instead of jumping to the end when the text is replaced.
 */
export function UpperCaseTextInput({ onChangeText, ...props }: UpperCaseTextInputProps) {
  const [value, setValue] = useState<TextEditingValue>({
    text: '',
    selection: { start: 0, end: 0 },
    composing: kNoComposing,
  });
  const selection = useRef(value.selection);
  return (
    <TextField
      {...props}
      value={value.text}
      selection={value.selection}
      autoCorrect={false}
      multiline={false}
      onSelectionChange={(event) => {
        selection.current = event.nativeEvent.selection;
        setValue((current) => ({ ...current, selection: event.nativeEvent.selection }));
      }}
      onChangeText={(text) => {
        // The caret after an edit: where the selection ends, moved by the change in length.
        const grown = text.length - value.text.length;
        const caret = Math.max(0, Math.min(text.length, selection.current.end + grown));
        const next = upperCaseFormatEditUpdate(value, {
          text,
          selection: { start: caret, end: caret },
          composing: kNoComposing,
        });
        selection.current = next.selection;
        setValue(next);
        onChangeText?.(next.text);
      }}
    />
  );
}
