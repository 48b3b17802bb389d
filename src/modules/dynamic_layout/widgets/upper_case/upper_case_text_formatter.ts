/** A text field's value as an edit hands it over. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  /** Start and end -1: no word being composed. */
  readonly composing: { readonly start: number; readonly end: number };
}

export const kNoComposing: TextEditingValue['composing'] = Object.freeze({ start: -1, end: -1 });

/**
 * The edit in capitals: the selection stays where the edit left it and no word stays composing.
 * The old value plays no part.
 */
export function upperCaseFormatEditUpdate(
  _oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return {
    text: newValue.text.toUpperCase(),
    selection: { ...newValue.selection },
    composing: kNoComposing,
  };
}
