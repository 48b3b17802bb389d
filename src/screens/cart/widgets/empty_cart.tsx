/*
 * Shows what stands in for the cart when it has no lines, in one of two layouts chosen by the
 * caller's flag rather than by measuring the screen. Both take their proportions from the current
 * window size, so they follow a resize or rotation. Only the desktop layout can navigate, through
 * its button to the default tab.
 */
import { Text } from '@orvo/palvanto';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** The cart page without lines: leaves and two lines of text on phones, a picture and a way back to the shop on desktop. */
export function EmptyCart({ forDesktop }: { forDesktop: boolean }) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const context = useNavigateContext();
  // The desktop block is pushed down by 30 percent of the window height, so a 900 high window
  // leaves 270 above the picture.
  if (forDesktop) {
    return (
      <LayoutLimitWidthScreen>
        <View style={[styles.desktop, { paddingTop: height * 0.3 }]} testID="empty-cart-desktop">
          <OrvoImage imageUrl="assets/images/empty_cart.png" width={120} height={110} />
          <Text variant="titleLarge" style={styles.center}>
            {s.emptyCart}
          </Text>
          <Text style={styles.center}>{s.emptyCartSubtitle02}</Text>
          <Button
            mode="contained"
            onPress={() => NavigateTools.navigateToDefaultTab(context)}
            style={styles.button}
            contentStyle={styles.button}
            testID="empty-cart-explore"
          >
            {s.exploreNow}
          </Button>
        </View>
      </LayoutLimitWidthScreen>
    );
  }
  // The leaves scale with the width alone: at 400 wide they are 240 by 168 in a block at least 280
  // high. They are positioned absolutely behind the texts and ignore touches, so they neither
  // shift the centred lines nor take a press.
  return (
    <View style={[styles.phone, { minHeight: width * 0.7 }]} testID="empty-cart">
      <View style={styles.leaves} pointerEvents="none">
        <OrvoImage imageUrl="assets/images/leaves.png" width={width * 0.6} height={width * 0.42} />
      </View>
      <View style={styles.texts}>
        <Text variant="headlineSmall" style={[styles.center, styles.bold]}>
          {s.yourBagIsEmpty}
        </Text>
        <Text style={[styles.center, styles.subtitle]}>{s.emptyCartSubtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  desktop: { alignItems: 'center', gap: 16, paddingBottom: 40 },
  center: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  button: { minHeight: 48, justifyContent: 'center' },
  phone: { justifyContent: 'center' },
  // The leaves stand at the top right whatever the reading side, as drawn.
  leaves: { position: 'absolute', top: 0, right: 0 },
  texts: { paddingHorizontal: 30, paddingVertical: 60, gap: 12 },
  subtitle: { color: '#607D8B' },
});
