import { decodeHtmlText } from './html_text';

/**
 * The text a reader sees of an HTML fragment: tags dropped, references decoded, runs of white
 * space folded into one. One pass over the text, so a hostile reply cannot make it slow.
 */
export function htmlToPlainText(html: string): string {
  let out = '';
  let inTag = false;
  for (let i = 0; i < html.length; i++) {
    const char = html[i];
    if (inTag) {
      if (char === '>') {
        inTag = false;
        out += ' ';
      }
    } else if (char === '<') {
      inTag = true;
    } else {
      out += char;
    }
  }
  return decodeHtmlText(out).replace(/\s+/g, ' ').trim();
}
