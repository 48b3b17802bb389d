/*
 * Prepares a signed-in checkout for tests against the demo site. It signs in first, because the
 * user needs the id and cookie from the reply, then builds the models, points the shared services
 * at the demo's address and fills a cart that takes the place of the shell's own. The build
 * settings and the services instance are shared state, so they outlast the call.
 */
import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { registerFrameworkViews } from '@/frameworks/framework_views';
import type { demoSiteFetch } from '@/frameworks/wordpress/services/testing/demo_site_fetch';
import { CartModelWoo } from '@/models/cart/cart_model_woo';
import type { CartSettings } from '@/models/cart/cart_environment';
import {
  cartProduct,
  dollarShopEnv,
  memoryCartEnvironment,
} from '@/models/cart/testing/cart_fixture';
import { User } from '@/models/entities/user';
import { Services } from '@/services/services';
import { shellModels } from '@/testing/shell_harness';

import { ShippingMethods } from '../shipping_methods';
import { registerStoreCheckoutParts } from '../store_checkout_parts';
import { hudaAddress } from './checkout_addresses';

type DemoSite = ReturnType<typeof demoSiteFetch>;

/**
 * The app on the demo store as a development build runs it, with Huda signed in and a cart of
 * two kettles for Riyadh in dollars; the caller undoes the build settings after the test.
 */
export async function hudaAtDemoCheckout(
  { demo, base }: Pick<DemoSite, 'demo' | 'base'>,
  paymentConfig: Record<string, boolean>,
  settings: Partial<CartSettings> = {},
) {
  const signIn = await demo.call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
    body: { username: 'huda@ilm.test', password: 'demo-pass' },
  });
  // Assigned onto a real User, so its class methods stay available; the id is turned into a
  // string.
  const user = Object.assign(new User(), {
    id: String(signIn.json.user.id),
    cookie: String(signIn.json.cookie),
  });
  // The given paymentConfig replaces the environment's whole entry; the two are not merged.
  const shell = await shellModels({ env: { ...dollarShopEnv(), paymentConfig } });
  overrideBuildSettingsForTests({ demoStore: base, allowInsecureSite: 'true' });
  Services.instance.setAppConfig({ type: 'wordpress', url: base }, { ignoreInitCart: true });
  registerFrameworkViews({ ShippingMethods });
  registerStoreCheckoutParts();
  // The caller's settings are spread last, so they can replace the dollar default.
  const cart = new CartModelWoo(
    memoryCartEnvironment({ settings: { defaultCurrencyCode: () => 'USD', ...settings } }),
  );
  cart.getCurrency();
  // Two at 45 make 90 before any shipping or tax.
  cart.addProductToCart({ product: cartProduct('604', { price: '45' }), quantity: 2 });
  cart.address = hudaAddress();
  cart.user = user;
  shell.models.userModel.user = user;
  return { models: { ...shell.models, cartModel: cart }, cart };
}
