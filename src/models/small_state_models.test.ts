/*
 * Exercises the small models that hold one piece of screen state each: branches, payment methods,
 * taxes, points, locations, wallet and text size. Most cases build a model around a function that
 * returns a back end, either an empty one or a stub with a single call, run one load and then
 * compare the state and the number of notifications together. Settings come from getters on
 * Configurations, which the tests replace before the model reads them and restore afterwards.
 */
import { Configurations } from '@/common/config/configurations';
import { CacheBox } from '@/data/boxes/cache_box';
import { User } from '@/models/entities/user';
import type { BaseServices } from '@/services/base_services';
import { WalletServicesImpl } from '@/services/wallet';

import { BranchModel, type BranchModelApi } from './branch_model';
import { ListingLocationModel } from './listing_location_model';
import { PaymentMethod, PaymentMethodModel } from './payment_method_model';
import { PointModel } from './point_model';
import { TaxModel } from './tax_model';
import { TextStyleModel } from './text_style_model';
import { emptyBackEnd, emptyStore } from './testing/model_fixtures';
import { openBoxes, useServerType } from '@/testing/test_support';
import { WalletModel, walletModelFor } from './wallet_model';

/**
 * Compiles only while BaseServices can be passed as a BranchModelApi, so the stubs below can't
 * drift from the real service type without the type check failing. It is never called; `void` just
 * counts as a use.
 */
const fitsBranches: (api: BaseServices) => BranchModelApi = (api) => api;
void fitsBranches;

beforeEach(async () => {
  useServerType('gpt');
  // The boxes must be open before a test starts, since the branch cases write to CacheBox before
  // they build a model.
  await openBoxes();
});
afterEach(() => {
  // Puts the real Configurations getters back, so one test's settings don't reach the next.
  jest.restoreAllMocks();
});

function branchConfig(enable: boolean) {
  jest.spyOn(Configurations, 'branchConfig', 'get').mockReturnValue({ enable });
}

