import { decodeHTML } from 'entities/decode';

import { foldSpace, withoutTags } from './html_tags';

/** Replaces HTML character references (named and numeric) by their characters; tags stay. */
export function decodeHtmlText(text: string): string {
  return decodeHTML(text);
}

/** The text a reader sees of an HTML fragment: tags dropped, references decoded, space folded. */
export function htmlToPlainText(html: string): string {
  return foldSpace(decodeHTML(withoutTags(html)));
}
