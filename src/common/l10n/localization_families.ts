import { registerSingletonReset } from '@orvo/foundation';
import { appMessages } from '@/generated/intl/messages_all';

import { AppLocalizationCustomDelegate } from './app_localization_delegate';
import { createCatalogueFamily, type CatalogueLoader } from './catalogue_family';
import {
  SubCupertinoLocalizationsDelegate,
  SubMaterialLocalizationsDelegate,
} from './languages/component_texts_delegates';
import { WidgetsLocalizationsDelegate } from './languages/local_widgets_localizations';
import { shortLocale } from './locale';
import type { LocalizationDelegate } from './localization_delegate';
import { loadLocalizationFamily } from './localization_loader';
import { messageLookup, type CatalogueFinder, type MessageArgs } from './message_lookup';

/**
 * What a module (the AI assistant) hands over to put its own catalogues into the app's lookup.
 * Its catalogues are JSON units in the app's format: message keys to texts, ICU messages where a
 * text takes arguments.
 */
export interface MessageFamilySource<T = unknown> {
  /** The resource type the family's accessor is loaded under ("openai"). */
  readonly id: string;
  /** Catalogue name ("pt_BR") to the loader of its unit; each runs at most once. */
  readonly catalogues: Readonly<Record<string, CatalogueLoader>>;
  /** Makes the family's accessor once its catalogue for the locale name is in place. */
  loadAccessor?(localeName: string): T | Promise<T>;
}

/** What the module gets back: the lookup its accessor reads every text through. */
export interface RegisteredMessageFamily<T = unknown> {
  readonly delegate: LocalizationDelegate<T | undefined>;
  initializeMessages(localeName: string): Promise<boolean>;
  lookupMessage(englishText: string, key: string, args?: MessageArgs): string;
  /** The locale name of the latest load ("en_US" before the first). */
  readonly currentLocale: string;
}

interface ModuleFamily {
  readonly registered: RegisteredMessageFamily;
  readonly findMessagesFor: CatalogueFinder;
}

const moduleFamilies = new Map<string, ModuleFamily>();

/**
 * Adds a module's family. Module families stand before the app's, in the order they were added:
 * their delegates load first and their registries are asked first, so a key that a module and
 * the app both hold answers with the module's text. Adding an id again replaces the family.
 */
export function registerMessageFamily<T>(
  source: MessageFamilySource<T>,
): RegisteredMessageFamily<T> {
  const family = createCatalogueFamily(source.catalogues);
  const languages = new Set(family.names.map(shortLocale));
  const delegate: LocalizationDelegate<T | undefined> = {
    type: source.id,
    isSupported: (locale) => languages.has(locale.languageCode),
    load: (locale) =>
      loadLocalizationFamily(family.initializeMessages, locale, (name) =>
        source.loadAccessor?.(name),
      ),
    shouldReload: () => false,
  };
  const registered: RegisteredMessageFamily<T> = {
    delegate,
    initializeMessages: family.initializeMessages,
    lookupMessage: (englishText, key, args) => messageLookup.lookupMessage(englishText, key, args),
    get currentLocale() {
      return messageLookup.currentLocale;
    },
  };
  moduleFamilies.set(source.id, {
    registered: registered as RegisteredMessageFamily,
    findMessagesFor: family.findMessagesFor,
  });
  placeMessageFamilies();
  return registered;
}

/**
 * Gives every family its registry in delegate order, so the order of the lookup does not depend
 * on which catalogue happens to finish loading first.
 */
export function placeMessageFamilies(): void {
  for (const family of moduleFamilies.values()) {
    messageLookup.addFamily(family.findMessagesFor, appMessages.findMessagesFor);
  }
  messageLookup.addFamily(appMessages.findMessagesFor);
}

/** Forgets the registered module families; for tests. */
export function resetMessageFamiliesForTests(): void {
  moduleFamilies.clear();
}

/**
 * The delegates the app's root loads for a locale, in order: the modules' accessors, the app's
 * accessor, the layout direction, and the component texts for Kurdish and Tigrinya.
 */
export function localizationDelegates(): readonly LocalizationDelegate<unknown>[] {
  return [
    ...[...moduleFamilies.values()].map((family) => family.registered.delegate),
    AppLocalizationCustomDelegate,
    WidgetsLocalizationsDelegate,
    SubMaterialLocalizationsDelegate,
    SubCupertinoLocalizationsDelegate,
  ];
}

registerSingletonReset(() => resetMessageFamiliesForTests());
