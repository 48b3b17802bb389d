import { lenientInt, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { SmartCODConfig } from '@/common/config/models/payment_config';
import { ServerConfig } from '@/common/config/server_config';
import { AppMessenger } from '@/common/providers/app_messenger';
import { SettingsBox } from '@/data/boxes/settings_box';
import { UserBox } from '@/data/boxes/user_box';
import { S } from '@/common/l10n/s';
import type { Address } from '@/models/entities/address';
import type { Product } from '@/models/entities/product';
import { User } from '@/models/entities/user';
import { facadeApi } from '@/models/facade_api';

/** The saved state the cart reads and writes: the encrypted user box and the settings box. */
export interface CartStorage {
  productsInCart: readonly unknown[] | undefined;
  shippingAddress: JsonMap | undefined;
  /** Writes "savedCoupon"; the empty text forgets it. */
  saveCoupon(code: string): void;
  /** The coupon applied to the saved cart, in the store's shape; none when none is. */
  appliedCoupon: JsonMap | undefined;
  readonly userInfo: JsonMap | undefined;
  readonly currencyCode: string | undefined;
  /** The saved cart's id, kept with its lines, so a reload and every tab share its checkout. */
  cartId?: string;
}

/** What the cart asks of the site; every call may fail. */
export interface CartBackEnd {
  /** The signed-in user refreshed with the session cookie; none when the site has none. */
  getUserInfo(cookie: string): Promise<User | undefined>;
  getProduct(id: string): Promise<Product | undefined>;
  /** Sets the store checkout's shipping address (stores with a checkout of their own). */
  updateCheckoutAddress?(checkoutId: string, address: Address): Promise<void>;
}

/** The settings the cart rules read, afresh at every call. */
export interface CartSettings {
  serverType(): string;
  /** The multi-vendor store types, whose stores ship their own lines. */
  isVendorType(): boolean;
  /** "maxAllowQuantity" of the cart settings: a whole number, or a text holding one. */
  maxAllowQuantity(): number | undefined;
  enableShipping(): boolean;
  smartCOD(): SmartCODConfig | undefined;
  defaultCountryISOCode(): string | undefined;
  defaultStateISOCode(): string | undefined;
  defaultCurrencyCode(): string | undefined;
}

export interface CartEnvironment {
  readonly storage: CartStorage;
  readonly backEnd: CartBackEnd;
  readonly settings: CartSettings;
  texts(): S;
  /** Tells the shopper of a change the cart made by itself. */
  tell(message: string): void;
}

const boxStorage: CartStorage = {
  get productsInCart() {
    return UserBox.instance.productsInCart;
  },
  set productsInCart(value) {
    UserBox.instance.productsInCart = value;
  },
  get shippingAddress() {
    return UserBox.instance.shippingAddress;
  },
  set shippingAddress(value) {
    UserBox.instance.shippingAddress = value;
  },
  saveCoupon(code) {
    UserBox.instance.savedCoupon = code;
  },
  get appliedCoupon() {
    return UserBox.instance.appliedCoupon;
  },
  set appliedCoupon(value) {
    UserBox.instance.appliedCoupon = value;
  },
  get userInfo() {
    return UserBox.instance.userInfo;
  },
  get currencyCode() {
    return SettingsBox.instance.currencyCode;
  },
  get cartId() {
    return UserBox.instance.cartId;
  },
  set cartId(value) {
    UserBox.instance.cartId = value;
  },
};

const facadeBackEnd: CartBackEnd = {
  getUserInfo: async (cookie) => {
    const user = await facadeApi().getUserInfo?.(cookie);
    return user instanceof User ? user : undefined;
  },
  getProduct: (id) => facadeApi().getProduct(id),
};

const configuredSettings: CartSettings = {
  serverType: () => ServerConfig.instance.type,
  isVendorType: () => ServerConfig.instance.isVendorType,
  maxAllowQuantity: () => lenientInt(Configurations.cartDetail.maxAllowQuantity) ?? undefined,
  enableShipping: () => kPaymentConfig().enableShipping,
  smartCOD: () => kPaymentConfig().smartCOD,
  defaultCountryISOCode: () => kPaymentConfig().defaultCountryISOCode,
  defaultStateISOCode: () => kPaymentConfig().defaultStateISOCode,
  defaultCurrencyCode: () => kAdvanceConfig().defaultCurrency?.currencyCode,
};

let english: S | undefined;

/**
 * The shopper's texts. The saved cart is restored while the app starts, possibly before the
 * language's texts have loaded; the restore shows no message, so English stands in until then.
 */
function shopperTexts(): S {
  try {
    return S.current;
  } catch {
    english ??= new S();
    return english;
  }
}

/** The cart of the running app: the boxes, the facade's back end, the configuration. */
export const appCartEnvironment: CartEnvironment = {
  storage: boxStorage,
  backEnd: facadeBackEnd,
  settings: configuredSettings,
  texts: shopperTexts,
  tell: (message) => AppMessenger.showSnackBar(message, { durationMs: 4000 }),
};
