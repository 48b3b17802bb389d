/*
 * Checks the accessors of the four boxes against an in-memory disk: their defaults, what their
 * setters store or remove, and how they read values of an unexpected kind. Most tests write
 * through one route and read through the other, by property and by raw key, so a wrong key or a
 * missing conversion shows up. Disk contents are compared only after a flush or an awaited write,
 * except where a test wants to see that the disk lags behind.
 */
import { MemoryDisk, type JsonMap } from '@orvo/foundation';

import { BiometricsBox } from './biometrics_box';
import { CacheBox } from './cache_box';
import { SettingsBox } from './settings_box';
import { UserBox } from './user_box';
import { openBoxes } from '@/testing/test_support';

const settings = () => SettingsBox.instance;
const user = () => UserBox.instance;
const cache = () => CacheBox.instance;
const biometrics = () => BiometricsBox.instance;

let disk: MemoryDisk;

beforeEach(async () => {
  // The boxes are process-wide singletons, so the tests rely on openBoxes for empty storage each
  // time. The disk it returns lets a test look beneath the values held in memory.
  ({ disk } = await openBoxes());
});

describe('a fresh install', () => {
  // Each read is wrapped in a function because the table is built while the tests are declared,
  // before beforeEach has opened the boxes; a direct read there would throw.
  it.each([
    ['hasFinishedOnboarding', () => settings().hasFinishedOnboarding, false],
    ['hasSelectedSite', () => settings().hasSelectedSite, false],
    ['isLoggedIn', () => user().isLoggedIn, false],
    ['hasAgreedPrivacy', () => user().hasAgreedPrivacy, false],
    ['hasAnswerAgeRestriction', () => user().hasAnswerAgeRestriction, false],
    ['biometricsEnableLogin', () => biometrics().biometricsEnableLogin, false],
    ['biometricsEnableWallet', () => biometrics().biometricsEnableWallet, false],
    ['biometricsEnableCheckout', () => biometrics().biometricsEnableCheckout, false],
    ['isDarkTheme', () => settings().isDarkTheme, undefined],
    ['languageCode', () => settings().languageCode, undefined],
    ['userInfo', () => user().userInfo, undefined],
    ['userCookie', () => user().userCookie, undefined],
    ['shippingAddress', () => user().shippingAddress, undefined],
    ['productsInCart', () => user().productsInCart, undefined],
    ['recentProducts', () => user().recentProducts, undefined],
    ['username', () => biometrics().username, undefined],
    ['password', () => biometrics().password, undefined],
    ['popupBannerLastUpdatedTime', () => settings().popupBannerLastUpdatedTime, 0],
    ['countries', () => settings().countries, []],
    ['orders', () => user().orders, []],
    ['wishList', () => user().wishList, []],
    ['blogWishList', () => user().blogWishList, []],
    ['recentSearches', () => user().recentSearches, []],
    ['recentBlogsSearch', () => user().recentBlogsSearch, []],
    ['addresses', () => user().addresses, []],
  ])('reads %s as %j', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('writes', () => {
  it('are read back at once and reach the disk behind', async () => {
    settings().languageCode = 'ar';
    expect(settings().languageCode).toBe('ar');
    // The property languageCode is stored under the key "language". The setter only queues the
    // disk write, so the entry is not there until the flush completes.
    expect(disk.entriesOf('quendle_settings')?.get('language')).toBeUndefined();
    await settings().box.flush();
    // The disk holds JSON text, hence the quotes inside the string.
    expect(disk.entriesOf('quendle_settings')?.get('language')).toBe('"ar"');
  });

  // Each row holds the name for the title, the box, the stored key and a setter whose argument may
  // be left undefined, so one function both writes and clears.
  it.each([
    [
      'selectedSiteConfig',
      'quendle_settings',
      'selectedSiteConfig',
      (v?: string) => (settings().selectedSiteConfig = v),
    ],
    [
      'countryCode',
      'quendle_settings',
      'countryCode',
      (v?: string) => (settings().countryCode = v),
    ],
    [
      'currencyCode',
      'quendle_settings',
      'currencyCode',
      (v?: string) => (settings().currencyCode = v),
    ],
    ['currency', 'quendle_settings', 'currency', (v?: string) => (settings().currency = v)],
    ['username', 'quendle_biometrics', 'username', (v?: string) => (biometrics().username = v)],
    ['password', 'quendle_biometrics', 'password', (v?: string) => (biometrics().password = v)],
  ] as const)('of none to %s remove the key', (_, boxKey, key, write) => {
    // The table mixes two boxes, so the right one is found by its key. A row for a third box would
    // need that box in this list, or find gives undefined and reading .box throws.
    const box = [settings(), biometrics()].find((b) => b.boxKey === boxKey)!.box;
    write('x');
    // Without this check the removal below would also pass for a setter that never wrote the key.
    expect(box.has(key)).toBe(true);
    write(undefined);
    expect(box.has(key)).toBe(false);
  });

  // The cart takes a list, so its setter wraps the map as [v]; "v &&" lets undefined through
  // unwrapped, which is what triggers the removal.
  it.each([
    ['userInfo', (v?: JsonMap) => (user().userInfo = v)],
    ['shippingAddress', (v?: JsonMap) => (user().shippingAddress = v)],
    ['productsInCart', (v?: JsonMap) => (user().productsInCart = v && [v])],
  ] as const)('of none to %s remove the key', (key, write) => {
    write({ id: 1 });
    expect(user().box.has(key)).toBe(true);
    write(undefined);
    expect(user().box.has(key)).toBe(false);
  });

  // List setters follow two rules: three drop the key when given an empty list, two keep it with
  // an empty list inside. The never[] parameter fits any list property, so all rows share one
  // signature.
  it.each([
    ['wishList', 'wishList', false, (v: never[]) => (user().wishList = v)],
    ['recentSearches', 'recentSearches', false, (v: never[]) => (user().recentSearches = v)],
    [
      'recentBlogsSearch',
      'recentBlogSearch',
      false,
      (v: never[]) => (user().recentBlogsSearch = v),
    ],
    ['addresses', 'addresses', true, (v: never[]) => (user().addresses = v)],
    ['blogWishList', 'blogWishList', true, (v: never[]) => (user().blogWishList = v)],
  ] as const)('of an empty list to %s keep the key: %s', (_, key, kept, write) => {
    // The key is planted directly so that it surely exists before the empty write; a missing key
    // afterwards then proves a removal.
    user().box.put(key, ['x']);
    write([]);
    expect(user().box.has(key)).toBe(kept);
    // A key that is kept must hold the new empty list, not the old ['x'].
    if (kept) expect(user().box.get(key)).toEqual([]);
  });

  // The stored key and the property differ by one letter. Changing the key to match would leave
  // searches already stored on devices out of reach.
  it('keep the recent post searches under "recentBlogSearch"', () => {
    user().recentBlogsSearch = ['ai'];
    expect(user().box.get('recentBlogSearch')).toEqual(['ai']);
    expect(user().box.has('recentBlogsSearch')).toBe(false);
  });

  it('store lists exactly as given, without cutting or sorting', () => {
    // The ids run from 30 down to 1, so both an ascending sort and a limit below 30 would change
    // the result.
    const recent = Array.from({ length: 30 }, (_, i) => ({ id: 30 - i }));
    user().recentProducts = recent;
    expect(user().recentProducts).toEqual(recent);
  });
});

describe('reads of stored state', () => {
  it('skip the address elements that are not maps', () => {
    // Writing to the box directly gets the stray 7 in. Only that element is dropped; the maps
    // around it keep their order.
    user().box.put('addresses', [{ city: 'Riyadh' }, 7, { city: 'Jeddah' }]);
    expect(user().addresses).toEqual([{ city: 'Riyadh' }, { city: 'Jeddah' }]);
  });

  it('give none for an empty stored notification map', () => {
    user().notification = {};
    expect(user().notification).toBeUndefined();
    // A map that has a key counts as content even when the list under it is empty.
    user().notification = { items: [] };
    expect(user().notification).toEqual({ items: [] });
  });

  it('give the default for a value of the wrong kind', () => {
    // Each value is of a neighbouring kind: a text for a flag, a fraction for a whole number, a
    // map for a list. They read as absent, so the default applies.
    settings().box.put('hasFinishedOnboarding', 'yes');
    settings().box.put('popupBannerLastUpdatedTime', 1.5);
    user().box.put('addresses', { city: 'Riyadh' });
    expect(settings().hasFinishedOnboarding).toBe(false);
    expect(settings().popupBannerLastUpdatedTime).toBe(0);
    expect(user().addresses).toEqual([]);
  });

  // A stored value that is not text is first turned into JSON, then must consist of digits with an
  // optional sign. So 7 becomes "7" and passes, 7.5 fails on the point, and ' 7' fails on the
  // space although parseInt alone would accept it.
  it.each([
    [undefined, undefined],
    ['abc', undefined],
    [7, 7],
    ['7', 7],
    [7.5, undefined],
    [' 7', undefined],
  ])('read the stored branch %j as %j', (stored, expected) => {
    // The undefined row leaves the key unwritten, which tests the absent case.
    if (stored !== undefined) cache().box.put('currentBranch', stored);
    expect(cache().getCurrentBranchCache()).toBe(expected);
  });

  // Payment and cart id come from the same stored map; a payment of the wrong kind reads as none
  // without spoiling the id.
  it.each([
    ['a map', { id: 'c1', payment: { intent: 'pi_1' } }, { intent: 'pi_1' }],
    ['a list', { id: 'c1', payment: ['pi_1'] }, undefined],
    ['a text', { id: 'c1', payment: 'pi_1' }, undefined],
    ['absent', { id: 'c1' }, undefined],
  ])('read the held payment when it is %s', (_kind, stored, expected) => {
    user().box.put('checkoutCart', stored);
    expect(user().heldPayment).toEqual(expected);
    expect(user().cartId).toBe('c1');
  });

  it('give Instagram metadata by id, the write completing once stored', async () => {
    // No flush is needed here because this setter returns the promise of the write itself.
    await cache().setInstagramCache('42', { username: 'orvo' });
    expect(disk.entriesOf('quendle_cache')?.get('instagram_42')).toBe('{"username":"orvo"}');
    expect(cache().getInstagramCache('42')).toEqual({ username: 'orvo' });
    expect(cache().getInstagramCache('43')).toBeUndefined();
  });
});

describe('cleanUpForLogout', () => {
  it('empties the user box only', async () => {
    user().isLoggedIn = true;
    user().hasAgreedPrivacy = true;
    user().userCookie = 'c';
    user().wishList = [{ id: 1 }];
    settings().hasFinishedOnboarding = true;
    biometrics().biometricsEnableLogin = true;
    biometrics().username = 'ana';
    biometrics().password = 'pw';

    user().cleanUpForLogout();
    // These checks run before any flush, so memory must be empty as soon as the call is made; the
    // disk is compared only after the flush below.
    expect(user().isLoggedIn).toBe(false);
    expect(user().hasAgreedPrivacy).toBe(false);
    expect(user().box.size).toBe(0);
    expect(settings().hasFinishedOnboarding).toBe(true);
    expect(biometrics().biometricsEnableLogin).toBe(true);
    // The credentials have to outlive a logout, since biometric re-login depends on them.
    expect([biometrics().username, biometrics().password]).toEqual(['ana', 'pw']);
    await user().box.flush();
    // The box itself stays on the disk with no entries; a deleted box would give undefined here.
    expect(disk.entriesOf('quendle_user')?.size).toBe(0);
  });
});
