import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { Category } from '@/models/entities/category';

import { categoryName, Skeleton } from './category_widgets';

/** A side-menu entry: the name in capitals, "UNKNOWN" without one. */
export function CategoryName({
  category,
  isSelected,
  onTap,
  testID,
}: {
  category: Category;
  /**
   * The caller owns the selection: the entry only reports taps, and this flag sets its colour and
   * accessibility state.
   */
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const s = useS();
  const theme = useTheme();
  // Capitals come last, after the name's HTML entities are decoded; the other way round "&eacute;"
  // would become "&EACUTE;", which is no entity. A blank name takes the fallback too.
  const name = categoryName(category, s.unknown).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={name}
      onPress={onTap}
      style={styles.name}
      testID={testID}
    >
      <Text
        style={[
          styles.centre,
          { color: isSelected ? theme.colors.primary : theme.colors.secondary },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The card layout's placeholder: one block as high as a card. */
export function CardSkeleton({ width }: { width: number }) {
  // The same 0.35 ratio as the category card without parallax, so a width of 400 gives 140 for
  // both; change them together or the list jumps when the cards arrive.
  return (
    <View style={{ height: width * 0.35 }} testID="card-skeleton">
      <Skeleton height={width * 0.35} width={width} />
    </View>
  );
}

/** A row of the category list while a page loads. */
export function CategorySkeleton() {
  // The flexible view pushes the last two blocks to the row's far end.
  return (
    <View style={styles.row} testID="category-skeleton">
      <Skeleton height={20} width={220} />
      <View style={styles.flex} />
      <Skeleton height={20} width={60} />
      <View style={styles.gap} />
      <Skeleton height={20} width={30} />
    </View>
  );
}

/** A compact product row while a page loads. */
export function ProductSimpleViewSkeleton() {
  // The text blocks add up to 52 with their gaps, so the 60-high picture block sets the row's
  // height.
  return (
    <View style={styles.row} testID="product-simple-skeleton">
      <Skeleton height={60} width={60} />
      <View style={styles.lines}>
        <Skeleton height={14} width={200} />
        <Skeleton height={14} width={90} />
        <Skeleton height={12} width={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  flex: { flex: 1 },
  gap: { width: 12 },
  lines: { gap: 6 },
});
