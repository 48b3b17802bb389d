import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorStyle } from '@/common/theme/colors';
import type { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';

import type { TabEntry } from './tab_data';
import { TabIcon } from './tab_icon';

export interface TabBarMenuProps {
  tabs: readonly TabEntry[];
  selectedIndex: number;
  config: TabBarConfig | undefined;
  onTap: (index: number) => void;
}

/**
 * The plain bottom bar: one button per tab that is shown in the bar, in the layout's colours
 * and icon size. Hidden and grouped tabs keep their place in the tab list but draw nothing.
 */
export function TabBarMenu({ tabs, selectedIndex, config, onTap }: TabBarMenuProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const iconSize = config?.iconSize ?? 22;
  const background = config?.color ? colorStyle(config.color.value) : theme.colors.surface;
  const inactive = config?.colorIcon
    ? colorStyle(config.colorIcon.value)
    : theme.colors.onSurfaceVariant;
  const active = config?.colorActiveIcon
    ? colorStyle(config.colorActiveIcon.value)
    : theme.colors.primary;
  const safeBottom = config?.isSafeArea === false ? 0 : insets.bottom;

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background, paddingBottom: safeBottom },
        config?.enableDivider === false ? null : { borderTopColor: theme.colors.outlineVariant },
      ]}
      testID="tab-bar"
      role="tablist"
    >
      {tabs
        .filter((tab) => tab.inBar)
        .map((tab) => {
          const selected = tab.index === selectedIndex;
          const color = selected ? active : inactive;
          const label = tab.item.label ?? '';
          return (
            <Pressable
              key={tab.index}
              onPress={() => onTap(tab.index)}
              style={styles.item}
              role="tab"
              aria-selected={selected}
              aria-label={label || tab.layout}
              testID={`tab-${tab.index}`}
            >
              <TabIcon
                icon={tab.item.icon}
                fontFamily={tab.item.fontFamily}
                showOriginalColor={tab.item.showOriginalColor}
                size={iconSize}
                color={color}
                testID={`tab-${tab.index}-icon`}
              />
              {label ? (
                <Text numberOfLines={1} style={[styles.label, { color }]}>
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 52,
  },
  label: { fontSize: 11, marginTop: 2 },
});
