import { isJsonMap } from '@orvo/foundation';

import { parseIcuMessage, type IcuMessage } from './icu_message';
import type { MessageArgs, MessageCatalogue } from './message_lookup';

/**
 * A catalogue read from its JSON unit: message keys to texts, plus "@"-prefixed metadata such as
 * "@@locale". A text read without arguments is shown exactly as stored; a text read with arguments
 * is an ICU message (placeholders, plurals, selects).
 */
export class JsonMessageCatalogue implements MessageCatalogue {
  readonly localeName: string;
  private readonly entries: ReadonlyMap<string, string>;
  private readonly formats = new Map<string, IcuMessage | null>();
  private readonly intlLocale: string;

  constructor(localeName: string, unit: unknown) {
    this.localeName = localeName;
    this.intlLocale = localeName.replace(/_/g, '-');
    const entries = new Map<string, string>();
    if (isJsonMap(unit)) {
      for (const [key, value] of Object.entries(unit)) {
        // A unit is ours, but a hand-edited one with a stray non-text must not reach a view.
        if (!key.startsWith('@') && typeof value === 'string') entries.set(key, value);
      }
    }
    this.entries = entries;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  lookup(key: string, args: MessageArgs): string | undefined {
    const text = this.entries.get(key);
    if (text === undefined) return undefined;
    if (Object.keys(args).length === 0) return text;
    const format = this.formatOf(key, text);
    if (!format) return undefined;
    try {
      return String(format.format(args));
    } catch {
      // A message this runtime cannot format (no plural rules for the locale) falls back to English.
      return undefined;
    }
  }

  private formatOf(key: string, text: string): IcuMessage | null {
    let format = this.formats.get(key);
    if (format === undefined) {
      try {
        format = parseIcuMessage(text, this.intlLocale);
      } catch {
        format = null;
      }
      this.formats.set(key, format);
    }
    return format;
  }
}

/** Builds the catalogue object of a loaded unit; a module's default export is unwrapped. */
export function catalogueFromUnit(localeName: string, unit: unknown): JsonMessageCatalogue {
  const content = isJsonMap(unit) && isJsonMap(unit.default) ? unit.default : unit;
  return new JsonMessageCatalogue(localeName, content);
}
