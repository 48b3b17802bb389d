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

// A look resolves to a class per declaration, and the browser matches each one on every card it
// binds: a card's element carries one class of its own that holds them all instead.
const kKitSheetId = 'react-native-stylesheet';
const kOneClass = /^\.([\w-]+)$/;
const kClassNames = /\.(-?[_a-zA-Z][\w-]*)/g;
interface KitRule {
  readonly rule: CSSRule;
  /** Where it stands in the sheet, which moves as the kit inserts rules before it. */
  at: number;
  /** What it declares; null for a class that is more than a plain block somewhere. */
  readonly text: string | null;
}
const kitRules = new Map<string, KitRule>();
/** The classes each rule read names: the kit only adds rules, so each is read once. */
const ruleClasses = new WeakMap<CSSRule, readonly string[]>();
let ownSheet: CSSStyleSheet | undefined;
const oneClasses = new Map<string, string>();

function readKitRules(): boolean {
  const rules = (document.getElementById(kKitSheetId) as HTMLStyleElement | null)?.sheet?.cssRules;
  if (!rules) return false;
  for (let at = 0; at < rules.length; at++) {
    const rule = rules[at];
    let names = ruleClasses.get(rule);
    if (names === undefined) {
      const plain = rule instanceof CSSStyleRule ? kOneClass.exec(rule.selectorText) : null;
      if (plain && rule instanceof CSSStyleRule) {
        names = [plain[1]];
        if (!kitRules.has(plain[1])) kitRules.set(plain[1], { rule, at, text: rule.style.cssText });
      } else {
        // A class under a media query, a pseudo-element or a child selector is more than its block.
        const selector = rule instanceof CSSStyleRule ? rule.selectorText : rule.cssText;
        names = [...selector.matchAll(kClassNames)].map((match) => match[1]);
        for (const name of names) kitRules.set(name, { rule, at, text: null });
      }
      ruleClasses.set(rule, names);
    }
    const entry = names.length === 1 ? kitRules.get(names[0]) : undefined;
    if (entry?.rule === rule) entry.at = at;
  }
  return true;
}

function ownSheetOf(): CSSStyleSheet | undefined {
  if (ownSheet === undefined && typeof document !== 'undefined') {
    const element = document.createElement('style');
    element.id = 'card-looks';
    document.head.appendChild(element);
    ownSheet = element.sheet ?? undefined;
  }
  return ownSheet;
}

/** `uri` as a style's picture: quoted, with what would end the quote escaped. */
export function cssPicture(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

const extended = new Map<string, DomStyle>();

/**
 * `look` with declarations the kit's styles drop (such as a background's clip), in a class of
 * their own made once.
 */
export function withDeclarations(look: DomStyle, declarations: string): DomStyle {
  const key = `${look.className ?? ''} ${declarations}`;
  let made = extended.get(key);
  if (made === undefined) {
    const sheet = ownSheetOf();
    if (!sheet) return look;
    const own = `card-look-${sheet.cssRules.length}`;
    sheet.insertRule(`.${own}{${declarations}}`, sheet.cssRules.length);
    made = { className: look.className ? `${look.className} ${own}` : own, style: look.style };
    extended.set(key, made);
  }
  return made.style === look.style ? made : { ...made, style: look.style };
}

/**
 * The one class holding what `className`'s classes declare, in the order the sheet cascades
 * them; the classes as they are where one of them is more than a plain block.
 */
function oneClassOf(className: string): string {
  let one = oneClasses.get(className);
  if (one !== undefined) return one;
  one = className;
  const names = className.split(' ').filter((name) => name !== '');
  if (names.length > 1 && typeof document !== 'undefined') {
    // Positions are read again with any class not read yet, so all stand as one reading left them.
    const read = names.every((name) => kitRules.has(name)) || readKitRules();
    const blocks = names.map((name) => kitRules.get(name));
    if (read && blocks.every((block) => block?.text != null)) {
      const sheet = ownSheetOf();
      if (sheet) {
        const text = blocks
          .map((block) => block as KitRule)
          .sort((a, b) => a.at - b.at)
          .map((block) => block.text)
          .join(' ');
        one = `card-look-${sheet.cssRules.length}`;
        sheet.insertRule(`.${one}{${text}}`, sheet.cssRules.length);
      }
    }
  }
  oneClasses.set(className, one);
  return one;
}

const kNoStyle = {};
const resolved = new WeakMap<object, WeakMap<object, [DomStyle?, DomStyle?]>>();

function domStyleOf(base: object, style: unknown, direction: CardDirection): DomStyle {
  const [className, inline] = resolveStyles([base, style], { writingDirection: direction });
  return { className: className ? oneClassOf(className) : undefined, style: inline ?? undefined };
}
interface Chain {
  readonly key: object;
  readonly next: WeakMap<object, Chain>;
}
const chains = new WeakMap<object, Chain>();

/**
 * One key for a list of the same styles in the same order, whichever array holds them: a card
 * builds its lists anew on every draw. None for a list holding anything but styles.
 */
function listKey(
  list: readonly unknown[],
  from: WeakMap<object, Chain> = chains,
): Chain | null | undefined {
  let next = from;
  let chain: Chain | null | undefined = null;
  for (const item of list) {
    if (item == null || item === false) continue;
    if (typeof item !== 'object') return undefined;
    if (Array.isArray(item)) {
      const inner = listKey(item, next);
      if (inner === undefined) return undefined;
      if (inner !== null) {
        chain = inner;
        next = inner.next;
      }
      continue;
    }
    let found = next.get(item);
    if (found === undefined) {
      found = { key: {}, next: new WeakMap() };
      next.set(item, found);
    }
    chain = found;
    next = found.next;
  }
  return chain;
}

/**
 * One key for a style, or for a list of the same styles whichever array holds them; none for
 * one that holds anything but styles.
 */
export function styleKey(style: StyleProp<object>): object | undefined {
  if (Array.isArray(style)) {
    const chain = listKey(style);
    return chain === undefined ? undefined : (chain?.key ?? kNoStyle);
  }
  if (style != null && typeof style !== 'object') return undefined;
  return style ?? kNoStyle;
}

/**
 * The classes of a piece's base (made once per kind of piece) under its own style, resolved once
 * per pair and direction: a list binds the same few looks over and over.
 */
export function cardDomStyle(
  base: object,
  style: StyleProp<object>,
  direction: CardDirection,
): DomStyle {
  const key = styleKey(style);
  if (key === undefined) return domStyleOf(base, style, direction);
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
