/*
 * Reads an ICU message into a tree of parts once, then formats it by walking that tree with each
 * call's arguments. `Reader` is a recursive descent parser with a single position shared by its
 * methods: `parts` collects text up to a closing brace, and `argument` reads a placeholder and
 * calls `parts` again for each of its forms. Malformed text throws while reading, a missing
 * argument only while formatting.
 */
import type { MessageArgs } from './message_lookup';
import { pluralOf } from './message_forms';

// The ICU messages the catalogues hold (the generator accepts no other): texts, "{name}",
// "{name, number}", plurals with "#" and selects, apostrophe quoting as ICU has it. Read here
// rather than by a general ICU library, which would weigh on every start for a few plurals.

type Part =
  | string
  | { kind: 'argument' | 'number' | 'pound'; name: string; offset: number }
  | { kind: 'plural' | 'select'; name: string; offset: number; options: Map<string, Part[]> };

/** A message read once, formatted with each call's arguments. */
export interface IcuMessage {
  format(args: MessageArgs): string;
}

class MessageSyntaxError extends Error {}

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): Part[] {
    const parts = this.parts(undefined);
    // `parts` stops at a "}" without taking it. At the top level no argument waits for that brace,
    // so it is a stray: 'a } b' fails at position 2.
    if (this.at < this.text.length) throw new MessageSyntaxError(`unexpected "}" at ${this.at}`);
    return parts;
  }

  /**
   * `plural` is the plural directly around this text, whose count "#" stands for; without one, "#"
   * is an ordinary character.
   */
  private parts(plural: { name: string; offset: number } | undefined): Part[] {
    const parts: Part[] = [];
    let literal = '';
    const text = this.text;
    while (this.at < text.length) {
      const char = text[this.at];
      if (char === '{') {
        if (literal) parts.push(literal);
        literal = '';
        parts.push(this.argument());
      } else if (char === '}') {
        // Left unread for the caller, whose `expect` consumes it.
        break;
      } else if (char === '#' && plural) {
        if (literal) parts.push(literal);
        literal = '';
        parts.push({ kind: 'pound', name: plural.name, offset: plural.offset });
        this.at += 1;
      } else if (char === "'") {
        literal += this.quote(plural !== undefined);
      } else {
        literal += char;
        this.at += 1;
      }
    }
    if (literal) parts.push(literal);
    return parts;
  }

  /** An apostrophe: "''" is one; before a syntax character it opens a quoted run. */
  private quote(inPlural: boolean): string {
    const text = this.text;
    const next = text[this.at + 1];
    if (next === "'") {
      this.at += 2;
      return "'";
    }
    // Before any other character the apostrophe is plain text, so "It's" needs no escaping. "#"
    // can be quoted only where it has a meaning, directly within a plural.
    if (!(
      next === '{' ||
      next === '}' ||
      next === '<' ||
      next === '>' ||
      (next === '#' && inPlural)
    )) {
      this.at += 1;
      return "'";
    }
    this.at += 1;
    let quoted = '';
    while (this.at < text.length) {
      const char = text[this.at];
      if (char === "'") {
        if (text[this.at + 1] === "'") {
          quoted += "'";
          this.at += 2;
          continue;
        }
        this.at += 1;
        return quoted;
      }
      quoted += char;
      this.at += 1;
    }
    // A quoted run that is never closed reaches to the end of the message.
    return quoted;
  }

  private skipSpace(): void {
    while (this.at < this.text.length && /\s/.test(this.text[this.at])) this.at += 1;
  }

  private expect(char: string): void {
    // Space is skipped only before the expected character. What follows an opening "{" is
    // untouched, so spaces inside a form are kept.
    this.skipSpace();
    if (this.text[this.at] !== char)
      throw new MessageSyntaxError(`"${char}" expected at ${this.at}`);
    this.at += 1;
  }

  private word(): string {
    this.skipSpace();
    // "=" and ":" are allowed, so "=1" and "offset:1" each come back as one word.
    const match = /^[^\s{}#,]+/.exec(this.text.slice(this.at));
    if (!match) throw new MessageSyntaxError(`a name expected at ${this.at}`);
    this.at += match[0].length;
    return match[0];
  }

  private argument(): Part {
    this.at += 1;
    const name = this.word();
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return { kind: 'argument', name, offset: 0 };
    }
    this.expect(',');
    const type = this.word();
    if (type === 'number') {
      this.expect('}');
      return { kind: 'number', name, offset: 0 };
    }
    if (type !== 'plural' && type !== 'select')
      throw new MessageSyntaxError(`"${type}" is no supported argument type`);
    this.expect(',');
    let offset = 0;
    const options = new Map<string, Part[]>();
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] === '}') {
        this.at += 1;
        break;
      }
      const key = this.word();
      // The offset counts only ahead of the first form, as each form copies it into its "#" parts
      // while being read. The number may also follow after a space, as the next word.
      if (type === 'plural' && key.startsWith('offset:') && options.size === 0) {
        offset = Number(key.slice('offset:'.length) || this.word());
        continue;
      }
      this.expect('{');
      // A select passes no plural on, so "#" directly in its forms is plain text even when the
      // select sits inside a plural.
      const inner = this.parts(type === 'plural' ? { name, offset } : undefined);
      this.expect('}');
      options.set(key, inner);
    }
    // The formatter's fallback to 'other' relies on this check.
    if (!options.has('other')) throw new MessageSyntaxError(`"${name}" has no "other" form`);
    return { kind: type, name, offset, options };
  }
}

function valueOf(args: MessageArgs, name: string): string | number {
  // Only own properties count, so a placeholder named like an inherited member, such as
  // "toString", is still reported as missing.
  if (!Object.prototype.hasOwnProperty.call(args, name))
    throw new MessageSyntaxError(`no value for "${name}"`);
  return args[name];
}

/** Reads an ICU message; throws on one the catalogues could not hold. */
export function parseIcuMessage(text: string, locale: string): IcuMessage {
  const parts = new Reader(text).parse();
  let numbers: Intl.NumberFormat | undefined;
  // The number format is built at the first number written and then reused, so messages without
  // numbers never pay for it.
  const number = (value: number) => (numbers ??= new Intl.NumberFormat(locale)).format(value);
  const formatParts = (list: readonly Part[], args: MessageArgs): string => {
    let out = '';
    for (const part of list) {
      if (typeof part === 'string') {
        out += part;
        continue;
      }
      const value = valueOf(args, part.name);
      switch (part.kind) {
        case 'argument':
          out += String(value);
          break;
        case 'number':
        case 'pound':
          // With offset 1 and a count of 3, "#" writes 2. The offset of a plain number is 0.
          out += number(Number(value) - part.offset);
          break;
        case 'select':
          out += formatParts(part.options.get(String(value)) ?? part.options.get('other')!, args);
          break;
        case 'plural': {
          const count = Number(value);
          // Exact forms are matched against the count before the offset is taken off, and they win
          // over categories: for 1, "=1" is chosen even if "one" exists.
          const exact = part.options.get(`=${count}`);
          const forms: Record<string, string> & { other: string } = { other: 'other' };
          // Each category maps to its own name, so the result of `pluralOf` can serve as a key
          // into `options`. Exact forms are left out, as they are not categories.
          for (const key of part.options.keys()) if (!key.startsWith('=')) forms[key] = key;
          const chosen = exact ?? part.options.get(pluralOf(locale, count - part.offset, forms));
          out += formatParts(chosen ?? part.options.get('other')!, args);
          break;
        }
      }
    }
    return out;
  };
  return { format: (args) => formatParts(parts, args) };
}
