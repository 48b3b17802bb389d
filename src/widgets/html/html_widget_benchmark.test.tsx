import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HtmlWidget } from './html_widget';

/** Draws the post once; the time it took, in ms. */
function draw(html: string): number {
  const started = performance.now();
  const view = render(<HtmlWidget html={html} />);
  const took = performance.now() - started;
  view.unmount();
  return took;
}

const nested = (n: number) => '<div><span>'.repeat(n / 2) + 'deep';
// Paragraphs of 10 KB: a long post as an editor pastes it.
const large = (bytes: number) =>
  `<p>${'word '.repeat(2_000)}</p>\n`.repeat(Math.round(bytes / 10_000));

describe('posts too large or deep to draw in full', () => {
  it('draws 100,000 nested tags with a bounded number of views, in time linear in the input', () => {
    render(<HtmlWidget html={nested(100_000)} />);
    const views = screen.UNSAFE_queryAllByType(View).length;
    expect(views).toBeLessThan(200);
    draw(nested(2_500));
    const small = Math.max(draw(nested(25_000)), 5);
    const full = draw(nested(100_000));
    process.stdout.write(`[html] 100,000 nested tags drawn in ${full.toFixed(0)} ms\n`);
    expect(full / small).toBeLessThan(8);
  });

  it('draws a 5 MB post in time linear in its size', () => {
    draw(large(100_000));
    const small = Math.max(draw(large(1_250_000)), 5);
    const full = draw(large(5_000_000));
    process.stdout.write(`[html] a 5 MB post drawn in ${full.toFixed(0)} ms\n`);
    expect(full / small).toBeLessThan(8);
  });
});
