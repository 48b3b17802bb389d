import { boundNesting } from './bounded_nesting';
import { parseHtml } from './html_text';

describe('boundNesting', () => {
  it.each([
    ['<b><i><u>x</u></i></b>', 2, '<b><i>x</u></i></b>'],
    ['<p>a<br>b<img src="x"/>c</p>', 1, '<p>a<br>b<img src="x"/>c</p>'],
    ['<a title="<b>">x</a><b>y</b>', 1, '<a title="<b>">x</a><b>y</b>'],
    ['<div><!-- <b><b> --><b>x</b></div>', 1, '<div><!-- <b><b> -->x</b></div>'],
    ['a < b and <3', 1, 'a < b and <3'],
    ['<div><div>', 5, '<div><div>'],
  ])('%j at depth %i gives %j', (html, maxDepth, expected) => {
    expect(boundNesting(html, maxDepth)).toBe(expected);
  });

  // The parser alone takes seconds on 80,000 unclosed tags and grows by the square of their
  // number; bounded, four times the input costs about four times the time.
  it('keeps the parse linear on long runs of unclosed or unmatched tags', () => {
    const time = (n: number) => {
      const start = performance.now();
      parseHtml('<b>'.repeat(n) + 'x' + '</i>'.repeat(n));
      return performance.now() - start;
    };
    time(2000);
    const small = Math.max(time(25_000), 5);
    const large = time(100_000);
    expect(large / small).toBeLessThan(12);
  });
});
