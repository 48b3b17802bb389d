/*
 * Lists the tabs as pressable rows and highlights the selected one. It keeps no state: the parent
 * passes the selected index and hears about taps through onTap, so the highlight moves only when
 * the parent passes a new index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import type { TabEntry } from './tab_data';

/** The tabs as rows, for the wide layout that has no tab bar; a tab without a label says "tab n". */
export function DesktopTabList({
  tabs,
  selectedIndex,
  onTap,
}: {
  tabs: readonly TabEntry[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <View accessibilityRole="tablist" testID="desktop-tab-list">
      {tabs.map((tab) => {
        // Compares the tab's own index, not its place in the array, and onTap reports that same
        // number; the two stay in step even if the list is a subset.
        const selected = tab.index === selectedIndex;
        // An empty label falls back as well as a missing one. Indexes start at 0, so the tab with
        // index 2 reads as the home text followed by 3.
        const label = tab.item.label || `${s.home} ${tab.index + 1}`;
        return (
          <Pressable
            key={tab.index}
            onPress={() => onTap(tab.index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={[
              styles.row,
              selected ? { backgroundColor: theme.colors.secondaryContainer } : null,
            ]}
            testID={`desktop-tab-${tab.index}`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  label: { fontSize: 15 },
});
