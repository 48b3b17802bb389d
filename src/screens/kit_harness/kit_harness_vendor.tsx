/*
 * Shows a button that signs a demo vendor in and opens the vendor set-up, and below it the cart's
 * products grouped by store. A press fetches a session cookie, trades it for a user, stores that
 * user in `userModel` and only then pushes the route; if no user comes out of the first two steps,
 * a message appears instead. `CartStores` is independent of that path and follows `cartModel`
 * alone.
 */
import { isJsonMap, useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loginSettingOf } from '@/common/config/models/login_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { facadeSiteService } from '@/models/user_model_services';
import type { Store } from '@/models/entities/store';
import { vendorOnBoardingRoute } from '@/modules/vendor_on_boarding/vendor_on_boarding';
import { StoreCartItem } from '@/modules/vendor_on_boarding/widgets/store_cart_item';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { DemoStoreServices } from '@/services/demo_store/demo_store_services';
import { useSettings } from '@/services/services_provider';
import { vendorOnBoardingCompletion } from '@/screens/users/registration/registration_screen';

/**
 * A session of the demo site's stand-in vendor, which a registration of a multi-vendor store
 * would hand on: whoever holds the demo site's control token signed it in for this page, so no
 * build and no route carries its password.
 */
async function demoVendorSession(): Promise<string | undefined> {
  // Without a service from the settings the optional chain gives undefined, and so does a reply
  // that lacks a text `cookie`. A failed request rejects, which the caller turns into undefined as
  // well.
  const json = await DemoStoreServices.fromSettings()?.getJson('/__demo/store/vendor-session');
  return isJsonMap(json) && typeof json.cookie === 'string' ? json.cookie : undefined;
}

/** Opens the new vendor's store set-up, ending as a registration ends; below, the cart's stores. */
export function KitVendor() {
  const s = useS();
  const { userModel } = useModels();
  const navigator = usePageNavigator();
  const { config } = useSettings();
  const [problem, setProblem] = useState('');
  // Signs the account in and opens the set-up as the registration does.
  const open = async () => {
    // Both requests swallow their errors into undefined, so each way of failing meets in the
    // single `!user` check below. The user is asked for only when there is a cookie.
    const cookie = await demoVendorSession().catch(() => undefined);
    const user = cookie
      ? await facadeSiteService()
          .getUserInfo(cookie)
          .catch(() => undefined)
      : undefined;
    if (!user) {
      setProblem('This build has no demo store to sign in to.');
      return;
    }
    await userModel.setUser(user);
    // Set on the object that the route and the completion both receive, and before the push, so
    // both see a vendor.
    user.isVender = true;
    // The push isn't awaited; what follows the set-up is decided by `onComplete`.
    void navigator.push(
      vendorOnBoardingRoute({
        user,
        onComplete: vendorOnBoardingCompletion(user, {
          userModel,
          s,
          navigator,
          wide: false,
          requiredLogin: loginSettingOf(config).isRequiredLogin,
        }),
      }),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.padded}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the vendor set-up"
        onPress={() => void open()}
        style={styles.button}
        testID="kit-open-vendor"
      >
        <Text style={styles.buttonText}>Open the vendor set-up</Text>
      </Pressable>
      {problem ? <Text testID="kit-vendor-problem">{problem}</Text> : null}
      <CartStores />
    </ScrollView>
  );
}

/** The cart's lines under a heading row per store, as a multi-vendor cart groups them. */
function CartStores() {
  const { cartModel } = useModels();
  const keys = useModel(cartModel, (model) =>
    model
      .getProductsInCart()
      .map((line) => line.id)
      .join(','),
  );
  const groups = new Map<string, { store: Store & { name: string }; names: string[] }>();
  for (const line of keys === '' ? [] : cartModel.getProductsInCart()) {
    const store = line.product.store;
    // Lines without a named store are left out. The check is also what justifies the cast to a
    // store with a `name` below.
    if (store?.name === undefined) continue;
    const key = String(store.id ?? store.name);
    // A Map keeps insertion order, so stores appear in the order of their first line. Lines from
    // stores A, B, A give two groups, with both of A's products in the first.
    const group = groups.get(key) ?? { store: store as Store & { name: string }, names: [] };
    group.names.push(line.product.name ?? '');
    groups.set(key, group);
  }
  return (
    <View testID="kit-cart-stores">
      {[...groups.values()].map(({ store, names }) => (
        <View key={String(store.id ?? store.name)} style={styles.group}>
          <StoreCartItem store={store} />
          {names.map((name, index) => (
            <Text key={index} style={styles.line}>
              {name}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16, gap: 12 },
  button: { alignSelf: 'flex-start', padding: 10, borderRadius: 4, backgroundColor: '#2b6cb0' },
  buttonText: { color: '#ffffff' },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  line: { paddingHorizontal: 15, paddingVertical: 4 },
});
