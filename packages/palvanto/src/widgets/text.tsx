import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import type { TextProps as PaperTextProps } from 'react-native-paper';

import { readingAlign, useReadingDirection, type LayoutDirection } from './direction_view';
import { contentDirection, isMarkedNumber } from './text_direction';

/**
 * What a text is, which decides the side it stands on. A label (a title, a name, a button's or a
 * row's text) stands at the reading side of the interface around it, its letters isolated so they
 * keep their own order; content (a paragraph, a message, a comment) stands at the side of its own
 * first strong letter.
 */
export type TextKind = 'label' | 'content';

export type TextProps = PaperTextProps<never> & { readonly kind?: TextKind };

const InsideText = createContext(false);

const kWeb = Platform.OS === 'web';

// Paper's text writes in the platform's direction (left to right in a browser), which would
// override the direction of the view around it; the reading direction is set with the alignment.
const kWriting = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

const kOwn = StyleSheet.create({
  // A browser has no "auto" direction and drops it, so the element's dir="auto" (react-native-web
  // sets it on every text) decides, and isolates the run; on a device it is the natural
  // direction, found from the letters by the platform.
  writing: { writingDirection: 'auto' },
  // A browser reads "auto" as no alignment of the text's own, so the inherited "start" is taken
  // at the start of the direction its dir="auto" finds; this also drops Paper's fixed "left".
  // ("start" itself would be turned into the page's side.)
  ownSide: { textAlign: 'auto' },
  // A browser breaks a word that does not fit anywhere; a word breaks between letters nowhere, and
  // a word longer than its box ends in an ellipsis instead (clipped sideways only, so tall marks
  // above and below a line still show).
  words: { wordWrap: 'normal', overflowX: 'clip', textOverflow: 'ellipsis' } as TextStyle,
});

/**
 * The style of a text written in `direction` whatever its letters: a sentence of the app's own,
 * which reads in the interface's order even when a name in another script leads it.
 */
export function writtenIn(direction: LayoutDirection) {
  return [readingAlign(direction), kWriting[direction]] as const;
}

/**
 * The side and writing of a text of `kind` in a view of direction `around`. Neither measures: a
 * label is placed by the interface alone, and a browser finds a content's side itself; only a
 * device reads a content's first strong letter.
 */
export function textSide(kind: TextKind, around: LayoutDirection, children: ReactNode) {
  if (isMarkedNumber(children)) return writtenIn(around);
  if (kind === 'label') return [readingAlign(around), kOwn.writing] as const;
  if (kWeb) return [kOwn.ownSide, kOwn.writing] as const;
  return writtenIn(contentDirection(children) ?? around);
}

/**
 * The one text view of the app: Paper's, placed by its `kind` (a label unless told otherwise); a
 * text without letters (a number, a price) takes the direction of the nearest `DirectionView`.
 * An alignment the style sets wins. A text inside another one without a variant of its own is a
 * run of its parent, so it takes the parent's font and colour as a React Native text does, where
 * Paper's would reset them to the theme's.
 */
export function Text({ style, variant, kind = 'label', ...props }: TextProps) {
  const around = useReadingDirection();
  const nested = useContext(InsideText);
  if (nested && variant === undefined) return <NativeText style={style} {...props} />;
  return (
    <InsideText.Provider value>
      <PaperText
        variant={variant}
        style={[...textSide(kind, around, props.children), kWeb && kOwn.words, style]}
        {...props}
      />
    </InsideText.Provider>
  );
}

export type LabelTextProps = Omit<TextProps, 'variant' | 'kind'> & {
  /** The reading side of the interface around it, read once by the caller for all its labels. */
  readonly direction: LayoutDirection;
};

/**
 * A label drawn by the hundred, such as a list card's name or price: the label rule with its
 * direction given, no theme or nesting read of its own. The style carries the font and colour.
 */
export function LabelText({ direction, style, ...props }: LabelTextProps) {
  return (
    <NativeText
      style={[...textSide('label', direction, props.children), kWeb && kOwn.words, style]}
      {...props}
    />
  );
}
