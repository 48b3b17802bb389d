import type { Locale } from './locale';

/**
 * Loads one kind of localized resource (the app's texts, a module's texts, the layout direction,
 * component texts) for a locale. For each `type`, the first delegate in the list that supports
 * the locale serves it.
 */
export interface LocalizationDelegate<T> {
  readonly type: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Whether a new delegate of the same kind must load again; none of ours ever asks. */
  shouldReload(previous: LocalizationDelegate<T>): boolean;
  toString?(): string;
}

/** The resources of one locale, by delegate type. */
export type LocalizationResources = ReadonlyMap<string, unknown>;

/**
 * Loads the resources of a locale the way the app's root does: per type the first supporting
 * delegate, loads started in list order, done when all have completed.
 */
export async function loadLocalizationResources(
  locale: Locale,
  delegates: readonly LocalizationDelegate<unknown>[],
): Promise<LocalizationResources> {
  const chosen = new Map<string, LocalizationDelegate<unknown>>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.type) && delegate.isSupported(locale))
      chosen.set(delegate.type, delegate);
  }
  const entries = [...chosen.entries()];
  const loaded = await Promise.all(entries.map(([, delegate]) => delegate.load(locale)));
  return new Map(entries.map(([type], index) => [type, loaded[index]]));
}
