/*
 * Measures readableInk's results with a separately written WCAG contrast, checking both that light
 * inks are darkened enough and that other inputs come back unchanged.
 */
import { readableInk } from './colors';

/** WCAG's contrast of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  const [high, low] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

describe('an ink that reads on its ground', () => {
  it.each(['#3fc1be', '#ffcc00', '#e15241'])('darkens %s on white to 4.5:1, no further', (ink) => {
    const read = readableInk(ink, '#ffffff');
    expect(contrast(read, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // The module darkens in twentieths and stops at the first step that passes, so the ratio lands
    // a little above 4.5; the upper bound catches needless extra darkening.
    expect(contrast(read, '#ffffff')).toBeLessThan(5.5);
  });

  it.each([
    ['an ink that reads already', '#1a1a1a', '#ffffff'],
    ['a dark ground', '#3fc1be', '#121212'],
    ['a ground in another form', '#3fc1be', 'rgb(255, 255, 255)'],
  ])('keeps the ink on %s', (_, ink, ground) => {
    expect(readableInk(ink, ground)).toBe(ink);
  });
});
