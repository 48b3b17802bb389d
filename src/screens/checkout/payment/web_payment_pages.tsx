import { IconView, Text } from '@orvo/palvanto';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';

import { GatewayFrame } from './gateway_frame';

/** What a page's start gives it: the gateway's checkout address and its navigation rules. */
export interface HostedCheckout {
  /** Absent while the checkout is being made at the gateway. */
  url?: string;
  /** True when the start took the address (a return or cancel address) and it must not load. */
  onNavigation?(url: string): Promise<boolean>;
  /** Tap's page shows the loading view again while a finished payment is confirmed. */
  busy?: boolean;
  /** The same decision, answered at once, as the device's engine and the frame need it. */
  navigate?(url: string): boolean;
  /** The payment server's origin, whose marker pages report to the frame's app. */
  serverOrigin?: string;
  /** Why no gateway page came; shown in place of the loading view. */
  error?: string;
  /** Reports leaving, unless an outcome is already on its way. */
  leave?(): void;
}

interface PageFrameProps {
  checkout: HostedCheckout;
  /** Reports leaving to the placement, then closes the page. */
  onLeave(): void;
  testID: string;
  iosBack?: boolean;
}

function PageFrame({ checkout, onLeave, testID, iosBack = false }: PageFrameProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const waiting = checkout.url === undefined || checkout.busy === true;
  const navigate = checkout.navigate ?? (() => false);
  const bar = (
    <View style={[styles.bar, { backgroundColor: waiting ? '#F5F5F5' : theme.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.back}
        onPress={onLeave}
        style={styles.back}
        testID={`${testID}-back`}
      >
        <IconView
          name={iosBack && !waiting ? 'arrow_back_ios' : 'arrow_back'}
          color={theme.colors.onSurface}
          rtl={rtl}
        />
      </Pressable>
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      {bar}
      {checkout.error !== undefined ? (
        <View style={styles.center} testID={`${testID}-error`}>
          <Text style={styles.error} accessibilityRole="alert">
            {checkout.error}
          </Text>
        </View>
      ) : waiting ? (
        <View style={styles.center} testID={`${testID}-loading`}>
          {kLoadingWidget()}
        </View>
      ) : (
        <GatewayFrame
          url={checkout.url!}
          serverOrigin={checkout.serverOrigin ?? ''}
          onNavigation={navigate}
          testID={`${testID}-frame`}
        />
      )}
    </View>
  );
}

/** Runs `leave` once, by the arrow or the system back, however often either is pressed. */
function useLeave(report: () => void, onClose: () => void): () => void {
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    report();
    onClose();
  }, [report, onClose]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);
  return leave;
}

export interface PaypalPaymentProps {
  checkout: HostedCheckout;
  onFinish(payerId?: string, token?: string, paymentId?: string): void;
  onClose(): void;
}

/** PayPal's hosted checkout; leaving reports three nothings, so nothing is paid. */
export function PaypalPayment({ checkout, onFinish, onClose }: PaypalPaymentProps) {
  const leave = useLeave(
    useCallback(() => (checkout.leave ? checkout.leave() : onFinish()), [checkout, onFinish]),
    onClose,
  );
  return <PageFrame checkout={checkout} onLeave={leave} testID="paypal-payment" iosBack />;
}

export interface MercadoPagoPaymentProps {
  checkout: HostedCheckout;
  onFinish(orderId: string | undefined, approved: boolean): void;
  onClose(): void;
}

/** Mercado Pago's hosted checkout; either way of leaving reports no order, not approved. */
export function MercadoPagoPayment({ checkout, onFinish, onClose }: MercadoPagoPaymentProps) {
  const leave = useLeave(
    useCallback(
      () => (checkout.leave ? checkout.leave() : onFinish(undefined, false)),
      [checkout, onFinish],
    ),
    onClose,
  );
  return <PageFrame checkout={checkout} onLeave={leave} testID="mercado-pago-payment" iosBack />;
}

export interface TapPaymentProps {
  checkout: HostedCheckout;
  onFinish(chargeId: string): void;
  onClose(error: string | undefined): void;
  close(): void;
}

/** Tap's hosted checkout; leaving reports no error text, so no message follows. */
export function TapPayment({ checkout, onClose, close }: TapPaymentProps) {
  const leave = useLeave(
    useCallback(
      () => (checkout.leave ? checkout.leave() : onClose(undefined)),
      [checkout, onClose],
    ),
    close,
  );
  return <PageFrame checkout={checkout} onLeave={leave} testID="tap-payment" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: 'red', textAlign: 'center', fontSize: 16 },
});
