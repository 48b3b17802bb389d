import { Skeleton } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';

/** The outline of one post row (picture beside two lines) while the posts load. */
export function BlogViewSkeleton() {
  return (
    <View style={styles.row} testID="blog-view-skeleton">
      {/* The picture's part may be narrower than its box: a small grid cell crops it. */}
      <View style={styles.picture} testID="blog-view-skeleton-picture-part">
        <Skeleton width={200} height={20} testID="blog-view-skeleton-picture" />
      </View>
      <View style={styles.lines}>
        <Skeleton width={200} height={20} testID="blog-view-skeleton-title" />
        <Skeleton width={100} height={16} testID="blog-view-skeleton-line" />
      </View>
    </View>
  );
}

// The rooms between the parts are gaps, not boxes of their own.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 4, columnGap: 12 },
  picture: { flex: 4, flexShrink: 1, minWidth: 0, overflow: 'hidden' },
  lines: { flex: 7, alignItems: 'flex-start', rowGap: 8 },
});
