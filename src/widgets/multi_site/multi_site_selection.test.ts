/*
 * Checks how applySite moves the app model from one configured site to another. A fake context
 * records the clean-up steps by name and can make one of them fail, while a callback collects the
 * error messages. Together they show which steps ran, what the user was told and which site the
 * model ended on.
 */
import type { AppModelContext } from '@/models/app_model';
import { AppModel } from '@/models/app_model';
import { Configurations } from '@/common/config/configurations';
import { configureApp, openBoxes } from '@/testing/test_support';

import { applySite, sameSite } from './multi_site_selection';

const sites = [
  { name: 'Ilm', configFolder: 'ilm', serverConfig: { type: 'gpt', url: 'https://ilm.test' } },
  { name: 'Fann', configFolder: 'fann', serverConfig: { type: 'gpt', url: 'https://fann.test' } },
];

function context(failAt?: string) {
  const calls: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in calls.
  const step = (name: string) => async () => {
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const value: AppModelContext = {
    userModel: { logout: step('logout') },
    cartModel: {
      currencyCode: undefined,
      // The plain no-ops here are not recorded, so calls lists only the logout and clearing steps.
      updatePriceWhenCurrencyChanged: () => undefined,
      clearCart: step('clearCart'),
    },
    productWishListModel: { clearWishList: step('clearWishList') },
    recentModel: { cleanRecentProducts: () => void calls.push('cleanRecentProducts') },
    categoryModel: { refreshCategoryList: () => undefined, getCategories: async () => undefined },
    filterAttributeModel: { getFilterAttributes: async () => undefined },
  };
  return { value, calls };
}

beforeEach(async () => {
  await openBoxes();
  configureApp({ multiSiteConfigs: sites });
});

describe('applying a site', () => {
  it.each([
    [{ name: 'Ilm' }, true],
    [{ name: 'Fann' }, false],
    [undefined, false],
  ])('%j is the current site Ilm: %p', (site, same) => {
    // The cast lets a partial site through: a bare name of 'Ilm' is enough to match the first
    // configured site, and undefined matches nothing.
    expect(sameSite(site as never, Configurations.multiSiteConfigs?.[0])).toBe(same);
  });

  it('changes nothing for the current site and closes the picker', async () => {
    const model = new AppModel('en', { setAppConfig: () => undefined });
    // Makes the first site, Ilm, the current one, which the cases below start from.
    model.setMainSiteConfig();
    const run = context();
    const errors: string[] = [];
    expect(
      await applySite(
        model,
        run.value,
        Configurations.multiSiteConfigs?.[0],
        async (t) => void errors.push(t),
      ),
    ).toBe(true);
    // Applying the current site succeeds without logging out or clearing anything, and reports no
    // error.
    expect([run.calls, errors]).toEqual([[], []]);
  });

  it('tells the failure, keeps the current site, and runs every step again on the next apply', async () => {
    const model = new AppModel('en', { setAppConfig: () => undefined });
    model.setMainSiteConfig();
    const errors: string[] = [];
    // Fails at the second step, after logout has already run, to leave the switch half done.
    const failing = context('clearCart');
    const fann = Configurations.multiSiteConfigs?.[1];
    expect(await applySite(model, failing.value, fann, async (t) => void errors.push(t))).toBe(
      false,
    );
    // The model's site changes only after the steps succeed, so a failure leaves Ilm in place.
    expect([errors, model.multiSiteConfig?.name]).toEqual([['clearCart failed'], 'Ilm']);
    const retry = context();
    expect(await applySite(model, retry.value, fann, async (t) => void errors.push(t))).toBe(true);
    // The fresh context shows the second attempt alone: logout runs again although it succeeded
    // before, and the order of the four steps is fixed.
    expect(retry.calls).toEqual(['logout', 'clearCart', 'clearWishList', 'cleanRecentProducts']);
    expect(model.multiSiteConfig?.name).toBe('Fann');
  });
});
