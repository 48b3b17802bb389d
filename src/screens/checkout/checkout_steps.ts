import type { OrderSummaryStyle } from '@/screens/cart/cart_logic';

/** 0 address, 1 shipping method, 2 review, 3 payment. */
export type CheckoutStep = number;

export interface StepSwitches {
  readonly enableAddress: boolean;
  readonly enabledShipping: boolean;
  readonly enableReview: boolean;
}

/**
 * The step moves. A switched-off step is passed over in the direction of the move; a move that
 * ends on a switched-off address step leaves the screen where it was (`current`).
 */
export const CheckoutSteps = {
  toAddress(current: CheckoutStep, on: StepSwitches): CheckoutStep {
    return on.enableAddress ? 0 : current;
  },

  toShipping(current: CheckoutStep, on: StepSwitches, isGoingBack = false): CheckoutStep {
    if (on.enabledShipping) return 1;
    if (isGoingBack) return CheckoutSteps.toAddress(current, on);
    return CheckoutSteps.toReview(current, on, false);
  },

  toReview(current: CheckoutStep, on: StepSwitches, isGoingBack = false): CheckoutStep {
    if (on.enableReview) return 2;
    if (isGoingBack) return CheckoutSteps.toShipping(current, on, true);
    return CheckoutSteps.toPayment();
  },

  toPayment(): CheckoutStep {
    return 3;
  },

  /** The payment step's back move. */
  backFromPayment(current: CheckoutStep, on: StepSwitches): CheckoutStep {
    return CheckoutSteps.toReview(current, on, true);
  },

  /** Where the screen stands after its first frame, and whether only payment is left. */
  firstFrame(on: StepSwitches): { step: CheckoutStep; isPaymentOnly: boolean } {
    if (on.enableAddress) return { step: 0, isPaymentOnly: false };
    if (on.enabledShipping) return { step: 1, isPaymentOnly: false };
    if (on.enableReview) return { step: 2, isPaymentOnly: false };
    return { step: 3, isPaymentOnly: true };
  },

  /** The wide-screen panel's style for the step; phones always use the normal one. */
  summaryStyle(isDesktop: boolean, step: CheckoutStep): OrderSummaryStyle {
    if (!isDesktop) return 'normal';
    switch (step) {
      case 0:
        return 'webCheckoutShippingAddress';
      case 1:
        return 'webCheckoutShippingMethod';
      case 2:
        return 'webCheckoutReview';
      case 3:
        return 'webCheckoutPayment';
      default:
        return 'normal';
    }
  },

  /** The panel's "Place My Order" moves on only from the review. */
  reviewNext(step: CheckoutStep): CheckoutStep {
    return step === 2 ? CheckoutSteps.toPayment() : step;
  },

  /** The phone header's cells: only the steps that are on. */
  headerCells(
    on: StepSwitches,
  ): readonly { step: CheckoutStep; key: 'address' | 'shipping' | 'preview' | 'payment' }[] {
    const cells: { step: CheckoutStep; key: 'address' | 'shipping' | 'preview' | 'payment' }[] = [];
    if (on.enableAddress) cells.push({ step: 0, key: 'address' });
    if (on.enabledShipping) cells.push({ step: 1, key: 'shipping' });
    if (on.enableReview) cells.push({ step: 2, key: 'preview' });
    cells.push({ step: 3, key: 'payment' });
    return cells;
  },
};
