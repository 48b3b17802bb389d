/*
 * Renders the cart inside a loading body that follows the cart model's discount calculation, with
 * one of three layouts chosen from the window size and the cart detail settings. The screen takes
 * the cart from the models provider and hands it down with the modal and pop flags, so screen and
 * layout work on the same model. The app bar mixin decides whether a bar is drawn around the body,
 * and receives the layout's scroll events.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModels } from '@/common/providers/models_provider';
import { LoadingBody } from '@/common/loading/loading_widget';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useSettings } from '@/services/services_provider';

import { cartLayoutOf } from './cart_logic';
import type { LayoutProps } from './layouts/layout_props';
import { MyCartNormalLayout } from './layouts/normal_layout';
import { MyCartStyle01Layout } from './layouts/style01_layout';
import { MyCartNormalLayoutWeb } from './layouts/web_layout';

export interface CartScreenProps {
  /** Unset counts as false. */
  isModal?: boolean;
  popOnClose?: boolean;
  hideAppBar?: boolean;
}

/** Picks the layout: desktop first, then the configured phone style. */
function MyCart(props: LayoutProps) {
  const screen = useWindowDimensions();
  const { config } = useSettings();
  // The returned string is dropped; the selector matters because its value differs when the first
  // cart key or the coupon code does. An empty cart without a coupon gives "|".
  useModel(
    props.cart,
    (model) =>
      `${[...model.cartQuantities.keys()][0] ?? ''}|${String(model.couponObj?.code ?? '')}`,
  );
  const layout = cartLayoutOf(Layout.isDisplayDesktop(screen), config.cartDetail);
  if (layout === 'web') return <MyCartNormalLayoutWeb {...props} />;
  if (layout === 'style01') return <MyCartStyle01Layout {...props} />;
  // Also the fallback for any layout value other than the two tested above.
  return <MyCartNormalLayout {...props} />;
}

/** The cart: its lines, summary, checkout button and, for an empty cart, its empty state. */
export function CartScreen({ isModal, popOnClose = false, hideAppBar = false }: CartScreenProps) {
  const theme = useTheme();
  const { cartModel: cart } = useModels();
  const mixin = useAppBarMixin('cart');
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  // Not affected by hideAppBar: the layout is still told of the configured bar when the caller
  // hides it.
  const hasAppBar = mixin.showAppBar;
  const modal = isModal ?? false;
  const body = (
    <LoadingBody
      isLoading={calculating}
      child={
        <MyCart
          cart={cart}
          isModal={modal}
          popOnClose={popOnClose}
          hasAppBar={hasAppBar}
          onScroll={mixin.onScroll}
        />
      }
    />
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="cart-screen">
      {hasAppBar && !hideAppBar ? (
        mixin.renderScaffold(body)
      ) : (
        // The status bar's inset stays for a sheet, and for a page without the configured bar.
        <SafeAreaView edges={hasAppBar && !modal ? [] : ['top']} style={styles.fill}>
          {body}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
