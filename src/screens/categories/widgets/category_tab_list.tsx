import type { ReactNode } from 'react';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Category } from '@/models/entities/category';

import { categoryTestId, useCategoryName } from './category_widgets';

/**
 * A horizontal row of category tabs, one selected; a tap selects another. Each layout gives the
 * row's frame and each tab's look; the tab's test id is `kind` with the category's id.
 */
export function CategoryTabList({
  categories,
  selected,
  onSelect,
  kind,
  style,
  tabStyle,
  label,
}: {
  categories: readonly Category[];
  selected: number;
  onSelect: (index: number) => void;
  kind: string;
  style: StyleProp<ViewStyle>;
  tabStyle: (selected: boolean) => StyleProp<ViewStyle>;
  label: (name: string, selected: boolean) => ReactNode;
}) {
  const name = useCategoryName();
  return (
    <View style={style}>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(item, index) => item.id ?? `index-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={name(item)}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
            style={tabStyle(index === selected)}
            testID={categoryTestId(kind, item)}
          >
            {label(name(item), index === selected)}
          </Pressable>
        )}
      />
    </View>
  );
}
