import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new WeakMap<object, Map<string, Record<string, AnyStyle>>>();
/** A window resized step by step asks for many sizes; past this an owner starts afresh. */
const kMostPerOwner = 64;

/**
 * Styles made once per owner (a theme, a section's settings) and key, so the cards of a list
 * share them instead of building new ones on every draw; in a browser each is one CSS class.
 */
export function madeStyles<T extends Record<string, AnyStyle>>(
  owner: object,
  key: string,
  make: () => T,
): T {
  let byKey = made.get(owner);
  if (byKey === undefined) {
    byKey = new Map();
    made.set(owner, byKey);
  }
  let sheet = byKey.get(key) as T | undefined;
  if (sheet === undefined) {
    if (byKey.size >= kMostPerOwner) byKey.clear();
    sheet = StyleSheet.create(make());
    byKey.set(key, sheet);
  }
  return sheet;
}

/** One style made once per owner and key; see `madeStyles`. */
export function madeStyle<S extends AnyStyle>(owner: object, key: string, make: () => S): S {
  return madeStyles(owner, `one ${key}`, () => ({ style: make() })).style;
}
