import { escapeUTF8 } from 'entities/escape';

import { getReplacedParams } from '@/common/extensions/string_ext';
import { decodeHtmlText } from '@/models/serializers/html_text';

/**
 * The item's title as HTML with "{name}" filled in. The name is the user's own input, so it goes
 * in escaped: a name like "<img onerror=…>" reads as text, never as markup.
 */
export function titleHtml(title: string | null | undefined, userName: string | undefined): string {
  return getReplacedParams(title, { userName: escapeUTF8(userName ?? '') });
}

/** What a one-line HTML label reads as: tags dropped (one linear pass), references decoded. */
export function htmlToPlainText(html: string): string {
  let out = '';
  let inTag = false;
  for (const char of html) {
    if (inTag) {
      if (char === '>') inTag = false;
    } else if (char === '<') {
      inTag = true;
    } else {
      out += char;
    }
  }
  return decodeHtmlText(out);
}
