import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { PriceTools } from '@/common/tools/price_tools';
import { emptyCreditCard, type CreditCard } from '@/modules/native_payment/credit_card';
import { stripeAmount } from '@/modules/native_payment/gateway_checks';
import type { CardDetails } from '@/modules/native_payment/stripe_interfaces';
import { expiryParts, type StripeServices } from '@/modules/native_payment/stripe_services';

export interface StripePaymentProps {
  /** What is charged: the order's total, in the store's currency it is placed in. */
  total: number;
  currencyCode: string;
  email: string | undefined;
  /** A real SDK brings its own card field, which then replaces the app's card form. */
  services: Pick<StripeServices, 'executePayment'> & Partial<Pick<StripeServices, 'OwnCardField'>>;
  /** True once paid; nothing when the page is left unpaid. */
  onFinish(paid: true | undefined): void;
  /** Closes the page. */
  onClose(): void;
}

/** Every one of the four values is typed; no other check happens here. */
export function areFieldsValid(card: CreditCard): boolean {
  return (
    card.cardHolderName !== '' &&
    card.cvvCode !== '' &&
    card.expiryDate !== '' &&
    card.cardNumber !== ''
  );
}

/** The amount the payment server gets for the cart's total. */
export function stripeChargeOf(
  total: number,
  currency: string,
): { currency: string; amount: string } {
  return { currency, amount: stripeAmount(total, PriceTools.getStripeSmallestUnit(currency)) };
}

function cardDetailsOf(card: CreditCard): CardDetails {
  const { month, year } = expiryParts(card.expiryDate);
  return { number: card.cardNumber, cvc: card.cvvCode, expMonth: month, expYear: year };
}

/** The card page's state and acts, for views that only draw them. */
export interface StripePaymentState {
  card: CreditCard;
  setCard(card: CreditCard): void;
  setFieldComplete(complete: boolean): void;
  /** The card is complete enough to charge. */
  valid: boolean;
  loading: boolean;
  /** The charge was turned down. */
  cancelled: boolean;
  dismissCancelled(): void;
  failure: string | undefined;
  dismissFailure(): void;
  pay(): void;
  leave(): void;
}

/**
 * The charge of the card page: one finish, whether paid or left; leaving while a charge runs
 * waits for it, so a charge that went through is not lost.
 */
export function useStripePayment({
  total,
  currencyCode,
  email,
  services,
  onFinish,
  onClose,
}: StripePaymentProps): StripePaymentState {
  const [card, setCard] = useState<CreditCard>(emptyCreditCard);
  const OwnCardField = services.OwnCardField;
  const [fieldComplete, setFieldComplete] = useState(false);
  const [loading, setLoading] = useState(false);
  const [snack, setSnack] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const paying = useRef<Promise<boolean> | undefined>(undefined);
  const done = useRef(false);

  const finish = useCallback(
    (paid: true | undefined) => {
      if (done.current) return;
      done.current = true;
      onFinish(paid);
      onClose();
    },
    [onFinish, onClose],
  );

  const leave = useCallback(async () => {
    const running = paying.current;
    const paid = running ? await running.catch(() => false) : false;
    finish(paid ? true : undefined);
  }, [finish]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const handlePayment = async () => {
    setLoading(true);
    const run = (async () => {
      const { currency, amount } = stripeChargeOf(total, currencyCode);
      return services.executePayment({
        currencyCode: currency,
        email,
        card: OwnCardField ? undefined : cardDetailsOf(card),
        amount,
      });
    })();
    paying.current = run;
    try {
      const paid = await run;
      if (paid) finish(true);
      else if (!done.current) setSnack(true);
    } catch (error) {
      if (!done.current) setFailure(error instanceof Error ? error.message : String(error));
    } finally {
      paying.current = undefined;
      if (!done.current) setLoading(false);
    }
  };

  return {
    card,
    setCard,
    setFieldComplete,
    valid: OwnCardField ? fieldComplete : areFieldsValid(card),
    loading,
    cancelled: snack,
    dismissCancelled: () => setSnack(false),
    failure,
    dismissFailure: () => setFailure(undefined),
    pay: () => void handlePayment(),
    leave: () => void leave(),
  };
}
