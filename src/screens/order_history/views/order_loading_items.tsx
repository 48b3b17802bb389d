import { Skeleton } from '@orvo/palvanto';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useSettings } from '@/services/services_provider';

import { orderCardStyles, orderLayoutVersion } from './order_items';

/**
 * Gives a whole number from 0 to `below - 1`, so `100 + random(150)` is a width from 100 to 249.
 */
const random = (below: number) => Math.floor(Math.random() * below);

/**
 * Callers pass either `width` or `flex`: with `flex` the bar takes a share of its row and `width`
 * stays undefined. The translucent fill tints whatever lies behind it, so one colour per theme
 * serves both halves of the classic card.
 */
function Bar({ width, height, flex }: { width?: DimensionValue; height: number; flex?: number }) {
  const theme = useTheme();
  return (
    <View
      style={{
        width,
        height,
        flex,
        borderRadius: 4,
        backgroundColor: theme.dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)',
      }}
    />
  );
}

/** The classic card's placeholder; its bar widths change at every draw. */
export function OrderListLoadingItem() {
  const theme = useTheme();
  // The first flexible bar gets 4 to 7 shares against the second's fixed 4, so it fills between a
  // half and 7/11 of the row once the gap of 10 is taken off.
  return (
    <View style={[styles.loading, styles.shadow]} testID="order-loading-item">
      <View style={[styles.loadingTop, { backgroundColor: theme.dark ? '#111' : '#fff' }]}>
        <Skeleton width={80} height={80} />
        <View style={styles.loadingBars}>
          <Skeleton width={100 + random(150)} height={25} />
          <Skeleton width={50 + random(100)} height={14} />
          <View style={styles.rowGap}>
            <Bar height={14} flex={4 + random(4)} />
            <Bar height={14} flex={4} />
          </View>
        </View>
      </View>
      <View
        style={[
          styles.loadingBottom,
          { backgroundColor: theme.dark ? 'rgba(0,0,0,0.4)' : '#e0e0e0' },
        ]}
      >
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.loadingPair}>
            <Bar width={70} height={18} />
            <Bar width={20} height={14} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The newer card's placeholder. */
function OrderListLoadingItemNew() {
  const theme = useTheme();
  return (
    <View
      style={[orderCardStyles.cardNew, styles.shadow, { backgroundColor: theme.colors.surface }]}
      testID="order-loading-item-new"
    >
      <View style={orderCardStyles.rowBetween}>
        <Bar width={80} height={16} />
        <Bar width={140} height={16} />
      </View>
      <View style={[orderCardStyles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={styles.rowGap}>
        <Skeleton width={80} height={80} />
        <View style={styles.loadingBars}>
          <Bar width={180} height={16} />
          <Bar width={90} height={14} />
          <Bar width={130} height={14} />
          <Bar width={75} height={14} />
        </View>
      </View>
      <View style={styles.rowGap}>
        <Bar height={40} flex={1} />
        <Bar height={40} flex={1} />
      </View>
    </View>
  );
}

export function OrderLoadingItem() {
  // Any version other than 2 falls to the classic placeholder.
  return orderLayoutVersion(useSettings().config) === 2 ? (
    <OrderListLoadingItemNew />
  ) : (
    <OrderListLoadingItem />
  );
}

/**
 * The fixed height of 200 is what `flex: 2` and `flex: 1` divide, giving the classic card's top
 * about 133 and its bottom about 67. Without that height the two flexed parts would have nothing
 * definite to share.
 */
const styles = StyleSheet.create({
  rowGap: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  loading: { height: 200, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  loadingTop: { flex: 2, flexDirection: 'row', padding: 12, gap: 12 },
  loadingBars: { flex: 1, gap: 8 },
  loadingBottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  loadingPair: { gap: 6, alignItems: 'center' },
});
