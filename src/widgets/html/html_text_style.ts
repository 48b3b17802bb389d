/*
 * Works out the text style one element adds and the line limit it asks for. The tag name sets a
 * first style, then the inline CSS is laid over it, so CSS wins where both speak. The result holds
 * only the element's own additions; merging them with the parent's style is left to the caller.
 */
import { Platform, type TextStyle } from 'react-native';

import { cssColor, cssPixels } from './html_css';
import type { HtmlElement } from './html_element';
import { parseInlineStyle } from './html_text';

/**
 * Factors of the parent's font size, not pixels: on the default base of 16, h1 gives 32 and h5
 * gives 13.28.
 */
export const kHeadingSizes = new Map([
  ['h1', 2],
  ['h2', 1.5],
  ['h3', 1.17],
  ['h4', 1],
  ['h5', 0.83],
  ['h6', 0.67],
]);

/** The text style an element adds to what its parent gives. */
export function elementTextStyle(element: HtmlElement, parent: TextStyle): TextStyle {
  const base = parent.fontSize ?? 16;
  const style: TextStyle = {};
  switch (element.name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      style.fontWeight = '700';
      break;
    case 'i':
    case 'em':
    case 'cite':
      style.fontStyle = 'italic';
      break;
    case 'u':
    case 'ins':
      style.textDecorationLine = 'underline';
      break;
    case 's':
    case 'del':
    case 'strike':
      style.textDecorationLine = 'line-through';
      break;
    case 'code':
    case 'pre':
    case 'kbd':
      style.fontFamily = 'monospace';
      break;
    case 'small':
      style.fontSize = base * 0.83;
      break;
    case 'mark':
      style.backgroundColor = 'yellow';
      break;
    case 'sub':
    case 'sup':
      style.fontSize = base * 0.75;
      // A browser lifts or lowers the run off the line; a device's text has no such offset.
      if (Platform.OS === 'web') {
        // The TextStyle type knows neither value, so Object.assign adds it without the check a
        // plain assignment would meet.
        Object.assign(style, { verticalAlign: element.name === 'sub' ? 'sub' : 'super' });
      }
      break;
  }
  const heading = kHeadingSizes.get(element.name);
  if (heading !== undefined) {
    style.fontSize = base * heading;
    style.fontWeight = '700';
  }
  const css = parseInlineStyle(element.attribs.get('style'));
  const color = cssColor(css.get('color'));
  if (color) style.color = color;
  const background = cssColor(css.get('background-color'));
  if (background) style.backgroundColor = background;
  const size = cssPixels(css.get('font-size'), base);
  if (size) style.fontSize = size;
  const weight = css.get('font-weight');
  // Only whole hundreds from 100 to 900 pass as numbers; other words leave the weight the tag has
  // set.
  if (weight === 'bold' || weight === 'bolder' || (weight && /^[1-9]00$/.test(weight))) {
    style.fontWeight =
      weight === 'bold' || weight === 'bolder' ? '700' : (weight as TextStyle['fontWeight']);
  }
  if (css.get('font-style') === 'italic') style.fontStyle = 'italic';
  const decoration = css.get('text-decoration');
  if (decoration?.includes('underline')) style.textDecorationLine = 'underline';
  if (decoration?.includes('line-through')) style.textDecorationLine = 'line-through';
  // The editor writes a paragraph's alignment as a class.
  const aligned = /(?:^|\s)has-text-align-(center|left|right|justify)(?:\s|$)/.exec(
    element.attribs.get('class') ?? '',
  )?.[1];
  // An inline text-align wins over the class.
  const align = css.get('text-align') ?? aligned;
  if (align === 'center' || align === 'right' || align === 'left' || align === 'justify') {
    style.textAlign = align;
  }
  return style;
}

/**
 * Reads back the limit prepareHtml writes: max-lines: 3 gives 3, while zero, a negative or a
 * missing value gives undefined, meaning no limit.
 */
export function maxLinesOf(element: HtmlElement): number | undefined {
  const lines = Number.parseInt(
    parseInlineStyle(element.attribs.get('style')).get('max-lines') ?? '',
    10,
  );
  return Number.isFinite(lines) && lines > 0 ? lines : undefined;
}
