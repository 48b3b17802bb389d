/*
 * Checks the star rating from its arithmetic up to its drawing: the kind of each star, the rating
 * a drag stands for, the moving of path data, and what is rendered with and without a callback.
 * With a callback each star is a view of its own, found by test id. Without one the stars are
 * joined into one path per colour, so their order has to be recovered from path coordinates.
 */
import { DirectionView } from '@orvo/palvanto';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { configureApp, environmentWith } from '@/testing/test_support';

import {
  ratingAt,
  shiftedPath,
  SmoothStarRating,
  starKinds,
  starStripUri,
} from './smooth_star_rating';

describe('starKinds', () => {
  // With halves, 3.1 and 3.9 both leave the fourth star half. Without them the limit is rating -
  // 0.5: for 3.2, 3 > 2.7 gives a half, while for 3.5, 3 > 3 is false and the star is full.
  it.each([
    [3.1, true, ['full', 'full', 'full', 'half', 'empty']],
    [3.9, true, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, false, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, false, ['full', 'full', 'full', 'full', 'empty']],
    [3.7, false, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, true, ['full', 'full', 'full', 'full', 'half']],
    [5, true, ['full', 'full', 'full', 'full', 'full']],
    [0, true, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d with halves %s', (rating, halves, kinds) => {
    expect(starKinds(rating, halves)).toEqual(kinds);
  });
});

describe('ratingAt', () => {
  // With halves a drag is not rounded: 54.6 / 20 stays 2.73. Without them 2.5 rounds up to 3 and
  // 2.45 down to 2.
  it.each([
    [300, 20, true, 5],
    [-15, 20, true, 0],
    [54.6, 20, true, 2.73],
    [50, 20, false, 3],
    [49, 20, false, 2],
  ])('x %d at size %d, halves %s → %d', (x, size, halves, rating) => {
    expect(ratingAt(x, size, halves)).toBeCloseTo(rating, 5);
  });
});

describe('SmoothStarRating', () => {
  it('hides an empty display-only rating when asked, but not one that takes input', () => {
    const { rerender } = render(
      <SmoothStarRating rating={0} size={10} hideEmpty accessibilityLabel="Rating" />,
    );
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(0);
    // The same zero with a callback keeps its stars, or there would be nothing to tap.
    rerender(
      <SmoothStarRating
        rating={0}
        size={10}
        hideEmpty
        onRatingChanged={() => undefined}
        accessibilityLabel="Rating"
      />,
    );
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
  });

  it('reports a tapped star and drags past either end as 5 and 0', () => {
    const changed = jest.fn();
    render(
      <SmoothStarRating rating={2} size={20} onRatingChanged={changed} accessibilityLabel="Rate" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rate 4' }));
    const row = screen.getByTestId('star-rating');
    // 500 / 20 = 25 is cut to 5, and a negative x is raised to 0.
    fireEvent(row, 'responderMove', { nativeEvent: { locationX: 500 } });
    fireEvent(row, 'responderMove', { nativeEvent: { locationX: -3 } });
    expect(changed.mock.calls).toEqual([[4], [5], [0]]);
  });
});

describe('shiftedPath', () => {
  // In the last row a sign or a second point starts a new number, so "-2.25.75" reads as -2.25 and
  // 0.75, and only the first, an x, moves.
  it.each([
    // Joined after another path, an opening "m" would start from that path's end.
    ['an opening m becomes M, its further pairs a relative line', 'm1 2 3 4z', 5, 'M 6 2 l 3 4 z'],
    ['absolute pairs move their x only', 'M1 2L3 4 5 6', 10, 'M 11 2 L 13 4 15 6'],
    ['H moves, V stays', 'M0 0H5V7', 1, 'M 1 0 H 6 V 7'],
    ['a relative m after a close stays', 'M0 0zm1 1', 2, 'M 2 0 z m 1 1'],
    [
      'numbers written without their leading 0 or space',
      'M1-.5L-2.25.75',
      1,
      'M 2 -0.5 L -1.25 0.75',
    ],
  ])('%s', (_, d, dx, moved) => {
    expect(shiftedPath(d, dx)).toBe(moved);
  });
});

describe('a rating that only shows', () => {
  /** The stars of the drawing from left to right, read from where each part of it opens. */
  function starsFromLeft(): string[] {
    const drawing = screen.getByRole('image', { name: '3.5/5' });
    // The drawing's paths, each once however many views of the tree carry it.
    const paths = new Set(
      drawing.findAll((node) => typeof node.props.d === 'string').map((node) => node.props.d),
    );
    const kinds: string[] = [];
    // Cuts a colour's joined path before each absolute move. An outline star gives two parts: the
    // outer opens at y 9.24 and matches neither test below, the inner at 15.4 tells half from
    // empty.
    for (const part of [...paths].flatMap((d) => String(d).split(/(?=M )/))) {
      const [, x, y] = part.split(' ');
      // Without spacing the stars stand 24 units apart: an opening at x 84 gives 3.5, so place 3.
      const place = Math.floor(Number(x) / 24);
      // A full star opens at its foot; an outline at its right arm, with an inner line that
      // goes straight up in a half star.
      if (y === '17.27') kinds[place] = 'full';
      else if (y === '15.4') kinds[place] = part.includes(' V ') ? 'half' : 'empty';
    }
    return kinds;
  }

  // Right to left, the first star takes the rightmost place, so the same kinds read from the left
  // come out reversed.
  it.each([
    ['ltr', ['full', 'full', 'full', 'half', 'empty']],
    ['rtl', ['empty', 'half', 'full', 'full', 'full']],
  ] as const)(
    'in a %s row draws its five stars in one picture, in the order a row of them takes',
    (direction, kinds) => {
      render(
        <DirectionView direction={direction}>
          <SmoothStarRating rating={3.5} size={10} accessibilityLabel="3.5/5" />
        </DirectionView>,
      );
      expect(starsFromLeft()).toEqual(kinds);
    },
  );

  it('draws a rating asked for again in the colours configured now, and ratings with the same stars alike', () => {
    // The SVG is percent-encoded inside the address, so it is decoded before its fills are read.
    const fill = (uri: string) => decodeURIComponent(uri).match(/fill="([^"]+)"/g);
    configureApp(
      environmentWith({ colorOverrideConfig: { ratingColor: { primaryStar: '#123456' } } }),
      {
        type: 'gpt',
      },
    );
    const first = starStripUri(4.1, 10, false).uri;
    expect(fill(first)).toContain('fill="#123456ff"');
    // 4.1 and 4.2 both give four full stars and a half, hence one address. Right to left the half
    // moves to the left end, which needs another.
    expect(starStripUri(4.2, 10, false).uri).toBe(first);
    expect(starStripUri(4.1, 10, true).uri).not.toBe(first);
    configureApp(
      environmentWith({ colorOverrideConfig: { ratingColor: { primaryStar: '#abcdef' } } }),
      {
        type: 'gpt',
      },
    );
    // The lookup keys include the colours, so the address made under the first configuration is
    // not returned here.
    expect(fill(starStripUri(4.1, 10, false).uri)).toContain('fill="#abcdefff"');
    expect(starStripUri(4.1, 12, false)).toMatchObject({ width: 60, height: 12 });
  });
});
