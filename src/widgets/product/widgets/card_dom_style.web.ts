import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

export type CardDirection = 'ltr' | 'rtl';

/** A piece's style as its element carries it: classes, and what no class holds. */
export interface DomStyle {
  readonly className?: string;
  readonly style?: CSSProperties;
}

// In a browser StyleSheet is also the function a view resolves its styles with.
const resolveStyles = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: CardDirection },
) => [string, CSSProperties | null | undefined];

const kNoStyle = {};
const resolved = new WeakMap<object, WeakMap<object, [DomStyle?, DomStyle?]>>();

function domStyleOf(base: object, style: unknown, direction: CardDirection): DomStyle {
  const [className, inline] = resolveStyles([base, style], { writingDirection: direction });
  return { className: className || undefined, style: inline ?? undefined };
}

/**
 * The classes of a piece's base (made once per kind of piece) under its own style, resolved once
 * per pair and direction: a list binds the same few looks over and over. A list of styles is
 * resolved each time, as its array is new on every draw.
 */
export function cardDomStyle(
  base: object,
  style: StyleProp<object>,
  direction: CardDirection,
): DomStyle {
  if (Array.isArray(style) || (style != null && typeof style !== 'object')) {
    return domStyleOf(base, style, direction);
  }
  const key = style ?? kNoStyle;
  let byStyle = resolved.get(base);
  if (byStyle === undefined) {
    byStyle = new WeakMap();
    resolved.set(base, byStyle);
  }
  let sides = byStyle.get(key);
  if (sides === undefined) {
    sides = [undefined, undefined];
    byStyle.set(key, sides);
  }
  const side = direction === 'rtl' ? 1 : 0;
  let made = sides[side];
  if (made === undefined) {
    made = domStyleOf(base, style, direction);
    sides[side] = made;
  }
  return made;
}
