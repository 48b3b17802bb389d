/*
 * Binds the app's modules, then reads through the layout records and the framework views to see
 * that the app's settings and screens come out there. The first two tests render nothing; the last
 * one renders a view whose code is loaded on demand, so it has to wait for it.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Configurations } from '@/common/config/configurations';
import { frameworkViews } from '@/frameworks/framework_views';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { bindAppModules } from './app_modules';

describe('bindAppModules and the layout records', () => {
  it('hands the stored product-card, product-detail and advanced values to product lists', () => {
    bindAppModules();
    // The values are replaced after the binding, so the test also shows that the bound getters
    // read at the call and hold no copy from bind time.
    new Configurations().replaceValues({
      productCard: { hidePrice: true, borderRadius: 4, cardDesign: 'glass' },
      productDetail: { showQuantityInList: true, productListItemHeight: 140 },
      advanceConfig: { ...Configurations.advanceConfig, RatioProductImage: 1.5 },
    });
    // Two names change on the way: showQuantityInList arrives as showQuantity, and
    // RatioProductImage 1.5 as imageRatio 1.5.
    expect(ProductConfig.empty()).toMatchObject({
      hidePrice: true,
      borderRadius: 4,
      cardDesign: 'glass',
      showQuantity: true,
      productListItemHeight: 140,
      imageRatio: 1.5,
    });
  });

  it('reads the layout on-boarding block with the app record', () => {
    bindAppModules();
    const config = AppConfig.fromJson({ onBoardingConfig: { enableOnBoarding: true, data: [] } });
    // Switched on but without pages, so there is nothing to show.
    expect(config.onBoardingConfig?.enableOnBoarding).toBe(false);
  });
});

describe('bindAppModules and the views it loads later', () => {
  it("draws the checkout's shipping step once its code, kept out of the start, has come", async () => {
    bindAppModules();
    const { models } = await shellModels();
    const { ShippingMethods } = frameworkViews();
    await renderWithModels(createElement(ShippingMethods, { onBack: jest.fn() }), models);
    expect(await screen.findByTestId('shipping-methods-next')).toBeTruthy();
  });
});
