/*
 * Checks how settingRowKind turns a configured settings key and a context into the kind of row to
 * draw. The cases follow the order of the function's own tests: general views first, then unknown
 * keys and the notifications key, then the fixed keys, whose visibility depends on the context.
 * Contexts are spread over one signed-out base, so a case names just the fields it changes.
 */
import { settingRowKind, type SettingRowContext } from './setting_row_kind';

/**
 * Each flag is off and nothing is stored. An undefined walletEnabled still counts as enabled,
 * since only an explicit false hides the wallet row.
 */
const guest: SettingRowContext = {
  signedIn: false,
  isVender: false,
  isMultiVendor: false,
  isListingType: false,
  isWooType: false,
  multiVendorType: undefined,
  walletEnabled: undefined,
  storedOrders: 0,
  enablePointReward: false,
  biometricsSupported: false,
};
const signedIn = { ...guest, signedIn: true };

describe('the row a settings key becomes', () => {
  // The suffix matters: post-12 opens a general view, while plain post is a fixed key that needs a
  // signed-in user.
  it.each([
    ['web-about', 'web'],
    ['screen-web', 'web'],
    ['post-12', 'post'],
    ['title-1', 'title'],
    ['button-1', 'button'],
    ['product-9', 'product'],
    ['category-3', 'category'],
    ['banner-1', 'banner'],
    ['blog-4', 'blog'],
    ['blogCategory-4', 'blogCategory'],
    ['screen-home', 'screen'],
  ])('%p opens the general view %p', (key, view) => {
    expect(settingRowKind(key, guest)).toEqual({ kind: 'general', view });
  });

  // The names constructor and __proto__ exist on every plain object's prototype, so a bare
  // property lookup would find something for them; they must come out as unknown like any other
  // stray key.
  it.each([['no-such-key'], ['constructor'], ['__proto__'], ['']])(
    'an unknown key %p is the "Data Empty" row',
    (key) => {
      expect(settingRowKind(key, guest)).toEqual({ kind: 'unknown' });
    },
  );

  it('keeps the notifications row for its own view', () => {
    expect(settingRowKind('notifications', guest)).toEqual({ kind: 'notifications' });
  });

  // A fixed key that does not apply gives empty, not unknown. For order with signedIn and
  // isListingType, the first half of the condition holds but the vendor type is missing, so the
  // row is hidden; adding dokan makes the second half true.
  it.each<[string, Partial<SettingRowContext>, boolean]>([
    ['wishlist', {}, true],
    ['language', {}, true],
    ['darkTheme', {}, true],
    ['rating', {}, true],
    ['privacy', {}, true],
    ['about', {}, true],
    ['currencies', {}, true],
    ['currencies', { isListingType: true }, false],
    ['post', {}, false],
    ['post', { signedIn: true }, true],
    ['order', {}, false],
    ['order', { storedOrders: 1 }, true],
    ['order', { signedIn: true }, true],
    ['order', { signedIn: true, isListingType: true }, false],
    ['order', { signedIn: true, isListingType: true, multiVendorType: 'dokan' }, true],
    ['biometrics', {}, false],
    ['biometrics', { biometricsSupported: true }, true],
    ['point', { signedIn: true }, false],
    ['point', { signedIn: true, enablePointReward: true }, true],
    ['products', { isVender: true }, false],
    ['products', { isVender: true, isMultiVendor: true }, true],
    ['chat', { signedIn: true, isMultiVendor: true }, true],
    ['chat', { signedIn: true, isMultiVendor: true, isListingType: true }, false],
    ['wallet', { signedIn: true }, false],
    ['wallet', { signedIn: true, isWooType: true }, true],
    ['wallet', { signedIn: true, isWooType: true, walletEnabled: false }, false],
  ])('%p with %j is shown: %p', (key, context, shown) => {
    const kind = settingRowKind(key, { ...guest, ...context });
    expect(kind).toEqual(shown ? { kind: 'fixed', key } : { kind: 'empty' });
  });

  it('gives this build a row for every default key, the signed-in ones only when signed in', () => {
    const keys = [
      'wishlist',
      'notifications',
      'language',
      'darkTheme',
      'rating',
      'privacy',
      'about',
      'post',
    ];
    const shown = (context: SettingRowContext) =>
      keys.filter((key) => settingRowKind(key, context).kind !== 'empty');
    // The signed-in key, post, stands last, so the first seven keys are exactly what a guest sees.
    expect(shown(guest)).toEqual(keys.slice(0, 7));
    expect(shown(signedIn)).toEqual(keys);
  });
});
