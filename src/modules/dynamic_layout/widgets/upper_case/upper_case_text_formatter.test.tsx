/*
 * Checks the capitals formatter as a pure function, then the text field built on it, where the
 * caret has to be worked out from the previous selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kNoComposing, upperCaseFormatEditUpdate } from './upper_case_text_formatter';
import { UpperCaseTextInput } from './upper_case_text_input';

const value = (text: string, caret: number, composing = kNoComposing) => ({
  text,
  selection: { start: caret, end: caret },
  composing,
});

describe('the upper-case formatter', () => {
  it.each([
    ['a mixed-case paste with digits and a hyphen', value('ab-12 Cd', 5), 'AB-12 CD', 5],
    ['text already in capitals', value('ABC', 1), 'ABC', 1],
    ['a word being composed', value('abc', 3, { start: 0, end: 3 }), 'ABC', 3],
    ['an emptied field', value('', 0), '', 0],
  ])('%s', (_, next, text, caret) => {
    // The old value differs in text and caret from each case, so anything taken from it would show
    // in the result.
    const result = upperCaseFormatEditUpdate(value('old', 0), next);
    expect(result).toEqual({
      text,
      selection: { start: caret, end: caret },
      composing: kNoComposing,
    });
  });

  it('a field shows a paste in capitals with the caret after the paste', () => {
    const seen: string[] = [];
    render(
      <UpperCaseTextInput
        accessibilityLabel="phrase"
        onChangeText={(t) => seen.push(t)}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'permanently');
    // Puts the caret after "perm" before the paste. The text then grows from 11 to 15 characters,
    // so the caret moves from 4 to 8, right behind the pasted "XY-2".
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.changeText(field, 'permXy-2anently');
    expect(seen).toEqual(['PERMANENTLY', 'PERMXY-2ANENTLY']);
    expect(field).toHaveProp('value', 'PERMXY-2ANENTLY');
    expect(field).toHaveProp('selection', { start: 8, end: 8 });
  });
});
