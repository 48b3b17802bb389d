/*
 * Checks which side a text stands on and which way it is written, by rendering it under a
 * direction view and reading its flattened style. The expected values are those of a device: in a
 * browser, unmarked content would get an alignment of `auto` in place of left or right.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { DirectionView, type LayoutDirection } from './direction_view';
import { Text } from './text';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/**
 * An undefined direction leaves the direction view out, so the text falls back on the default
 * reading direction.
 */
function inside(direction: LayoutDirection | undefined, children: React.ReactNode) {
  const body = direction ? (
    <DirectionView direction={direction}>{children}</DirectionView>
  ) : (
    children
  );
  return render(<PaperProvider theme={MD3LightTheme}>{body}</PaperProvider>);
}

describe('Text', () => {
  it.each([
    ['rtl', 'right'],
    ['ltr', 'left'],
    [undefined, 'left'],
  ] as const)(
    'without letters, under a %p direction view starts its lines at the %p',
    (direction, side) => {
      inside(direction, <Text testID="text">12:30</Text>);
      expect(styleOf('text').textAlign).toBe(side);
    },
  );

  it.each([
    ['an English name in an Arabic row', 'rtl', 'Pour-over kettle', 'right'],
    ['an Arabic name in an English row', 'ltr', 'كل مكوّنات المحرر', 'left'],
    ['a price without letters', 'rtl', '12.50 $', 'right'],
  ] as const)(
    'a label: %s stands at the row’s reading side, in its letters’ own order',
    (_name, page, words, side) => {
      inside(page, <Text testID="text">{words}</Text>);
      expect(styleOf('text')).toMatchObject({ textAlign: side, writingDirection: 'auto' });
    },
  );

  // Digits and punctuation are passed over: `3 steps` takes ltr from its s, while `12.50 $` has no
  // letter and falls back on the page's rtl.
  it.each([
    ['an English reply in an Arabic page', 'rtl', 'Photosynthesis, Explained', 'ltr'],
    ['an Arabic comment in an English page', 'ltr', 'كل مكوّنات المحرر', 'rtl'],
    ['a reply that opens with digits, then English', 'rtl', '3 steps. Read it twice.', 'ltr'],
    ['a number alone', 'rtl', '12.50 $', 'rtl'],
    ['punctuation before Arabic', 'ltr', '«اسأل الروبوت»', 'rtl'],
  ] as const)('content: %s takes the side of its first letter', (_name, page, words, own) => {
    inside(
      page,
      <Text testID="text" kind="content">
        {words}
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({
      textAlign: own === 'rtl' ? 'right' : 'left',
      writingDirection: own,
    });
  });

  // The invisible mark U+200F is strongly right-to-left, so read as a first letter it would turn a
  // price round in an English page. Marked numbers are caught before the kind is looked at, so
  // label and content end alike, even with the mark in the second of three runs.
  it.each([
    ['a label in English', 'ltr', 'label', '$\u200f80.00', 'left'],
    ['a label in Arabic', 'rtl', 'label', '$\u200f80.00', 'right'],
    ['a content in English', 'ltr', 'content', '\u200f80.00 $', 'left'],
    ['a label of runs in English', 'ltr', 'label', ['$', '\u200f80', '.00'], 'left'],
  ] as const)(
    'a price its format marked: %s reads in the interface’s direction',
    (_name, page, kind, words, side) => {
      inside(
        page,
        <Text testID="text" kind={kind}>
          {words}
        </Text>,
      );
      expect(styleOf('text')).toMatchObject({ textAlign: side, writingDirection: page });
    },
  );

  it('reads a content’s direction through the runs nested in it', () => {
    // The 7 gives no direction, and the first letter after it is the G two levels down, so the
    // content goes left although the page is rtl and Arabic follows.
    inside(
      'rtl',
      <Text testID="text" kind="content">
        {7}
        <Text>
          <Text>Grammar</Text> قواعد
        </Text>
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
  });

  it('follows the nearest direction view, and keeps an alignment its style sets', () => {
    inside(
      'rtl',
      <DirectionView direction="ltr">
        <Text testID="digits">2026</Text>
        <Text testID="centred" style={{ textAlign: 'center' }}>
          -
        </Text>
      </DirectionView>,
    );
    expect(styleOf('digits').textAlign).toBe('left');
    // The caller's style comes last in the style list, so its `center` replaces the side worked
    // out before it.
    expect(styleOf('centred').textAlign).toBe('center');
  });

  it('draws a run inside another text in the parent’s colour, a run with a variant in its own font', () => {
    inside(
      'rtl',
      <Text testID="outer" style={{ color: 'white' }}>
        <Text testID="run">a</Text>
        <Text testID="titled" variant="titleLarge">
          b
        </Text>
      </Text>,
    );
    expect(styleOf('outer').color).toBe('white');
    // Without a variant the nested run is a plain native text with no theme colour set, so it
    // inherits white. The run with a variant goes through Paper again and gets the title font.
    expect(styleOf('run').color).toBeUndefined();
    expect(styleOf('titled').fontSize).toBe(MD3LightTheme.fonts.titleLarge.fontSize);
  });
});
