import { isRtlLocale, strongDirection, type LayoutDirection } from '@orvo/palvanto';

import type { HtmlElement } from './html_element';
import type { HtmlNode } from './html_text';

/** Blocks whose lines start at the side of their direction, whatever the style around them. */
export const kDirectional = new Set([
  'p',
  'div',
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
  'table',
  'figcaption',
  'dl',
  'dd',
  'dt',
  'address',
  'caption',
]);

/** The direction of the first strong letter of a subtree, none when it has no letter. */
function firstStrongDirection(nodes: readonly HtmlNode[]): LayoutDirection | undefined {
  for (const node of nodes) {
    if (node.type === 'text') {
      const found = strongDirection(node.data);
      if (found) return found;
      continue;
    }
    const marked = markedDirection(node);
    if (marked) return marked;
    const inner = firstStrongDirection(node.children);
    if (inner) return inner;
  }
  return undefined;
}

/** The direction a "dir" or "lang" attribute sets; none without either. */
function markedDirection(element: HtmlElement): LayoutDirection | undefined {
  const dir = element.attribs.get('dir')?.toLowerCase();
  if (dir === 'rtl' || dir === 'ltr') return dir;
  const lang = element.attribs.get('lang');
  return lang ? (isRtlLocale(lang) ? 'rtl' : 'ltr') : undefined;
}

/**
 * A block's direction: the one its markup sets, else the post's. The blocks of a post lie in one
 * direction together, as the site shows them, so a picture, a caption and a file row of one post
 * never stand at different sides.
 */
export function blockDirection(element: HtmlElement, around: LayoutDirection): LayoutDirection {
  return markedDirection(element) ?? around;
}

/** The direction of the whole markup: `lang`, else its first strong letter, else `around`. */
export function documentDirection(
  nodes: readonly HtmlNode[],
  lang: string | undefined,
  around: LayoutDirection,
): LayoutDirection {
  if (lang) return isRtlLocale(lang) ? 'rtl' : 'ltr';
  return firstStrongDirection(nodes) ?? around;
}
