/*
 * Draws a horizontally scrolling strip of text tabs and reports a tap by the tab's index. It holds
 * no selection of its own: the parent passes the selected index in and must change it in answer to
 * onSelect, or the underline stays where it was. Each label comes from the tab's config, with the
 * localized shop word as the fallback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

/** The tab's label in the strip; a tab without one is the shop. */
export function menuLabelOf(tab: TabBarMenuConfig, shop: string): string {
  // Only the empty string falls back; a label of spaces is kept as it is.
  return tab.menuLabel !== '' ? tab.menuLabel : shop;
}

/** The row of text tabs over a tab menu's pages; a tap changes the page. */
export function DynamicMenuWidget({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly TabBarMenuConfig[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.strip} testID="dynamic-menu">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const label = menuLabelOf(tab, s.shop);
          // The underline is drawn transparent on the other tabs rather than left out, so the
          // labels do not shift when the selection moves.
          const active = index === selected;
          // The index is part of the key because two tabs may share a label, such as two that both
          // fall back to the shop word.
          return (
            <Pressable
              key={`${index}-${label}`}
              onPress={() => onSelect(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              android_ripple={{ borderless: false }}
              testID={`dynamic-menu-tab-${index}`}
            >
              <Text variant="titleMedium" style={styles.label}>
                {label}
              </Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: active ? theme.colors.primary : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, marginLeft: 4, marginRight: 4, marginBottom: 10 },
  row: { alignItems: 'stretch' },
  tab: {
    paddingHorizontal: 15,
    paddingVertical: 2,
    borderRadius: 6,
    justifyContent: 'center',
  },
  label: { fontWeight: '600' },
  indicator: { height: 2, marginTop: 4, alignSelf: 'stretch' },
});
