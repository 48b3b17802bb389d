import { decodeHTML } from 'entities/decode';

/** Replaces HTML character references (named and numeric) by their characters; tags stay. */
export function decodeHtmlText(text: string): string {
  return decodeHTML(text);
}
