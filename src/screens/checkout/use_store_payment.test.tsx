/*
 * Runs the payment step's hook inside a bare component and checks what it returns: who loads the
 * taxes, the wallet's balance and the effect of picking a method. The mount helper puts one
 * product at 50 in a shell cart, passes stub services and settings through the provider, and
 * returns the models with a getter for the hook's latest result. Tests stub getTaxes before they
 * mount, since the hook may ask for the taxes as soon as it shows.
 */
import { act } from '@testing-library/react-native';

import { BaseFrameworks } from '@/frameworks/base_frameworks';
import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { PaymentMethod } from '@/models/payment_method_model';
import { TaxModel } from '@/models/tax_model';
import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { WalletServicesImpl } from '@/services/wallet';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { settingsWith } from '@/testing/settings_with';
import { useStorePayment, type StorePayment } from './use_store_payment';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

const kMethods = [new PaymentMethod('cod', 'Cash'), new PaymentMethod('bacs', 'Bank', 'IBAN')];

/**
 * The shell's environment keeps the review step off in every case, while paymentConfig reaches
 * only the provider's settings, so a hook reading the environment would fail the case that turns
 * review on.
 */
async function mount(paymentConfig: Record<string, unknown>) {
  const { models } = await shellModels({ env: { paymentConfig: { EnableReview: false } } });
  models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }), quantity: 1 });
  const services = {
    api: { getPaymentMethods: async () => kMethods },
    widget: new BaseFrameworks(appFrameworkEnvironment.advanced),
  } as unknown as Services;
  // Each render of Probe overwrites current, so a test calls payment() again after an act; a
  // result kept from before still holds the old selection.
  const seen: { current?: StorePayment } = {};
  function Probe() {
    seen.current = useStorePayment({
      onFinish: jest.fn(),
      onLoading: jest.fn(),
      primaryColor: '#3fc1be',
    });
    return null;
  }
  await renderWithModels(
    <ServicesProvider services={() => services} settings={settingsWith({ paymentConfig })}>
      <Probe />
    </ServicesProvider>,
    models,
  );
  // Lets the promises started by the mount effects, such as the method list and the balance,
  // settle and render before a test reads them.
  await act(async () => undefined);
  return { models, payment: () => seen.current! };
}

// The spies sit on prototypes that the tests share. Left in place, the getTaxes spy would carry
// its one call into the case that expects 0.
afterEach(() => jest.restoreAllMocks());

describe('the payment step state', () => {
  it.each([
    ['loads the taxes itself without a review step', {}, 1],
    ['leaves the taxes to the review step', { EnableReview: true }, 0],
  ])('%s, by the settings it is given', async (_name, paymentConfig, loads) => {
    const taxes = jest.spyOn(TaxModel.prototype, 'getTaxes').mockResolvedValue(undefined);
    const { payment } = await mount(paymentConfig);
    // The two expectations run opposite ways: 1 load goes with enableReview false, 0 loads with
    // true.
    expect(payment().steps.enableReview).toBe(loads === 0);
    expect(taxes).toHaveBeenCalledTimes(loads);
  });

  it("gives the wallet's balance as the wallet service answers it", async () => {
    jest.spyOn(TaxModel.prototype, 'getTaxes').mockResolvedValue(undefined);
    jest.spyOn(WalletServicesImpl.prototype, 'getBalance').mockResolvedValue(30);
    const { payment } = await mount({});
    expect(payment().walletBalance).toBe(30);
  });

  it('chooses nothing at first, then puts a chosen method on the cart', async () => {
    jest.spyOn(TaxModel.prototype, 'getTaxes').mockResolvedValue(undefined);
    const { models, payment } = await mount({});
    expect(payment().methods.map((method) => method.id)).toEqual(['cod', 'bacs']);
    expect([payment().selectedId, payment().chosen]).toEqual([undefined, undefined]);
    act(() => payment().select(kMethods[1]));
    expect(models.cartModel.paymentMethod).toBe(kMethods[1]);
    expect(payment().chosen?.description).toBe('IBAN');
    expect(payment().totals).toMatchObject({ subtotal: 50, total: 50, coupon: '' });
    // The fee's input carries whichever id is selected, here bacs, not just the cash method's.
    expect(payment().totals.codFee.paymentMethodId).toBe('bacs');
  });
});
