import { fireEvent, render, screen } from '@testing-library/react-native';

import { ratingAt, SmoothStarRating, starKinds } from './smooth_star_rating';

describe('starKinds', () => {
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
    fireEvent(row, 'responderMove', { nativeEvent: { locationX: 500 } });
    fireEvent(row, 'responderMove', { nativeEvent: { locationX: -3 } });
    expect(changed.mock.calls).toEqual([[4], [5], [0]]);
  });
});
