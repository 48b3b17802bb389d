/*
 * Draws the column of white icon buttons beside a video and passes each tap, with the product, to
 * the callback the caller supplied. The choice of buttons is made in `videoButtonsShown`, a plain
 * function apart from the view, from the product's stock state, its type and the dynamic-link
 * setting. A button left out takes the gap below it away too, so the others close up.
 */
import { IconView, Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { Product } from '@/models/entities/product';
import { useSettings } from '@/services/services_provider';

export interface VideoButtonsActions {
  onBuyNow: (product: Product) => void;
  onShare: (product: Product) => void;
  onDetail: (product: Product) => void;
}

/** Which of the column's buttons a product gets; Detail is always there. */
export function videoButtonsShown(product: Product, dynamicLinks: unknown) {
  // `inStock` is compared with true because it may be unset, and an unset state alone gives no Buy
  // button; a product that is external or open to back-orders gets one whatever the stock state.
  // Sharing needs exactly true, so a setting such as the text 'yes' hides that button.
  return {
    buyNow: product.inStock === true || product.backordersAllowed || product.type === 'external',
    share: dynamicLinks === true,
    detail: true,
  };
}

function VideoButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  // The label is both the text under the icon and the name a screen reader speaks.
  return (
    <Pressable
      onPress={onTap}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <IconView name={icon} size={30} color="#ffffff" />
      <View style={{ height: 3 }} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export function VideoButtons({
  product,
  actions,
}: {
  product: Product;
  actions: VideoButtonsActions;
}) {
  const s = useS();
  const { config } = useSettings();
  const shown = videoButtonsShown(product, config.firebaseDynamicLinkConfig.isEnabled);
  return (
    <View style={styles.column}>
      {shown.buyNow ? (
        <>
          <VideoButton
            icon="add_shopping_cart"
            label={s.buyNow}
            onTap={() => actions.onBuyNow(product)}
            testID="video-buy-now"
          />
          <View style={{ height: 15 }} />
        </>
      ) : null}
      {shown.share ? (
        <>
          <VideoButton
            icon="share"
            label={s.share}
            onTap={() => actions.onShare(product)}
            testID="video-share"
          />
          <View style={{ height: 15 }} />
        </>
      ) : null}
      <VideoButton
        icon="info_outline"
        label={s.showDetails}
        onTap={() => actions.onDetail(product)}
        testID="video-detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 20, paddingTop: 10, paddingRight: 2, paddingBottom: 10 },
  button: { paddingLeft: 10, paddingTop: 5, paddingBottom: 5, alignItems: 'center' },
  label: { color: '#ffffff', fontSize: 11 },
});
