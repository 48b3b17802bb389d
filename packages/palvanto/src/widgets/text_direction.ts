import { isValidElement, type ReactNode } from 'react';

import type { LayoutDirection } from './direction_view';

// Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms read from the right.
const kRtlLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
// Letters of the scripts the app's languages write with; digits and marks are weak.
const kStrongLetter =
  /[A-Za-z\u00aa\u00b5\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02b8\u0370-\u03ff\u0400-\u052f\u0531-\u058f\u0590-\u08ff\u0900-\u0dff\u0e00-\u0fff\u10a0-\u10ff\u1e00-\u1fff\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\ufb1d-\ufdff\ufe70-\ufefc]/;

/** The direction of a text's first strong letter; none when it has no letter. */
export function strongDirection(text: string): LayoutDirection | undefined {
  const match = kStrongLetter.exec(text);
  if (!match) return undefined;
  return kRtlLetter.test(match[0]) ? 'rtl' : 'ltr';
}

/**
 * The direction the first strong letter of a text view's content gives: its strings, numbers and
 * the runs nested in it, in order. None when it holds no letter (digits, a price, an icon).
 */
export function contentDirection(children: ReactNode, depth = 0): LayoutDirection | undefined {
  if (typeof children === 'string') return strongDirection(children);
  if (Array.isArray(children)) {
    for (const child of children as readonly ReactNode[]) {
      const found = contentDirection(child, depth);
      if (found) return found;
    }
    return undefined;
  }
  // A nested run is read like the text around it, a few levels down at most.
  if (depth < 4 && isValidElement<{ children?: ReactNode }>(children)) {
    return contentDirection(children.props.children, depth + 1);
  }
  return undefined;
}

// The marks a format puts around a number for the interface it was written for.
const kDirectionMark = /[\u200e\u200f\u061c]/;

/**
 * Whether a text view holds a number its format marked with a direction (a price in a store's
 * format, "$\u200f80.00"): no letter, and a mark. Such a text reads in the interface's
 * direction, as the mark was placed for it; read by its own first strong character, the mark
 * would turn "$80.00" into "80.00$" in a left-to-right interface.
 */
export function isMarkedNumber(children: ReactNode): boolean {
  const text = plainText(children);
  return text !== undefined && kDirectionMark.test(text) && strongDirection(text) === undefined;
}

function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (!Array.isArray(children)) return undefined;
  let text = '';
  for (const child of children as readonly ReactNode[]) {
    if (typeof child === 'string' || typeof child === 'number') text += child;
    else if (child !== null && child !== undefined && typeof child !== 'boolean') return undefined;
  }
  return text;
}
