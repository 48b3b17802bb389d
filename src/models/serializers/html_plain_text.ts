import { decodeHtmlText } from './html_text';

// Tags that end a line or a box on a page: their text and the next are separate words. An inline
// tag (a link, bold) sits inside a word's run, so "<a>handbook</a>, our" stays "handbook, our".
const kSeparating = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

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
        if (kSeparating.has(tagName(html.slice(tagStart, Math.min(i, tagStart + 12))))) out += ' ';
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
