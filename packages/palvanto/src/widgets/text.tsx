import { createContext, useContext } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import type { TextProps as PaperTextProps } from 'react-native-paper';

import { readingAlign, useReadingDirection, type LayoutDirection } from './direction_view';
import { contentDirection } from './text_direction';

export type TextProps = PaperTextProps<never>;

const InsideText = createContext(false);

// Paper's text writes in the platform's direction (left to right in a browser), which would
// override the direction of the view around it; the reading direction is set with the alignment.
const kWriting = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/**
 * The style of a text written in `direction` whatever its letters: a sentence of the app's own,
 * which reads in the interface's order even when a name in another script leads it.
 */
export function writtenIn(direction: LayoutDirection) {
  return [readingAlign(direction), kWriting[direction]] as const;
}

/**
 * The one text view of the app: Paper's, written in the direction of its own first strong letter
 * and with its lines starting on that side, so a title or a reply in the other script reads in
 * its own direction inside the page's; a text without letters (a number, a price) takes the
 * direction of the nearest `DirectionView`. An alignment the style sets wins. A text inside
 * another one without a variant of its own is a run of its parent, so it takes the parent's font
 * and colour as a React Native text does, where Paper's would reset them to the theme's.
 */
export function Text({ style, variant, ...props }: TextProps) {
  const around = useReadingDirection();
  const nested = useContext(InsideText);
  if (nested && variant === undefined) return <NativeText style={style} {...props} />;
  const direction = contentDirection(props.children) ?? around;
  return (
    <InsideText.Provider value>
      <PaperText variant={variant} style={[...writtenIn(direction), style]} {...props} />
    </InsideText.Provider>
  );
}
