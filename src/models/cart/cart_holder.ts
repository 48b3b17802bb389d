import {
  ChangeNotifier,
  createLogger,
  isJsonMap,
  lenientInt,
  registerSingletonReset,
  type JsonMap,
} from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { afterFirstContent } from '@/common/performance/first_content';
import { UserBox } from '@/data/boxes/user_box';

import type { CartModel } from './cart_model';
import { hasProductId, savedQuantity } from './saved_line_rules';

const log = createLogger('Cart');

/** The model of the configured server type, filled from the saved cart; the cart chunk's entry. */
export type CartStart = (serverConfig: JsonMap | undefined) => CartModel;

const loadCartStart = async (): Promise<CartStart> => (await import('./cart_start')).startCart;

/**
 * The saved lines' quantities by key, as the restore will bring them back: a line without a
 * product or with a quantity out of 1 to the cart's bound stays out there too.
 */
export function savedQuantities(
  saved: readonly unknown[] | undefined,
  bound: number,
): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const entry of saved ?? []) {
    if (!isJsonMap(entry) || !isJsonMap(entry.product) || !hasProductId(entry.product)) continue;
    const quantity = savedQuantity(entry.quantity);
    if (quantity === undefined || quantity < 1 || quantity > bound) continue;
    const key = typeof entry.key === 'string' ? entry.key : String((entry.product as JsonMap).id);
    quantities.set(key, (quantities.get(key) ?? 0) + quantity);
  }
  return quantities;
}

/** What views read of the cart before its code has come: the saved lines' quantities. */
class CartStandIn extends ChangeNotifier {
  cartQuantities: ReadonlyMap<string, number | undefined> = new Map();
  user: unknown;
  currencyCode: string | undefined;
  currencyRates: JsonMap | undefined;
  calculatingDiscount = false;

  get totalCartQuantity(): number {
    let total = 0;
    for (const quantity of this.cartQuantities.values()) total += quantity ?? 0;
    return total;
  }

  getSubTotal(): number {
    return 0;
  }
}

/** Calls kept until the model is in; the ones whose answer is awaited get it then. */
const awaitedCalls = new Set(['getAddress', 'updatePriceWhenCurrencyChanged']);
/** A shopper's change asks for the model's code at once rather than after the first card. */
const shopperCalls = new Set(['addProductToCart', 'updateQuantity', 'removeItemFromCart']);
const keptCalls = new Set([...awaitedCalls, ...shopperCalls, 'changeCurrencyRates', 'clearCart']);

type Pending = (model: CartModel) => void;

/**
 * The app's one cart, whose code is fetched after the home's first card (or at the first page
 * that needs it). Until then `model` answers the badges and tiles with the saved lines'
 * quantities, and what is set or done on it is kept and done on the model once it is in, so a
 * user or a currency set early is not lost. Listeners stay on the stand-in, which passes the
 * model's changes on: a view subscribed early follows the model that comes.
 */
export class CartHolder {
  private readonly standIn = new CartStandIn();
  private current: CartModel | undefined;
  private serverConfig: JsonMap | undefined;
  private pending: Pending[] = [];
  private loading: Promise<CartModel> | undefined;
  private cancelWait: (() => void) | undefined;
  private arrive!: (model: CartModel) => void;
  private readonly arrival = new Promise<CartModel>((resolve) => (this.arrive = resolve));
  private readonly bound = new WeakMap<object, unknown>();
  private startCart: CartStart | undefined;
  readonly model: CartModel;

  constructor(private readonly load: () => Promise<CartStart> = loadCartStart) {
    this.model = new Proxy(this.standIn, {
      get: (standIn, prop) => this.read(standIn, prop),
      set: (standIn, prop, value) => {
        const model = this.current;
        if (model) return Reflect.set(model, prop, value);
        Reflect.set(standIn, prop, value);
        this.pending.push((loaded) => Reflect.set(loaded, prop, value));
        return true;
      },
      getPrototypeOf: (standIn) => Object.getPrototypeOf(this.current ?? standIn) as object | null,
    }) as unknown as CartModel;
  }

