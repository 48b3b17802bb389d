/*
 * Lets the user choose a store branch in a sheet laid over the app. The host decides once, a frame
 * after it mounts, whether to open, using the branch settings and the cached choice. While open it
 * draws the sheet through a portal and owns the open state, so the sheet's close button only calls
 * back to it. The list, the loading state and the selected branch come from the branch model.
 */
import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Portal, Text, useTheme } from 'react-native-paper';

import { kBranchConfig } from '@/common/config/models/store_feature_configs';
import { useS } from '@/common/l10n/locale_provider';
import { CacheBox } from '@/data/boxes/cache_box';
import type { BranchModel } from '@/models/branch_model';
import { BranchItem } from '@/screens/settings/branches_screen';
import { settingsServices } from '@/screens/settings/settings_services';
import { CloseIcon } from '@/screens/settings/widgets/setting_icons';

/** The picker goes over the tabs only while branches are on and none was chosen yet. */
export function shouldShowBranchPicker(
  enabled: boolean,
  cachedBranch: number | undefined,
): boolean {
  // Compared with undefined and not by truthiness, so a cached branch 0 counts as chosen and keeps
  // the picker closed.
  return enabled && cachedBranch === undefined;
}

export function BranchOverlay({ onClose, model }: { onClose: () => void; model: BranchModel }) {
  const s = useS();
  const theme = useTheme();
  // Loading and selection are read through useModel so that a change in the model redraws the
  // sheet: the spinner gives way to the list, and the mark moves to the branch whose id matches.
  const loading = useModel(model, (m) => m.isLoading);
  const selected = useModel(model, (m) => m.branchSelected);
  const [hint, setHint] = useState(false);
  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.colors.background }]}
      testID="branch-overlay"
    >
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.grow}>
          {s.chooseBranch}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          onPress={onClose}
          testID="branch-overlay-close"
        >
          <CloseIcon color={theme.colors.onSurface} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator />
      ) : (
        model.branches.map((branch, index) => (
          <BranchItem
            key={branch.id ?? index}
            branch={branch}
            selected={branch.id === selected?.id}
            model={model}
          />
        ))
      )}
      {hint ? <Text>{s.pleaseChooseBranch}</Text> : null}
      <Button mode="contained" onPress={() => setHint(true)}>
        {s.ok}
      </Button>
    </View>
  );
}

/**
 * The main tabs' branch picker: after their first frame it lays the picker over the app when
 * branches are on and none is cached; it goes with its close button or with the tabs.
 */
export function BranchPickerHost({ model }: { model?: BranchModel }) {
  // Starts closed, so the tabs' first frame is drawn without waiting for the settings or the cache
  // to be read.
  const [open, setOpen] = useState(false);
  // The empty dependency list makes this one check per mount: after the user closes the picker,
  // nothing here opens it again until the host is mounted anew.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setOpen(
        shouldShowBranchPicker(kBranchConfig().enable, CacheBox.instance.getCurrentBranchCache()),
      );
    });
    // Tabs that go away before the frame comes must not have the picker opened on them afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Returning early also puts off the lookup of the branch model until the picker is really shown.
  if (!open) return null;
  return (
    <Portal>
      <View style={styles.scrim}>
        <BranchOverlay
          onClose={() => setOpen(false)}
          model={model ?? settingsServices().branchModel()}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { borderRadius: 12, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
