/*
 * Renders TabIcon and checks which of its three outcomes appears: a glyph, an image or a blank
 * square. Font loading is replaced by a mock that resolves, so glyph tests first wait for pending
 * promises to settle. Expected characters are computed from the glyph maps instead of being
 * written out.
 */
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import lineIcons from '@orvo/palvanto/src/icons/generated/line_icon_glyphs.json';
import { resetDeferredModulesForTests } from '@orvo/palvanto/testing';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { processColor } from 'react-native';

import { TabIcon } from './tab_icon';

// The device's font registry is the outside world here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const hidden = { includeHiddenElements: true };
/**
 * A zero timeout inside act lets the resolved font promises and the state updates they cause
 * finish before anything is asserted.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('TabIcon', () => {
  beforeEach(() => {
    resetDeferredModulesForTests();
    (Font.loadAsync as jest.Mock).mockResolvedValue(undefined);
  });

  // The empty name ignores the family in its row: TabIcon swaps in the Material question mark, so
  // the glyph comes from the Material map.
  it.each([
    ['chat_bubble_text', 'CupertinoIcons', String.fromCodePoint(lineIcons.chat_bubble_text)],
    ['home', 'Tahoma', String.fromCodePoint(material.home)],
    ['', 'CupertinoIcons', String.fromCodePoint(material['question-mark'])],
  ])('draws %j (%s) as a glyph', async (icon, fontFamily, glyph) => {
    render(<TabIcon icon={icon} fontFamily={fontFamily} size={22} color="#123456" testID="t" />);
    await settle();
    expect(screen.getByTestId('t-glyph', hidden).props.children).toBe(glyph);
  });

  // Names a layout may hold that every plain object inherits must not reach a prototype.
  it.each(['no_such_icon', 'constructor', 'toString', '__proto__'])(
    'draws a blank square of the icon size for %j, a name the table does not know',
    async (icon) => {
      render(<TabIcon icon={icon} fontFamily="Tahoma" size={22} color="#000" testID="t" />);
      await settle();
      // Hidden elements are included so that null means no glyph was drawn at all, not merely one
      // the query skipped.
      expect(screen.queryByTestId('t-glyph', hidden)).toBeNull();
      expect(screen.getByTestId('t').props.style).toEqual({ width: 22, height: 22 });
    },
  );

  it.each([
    ['assets/icons/tabs/icon-home.png', false, '#123456'],
    ['assets/icons/tabs/icon-user.png', true, undefined],
    ['https://example.test/tab.png', false, '#123456'],
  ])('draws %s as an image tinted %s → %s', (icon, showOriginalColor, tint) => {
    render(
      <TabIcon
        icon={icon}
        fontFamily="Tahoma"
        showOriginalColor={showOriginalColor}
        size={22}
        color="#123456"
        testID="t"
      />,
    );
    // The rendered image carries the processed colour, so the expected one is converted too; an
    // undefined tint passes through the && unchanged.
    expect(screen.getByTestId('t').props.tintColor).toBe(tint && processColor(tint));
  });

  // The slash makes this an image, but it is neither a web address nor a key of the shipped
  // images, so no source is found.
  it('draws a blank square for an image path the app does not ship', () => {
    render(
      <TabIcon icon="assets/other.png" fontFamily="Tahoma" size={22} color="#000" testID="t" />,
    );
    expect(screen.getByTestId('t').props.style).toEqual({ width: 22, height: 22 });
  });
});