  /** The model once it is in: its code is asked for after the first card, if not before. */
  whenLoaded(): Promise<CartModel> {
    this.loadAfterFirstContent();
    return this.arrival;
  }

  private loadAfterFirstContent(): void {
    if (this.loading) return;
    this.cancelWait ??= afterFirstContent(() => void this.loaded().catch(() => undefined));
  }

  /** Whether the model's code has come. */
  get isLoaded(): boolean {
    return this.current !== undefined;
  }

  /**
   * The configuration's cart: at once when its code is here, else after the first card, with
   * the saved lines counted meanwhile. Any later call (a site switch) picks the model again.
   */
  init(serverConfig: JsonMap): void {
    this.serverConfig = serverConfig;
    // A load on its way starts the model with the latest configuration.
    if (this.current) this.start();
    if (this.loading) return;
    this.countSaved();
    this.loadAfterFirstContent();
  }

  /** The model, its code asked for now when it is not here yet. */
  loaded(): Promise<CartModel> {
    this.cancelWait?.();
    this.loading ??= this.load().then(
      (startCart) => {
        this.startCart = startCart;
        return this.start();
      },
      (error: unknown) => {
        // The next call asks again.
        this.loading = undefined;
        log.error(error, 'the cart did not load:');
        throw error;
      },
    );
    return this.loading;
  }

  private start(): CartModel {
    const model = this.startCart!(this.serverConfig);
    const first = !this.current;
    if (this.current !== model) {
      this.current?.removeListener(this.relay);
      model.addListener(this.relay);
    }
    this.current = model;
    const pending = this.pending;
    this.pending = [];
    for (const call of pending) call(model);
    if (first) this.arrive(model);
    this.standIn.notifyListeners();
    return model;
  }

  private readonly relay = () => this.standIn.notifyListeners();

  private countSaved(): void {
    try {
      const bound = lenientInt(Configurations.cartDetail.maxAllowQuantity) ?? 100;
      this.standIn.cartQuantities = savedQuantities(UserBox.instance.productsInCart, bound);
      this.standIn.notifyListeners();
    } catch {
      // No saved lines to show; the model brings them.
    }
  }

  private read(standIn: CartStandIn, prop: string | symbol): unknown {
    // One set of listeners, which the model's changes reach through the relay.
    if (prop === 'addListener' || prop === 'removeListener' || prop === 'hasListeners') {
      return this.boundTo(standIn, Reflect.get(standIn, prop, standIn));
    }
    const model = this.current;
    if (model) return this.boundTo(model, Reflect.get(model, prop, model));
    if (prop in standIn) return this.boundTo(standIn, Reflect.get(standIn, prop, standIn));
    if (typeof prop !== 'string' || !keptCalls.has(prop)) return undefined;
    return (...args: unknown[]) => {
      const done = new Promise((resolve, reject) => {
        this.pending.push((loaded) => {
          try {
            resolve(
              (loaded as unknown as Record<string, (...a: unknown[]) => unknown>)[prop](...args),
            );
          } catch (error) {
            reject(error);
          }
        });
      });
      if (shopperCalls.has(prop)) void this.loaded().catch(() => undefined);
      if (awaitedCalls.has(prop)) return done;
      done.catch((error: unknown) => log.error(error, `${prop} on the cart failed:`));
      // Kept for the model: nothing to refuse yet.
      return '';
    };
  }

  /** A method bound to its owner, the same function at every read. */
  private boundTo(owner: object, value: unknown): unknown {
    if (typeof value !== 'function') return value;
    let byOwner = this.bound.get(value) as WeakMap<object, unknown> | undefined;
    if (!byOwner) {
      byOwner = new WeakMap();
      this.bound.set(value, byOwner);
    }
    let fn = byOwner.get(owner);
    if (!fn) {
      fn = (value as (...a: unknown[]) => unknown).bind(owner);
      byOwner.set(owner, fn);
    }
    return fn;
  }
}

let holder: CartHolder | undefined;

/** The running app's cart. */
export function appCart(): CartHolder {
  return (holder ??= new CartHolder());
}

registerSingletonReset(() => {
  holder = undefined;
});
