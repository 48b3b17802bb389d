import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTextDirection } from '@/common/l10n/locale_provider';

/** How long the flow takes to move from one page to another. */
export const kSmsPageMs = 300;

/** Where the row of pages stands to show `index`: the pages follow the reading direction. */
export function pageOffset(index: number, width: number, rtl: boolean): number {
  return index * width * (rtl ? 1 : -1) || 0;
}

/**
 * The SMS flow's pages side by side, of which one shows. Only the flow moves them (with a short
 * ease-in), never a swipe; a page is built the first time it is shown and kept from then on.
 */
export function SmsPager({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  const rtl = useTextDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const offset = useSharedValue(0);
  // A page asked for the first time joins the built ones in this very render.
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  useEffect(() => {
    offset.value = withTiming(pageOffset(index, width, rtl), {
      duration: kSmsPageMs,
      easing: Easing.in(Easing.ease),
    });
  }, [index, width, rtl, offset]);
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="sms-pager"
    >
      <Animated.View style={[styles.row, { width: width * pages.length }, row]}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={[styles.page, { width }]}
            // Pages out of sight take no touches nor the screen reader's attention.
            pointerEvents={i === index ? 'auto' : 'none'}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={i !== index}
            testID={`sms-pager-page-${i}`}
          >
            {shown.has(i) ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
