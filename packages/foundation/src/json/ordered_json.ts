import { JsonSyntaxError } from './json_readers';

/** A JSON value whose objects are `Map`s, so their keys keep the order they were written in. */
export type OrderedJson =
  null | boolean | number | string | OrderedJson[] | Map<string, OrderedJson>;

// Sticky patterns: each reads one token where the scan stands, in time linear in its length.
const whitespace = /[ \t\n\r]*/y;
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const literals = new Map<string, OrderedJson>([
  ['true', true],
  ['false', false],
  ['null', null],
]);

/**
 * Parses JSON text the way `JSON.parse` does, except that objects become `Map`s: JavaScript
 * objects put number-like keys first, in ascending order, whatever order the text gave them.
 */
export function parseJsonOrdered(text: string, source = 'the answer'): OrderedJson {
  let at = 0;
  const fail = (): never => {
    throw new JsonSyntaxError(source);
  };
  const skip = () => {
    whitespace.lastIndex = at;
    whitespace.exec(text);
    at = whitespace.lastIndex;
  };
  const token = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return undefined;
    at = pattern.lastIndex;
    return found[0];
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) fail();
    at++;
  };
  const value = (): OrderedJson => {
    skip();
    const char = text[at];
    if (char === '{') {
      at++;
      const map = new Map<string, OrderedJson>();
      skip();
      if (text[at] === '}') {
        at++;
        return map;
      }
      for (;;) {
        skip();
        const key = token(stringToken) ?? fail();
        expect(':');
        map.set(JSON.parse(key) as string, value());
        skip();
        if (text[at] === '}') break;
        expect(',');
      }
      at++;
      return map;
    }
    if (char === '[') {
      at++;
      const list: OrderedJson[] = [];
      skip();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(value());
        skip();
        if (text[at] === ']') break;
        expect(',');
      }
      at++;
      return list;
    }
    if (char === '"') return JSON.parse(token(stringToken) ?? fail()) as string;
    const number = token(numberToken);
    if (number !== undefined) return Number(number);
    for (const [word, literal] of literals) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return literal;
      }
    }
    return fail();
  };
  const result = value();
  skip();
  if (at !== text.length) fail();
  return result;
}

/** The plain JSON value of an ordered one (maps become objects, in the engine's key order). */
export function plainJson(value: OrderedJson): unknown {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, inner]) => [key, plainJson(inner)]));
  }
  return Array.isArray(value) ? value.map(plainJson) : value;
}
