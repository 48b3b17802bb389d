/*
 * Runs start-up once and shows what it ended with. StartupRoot calls its start function in an
 * effect, draws the loading view while no result is held, and then picks a screen by the result's
 * kind. The default start function, startOnce, keeps its promise at module level, so a root that
 * mounts again receives the same outcome instead of starting again. The loading view cannot depend
 * on the result, so it takes its text and direction from the build's default language.
 */
import { registerSingletonReset } from '@orvo/foundation';
import { DirectionView, Text } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { rtlLanguages } from '@/common/l10n/languages/local_widgets_localizations';
import { kDefaultLanguage } from '@/common/l10n/locale_model';
import { CacheBox, kCacheCleanStampKey } from '@/data/boxes/cache_box';
import arCatalogue from '@/generated/intl/catalogues/ar.json';
import { boxIssues, type BoxIssue } from '@/data/boxes/init_boxes';

import { runStartup, type StartupResult } from './run_startup';

// These screens stand in until the app shell and its catalogues exist; their texts move there.
const texts = {
  started: 'Started',
  language: 'Language',
  cacheCleaned: 'Cache cleaned',
  failedTitle: 'The app could not start',
  failedStep: 'Stopped while',
  storageNotice: 'Some saved data could not be opened this time:',
};

/** The default language's catalogue ships in the first bundle; English is its key's text alone. */
const englishLoading = { loading: 'Loading...' };
/**
 * Holds only the catalogues needed before start-up has finished; startupLoading gives other
 * languages the English text.
 */
const startupCatalogues = new Map<string, { loading: string }>([
  ['ar', arCatalogue],
  ['en', englishLoading],
]);

/**
 * What the loading view says before any setting is read: the build's default language's
 * "loading", laid out in that language's direction.
 */
export function startupLoading(language: string = kDefaultLanguage): {
  text: string;
  direction: 'rtl' | 'ltr';
} {
  // Text and direction are looked up separately: a right-to-left language without an entry here
  // gets the English text in a right-to-left layout.
  const catalogue = startupCatalogues.get(language) ?? englishLoading;
  return {
    text: catalogue.loading,
    direction: rtlLanguages.includes(language) ? 'rtl' : 'ltr',
  };
}

/**
 * Holds the promise, not the result, so callers that arrive during start-up wait for the same run.
 */
let started: Promise<StartupResult> | undefined;

/** Start-up runs once per process, however often the root mounts. */
export function startOnce(
  start: () => Promise<StartupResult> = runStartup,
): Promise<StartupResult> {
  // A rejected promise is kept as well: later calls get the same rejection until the reset clears
  // it.
  started ??= start();
  return started;
}

export function resetStartOnceForTests(): void {
  started = undefined;
}

/**
 * Gives the time of the last cache clean as ISO text, or undefined when the box is closed or holds
 * no number under the key. A stored 0 gives 1970-01-01T00:00:00.000Z.
 */
function cacheStamp(): string | undefined {
  // The box is read only once isOpen says so, since start-up can reach the placeholder with boxes
  // that failed to open.
  const stamp = CacheBox.instance.isOpen
    ? CacheBox.instance.box.get(kCacheCleanStampKey)
    : undefined;
  return typeof stamp === 'number' ? new Date(stamp).toISOString() : undefined;
}

function StartedPlaceholder({
  languageCode,
  issues,
}: {
  languageCode: string;
  /**
   * An empty list hides the notice. The box key serves as the React key, so it has to be unique
   * within the list.
   */
  issues: BoxIssue[];
}) {
  const stamp = cacheStamp();
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title} testID="startup-status">
        {texts.started}
      </Text>
      <Text testID="startup-language">{`${texts.language}: ${languageCode}`}</Text>
      {stamp ? <Text testID="startup-cache-stamp">{`${texts.cacheCleaned}: ${stamp}`}</Text> : null}
      {issues.length > 0 ? (
        <View testID="startup-storage-issues">
          <Text>{texts.storageNotice}</Text>
          {issues.map((issue) => (
            <Text key={issue.boxKey}>{`${issue.boxKey}: ${issue.issue}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function StartupErrorScreen({ step }: { step: string }) {
  return (
    <View style={styles.screen} testID="startup-error">
      <Text style={styles.title}>{texts.failedTitle}</Text>
      <Text>{`${texts.failedStep}: ${step}`}</Text>
    </View>
  );
}

/** The root until the app shell exists: a loading view, then what start-up ended with. */
export function StartupRoot({
  start = startOnce,
  renderApp,
}: {
  /**
   * Must keep its identity between renders: the effect depends on it, so a new function each time
   * the parent renders would call start again.
   */
  start?: () => Promise<StartupResult>;
  /** The application once start-up has given its language; the placeholder without it. */
  renderApp?: (languageCode: string) => ReactNode;
}) {
  // Undefined means start-up is still running; that alone keeps the loading view up.
  const [result, setResult] = useState<StartupResult>();

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of start, the cleanup clears
    // it and a late outcome is dropped.
    let mounted = true;
    // The rejection handler is the second argument of then, so it answers for start alone and not
    // for an error thrown while setting the result.
    start().then(
      (outcome) => mounted && setResult(outcome),
      (error: unknown) => mounted && setResult({ kind: 'failed', step: 'start-up', error }),
    );
    return () => {
      mounted = false;
    };
  }, [start]);

  if (!result) {
    // No argument, because the user's language only arrives with the result.
    const loading = startupLoading();
    return (
      <DirectionView direction={loading.direction} style={styles.screen} testID="startup-loading">
        <ActivityIndicator />
        <Text style={{ writingDirection: loading.direction }}>{loading.text}</Text>
      </DirectionView>
    );
  }
  // A failure that start-up reports and one it throws both arrive here as "failed", so one screen
  // serves both.
  switch (result.kind) {
    case 'emptyView':
      return <View style={styles.empty} testID="startup-empty" />;
    case 'failed':
      return <StartupErrorScreen step={result.step} />;
    case 'app':
      // With renderApp the placeholder is not drawn, and neither the box issues nor the cache
      // stamp is read here.
      return renderApp ? (
        <>{renderApp(result.languageCode)}</>
      ) : (
        <StartedPlaceholder languageCode={result.languageCode} issues={boxIssues()} />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 20, fontWeight: '600' },
  empty: { width: 0, height: 0 },
});

// Registered when the module loads, so a reset of the singletons also forgets the finished
// start-up.
registerSingletonReset(() => resetStartOnceForTests());
