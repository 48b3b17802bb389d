import { decodeHtmlText } from './html_text';

/** The elements a page draws as boxes of their own, whose text stands apart from its neighbours. */
export const kBlockTags: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'figcaption',
  'dl',
  'dt',
  'dd',
  'address',
  'caption',
  'body',
  'html',
]);

// Tags that part words besides the blocks: a line break, and boxes drawn in a line's place. An
// inline tag (a link, bold) sits inside a run, so "<a>handbook</a>, our" stays "handbook, our".
const kAlsoSeparating = new Set(['br', 'img', 'figure', 'details', 'summary']);

function separates(name: string): boolean {
  return kBlockTags.has(name) || kAlsoSeparating.has(name);
}

/** The element name a tag's text starts with ("/p", "br/" and "p class" all name "p"). */
function tagName(tag: string): string {
  return /^\/?\s*([a-z0-9]+)/i.exec(tag)?.[1]?.toLowerCase() ?? '';
}

/**
 * The text a reader sees of an HTML fragment: tags dropped, references decoded, runs of white
 * space folded into one. One pass over the text, so a hostile reply cannot make it slow.
 */
export function htmlToPlainText(html: string): string {
  let out = '';
  let tagStart = -1;
  for (let i = 0; i < html.length; i++) {
    const char = html[i];
    if (tagStart >= 0) {
      if (char === '>') {
        // Only the name's first letters are read, so a long tag costs no more than its length.
        if (separates(tagName(html.slice(tagStart, Math.min(i, tagStart + 12))))) out += ' ';
        tagStart = -1;
      }
    } else if (char === '<') {
      tagStart = i + 1;
    } else {
      out += char;
    }
  }
  return decodeHtmlText(out).replace(/\s+/g, ' ').trim();
}
