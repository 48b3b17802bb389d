import type { JsonMap } from '@orvo/foundation';
import { useModel } from '@orvo/foundation';
import { DirectionView, readingAlign } from '@orvo/palvanto';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import type { AppLocalization } from '@/common/l10n/app_localization';

import type { TextDirection } from './languages/local_widgets_localizations';
import { localeModel, type LoadedLocalization, type LocaleModel } from './locale_model';
import type { LocalizationDelegate } from './localization_delegate';
import { setCustomTranslations } from './override_translations';

interface LocalizationScope extends LoadedLocalization {
  readonly overrideTranslation: JsonMap | undefined;
}

const LocalizationContext = createContext<LocalizationScope | undefined>(undefined);

export interface LocaleProviderProps {
  /** The app's language setting ("en", "pt_BR"); empty for the build's default language. */
  languageCode?: string;
  /** The layout document's "overrideTranslation" object for the current language, if any. */
  overrideTranslation?: JsonMap | null;
  /** Shown until the first language has loaded. */
  fallback?: ReactNode;
  model?: LocaleModel;
  testID?: string;
  children: ReactNode;
}

/**
 * The localization scope of the app: loads the language (keeping the previous one on screen
 * until the next is ready), gives views their texts through `useS()`, and lays everything inside
 * out in the language's direction.
 */
export function LocaleProvider({
  languageCode,
  overrideTranslation,
  fallback = null,
  model = localeModel,
  testID,
  children,
}: LocaleProviderProps) {
  useEffect(() => {
    if (languageCode === undefined) void model.ensureLoaded();
    else void model.setLanguage(languageCode);
  }, [model, languageCode]);

  const loaded = useModel(model, (current) => current.current);
  const overrides = overrideTranslation ?? undefined;
  // Overrides are in place before any view below reads a text, on every build.
  setCustomTranslations(overrides);
  const scope = useMemo(
    () => (loaded ? { ...loaded, overrideTranslation: overrides } : undefined),
    [loaded, overrides],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || !scope || typeof document === 'undefined') return;
    document.documentElement.setAttribute('dir', scope.textDirection);
    document.documentElement.setAttribute('lang', scope.locale.languageTag);
  }, [scope]);

  if (!scope) return <>{fallback}</>;
  return (
    <LocalizationContext.Provider value={scope}>
      <DirectionView direction={scope.textDirection} style={styles.root} testID={testID}>
        {/* Paper's portals draw here, so menus and dialogs read in the language's direction
            and see its texts. */}
        <Portal.Host>{children}</Portal.Host>
      </DirectionView>
    </LocalizationContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The texts for a view; fails outside a `LocaleProvider`, which is a programming error. */
export function useS(): AppLocalization {
  const scope = useContext(LocalizationContext);
  if (!scope) throw new Error('useS() is used outside a LocaleProvider');
  return scope.s;
}

/** The texts for a view, or undefined outside a `LocaleProvider`. */
export function useMaybeS(): AppLocalization | undefined {
  return useContext(LocalizationContext)?.s;
}

/** The layout direction of the current language; left to right outside a `LocaleProvider`. */
export function useTextDirection(): TextDirection {
  return useContext(LocalizationContext)?.textDirection ?? 'ltr';
}

/** Text aligned to the side lines start on in the language's direction (see `readingAlign`). */
export function useReadingAlign(): ReturnType<typeof readingAlign> {
  return readingAlign(useTextDirection());
}

/** The locale in force (a supported entry), undefined outside a `LocaleProvider`. */
export function useLocale(): LoadedLocalization['locale'] | undefined {
  return useContext(LocalizationContext)?.locale;
}

/**
 * The resource a delegate loaded for the current language (a module's accessor, the component
 * texts for Kurdish); undefined when no delegate of that kind serves the language.
 */
export function useLocalizationResource<T>(delegate: LocalizationDelegate<T>): T | undefined {
  return useContext(LocalizationContext)?.resources.get(delegate.type) as T | undefined;
}
