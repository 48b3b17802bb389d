/*
 * Feeds HTML strings to htmlParagraphs and compares the lines of plain text it returns, then times
 * it on a long input of tags that never close.
 */
import { htmlParagraphs } from './post_body';

describe('htmlParagraphs', () => {
  it.each([
    ['paragraphs', '<p>One &amp; two</p><p>Three</p>', ['One & two', 'Three']],
    ['line breaks', 'a<br/>b', ['a', 'b']],
    ['inline tags', '<p>a <strong>b</strong> <a href="x">c</a></p>', ['a b c']],
    ['a script with its text', '<p>a</p><script>alert("x")</script><p>b</p>', ['a', 'b']],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>b</p>', ['b']],
    ['a style block', '<style>p{}</style>x', ['x']],
    ['an unclosed tag', 'text <b', ['text']],
    ['nothing', '', []],
  ])('reads %s', (_name, html, expected) => {
    expect(htmlParagraphs(html)).toEqual(expected);
  });

  it('stays linear on a long hostile input', () => {
    // That makes 80,000 characters holding 40,000 '<' and not one '>'. A search for the closing
    // bracket that ran to the end from each of them would be quadratic.
    const html = '<'.repeat(20000) + 'a'.repeat(20000) + '<p'.repeat(20000);
    const started = Date.now();
    htmlParagraphs(html);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
