/**
 * @jest-environment jsdom
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PaymentConfig } from '@/common/config/models/payment_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { StripePayment } from './payment/stripe_payment';
import { StorePaymentView } from './store_payment_view';
import type { StorePayment } from './use_store_payment';

// Escape is a browser's key: the page's surfaces listen for it on its document.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

/**
 * The event goes to the document itself, which exists here because the file runs under jsdom.
 * Wrapping it in act lets any state change made by a key listener render before the next assertion
 * looks at the screen.
 */
function pressEscape() {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
}

/**
 * Describes an idle payment step: no methods, no open page, no bank notice and nothing busy. The
 * overrides are spread last, so a test names just the field that opens its surface and keeps the
 * fresh mock callbacks for the rest.
 */
function payment(over: Partial<StorePayment>): StorePayment {
  return {
    methods: [],
    isLoading: false,
    message: undefined,
    selectedId: undefined,
    chosen: undefined,
    select: jest.fn(),
    steps: PaymentConfig.fromJson({}),
    totals: { subtotal: 80, coupon: '', discount: '', taxes: [], codFee: undefined, total: 80 },
    walletBalance: 0,
    framework: undefined,
    busy: false,
    place: jest.fn(),
    bankNotice: false,
    closeBankNotice: jest.fn(),
    confirmBankTransfer: jest.fn(),
    page: undefined,
    closePage: jest.fn(),
    ...over,
  } as StorePayment;
}

describe("the payment step's surfaces close on Escape", () => {
  // Each row holds the title, the override that opens one surface, and the name of the callback
  // expected to close it. The const assertion keeps that name a literal, so it can index the
  // payment object below.
  it.each([
    ['the bank transfer notice', { bankNotice: true }, 'closeBankNotice'],
    [
      "a method's own page",
      { page: { page: 'paypal', card: {} } as unknown as StorePayment['page'] },
      'closePage',
    ],
  ] as const)('%s', async (_, over, close) => {
    const { models } = await shellModels();
    // Kept in a variable because the assertions read the same mock functions that the view was
    // given.
    const shown = payment(over);
    await renderWithModels(
      <StorePaymentView payment={shown} onBack={() => undefined} isDesktop={false} />,
      models,
    );
    pressEscape();
    expect(shown[close]).toHaveBeenCalledTimes(1);
    // Escape dismisses the surface and must not count as agreeing to it, so no order may be
    // placed.
    expect(shown.place).not.toHaveBeenCalled();
  });

  // Two layers are open here, the dialog over the card page, and one key press may close just the
  // upper one.
  it("the card page's failure dialog, leaving the page open", async () => {
    const { models } = await shellModels();
    const onClose = jest.fn();
    await renderWithModels(
      <StripePayment
        total={19.99}
        currencyCode="EUR"
        email="a@b.c"
        services={{ executePayment: jest.fn(async () => Promise.reject(new Error('Declined.'))) }}
        onFinish={jest.fn()}
        onClose={onClose}
      />,
      models,
    );
    for (const [testID, text] of [
      ['card-number-input', '4242424242424242'],
      ['card-expiry-input', '1230'],
      ['card-cvv-input', '123'],
      ['card-holder-input', 'Sara Ali'],
    ]) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    // The async act lets the rejected executePayment promise settle, so its message can reach the
    // dialog before Escape is sent.
    await act(async () => fireEvent.press(screen.getByTestId('stripe-payment-checkout')));
    expect(await screen.findByText('Declined.')).toBeTruthy();
    pressEscape();
    expect(screen.queryByText('Declined.')).toBeNull();
    // The dialog is gone while the page's own close callback stays untouched, so the shopper can
    // correct the card and try again.
    expect(onClose).not.toHaveBeenCalled();
  });
});
