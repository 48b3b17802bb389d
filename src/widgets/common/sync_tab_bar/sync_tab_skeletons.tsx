import { Skeleton } from '@orvo/palvanto';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/** Five tabs of the tab row, the first marked as the selected one is. */
export function TabBarSkeleton() {
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tab-bar-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <View
          key={index}
          style={[
            styles.tab,
            { borderColor: theme.colors.primary },
            index === 0 ? { backgroundColor: theme.colors.primary } : null,
          ]}
          testID="tab-bar-skeleton-tab"
        >
          <Skeleton height={20} width={80} testID="tab-bar-skeleton-bar" />
        </View>
      ))}
    </ScrollView>
  );
}

/** Twelve tiles in three columns; the grid takes its content's height and does not scroll. */
export function GridViewSkeleton() {
  return (
    <View style={styles.grid} testID="grid-view-skeleton">
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={styles.tile} testID="grid-view-skeleton-tile">
          <Skeleton height={20} width={200} testID="grid-view-skeleton-bar" />
        </View>
      ))}
    </View>
  );
}

/** A header band above the grid of tiles, in a column that scrolls. */
export function ListViewSkeleton() {
  const theme = useTheme();
  return (
    <ScrollView testID="list-view-skeleton">
      <View style={[styles.strip, { backgroundColor: `${theme.colors.onSurfaceDisabled}1a` }]}>
        <Skeleton height={25} width={85} testID="list-view-skeleton-bar" />
      </View>
      <GridViewSkeleton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { borderRadius: 4, borderWidth: 0.5, padding: 6, marginHorizontal: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // The bar is wider than a phone's cell: the cell cuts it.
  tile: { width: '31%', aspectRatio: 0.7, overflow: 'hidden' },
  strip: { padding: 8 },
});
