/*
 * Covers the payment method list at two levels: the pure choice of a default, and the rendered
 * component with its single automatic pick, its taps, its placeholder states and its logos. The
 * rendered tests share models from the shell harness and watch a mock onSelect, which never feeds
 * a new selectedId back into the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethod } from '@/models/payment_method_model';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { settingsWith } from '@/testing/settings_with';
import { defaultPaymentMethodId, PaymentMethodList } from './payment_method_list';

const methods = (...ids: string[]) => ids.map((id) => new PaymentMethod(id, `Pay by ${id}`));

describe('the default method', () => {
  // The wallet is passed over only when the total exceeds the balance: 20 against 10 picks cod,
  // while 10 against 10 still picks the wallet. A lone wallet that falls short leaves nothing to
  // pick, as does an empty list.
  it.each([
    [['wallet', 'cod'], 20, 10, 'cod'],
    [['wallet', 'cod'], 10, 10, 'wallet'],
    [['cod', 'wallet'], 20, 10, 'cod'],
    [['wallet'], 20, 10, undefined],
    [[], 0, 0, undefined],
  ])('of %j for a total of %s and a balance of %s is %s', (ids, total, balance, picked) => {
    expect(defaultPaymentMethodId(methods(...ids), total, balance)).toBe(picked);
  });
});

describe('the payment method list', () => {
  // Defaults to a wallet holding 5 against a total of 20, so it cannot pay; props given by a test
  // override these because they are spread last.
  async function show(props: Partial<Parameters<typeof PaymentMethodList>[0]> = {}) {
    const { models } = await shellModels();
    const onSelect = jest.fn();
    await renderWithModels(
      <PaymentMethodList
        methods={methods('wallet', 'cod', 'bacs')}
        isLoading={false}
        selectedId={undefined}
        cartTotal={20}
        walletBalance={5}
        onSelect={onSelect}
        {...props}
      />,
      models,
    );
    return onSelect;
  }

  it('picks the first method that can pay once, then what is tapped', async () => {
    const onSelect = await show();
    // The wallet comes first but is short, so the automatic pick lands on cod, before any tap.
    expect(onSelect.mock.calls.map(([m]) => m.id)).toEqual(['cod']);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay by bacs' }));
    // Exactly one call is added by the tap. The short wallet stays listed all the same: it is
    // skipped as a default, not hidden.
    expect(onSelect.mock.calls.map(([m]) => m.id)).toEqual(['cod', 'bacs']);
    expect(screen.getByRole('radio', { name: 'Pay by wallet' })).toBeTruthy();
  });

  it.each([
    ['loading, even with methods', { isLoading: true }, 'payment-methods-loading'],
    [
      'an error over an empty list',
      { methods: [], message: 'No methods' },
      'payment-methods-error',
    ],
    ['an empty list', { methods: [] }, 'payment-methods-empty'],
  ])('shows %s', async (_, props, testID) => {
    const onSelect = await show(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The default must wait for a usable list; picking while a placeholder shows would select a
    // method the shopper cannot see.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the logos of the settings it is given, passing over a blank one', async () => {
    // Three cases in one map: a usable path, a blank string, and no entry at all for the wallet.
    const payments = { cod: 'assets/images/cod.png', bacs: '  ' };
    const { models } = await shellModels();
    await renderWithModels(
      <ServicesProvider settings={settingsWith({ payments })}>
        <PaymentMethodList
          methods={methods('wallet', 'cod', 'bacs')}
          isLoading={false}
          selectedId="cod"
          cartTotal={20}
          walletBalance={5}
          onSelect={jest.fn()}
        />
      </ServicesProvider>,
      models,
    );
    expect(screen.getByTestId('payment-logo-cod')).toBeTruthy();
    expect(screen.queryByTestId('payment-logo-bacs')).toBeNull();
    expect(screen.queryByTestId('payment-logo-wallet')).toBeNull();
  });
});
