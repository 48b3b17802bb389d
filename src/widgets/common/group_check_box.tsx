import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { GroupCheckBoxItem, GroupCheckBoxProps } from '@/frameworks/framework_views';

/** Same choice only when both its id and its label match. */
export function sameItem(a: GroupCheckBoxItem | undefined, b: GroupCheckBoxItem | undefined) {
  return a !== undefined && b !== undefined && a.key === b.key && a.label === b.label;
}

/**
 * Chips in two columns of which at most one is chosen; tapping the chosen one clears the choice.
 * The first choice comes from `selected` at set-up only.
 */
export function GroupCheckBoxWidget({ items, selected, onChanged, isBlog }: GroupCheckBoxProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState<GroupCheckBoxItem | undefined>(() =>
    selected === undefined ? undefined : items.find((item) => item.key === selected),
  );
  const tint = isBlog ? theme.colors.secondary : theme.colors.primary;
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {items.map((item, i) => {
        const chosen = sameItem(item, choice);
        return (
          <Pressable
            key={`${item.key}\u0000${item.label}\u0000${i}`}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            aria-checked={chosen}
            onPress={() => {
              const next = chosen ? undefined : item;
              setChoice(next);
              onChanged(next);
            }}
            style={[
              styles.chip,
              {
                borderColor: chosen ? tint : theme.colors.outlineVariant,
                backgroundColor: chosen ? tint : 'transparent',
              },
            ]}
            testID={`group-check-box-${item.key}`}
          >
            <Text
              numberOfLines={1}
              style={{ color: chosen ? theme.colors.onPrimary : theme.colors.onSurface }}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12 },
  chip: {
    flexBasis: '45%',
    flexGrow: 1,
    aspectRatio: 4,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
