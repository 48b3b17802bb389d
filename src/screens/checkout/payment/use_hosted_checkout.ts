/*
 * Connects a payment page to the hosted checkout session behind it. sessionOf builds the session
 * for the page's kind, and useHostedCheckout starts it after the first draw and turns what it
 * reports through the control into React state. The returned object carries that state to the web
 * page, and sends navigations and leaving back to the session. The session lives in a ref, and a
 * live flag cuts it off from the page once that has closed or unmounted.
 */
import { useEffect, useRef, useState } from 'react';

import type { PaymentPage } from '@/screens/checkout/checkout_mixin';

import {
  MercadoPagoCheckout,
  PaypalCheckout,
  TapCheckout,
  type HostedSession,
  type PageControl,
} from './hosted_checkouts';
import {
  markersOf,
  mercadoPagoPreferenceBody,
  MercadoPagoServices,
  payPalPaymentBody,
  PaypalServices,
  tapChargeBody,
  TapServices,
  type GatewayCart,
  type Send,
  type TapStatusTexts,
} from './hosted_gateways';
import type { HeldPayments } from './held_payments';
import type { HostedCheckout } from './web_payment_pages';

/** What the hosted checkouts read when they start. */
export interface HostedContext {
  /** The store's payment server; the placement opens no hosted page without one. */
  server: string | undefined;
  cart: GatewayCart;
  /** The code of the currency charged: the store's, the order's. */
  currency: string;
  email: string | undefined;
  sendsShippingAddress: boolean;
  mercadoPagoProduction: boolean;
  failed: string;
  tapTexts: TapStatusTexts;
  /** The saved cart's keeping of the payment made for its checkout. */
  held?: HeldPayments;
  send?: Send;
}

/**
 * Builds the session without starting it. The result is undefined when there is no server, or for
 * the card page, which has no hosted checkout.
 */
export function sessionOf(
  page: PaymentPage,
  context: HostedContext,
  control: PageControl,
): HostedSession | undefined {
  const { server, cart, send } = context;
  if (server === undefined) return undefined;
  // The same markers go into the request body and the session, so the return address sent to the
  // gateway is the one later recognised.
  const markers = markersOf(server);
  const prices = { currency: context.currency };
  switch (page.kind) {
    case 'paypal':
      return new PaypalCheckout(
        page,
        {
          services: new PaypalServices(server, send),
          // A function rather than a value, so the body is built when the session asks for it.
          body: () =>
            payPalPaymentBody(cart, prices, {
              sendsShippingAddress: context.sendsShippingAddress,
              markers,
            }),
          markers,
          failed: context.failed,
          held: context.held,
        },
        control,
      );
    case 'mercadoPago':
      return new MercadoPagoCheckout(
        page,
        {
          services: new MercadoPagoServices(server, context.mercadoPagoProduction, send),
          body: () =>
            mercadoPagoPreferenceBody(cart, prices, {
              email: context.email,
              successUrl: markers.mercadoPagoSuccess,
            }),
          markers,
          failed: context.failed,
          held: context.held,
        },
        control,
      );
    case 'tap':
      return new TapCheckout(
        page,
        {
          services: new TapServices(server, context.tapTexts, send),
          body: () => tapChargeBody(page.amount, page.currencyCode, page.address, markers),
          markers,
          texts: context.tapTexts,
          held: context.held,
        },
        control,
      );
    case 'stripeCard':
      return undefined;
  }
}

/** Starts the page's hosted checkout once, on the turn after the page is drawn. */
export function useHostedCheckout(
  page: PaymentPage,
  context: HostedContext | undefined,
  onClose: () => void,
): HostedCheckout | undefined {
  const [shown, setShown] = useState<{ url?: string; busy: boolean; error?: string }>({
    busy: false,
  });
  // The checkout starts from what the page was opened with; later renders change nothing.
  const opened = useRef({ page, context });
  // The session outlives single renders, so it closes through a ref that is refreshed after each
  // one; a captured onClose would go stale.
  const closeRef = useRef(onClose);
  const session = useRef<HostedSession | undefined>(undefined);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    const { page: first, context: start } = opened.current;
    if (!start) return;
    let live = true;
    // Each call is ignored once live is false. show and fail replace the whole state, so a new
    // address clears an old error and an error drops the address, while busy changes its own flag
    // alone.
    const control: PageControl = {
      show: (url) => live && setShown({ url, busy: false }),
      busy: (busy) => live && setShown((now) => ({ ...now, busy })),
      fail: (error) => live && setShown({ busy: false, error }),
      close: () => {
        if (!live) return;
        // Cleared before the callback, so a repeated close does nothing.
        live = false;
        closeRef.current();
      },
    };
    const made = sessionOf(first, start, control);
    session.current = made;
    if (!made) return;
    // A page unmounted before this timer fires never starts its checkout, as the cleanup clears
    // it.
    const timer = setTimeout(() => void made.start(), 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const server = context?.server;
  if (server === undefined || page.kind === 'stripeCard') return undefined;
  return {
    ...shown,
    serverOrigin: new URL(server).origin,
    // Before the effect has made a session, both navigation handlers answer false and leave does
    // nothing.
    onNavigation: async (url) => session.current?.navigate(url) ?? false,
    navigate: (url) => session.current?.navigate(url) ?? false,
    leave: () => session.current?.leave(),
  };
}
