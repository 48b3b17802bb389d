import { expectGrowthWithin } from '@orvo/foundation/testing';
import type { ChildNode } from 'domhandler';

import { parseBounded } from './bounded_nesting';
import { parseHtml } from './html_text';

const options = { lowerCaseTags: false, lowerCaseAttributeNames: false };

/** The document back as a compact outline: names and texts. */
function outline(nodes: readonly ChildNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.data;
      if (!('children' in node) || !('name' in node)) return '';
      return `${node.name}(${outline(node.children)})`;
    })
    .join('');
}

function deepest(nodes: readonly ChildNode[]): number {
  let most = 0;
  for (const node of nodes) {
    if ('children' in node) most = Math.max(most, 1 + deepest(node.children));
  }
  return most;
}

describe('parseBounded', () => {
  it.each([
    // Under the bound the parser's own reading is kept.
    ['<b><i>x</i></b>', 5, 'b(i(x))'],
    ['<p>a<br>b<img src="x"/>c</p>', 2, 'p(abr()bimg()c)'],
    ['<a title="<b>">x</a><b>y</b>', 1, 'a(x)b(y)'],
    ['<div><!-- <b><b> --><b>x</b></div>', 2, 'div(b(x))'],
    // Past it an opening tag holds nothing and its content follows it.
    ['<b><i><u>x</u></i></b>', 2, 'b(i(u()x))'],
    // An end tag that closes nothing leaves the parser's elements open, and the bound counts them.
    ['<b></i><b></i><b>x', 2, 'b(b(b()x))'],
    // A self-closing non-void element stays open, as the parser keeps it.
    ['<span/><span/><span/>x', 2, 'span(span(span()x))'],
    // A second form opens nothing; its end tag closes nothing either.
    ['<form><form>a</form>b', 3, 'form(a)b'],
  ])('%j at depth %i reads as %j', (html, maxDepth, expected) => {
    expect(outline(parseBounded(html, maxDepth, options).children)).toBe(expected);
  });

  it.each([
    ['unclosed tags', (n: number) => '<b>'.repeat(n) + 'x'],
    ['end tags that close nothing', (n: number) => '<b></i>'.repeat(n)],
    ['self-closing spans', (n: number) => '<span/>'.repeat(n)],
    ['stray end tags under open ones', (n: number) => '<i>'.repeat(200) + '</b>'.repeat(n)],
  ])('holds no more than the bound open on %s', (_name, make) => {
    // The bound's worth of open elements, then the empty ones met while it was full.
    expect(deepest(parseBounded(make(20_000), 64, options).children)).toBe(65);
  });

  // Unbounded, the parser takes seconds on 100,000 of these and grows by the square of their
  // number; bounded, four times the input costs about four times the time. The square shows only
  // from about 10,000 on, where one check takes some 20 s on an idle machine: more than the
  // suite's 30 s per test once the machine is busy.
  it.each([
    ['<b></i>', (n: number) => '<b></i>'.repeat(n)],
    ['stray end tags', (n: number) => '<b>'.repeat(300) + '</i>'.repeat(n)],
    ['nested tags', (n: number) => '<div><span>'.repeat(n) + 'x'],
  ])(
    'parses %s in time linear in their number',
    (name, make) => {
      expectGrowthWithin(
        (n) => {
          const html = make(n);
          return () => parseHtml(html);
        },
        { label: `HTML with a run of ${name}`, n: 10_000 },
      );
    },
    180_000,
  );
});
