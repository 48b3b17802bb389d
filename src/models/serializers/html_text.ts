import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

/** Replaces HTML character references (named and numeric) by their characters; tags stay. */
export function decodeHtmlText(text: string): string {
  return decodeHTML(text);
}

/** As `decodeHtmlText`, by the stricter rules of an attribute's value (a link's address). */
export function decodeHtmlAttribute(text: string): string {
  return decodeHTMLAttribute(text);
}
