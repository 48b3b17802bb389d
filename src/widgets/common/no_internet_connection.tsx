/*
 * Shows a "no connection" message with a refresh button, and swaps the button for a spinner while
 * a refresh runs. The running state lives in one flag outside React, which each mounted view
 * subscribes to. A press raises the flag, waits for the caller's refresh and lowers the flag
 * again, whether the refresh worked or not.
 */
import { createLogger } from '@orvo/foundation';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

const log = createLogger('NoInternetConnection');

/** One refreshing flag for every such view of the process: a refresh shows in all of them. */
class RefreshingFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field like `subscribe`, because useSyncExternalStore gets both as bare functions and
   * a plain method would lose `this`.
   */
  get = (): boolean => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The value changes before the listeners run, since they read it back through `get`. They run
   * over a copy, so one that unsubscribes meanwhile does not disturb the loop.
   */
  set(next: boolean): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const noInternetRefreshing = new RefreshingFlag();

/** Says there is no connection, with a button that runs the list's refresh. */
export function NoInternetConnection({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const s = useS();
  const theme = useTheme();
  const refreshing = useSyncExternalStore(noInternetRefreshing.subscribe, noInternetRefreshing.get);
  const press = async () => {
    // Raised before the wait, so the button gives way to the spinner in every mounted view and
    // cannot be pressed twice during one refresh.
    noInternetRefreshing.set(true);
    try {
      await onRefresh();
    } catch (error) {
      // A failed refresh must not leave every such view spinning for good.
      log.log(`the refresh failed: ${String(error)}`);
    } finally {
      // Runs after success and failure alike, and brings the button back for another try.
      noInternetRefreshing.set(false);
    }
  };
  return (
    <View style={styles.column} testID="no-internet-connection">
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>
        {s.noInternetConnection}
      </Text>
      <View style={styles.action}>
        {refreshing ? (
          <View style={styles.indicator} testID="no-internet-refreshing">
            <ActivityIndicator color={theme.colors.primary} />
          </View>
        ) : (
          <Pressable
            onPress={() => void press()}
            accessibilityRole="button"
            accessibilityLabel={s.refresh}
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
            testID="no-internet-refresh"
          >
            <Text style={styles.buttonText}>{s.refresh.toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: 24, fontSize: 24 },
  action: { marginTop: 16, height: 44, justifyContent: 'center' },
  indicator: { width: 48, height: 48, padding: 8 },
  button: {
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    elevation: 0.1,
  },
  buttonText: { color: '#ffffff' },
});
