import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

import { OrvoBox } from './common/orvo_box';

/**
 * The signed-in user's data; encrypted at rest. Entities are kept as their local JSON maps (the
 * entity classes read and write those maps).
 */
export class UserBox extends OrvoBox {
  static readonly instance = new UserBox();

  readonly boxKey = 'quendle_user';
  override readonly encryptionKeyName = 'hiveUserBoxEncryptionKey';

  // UserGeneralSettingsExtension

  /** The user's local JSON. */
  get userInfo(): JsonMap | undefined {
    return this.readMapValue('userInfo');
  }
  set userInfo(value: JsonMap | undefined) {
    this.writeOrRemove('userInfo', value);
  }

  /** The cookie generated for a guest. */
  get userCookie(): string | undefined {
    return this.readTextValue('userCookie');
  }
  set userCookie(value: string | undefined) {
    this.writeOrRemove('userCookie', value);
  }

  /** Goes back to false only through `cleanUpForLogout`. */
  get isLoggedIn(): boolean {
    return this.readFlag('isLoggedIn') ?? false;
  }
  set isLoggedIn(value: boolean) {
    this.write('isLoggedIn', value);
  }

  get hasAgreedPrivacy(): boolean {
    return this.readFlag('hasAgreedPrivacy') ?? false;
  }
  set hasAgreedPrivacy(value: boolean) {
    this.write('hasAgreedPrivacy', value);
  }

  get hasAnswerAgeRestriction(): boolean {
    return this.readFlag('hasAnswerAgeRestriction') ?? false;
  }
  set hasAnswerAgeRestriction(value: boolean) {
    this.write('hasAnswerAgeRestriction', value);
  }

  /** The notifications' JSON; an empty stored map reads as none. */
  get notification(): JsonMap | undefined {
    const stored = this.readMapValue('notification');
    return stored && Object.keys(stored).length > 0 ? stored : undefined;
  }
  set notification(value: JsonMap | undefined) {
    this.writeOrRemove('notification', value);
  }

  // UserCommerceSettingsExtension

  /** The saved cart entries, as stored. */
  get productsInCart(): readonly unknown[] | undefined {
    return this.readListValue('productsInCart');
  }
  set productsInCart(value: readonly unknown[] | undefined) {
    this.writeOrRemove('productsInCart', value);
  }

  get shippingAddress(): JsonMap | undefined {
    return this.readMapValue('shippingAddress');
  }
  set shippingAddress(value: JsonMap | undefined) {
    this.writeOrRemove('shippingAddress', value);
  }

  /** The stored address maps; any element that is not a map is skipped. */
  get addresses(): JsonMap[] {
    return this.readMapList('addresses');
  }
  set addresses(value: readonly JsonMap[]) {
    this.write('addresses', value);
  }

  /** Callers store the empty text to forget the coupon. */
  set savedCoupon(value: string) {
    this.write('savedCoupon', value);
  }

  /** The coupon applied to the saved cart, as the store gave it. */
  get appliedCoupon(): JsonMap | undefined {
    return this.readMapValue('appliedCoupon');
  }
  set appliedCoupon(value: JsonMap | undefined) {
    this.writeOrRemove('appliedCoupon', value);
  }

  /** The saved cart's own id, which its checkout key is made from; renewed once it is emptied. */
  get cartId(): string | undefined {
    const id = this.readMapValue('checkoutCart')?.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }
  set cartId(value: string | undefined) {
    this.writeOrRemove('checkoutCart', value === undefined ? undefined : { id: value });
  }

  /**
   * The hosted payment made for the saved cart's checkout, kept beside its id: a new id (the cart
   * emptied) forgets it with the rest of the cart.
   */
  get heldPayment(): JsonMap | undefined {
    const cart = this.readMapValue('checkoutCart');
    const held = cart && ownValue(cart, 'payment');
    return isJsonMap(held) ? held : undefined;
  }
  set heldPayment(value: JsonMap | undefined) {
    const cart = this.readMapValue('checkoutCart');
    if (!cart) return;
    const { payment: _gone, ...rest } = cart;
    this.write('checkoutCart', value === undefined ? rest : { ...rest, payment: value });
  }

  get orders(): JsonMap[] {
    return this.readMapList('orders');
  }
  set orders(value: readonly JsonMap[]) {
    this.write('orders', value);
  }

  /** An empty list removes the key. */
  get wishList(): JsonMap[] {
    return this.readMapList('wishList');
  }
  set wishList(value: readonly JsonMap[]) {
    this.writeOrRemove('wishList', value.length > 0 ? value : undefined);
  }

  /** An empty list is stored as empty. */
  get blogWishList(): JsonMap[] {
    return this.readMapList('blogWishList');
  }
  set blogWishList(value: readonly JsonMap[]) {
    this.write('blogWishList', value);
  }

  /** Product maps as the caller gave them; the caller keeps the cap and the order. */
  get recentProducts(): readonly unknown[] | undefined {
    return this.readListValue('recentProducts');
  }
  set recentProducts(value: readonly unknown[] | undefined) {
    this.writeOrRemove('recentProducts', value);
  }

  /** An empty list removes the key. */
  get recentSearches(): string[] {
    return this.readTextList('recentSearches');
  }
  set recentSearches(value: readonly string[]) {
    this.writeOrRemove('recentSearches', value.length > 0 ? value : undefined);
  }

  /** Kept under "recentBlogSearch"; an empty list removes the key. */
  get recentBlogsSearch(): string[] {
    return this.readTextList('recentBlogSearch');
  }
  set recentBlogsSearch(value: readonly string[]) {
    this.writeOrRemove('recentBlogSearch', value.length > 0 ? value : undefined);
  }

  // UserBoxExtension

  /** Removes every key of this box only; the biometric credentials survive a logout. */
  cleanUpForLogout(): void {
    void this.box.clear();
  }
}
