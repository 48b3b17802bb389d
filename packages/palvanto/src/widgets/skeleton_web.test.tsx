/*
 * Renders the browser's skeleton in the test renderer and reads back the flattened styles of each
 * box and its band. With the web animation piece mocked in, the sweep shows up as keyframes in the
 * band's style, so the motion can be checked without a browser.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { Skeleton } from './skeleton.web';

// The browser's moving piece, as the browser build takes it.
jest.mock('../animation/cycle_piece', () => jest.requireActual('../animation/cycle_piece.web'));

function draw(dark: boolean, ...sizes: [number, number][]) {
  render(
    <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
      {sizes.map(([width, height], index) => (
        <Skeleton key={index} width={width} height={height} testID={`s${index}`} />
      ))}
    </PaperProvider>,
  );
  const style = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  return sizes.map((_, index) => ({ box: style(`s${index}`), band: style(`s${index}-band`) }));
}

describe('Skeleton in a browser', () => {
  it('sweeps boxes of any size by one animation, its band from a box before to a box past', () => {
    const [small, large] = draw(false, [80, 20], [120, 14]);
    // Compared by identity: the sweep is in percent of the band's own width, so boxes 80 and 120
    // wide need no keyframes of their own.
    expect(small.band.animationKeyframes).toBe(large.band.animationKeyframes);
    const [frames] = small.band.animationKeyframes as Record<string, { transform: string }>[];
    // Sorted by number, as text order would put 100% before 20%.
    const keys = Object.keys(frames).sort((a, b) => parseFloat(a) - parseFloat(b));
    // At t = 0 the shift is -100 + 200 * 0 = -100%, and at t = 1 it is 100%.
    expect(frames[keys[0]].transform).toBe('translateX(-100%)');
    expect(frames[keys[keys.length - 1]].transform).toBe('translateX(100%)');
    expect(small.band).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(small.box).toMatchObject({ width: 80, height: 20, overflow: 'hidden' });
  });

  it.each([
    [false, 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.1)'],
    [true, 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.6)'],
  ])(
    'on a dark theme (%p) lays a band of %s to %s over a box of the first',
    (dark, light, deep) => {
      const [{ box, band }] = draw(dark, [80, 20]);
      // The box is filled with the same colour as the two ends of its band.
      expect(box.backgroundColor).toBe(light);
      expect(band.backgroundImage).toBe(
        `linear-gradient(90deg, ${light} 0%, ${deep} 50%, ${light} 100%)`,
      );
    },
  );

  it('draws a size worked out negative as an empty box', () => {
    const [{ box }] = draw(false, [-20, -7]);
    expect(box).toMatchObject({ width: 0, height: 0 });
  });
});
