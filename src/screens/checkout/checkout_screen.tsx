/*
 * Lays out the checkout from the single flow object that useCheckout returns, which holds the
 * step, the order and the loading state. The body is chosen once, steps or confirmation, and then
 * placed in a desktop frame with a stepper or under the phone bar. The window size is read on each
 * render, so resizing across the desktop limit changes the frame while the flow stays.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { DesktopFrame } from '@/screens/cart/widgets/desktop_frame';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { checkoutParts } from './checkout_parts';
import {
  CheckoutAppBar,
  CheckoutLoadingCover,
  CheckoutStepper,
  CheckoutStepsView,
} from './checkout_views';
import { useCheckout } from './use_checkout';
import { useNoDoubleClickSelect } from './use_no_double_click_select';

export interface CheckoutProps {
  /** The phone bar shows a close button. */
  isModal?: boolean;
}

/** The checkout: address, shipping, review and payment, or the confirmation once ordered. */
export function Checkout({ isModal }: CheckoutProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const isDesktop = Layout.isDisplayDesktop(screen);
  const flow = useCheckout();
  useNoDoubleClickSelect();
  // Read during render, so a confirmation view registered earlier replaces the plain default.
  const { OrderedSuccess } = checkoutParts();

  // Setting flow.order swaps out the whole steps view, and any state kept inside it goes too.
  const body = flow.order ? (
    <OrderedSuccess order={flow.order} scrollable={!isDesktop} />
  ) : (
    <CheckoutStepsView flow={flow} isDesktop={isDesktop} height={screen.height} />
  );
  // The loading cover comes after the safe area and outside it, so it is drawn later than the bar
  // and the body.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="checkout-screen"
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        {isDesktop ? (
          <DesktopFrame
            headerBuilder={() => <CheckoutStepper step={flow.step} width={screen.width} />}
          >
            <LayoutLimitWidthScreen>{body}</LayoutLimitWidthScreen>
          </DesktopFrame>
        ) : (
          <>
            <CheckoutAppBar isModal={isModal} />
            {body}
            {/* Each step's buttons stand above the floating chat entry, not under it. */}
            <FloatingRoomSpacer />
          </>
        )}
      </SafeAreaView>
      {flow.isLoading ? <CheckoutLoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
