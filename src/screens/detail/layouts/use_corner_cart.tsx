import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { Product } from '@/models/entities/product';
import { useSettings } from '@/services/services_provider';

import { useDetailSettings } from '../use_detail_settings';
import {
  ExpandingBottomSheet,
  type CornerCartController,
  type ExpandingBottomSheetProps,
} from '../corner_cart/expanding_bottom_sheet';
import { detailSections } from '../detail_sections';

/**
 * The corner cart and the fixed buy bar of a page, which hide each other: the bar goes while the
 * cart opens and comes back when it closes.
 */
export function useCornerCart(cartEnabled: boolean) {
  const [fixedBar, setFixedBar] = useState(true);
  const stop = useRef<() => void>(undefined);
  useEffect(() => () => stop.current?.(), []);
  const onInitController = useCallback((controller: CornerCartController) => {
    stop.current?.();
    stop.current = controller.addStatusListener((opening) => setFixedBar(!opening));
  }, []);
  const { config } = useSettings();
  const showCornerCart = cartEnabled && kAdvanceConfig(config).showBottomCornerCart;

  const cornerCart = (options: Omit<ExpandingBottomSheetProps, 'onInitController'> = {}) =>
    showCornerCart ? (
      <ExpandingBottomSheet {...options} onInitController={onInitController} />
    ) : null;

  return { fixedBar, cornerCart, showCornerCart };
}

/** The buy buttons pinned below the page, when the settings pin them and the cart is closed. */
export function FixedBuyBar({ product, shown }: { product: Product; shown: boolean }) {
  const theme = useTheme();
  const { BuyButton } = detailSections();
  const detail = useDetailSettings();
  if (!shown || detail.buyButtonStyle !== 'fixedBottom') return null;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]} testID="fixed-buy-bar">
      <SafeAreaView edges={['bottom']}>
        <BuyButton product={product} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 15 } });