describe('BranchModel', () => {
  it('with branches off it loads nothing and ends not loading after one notification', async () => {
    branchConfig(false);
    const api = { getAllBranches: jest.fn(async () => [{ id: 1 }]) };
    const model = new BranchModel(() => api);
    // Nothing but the constructor has been called, so the load starts there, and `ready` is how a
    // caller learns that it has ended.
    await model.ready;
    expect([model.isLoading, model.changeCount, api.getAllBranches.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });

  it.each([
    ['the cached branch', '2', '2'],
    ['the first branch when no branch has the cached id', '9', '1'],
  ])('branchSelected is %s', async (_, cached, selected) => {
    branchConfig(true);
    // Stored before the model is built, because the constructor already starts the load that looks
    // for this id.
    await CacheBox.instance.box.put('currentBranch', cached);
    const model = new BranchModel(() => ({
      getAllBranches: async () => [{ id: 1, name: 'North' }, { id: '2' }, 'not a branch'],
    }));
    await model.ready;
    // With "9" cached, selectedBranchId stays "9" although no branch has it; only branchSelected
    // falls back to the first one. The numeric id 1 is read as the text "1", and the item that is
    // no map is dropped, which leaves two branches.
    expect([model.selectedBranchId, model.branchSelected?.id, model.branches.length]).toEqual([
      cached,
      selected,
      2,
    ]);
  });

  it('this build’s back end has no branches, so none is selected', async () => {
    branchConfig(true);
    const model = new BranchModel(emptyBackEnd);
    await model.ready;
    expect([model.branches, model.branchSelected, model.isLoading]).toEqual([[], undefined, false]);
  });
});

describe('PaymentMethodModel', () => {
  it('this build’s back end gives no methods: an empty list and the failure text', async () => {
    const model = new PaymentMethodModel(emptyStore);
    await model.getPaymentMethods();
    expect([model.paymentMethods, model.isLoading, model.message]).toEqual([
      [],
      false,
      'the back end gave no payment methods',
    ]);
  });

  it('a failure text loses every "Exception: "', async () => {
    const model = new PaymentMethodModel(() => ({
      getPaymentMethods: async () => {
        throw new Error('Exception: Exception: card declined');
      },
    }));
    await model.getPaymentMethods();
    expect(model.message).toBe('card declined');
  });

  // A function rather than a shared array, so each case starts from new PaymentMethod objects
  // whatever the model did to the earlier ones.
  const methods = () => [
    new PaymentMethod('cod', 'Cash'),
    new PaymentMethod('stripe', 'Card'),
    new PaymentMethod('bacs', 'Bank'),
  ];

  it.each([
    ['ios', ['bacs', 'stripe', 'stripe_v2_apple_pay']],
    ['android', ['bacs', 'stripe', 'stripe_v2_google_pay']],
    ['web', ['stripe']],
  ])(
    'on %s: excluded and non-web methods go, the device wallet comes with Stripe',
    async (os, ids) => {
      // Both wallets are switched on in every case, so `os` alone decides the outcome: Apple Pay
      // on ios, Google Pay on android, neither on web.
      jest.spyOn(Configurations, 'stripeConfig', 'get').mockReturnValue({
        enabled: true,
        enableApplePay: true,
        enableGooglePay: true,
        paymentMethodIds: ['stripe'],
      });
      // The spread reads paymentConfig while the spy has no return value yet and still calls the
      // real getter, so the settings not named here keep their values.
      jest.spyOn(Configurations, 'paymentConfig', 'get').mockReturnValue({
        ...Configurations.paymentConfig,
        excludedPaymentIds: ['cod'],
        webPaymentIds: ['stripe'],
      });
      // Replaces the "gpt" set before each test; the next beforeEach sets that again.
      useServerType('woo');
      const model = new PaymentMethodModel(() => ({ getPaymentMethods: async () => methods() }), {
        os,
      });
      await model.getPaymentMethods();
      // `map` makes a new array, so sorting leaves the model's own list alone. The expected ids
      // must be in alphabetical order, and the order the model shows is not checked.
      expect(model.paymentMethods.map((method) => method.id).sort()).toEqual(ids);
      expect(model.message).toBeUndefined();
    },
  );
});

describe('store models on this build’s back end', () => {
  it('TaxModel hands the checkout 0, the current taxes and false', async () => {
    const model = new TaxModel(emptyStore);
    const callback = jest.fn();
    await model.getTaxes(callback);
    expect(callback).toHaveBeenCalledWith(0, [], false);
  });

  it('TaxModel: a failure notifies and does not call back', async () => {
    const model = new TaxModel(() => ({
      getTaxes: async () => {
        throw new Error('offline');
      },
    }));
    const callback = jest.fn();
    const listener = jest.fn();
    model.addListener(listener);
    await model.getTaxes(callback);
    // A caller waiting for the callback hears nothing when the load fails; the single notification
    // is the only signal.
    expect([callback.mock.calls.length, listener.mock.calls.length]).toEqual([0, 1]);
  });

  it('PointModel stays without points and still notifies', async () => {
    const model = new PointModel(() => undefined, emptyStore);
    const listener = jest.fn();
    model.addListener(listener);
    await model.getMyPoint();
    expect([model.point, listener.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('PointModel asks for the signed-in user’s points', async () => {
    const user = new User();
    const getMyPoint = jest.fn(async (_user: User | undefined) => ({ points: 40 }));
    const model = new PointModel(
      () => user,
      () => ({ getMyPoint }),
    );
    await model.getMyPoint();
    expect([model.point, getMyPoint.mock.calls[0][0]]).toEqual([{ points: 40 }, user]);
  });

  it('ListingLocationModel ends with no locations', async () => {
    const model = new ListingLocationModel(emptyStore);
    await model.getLocations();
    expect(model.locations).toEqual([]);
  });

  it('WalletModel: balance 0 and an empty history', async () => {
    // The fake clock is installed before the model and its services exist, so a timer they set is
    // one the test can move.
    jest.useFakeTimers();
    try {
      const model = new WalletModel(new User(), new WalletServicesImpl());
      model.refreshWallet();
      // The async form lets promises settle between timers, which a load made of both needs in
      // order to finish.
      await jest.advanceTimersByTimeAsync(700);
      expect([model.balance, model.transactions.data, model.transactions.isFirstLoad]).toEqual([
        0,
        [],
        false,
      ]);
      model.dispose();
    } finally {
      // In `finally`, so a failed expectation can't leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("WalletModel: one per session, kept while the user's cookie stays and replaced when it changes", () => {
    const services = new WalletServicesImpl();
    const signedIn = (cookie: string) => Object.assign(new User(), { cookie });
    const guest = walletModelFor(undefined, services);
    // A user without a cookie counts as the guest, so no user and a new User share one model.
    expect(walletModelFor(new User(), services)).toBe(guest);
    const first = walletModelFor(signedIn('c-1'), services);
    expect(first).not.toBe(guest);
    expect(first.user.cookie).toBe('c-1');
    expect(walletModelFor(signedIn('c-1'), services)).toBe(first);
    // Asked for last, because a new cookie replaces the session's model and the "c-1" check above
    // needs `first` to be still in place.
    expect(walletModelFor(signedIn('c-2'), services)).not.toBe(first);
  });
});

describe('TextStyleModel', () => {
  it('adjustTextSize sets the size and notifies', () => {
    const model = new TextStyleModel(15);
    const listener = jest.fn();
    model.addListener(listener);
    model.adjustTextSize(18);
    expect([model.textSize, listener.mock.calls.length]).toEqual([18, 1]);
  });
});
