import { printError } from '@orvo/foundation';

import { verifiedLocale } from './locale';
import { catalogueFromUnit, type JsonMessageCatalogue } from './message_catalogue';
import { messageLookup, type CatalogueFinder, type CompositeMessageLookup } from './message_lookup';

/** Brings in the unit of one catalogue (a JSON module); each runs at most once per process. */
export type CatalogueLoader = () => Promise<unknown>;

/** The catalogues of one accessor type, loaded on demand and registered with the shared lookup. */
export interface CatalogueFamily {
  /** The catalogue names, as the loader table holds them. */
  readonly names: readonly string[];
  /** Loads and registers the catalogue a locale name resolves to; false when none matches. */
  initializeMessages(localeName: string): Promise<boolean>;
  /** The family's finder: the catalogue a locale name resolves to among the loaded ones. */
  readonly findMessagesFor: CatalogueFinder;
  isLoaded(name: string): boolean;
}

class CatalogueNotLoadedError extends Error {}

/**
 * A family over a table of loaders. Loading is per catalogue and shared: overlapping requests for
 * one locale wait for the same unit, and a loaded unit is never brought in again.
 */
export function createCatalogueFamily(
  loaders: Readonly<Record<string, CatalogueLoader>>,
  lookup: CompositeMessageLookup = messageLookup,
): CatalogueFamily {
  const names = Object.keys(loaders);
  const table = new Map(names.map((name) => [name, loaders[name]] as const));
  const units = new Map<string, unknown>();
  const pending = new Map<string, Promise<void>>();
  const catalogues = new Map<string, JsonMessageCatalogue>();

  const load = (name: string): Promise<void> => {
    if (units.has(name)) return Promise.resolve();
    let running = pending.get(name);
    if (!running) {
      const loader = table.get(name)!;
      running = loader()
        .then((unit) => {
          units.set(name, unit);
        })
        .finally(() => pending.delete(name));
      pending.set(name, running);
    }
    return running;
  };

  const findExact = (name: string): JsonMessageCatalogue | undefined => {
    if (!table.has(name)) return undefined;
    if (!units.has(name)) throw new CatalogueNotLoadedError(name);
    let catalogue = catalogues.get(name);
    if (!catalogue) {
      catalogue = catalogueFromUnit(name, units.get(name));
      catalogues.set(name, catalogue);
    }
    return catalogue;
  };

  const messagesExistFor = (name: string): boolean => {
    try {
      return findExact(name) !== undefined;
    } catch {
      return false;
    }
  };

  const findMessagesFor: CatalogueFinder = (localeName) => {
    const name = verifiedLocale(localeName, messagesExistFor);
    return name === undefined ? undefined : findExact(name);
  };

  const initializeMessages = async (localeName: string): Promise<boolean> => {
    const name = verifiedLocale(localeName, (candidate) => table.has(candidate));
    if (name === undefined) return false;
    try {
      await load(name);
    } catch (error) {
      // A unit that cannot be fetched (a lost web chunk) leaves the texts in English; the next
      // load of the language tries again instead of keeping the app from showing at all.
      printError(error, `[Localization] catalogue "${name}" failed to load:`);
      return false;
    }
    lookup.addLocale(name, findMessagesFor);
    return true;
  };

  return {
    names,
    initializeMessages,
    findMessagesFor,
    isLoaded: (name) => units.has(name),
  };
}
