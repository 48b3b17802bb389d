import { escapeUTF8 } from 'entities/escape';

import { getReplacedParams } from '@/common/extensions/string_ext';

/**
 * The item's title as HTML with "{name}" filled in. The name is the user's own input, so it goes
 * in escaped: a name like "<img onerror=…>" reads as text, never as markup.
 */
export function titleHtml(title: string | null | undefined, userName: string | undefined): string {
  return getReplacedParams(title, { userName: escapeUTF8(userName ?? '') });
}
