import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
  // A cell is four times as wide as high, and higher when its label takes two lines.
  const [cellHeight, setCellHeight] = useState<number>();
  const measure = (event: LayoutChangeEvent) =>
    setCellHeight((event.nativeEvent.layout.width - 2 * kInset - kGap) / 2 / kRatio);
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" onLayout={measure}>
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
              cellHeight === undefined ? styles.ratio : { minHeight: cellHeight },
              {
                borderColor: chosen ? tint : theme.colors.outlineVariant,
                backgroundColor: chosen ? tint : 'transparent',
              },
            ]}
            testID={`group-check-box-${item.key}`}
          >
            <Text
              style={[
                styles.label,
                { color: chosen ? theme.colors.onPrimary : theme.colors.onSurface },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const kInset = 12;
const kGap = 10;
const kRatio = 4;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: kGap, padding: kInset },
  chip: {
    flexBasis: '45%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  ratio: { aspectRatio: kRatio },
  label: { textAlign: 'center' },
});
