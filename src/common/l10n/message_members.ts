import { JsonMessageCatalogue } from './message_catalogue';
import { messageLookup, type MessageArgs, type MessageValue } from './message_lookup';

/** Keys of the messages with placeholders, to their parameter names in call order. */
export type MessageParameters = Readonly<Record<string, readonly string[]>>;

/** The texts an accessor falls back to when no catalogue of the current locale holds a key. */
export type EnglishTexts = Readonly<Record<string, unknown>>;

type Member = (key: string, params: readonly string[] | undefined) => PropertyDescriptor;

function parametersOf(params: MessageParameters, key: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined;
}

function argsOf(names: readonly string[], values: readonly MessageValue[]): MessageArgs {
  const args: Record<string, MessageValue> = {};
  names.forEach((name, index) => (args[name] = values[index]));
  return args;
}

/**
 * A getter for a fixed text, a method taking the placeholders' values in order otherwise. A key
 * that Object.prototype already uses is left alone (the generator refuses such keys anyway).
 */
function defineMembers(
  target: object,
  keys: Iterable<string>,
  params: MessageParameters,
  member: Member,
): void {
  for (const key of keys) {
    if (key in Object.prototype) continue;
    Object.defineProperty(target, key, {
      configurable: true,
      ...member(key, parametersOf(params, key)),
    });
  }
}

/**
 * `defineMembers` for a long list, each member made on its first read: the accessor has a
 * thousand keys and the first screen reads a few dozen of them. Until a key is read, a proxy
 * behind `target` in its prototype chain answers for it; a read makes the member on `target`
 * itself, so later reads never reach the proxy.
 */
function defineMembersOnFirstRead(
  target: object,
  keys: Iterable<string>,
  params: MessageParameters,
  member: Member,
): void {
  const pending = new Set<string>();
  for (const key of keys) if (!(key in Object.prototype)) pending.add(key);
  const isPending = (key: string | symbol): key is string =>
    typeof key === 'string' && pending.has(key);
  const base = Object.getPrototypeOf(target) as object;
  Object.setPrototypeOf(
    target,
    new Proxy(base, {
      get(object, key, receiver) {
        if (!isPending(key)) return Reflect.get(object, key, receiver) as unknown;
        pending.delete(key);
        defineMembers(target, [key], params, member);
        return Reflect.get(target, key, receiver) as unknown;
      },
      has: (object, key) => isPending(key) || Reflect.has(object, key),
    }),
  );
}

/**
 * Puts one member per key on an accessor's prototype. The members are made here instead of being
 * written out one by one, so the accessor costs the bundle its parameter table and not a second
 * copy of every English text; each is made when first read. The English texts are read at each
 * call: where they come later (a browser), a member made before them still falls back to them.
 */
export function defineMessageMembers(
  target: object,
  keys: readonly string[],
  english: () => EnglishTexts | undefined,
  params: MessageParameters,
): void {
  let fallback: { texts: EnglishTexts; catalogue: JsonMessageCatalogue } | undefined;
  const fallbackCatalogue = (texts: EnglishTexts): JsonMessageCatalogue => {
    if (fallback?.texts !== texts)
      fallback = { texts, catalogue: new JsonMessageCatalogue('en', texts) };
    return fallback.catalogue;
  };
  const members = keys.filter((key) => !key.startsWith('@'));
  defineMembersOnFirstRead(target, members, params, (key, names) => {
    const textOf = (texts: EnglishTexts | undefined): string => {
      const text = texts?.[key];
      return typeof text === 'string' ? text : '';
    };
    if (!names) return { get: () => messageLookup.lookupMessage(textOf(english()), key) };
    return {
      value(...values: MessageValue[]): string {
        const args = argsOf(names, values);
        const texts = english();
        const text = texts ? (fallbackCatalogue(texts).lookup(key, args) ?? textOf(texts)) : '';
        return messageLookup.lookupMessage(text, key, args);
      },
    };
  });
}

/** Gives an override member the parent's text for a key and, for a method, its arguments. */
export type OverrideTranslate = (key: string, parentValue: string, args?: MessageArgs) => string;

/**
 * Puts the override members on a subclass's prototype: each asks `translate` with the text the
 * plain parent accessor gives for the same key and arguments.
 */
export function defineOverrideMembers(
  target: object,
  parent: () => object,
  params: MessageParameters,
  translate: OverrideTranslate,
): void {
  defineMembers(target, Object.keys(params), params, (key, names) => {
    if (!names || names.length === 0)
      return { get: () => translate(key, Reflect.get(parent(), key) as string) };
    return {
      value(...values: MessageValue[]): string {
        const method = Reflect.get(parent(), key) as (...args: MessageValue[]) => string;
        return translate(key, method.apply(parent(), values), argsOf(names, values));
      },
    };
  });
}
