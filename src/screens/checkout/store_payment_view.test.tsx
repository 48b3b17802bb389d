/**
 * @jest-environment jsdom
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentConfig } from '@/common/config/models/payment_config';
import { PaymentMethod } from '@/models/payment_method_model';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { asInBrowser, pressEscape } from '@orvo/palvanto/src/widgets/testing/browser_keys';

import { StorePaymentView } from './store_payment_view';
import type { StorePayment } from './use_store_payment';

/**
 * One shared instance, so a test can check that the view hands back this method and can also pass
 * it as the chosen one.
 */
const bank = new PaymentMethod('bacs', 'Direct bank transfer', 'Pay into our account');

/**
 * A complete payment state with spies for its actions; `over` comes last and replaces single
 * fields. The total of 95 is deliberately not the subtotal of 80, so finding both on the screen
 * shows that each is drawn from its own field.
 */
function payment(over: Partial<StorePayment> = {}): StorePayment {
  return {
    methods: [new PaymentMethod('cod', 'Cash on delivery'), bank],
    isLoading: false,
    message: undefined,
    selectedId: 'cod',
    chosen: undefined,
    select: jest.fn(),
    steps: PaymentConfig.fromJson({}),
    totals: {
      subtotal: 80,
      coupon: '',
      discount: '',
      taxes: [],
      codFee: { paymentMethodId: 'cod', subTotal: 80, currency: 'USD', currencyRates: {} },
      total: 95,
    },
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
  };
}

/**
 * The state is a plain object, so nothing changes on screen after a press: these tests see what
 * the view draws from a state and which of its callbacks it calls.
 */
async function draw(shown: StorePayment, isDesktop = false) {
  const { models } = await shellModels();
  const onBack = jest.fn();
  await renderWithModels(
    <StorePaymentView payment={shown} onBack={onBack} isDesktop={isDesktop} />,
    models,
  );
  return { onBack };
}

describe('the payment step as drawn', () => {
  it('hands a tapped method and the place button to the state, and draws its sums', async () => {
    const shown = payment();
    await draw(shown);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-bacs')));
    // The view passes the whole method to `select`, not just its id.
    expect(shown.select).toHaveBeenCalledWith(bank);
    fireEvent.press(screen.getByTestId('payment-place-order'));
    expect(shown.place).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-totals')).toHaveTextContent(/Subtotal.*80.*Total.*95/);
  });

  it.each([
    ['a message', 'payment-place-order', { message: 'No payment methods' }],
    ['a placement running', 'payment-back', { busy: true }],
  ])('with %s holds %s back', async (_name, held, over) => {
    // The review is switched on because the back button is drawn only when there is a step to
    // return to.
    await draw(payment({ steps: PaymentConfig.fromJson({ EnableReview: true }), ...over }));
    // Both buttons are checked each time: a message disables placing but not going back, and a
    // running placement disables going back but leaves the place button pressable.
    for (const id of ['payment-place-order', 'payment-back']) {
      if (id === held) expect(screen.getByTestId(id)).toBeDisabled();
      else expect(screen.getByTestId(id)).not.toBeDisabled();
    }
  });

  it("shows the bank's details of the chosen method and places or closes from them", async () => {
    // The notice takes its text from `chosen`, so the flag alone would not bring up the bank's
    // details.
    const shown = payment({ bankNotice: true, chosen: bank, selectedId: 'bacs' });
    await draw(shown);
    expect(screen.getByText('Pay into our account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-transfer-confirm'));
    // The confirm spy leaves `bankNotice` true, so the notice is still open and its cancel button
    // can be pressed in the same test.
    fireEvent.press(screen.getByTestId('bank-transfer-cancel'));
    expect(shown.confirmBankTransfer).toHaveBeenCalledTimes(1);
    expect(shown.closeBankNotice).toHaveBeenCalledTimes(1);
  });

  it('leaves the sums and the place button to the wide panel', async () => {
    await draw(payment(), true);
    // Both are queried as absent, since on a wide screen they would otherwise appear twice, here
    // and in the panel.
    expect(screen.queryByTestId('payment-totals')).toBeNull();
    expect(screen.queryByTestId('payment-place-order')).toBeNull();
  });
});

describe("the payment step's surfaces in a browser", () => {
  asInBrowser();

  // `as const` keeps the last column as exact field names, so `shown[close]` below is typed as one
  // of the state's two closing callbacks.
  it.each([
    ['the bank transfer notice', { bankNotice: true }, 'closeBankNotice'],
    [
      "a method's own page",
      { page: { page: 'paypal', card: {} } as unknown as StorePayment['page'] },
      'closePage',
    ],
  ] as const)('%s closes on Escape, placing nothing', async (_, over, close) => {
    const shown = payment(over);
    await draw(shown);
    pressEscape();
    // Escape has to reach the closing callback of the surface that is open, once, and neither
    // place the order nor confirm the transfer on the way.
    expect(shown[close]).toHaveBeenCalledTimes(1);
    expect(shown.place).not.toHaveBeenCalled();
    expect(shown.confirmBankTransfer).not.toHaveBeenCalled();
  });
});
