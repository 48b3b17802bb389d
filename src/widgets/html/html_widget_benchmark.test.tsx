import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { expectGrowthWithin } from '@orvo/foundation/testing';

import { HtmlWidget } from './html_widget';

/** The work of drawing the post once, and of taking it down again. */
const drawing = (html: string) => () => render(<HtmlWidget html={html} />).unmount();

const nested = (n: number) => '<div><span>'.repeat(n / 2) + 'deep';
// Paragraphs of 10 KB: a long post as an editor pastes it.
const large = (bytes: number) =>
  `<p>${'word '.repeat(2_000)}</p>\n`.repeat(Math.round(bytes / 10_000));

describe('posts too large or deep to draw in full', () => {
  it('draws 100,000 nested tags with a bounded number of views, in time linear in the input', () => {
    render(<HtmlWidget html={nested(100_000)} />);
    const views = screen.UNSAFE_queryAllByType(View).length;
    expect(views).toBeLessThan(200);
    expectGrowthWithin((n) => drawing(nested(n)), {
      label: 'post HTML, nested tags drawn',
      n: 12_500,
      maxN: 12_500,
      runs: 2,
    });
  });

  it('draws a 5 MB post in time linear in its size', () => {
    expectGrowthWithin((bytes) => drawing(large(bytes)), {
      label: 'post HTML, bytes of paragraphs drawn',
      n: 1_250_000,
      maxN: 1_250_000,
      runs: 2,
    });
  });
});
