import { registerSingletonReset } from '@orvo/foundation';
import { canonicalizedLocale, verifiedLocale } from './locale';

/** What an accessor passes for a placeholder: texts as they are, numbers in plain decimal. */
export type MessageValue = string | number;

/** The arguments of one message by placeholder name, in the accessor's parameter order. */
export type MessageArgs = Readonly<Record<string, MessageValue>>;

/** The texts of one locale for one family of accessors. */
export interface MessageCatalogue {
  readonly localeName: string;
  /** The message of `key` applied to `args`; undefined when the catalogue holds no entry. */
  lookup(key: string, args: MessageArgs): string | undefined;
}

/** Turns a locale name into the family's catalogue for it; the family is known by this function. */
export type CatalogueFinder = (localeName: string) => MessageCatalogue | undefined;

const noArgs: MessageArgs = Object.freeze({});

/**
 * The one lookup that every accessor of every family goes through. Each family keeps its own
 * registry of locale names; registries are asked in the order their families first registered,
 * and the English text the accessor carries answers when none of them holds the key.
 */
export class CompositeMessageLookup {
  private messageLocale: string | undefined;
  private readonly registries = new Map<CatalogueFinder, Map<string, MessageCatalogue>>();

  /** The locale name of the latest load; "en_US" until one has run. */
  get currentLocale(): string {
    return this.messageLocale ?? 'en_US';
  }

  set currentLocale(name: string) {
    this.messageLocale = name;
  }

  /**
   * Gives a family its registry. A family's place is fixed when its registry is made: at the end,
   * or just before the registry of `before` when that one exists already.
   */
  addFamily(findLocale: CatalogueFinder, before?: CatalogueFinder): Map<string, MessageCatalogue> {
    const known = this.registries.get(findLocale);
    if (known) return known;
    const registry = new Map<string, MessageCatalogue>();
    if (before === undefined || !this.registries.has(before)) {
      this.registries.set(findLocale, registry);
      return registry;
    }
    const entries = [...this.registries];
    this.registries.clear();
    for (const [finder, existing] of entries) {
      if (finder === before) this.registries.set(findLocale, registry);
      this.registries.set(finder, existing);
    }
    return registry;
  }

  /** Registers a locale for a family once; a name its finder cannot serve is left out. */
  addLocale(localeName: string, findLocale: CatalogueFinder): void {
    const registry = this.addFamily(findLocale);
    if (registry.has(localeName)) return;
    // Stored under the canonical form as well, so "pt-br" later finds what "pt_BR" registered.
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (!catalogue) return;
    registry.set(localeName, catalogue);
    registry.set(canonical, catalogue);
  }

  /** The names a family's registry holds, in the order they were stored. */
  registeredNames(findLocale: CatalogueFinder): string[] {
    return [...(this.registries.get(findLocale)?.keys() ?? [])];
  }

  lookupMessage(englishText: string, key: string, args: MessageArgs = noArgs): string {
    const locale = this.currentLocale;
    for (const registry of this.registries.values()) {
      const name = verifiedLocale(locale, (candidate) => registry.has(candidate)) ?? locale;
      const answer = registry.get(name)?.lookup(key, args);
      if (answer !== undefined) return answer;
    }
    return englishText;
  }

  /** Forgets every registry and the locale; for tests, which need a fresh process each. */
  reset(): void {
    this.messageLocale = undefined;
    this.registries.clear();
  }
}

/** The process-wide lookup shared by the app's accessor and every module that registers a family. */
export const messageLookup = new CompositeMessageLookup();

registerSingletonReset(() => messageLookup.reset());
