import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { installFlashPresenter } from './flash_bar';
import { overlayLayer, type OverlayEntry } from './overlay_layer';

function Band({ entries }: { entries: readonly OverlayEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.build()}
        </View>
      ))}
    </View>
  );
}

/** Bars share the top of the screen, the newest first, so none hides another. */
function FlashColumn({ entries }: { entries: readonly OverlayEntry[] }) {
  const insets = useSafeAreaInsets();
  if (entries.length === 0) return null;
  return (
    <View
      style={[styles.column, { top: insets.top }]}
      pointerEvents="box-none"
      testID="flash-column"
    >
      {[...entries].reverse().map((entry) => (
        <View key={entry.id} pointerEvents="box-none">
          {entry.build()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The one layer over the navigator: flash bars, dialogs and the floating chat entry. Only what
 * an entry draws takes touches; the rest passes through to the page beneath.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayLayer.subscribe, overlayLayer.snapshot);
  useEffect(() => {
    const detach = overlayLayer.attachHost();
    const uninstall = installFlashPresenter();
    return () => {
      uninstall();
      detach();
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      <Band entries={entries.filter((e) => e.band === 'floating')} />
      <FlashColumn entries={entries.filter((e) => e.band === 'flash')} />
      <Band entries={entries.filter((e) => e.band === 'dialog')} />
    </View>
  );
}
