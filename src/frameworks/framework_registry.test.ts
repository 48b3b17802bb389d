/*
 * Checks that `bindFrameworkViews` leaves factories in the services' bindings that build working
 * views. Each test binds an environment first and only then reads `frameworkBindings()`, so what
 * it creates comes from that binding.
 */
import { AdvancedConfig } from '@/common/config/models/advanced_config';
import { Country } from '@/models/entities/country';
import type { BaseServices } from '@/services/base_services';
import { frameworkBindings } from '@/services/framework_bindings';

import { RawFramework } from './base_frameworks';
import { bindFrameworkViews, PendingSiteWidget } from './framework_registry';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

describe('the framework views bound at start-up', () => {
  it('give the services a fresh set of site views and of web-page views', () => {
    bindFrameworkViews(appFrameworkEnvironment);
    const bindings = frameworkBindings();
    const site = bindings.createWordPressWidget();
    expect(site).toBeInstanceOf(PendingSiteWidget);
    // The factory runs `new` on each call, so two calls must give two objects; a shared instance
    // would fail here.
    expect(bindings.createWordPressWidget()).not.toBe(site);
    expect(bindings.createRawFramework()).toBeInstanceOf(RawFramework);
  });

  it.each([true, false])(
    'reach the site and read the settings they are bound with (cart on: %p)',
    async (enableCart) => {
      // The stub knows only `getCountries`, so the one country 'OM' can reach the widget only
      // through the bound `site`.
      const api = { getCountries: async () => [Country.fromConfig('OM', 'Oman', undefined)] };
      const advanced = AdvancedConfig.fromJson({ EnableCart: enableCart });
      bindFrameworkViews({
        site: () => api as unknown as BaseServices,
        advanced: () => advanced,
        shippingCountries: () => [],
      });
      const { createWordPressWidget, createRawFramework } = frameworkBindings();
      const site = createWordPressWidget();
      // `loadCountries` is optional on the interface; were it absent, `map` on undefined would
      // throw and fail the test.
      expect(((await site.loadCountries?.()) as Country[]).map((c) => c.code)).toEqual(['OM']);
      expect([site.enableShoppingCart(), createRawFramework().enableShoppingCart()]).toEqual([
        enableCart,
        enableCart,
      ]);
    },
  );
});
