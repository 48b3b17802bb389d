/*
 * Checks which tags leave a space between words, and how references and white space come out.
 */
import { htmlToPlainText } from './html_plain_text';

describe('htmlToPlainText', () => {
  // Block tags and br add a space, inline tags add nothing. Doubled spaces are folded and trimmed
  // at the end.
  it.each([
    [
      'a link before a comma',
      'Read the <a href="/h">handbook</a>, our post',
      'Read the handbook, our post',
    ],
    ['bold inside a word', 'photo<b>synthesis</b>', 'photosynthesis'],
    ['paragraphs part words', '<p>One</p><p>Two</p>', 'One Two'],
    ['a line break parts words', 'One<br/>Two', 'One Two'],
    ['list items part words', '<ul><li>a</li><li>b</li></ul>', 'a b'],
    ['a heading with attributes', '<h2 class="x">Title</h2>Body', 'Title Body'],
    ['references and runs of space', '&amp;  <em>x</em>\n\ny', '& x y'],
    ['an unclosed tag drops the rest', 'text <a href="', 'text'],
  ])('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
