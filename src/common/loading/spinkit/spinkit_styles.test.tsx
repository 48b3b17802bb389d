/*
 * Renders LoadingView next to a line of text and checks what stands in the spinner's box. Styles
 * imported with the style table must have drawn pieces straight after the first render. Styles
 * fetched on demand must first show an empty box of the right size, then fill it once load() has
 * settled, with the text on screen throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { LoadingConfig } from '@/common/config/models/loading_config';

import { LoadingView } from '../loading_widget';
import { spinkitStyleFor } from './spinkit_styles';

// Each case draws a style no earlier test of this file has drawn, so its code is still away.

const primary = '#123456';
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary } };

/**
 * The text is a sibling of the spinner, so it would vanish too if waiting for a drawing held back
 * the view around them.
 */
function showBesideText(type: string, size: number) {
  return render(
    <PaperProvider theme={theme}>
      <View>
        <Text>page text</Text>
        <LoadingView config={LoadingConfig.fromJson({ type, size })} />
      </View>
    </PaperProvider>,
  );
}

/**
 * Counts host elements only, as those have a string type; findAll also returns the box itself,
 * which is left out so that an empty box gives 0.
 */
function drawnPieces(box: ReactTestInstance): number {
  return box.findAll((node) => typeof node.type === 'string' && node !== box).length;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the spinner styles the first screen draws', () => {
  it.each(['fadingCube', 'pouringHourGlassRefined', 'hourGlass', 'pouringHourGlass'])(
    'draws %s in its first draw',
    (type) => {
      showBesideText(type, 30);
      expect(drawnPieces(screen.getByTestId(`loading-spinkit-${type}`))).toBeGreaterThan(0);
    },
  );
});

describe('a spinner style whose code comes on demand', () => {
  it.each<[string, number, number]>([
    ['pulse', 40, 40],
    ['threeBounce', 20, 40],
    ['ring', 24, 24],
  ])(
    'keeps the box of %s (size %p, %p wide) and the page drawn until its code comes',
    async (type, size, width) => {
      showBesideText(type, size);
      const box = () => screen.getByTestId(`loading-spinkit-${type}`);
      expect(screen.getByText('page text')).toBeTruthy();
      expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width, height: size });
      expect(drawnPieces(box())).toBe(0);

      // Waiting inside act lets the redraw that follows the load finish before the checks below.
      // The box is then looked up again, not reused from before the load.
      await act(async () => {
        await spinkitStyleFor(type).load();
      });
      expect(screen.getByText('page text')).toBeTruthy();
      expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width, height: size });
      expect(drawnPieces(box())).toBeGreaterThan(0);
    },
  );
});
