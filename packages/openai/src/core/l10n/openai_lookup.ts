import { createLogger, isJsonMap } from '@orvo/foundation';

import { openAiCatalogueLoaders } from '../../../generated/intl/messages_all';
import {
  canonicalizedLocale,
  localeNameOf,
  resolveLocaleName,
  type OpenAiLocale,
} from './openai_locale';

const log = createLogger('OpenAiLocalization');

export type CatalogueLoaders = Readonly<Record<string, () => Promise<unknown>>>;

/** What the module hands the host to put its catalogues into the host's lookup. */
export interface OpenAiMessageFamilySource {
  /** The resource type the module's accessor is loaded under. */
  readonly id: string;
  readonly catalogues: CatalogueLoaders;
  /**
   * Called once the catalogue of the locale is in place: the next read of `S.current` makes a
   * fresh accessor, so views holding the old one redraw.
   */
  loadAccessor(localeName: string): unknown;
}

/** What the host gives back: the lookup every text of the module is read through from then on. */
export interface HostMessageFamily {
  initializeMessages(localeName: string): Promise<boolean>;
  lookupMessage(englishText: string, key: string): string;
  /** The locale of the host's latest load; the host's loads set it. */
  readonly currentLocale: string;
}

/** The host's registration function (its `registerMessageFamily`). */
export type RegisterMessageFamily = (source: OpenAiMessageFamilySource) => HostMessageFamily;

function unitEntries(unit: unknown): Map<string, string> {
  const content = isJsonMap(unit) && isJsonMap(unit.default) ? unit.default : unit;
  const entries = new Map<string, string>();
  if (isJsonMap(content)) {
    for (const [key, value] of Object.entries(content)) {
      if (!key.startsWith('@') && typeof value === 'string') entries.set(key, value);
    }
  }
  return entries;
}

/** The module's own lookup, used until the host takes the family into its lookup. */
class OwnLookup implements HostMessageFamily {
  private locale: string | undefined;
  private readonly tables = new Map<string, Map<string, string>>();

  constructor(private readonly loaders: CatalogueLoaders) {}

  get currentLocale(): string {
    return this.locale ?? 'en_US';
  }

  set currentLocale(name: string) {
    this.locale = name;
  }

  async initializeMessages(localeName: string): Promise<boolean> {
    const name = resolveLocaleName(localeName, (candidate) => candidate in this.loaders);
    if (name === undefined) return false;
    if (!this.tables.has(name)) {
      try {
        this.tables.set(name, unitEntries(await this.loaders[name]()));
      } catch (error) {
        log.error(error, `catalogue "${name}" failed to load:`);
        return false;
      }
    }
    return true;
  }

  lookupMessage(englishText: string, key: string): string {
    const name = resolveLocaleName(this.currentLocale, (candidate) => this.tables.has(candidate));
    return (name !== undefined ? this.tables.get(name)?.get(key) : undefined) ?? englishText;
  }
}

let own = new OwnLookup(openAiCatalogueLoaders);
let host: HostMessageFamily | undefined;

export function lookupOpenAiMessage(key: string, englishText: string): string {
  return (host ?? own).lookupMessage(englishText, key);
}

export function initializeOpenAiMessages(localeName: string): Promise<boolean> {
  return (host ?? own).initializeMessages(localeName);
}

/** The host's loads set the locale of its lookup; the module sets only its own. */
export function setOpenAiMessageLocale(name: string): void {
  if (!host) own.currentLocale = name;
}

export function openAiMessageLocale(): string {
  return (host ?? own).currentLocale;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let currentAccessor: unknown;

/** The accessor of the latest load; made on first read when nothing was loaded yet. */
export function currentOpenAiAccessor<T>(create: () => T): T {
  currentAccessor ??= create();
  return currentAccessor as T;
}

/** Loads the catalogue of a locale and makes the new accessor current. */
export async function loadOpenAiAccessor<T>(locale: OpenAiLocale, create: () => T): Promise<T> {
  const name = canonicalizedLocale(localeNameOf(locale));
  await initializeOpenAiMessages(name);
  setOpenAiMessageLocale(name);
  return makeCurrent(create()) as T;
}

function makeCurrent<T>(accessor: T | undefined): T | undefined {
  currentAccessor = accessor;
  for (const listener of [...listeners]) listener();
  return accessor;
}

/**
 * The host takes the module's texts into its own lookup (pass its `registerMessageFamily`). From
 * then on every text of the module is looked up there, and each of the host's loads renews the
 * accessor. The accessor is made on its first read, so the start, which reads none of the
 * module's texts, does not carry the accessor's code. Call it before the host loads its first
 * locale, so the module's family is asked first.
 */
export function registerOpenAiFamily(register: RegisterMessageFamily): HostMessageFamily {
  const registered = register({
    id: 'openai',
    catalogues: openAiCatalogueLoaders,
    loadAccessor: () => {
      makeCurrent(undefined);
    },
  });
  host = registered;
  return registered;
}

export function subscribeOpenAiAccessor(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A fresh start for tests: the module's own lookup, nothing loaded. */
export function resetOpenAiLocalizationForTests(): void {
  own = new OwnLookup(openAiCatalogueLoaders);
  host = undefined;
  currentAccessor = undefined;
}
