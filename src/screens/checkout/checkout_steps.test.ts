/*
 * Checks the step rules as plain functions, with no screen: each table gives the switches and the
 * current step and expects the step a move lands on. Steps are numbered 0 address, 1 shipping, 2
 * review and 3 payment.
 */
import { CheckoutSteps, type StepSwitches } from './checkout_steps';

const on = (
  enableAddress: boolean,
  enabledShipping: boolean,
  enableReview: boolean,
): StepSwitches => ({
  enableAddress,
  enabledShipping,
  enableReview,
});

describe('the checkout step moves', () => {
  it.each<[string, StepSwitches, number, number]>([
    ['every step on', on(true, true, true), 3, 2],
    ['review off, shipping on', on(true, true, false), 3, 1],
    ['review and shipping off', on(true, false, false), 3, 0],
    // Nothing goes back past a switched-off address: the screen stays where it is.
    ['everything off', on(false, false, false), 3, 3],
    ['address off, review on', on(false, false, true), 3, 2],
  ])('with %s the payment step goes back to %#', (_name, switches, from, to) => {
    // With review off and shipping on, the move back from 3 skips 2 and stops at 1. With shipping
    // off too it reaches the address, 0, provided that is on.
    expect(CheckoutSteps.backFromPayment(from, switches)).toBe(to);
  });

  it.each<[string, StepSwitches, number]>([
    ['shipping on', on(true, true, true), 1],
    ['shipping off, review on', on(true, false, true), 2],
    ['shipping and review off', on(true, false, false), 3],
  ])('from the address with %s the next move lands on %d', (_name, switches, to) => {
    // Forward moves skip switched-off steps upwards and cannot run out, since payment has no
    // switch: with shipping and review off, 0 leads to 3.
    expect(CheckoutSteps.toShipping(0, switches)).toBe(to);
  });

  it.each<[string, StepSwitches, number]>([
    ['address on', on(true, false, true), 0],
    ['address off', on(false, false, true), 2],
  ])('the review going back with shipping off and %s lands on %d', (_name, switches, to) => {
    // The third argument reverses the direction. With the address off as well there is nothing to
    // go back to, so the current step, 2, is returned.
    expect(CheckoutSteps.toShipping(2, switches, true)).toBe(to);
  });

  it.each<[StepSwitches, number, boolean]>([
    [on(true, false, false), 0, false],
    [on(false, true, false), 1, false],
    [on(false, false, true), 2, false],
    [on(false, false, false), 3, true],
  ])('the first frame with %p stands on %d (payment only %p)', (switches, step, only) => {
    expect(CheckoutSteps.firstFrame(switches)).toEqual({ step, isPaymentOnly: only });
  });
});

describe('the checkout summary and header', () => {
  it.each<[boolean, number, string]>([
    [false, 2, 'normal'],
    [true, 0, 'webCheckoutShippingAddress'],
    [true, 1, 'webCheckoutShippingMethod'],
    [true, 2, 'webCheckoutReview'],
    [true, 3, 'webCheckoutPayment'],
    [true, 7, 'normal'],
  ])('desktop %p at step %d uses %s', (desktop, step, style) => {
    // Step 7 lies outside the known steps and falls back to the normal style instead of failing.
    expect(CheckoutSteps.summaryStyle(desktop, step)).toBe(style);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 3],
  ])('the panel moves on from step %d to %d', (from, to) => {
    // Only 2 moves, to 3; any other step comes back unchanged.
    expect(CheckoutSteps.reviewNext(from)).toBe(to);
  });

  it('lists only the switched-on steps, payment always', () => {
    expect(CheckoutSteps.headerCells(on(true, false, true)).map((cell) => cell.key)).toEqual([
      'address',
      'preview',
      'payment',
    ]);
    expect(CheckoutSteps.headerCells(on(false, false, false)).map((cell) => cell.key)).toEqual([
      'payment',
    ]);
  });
});
