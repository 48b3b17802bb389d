import { createContext, useContext } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Text as PaperText } from 'react-native-paper';
import type { TextProps as PaperTextProps } from 'react-native-paper';

import { readingAlign, useReadingDirection } from './direction_view';

export type TextProps = PaperTextProps<never>;

const InsideText = createContext(false);

// Paper's text writes in the platform's direction (left to right in a browser), which would
// override the direction of the view around it; the reading direction is set with the alignment.
const kWriting = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/**
 * The one text view of the app: Paper's, with its lines starting on the reading side of the
 * nearest `DirectionView`, and written in its direction, unless the style says otherwise. A text inside another one without a
 * variant of its own is a run of its parent, so it takes the parent's font and colour as a
 * React Native text does, where Paper's would reset them to the theme's.
 */
export function Text({ style, variant, ...props }: TextProps) {
  const direction = useReadingDirection();
  const nested = useContext(InsideText);
  if (nested && variant === undefined) return <NativeText style={style} {...props} />;
  return (
    <InsideText.Provider value>
      <PaperText
        variant={variant}
        style={[readingAlign(direction), kWriting[direction], style]}
        {...props}
      />
    </InsideText.Provider>
  );
}
