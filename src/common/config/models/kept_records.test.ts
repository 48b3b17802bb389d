/*
 * Pins down how several settings records read their maps, and how two helpers of
 * ConfigurationUtils prepare named settings items and chat options. The records differ in
 * strictness: some replace an unusable value with a default, others throw a TypeError, and the
 * cases here fix which does which. Most cases are tables of an input map and the fields expected
 * from it; since they use toMatchObject, fields that are not listed go unchecked. The tests share
 * no state and can run in any order.
 */
import type { JsonMap } from '@orvo/foundation';

import { kAndroidApplicationId } from '@/common/constants/app_identity';

import { ConfigurationUtils } from '../configuration_utils';

import { AddressFieldConfig } from './address_field_config';
import { AppRatingConfig } from './app_rating_config';
import { GeneralSettingItem } from './general_setting_item';
import { OrderConfig } from './order_config';
import { PhoneNumberConfig } from './phone_number_config';
import { VendorConfig } from './vendor_config';

describe('PhoneNumberConfig', () => {
  // The newer key `enable` wins even when it is false, so the older one counts only if `enable` is
  // absent. An unknown selector such as 'dialog' becomes 'BOTTOM_SHEET', and a country list that
  // is not a list becomes empty.
  it.each<[JsonMap, Partial<PhoneNumberConfig>]>([
    [{ enablePhoneNumberValidation: true }, { enable: true }],
    [{ enable: false, enablePhoneNumberValidation: true }, { enable: false }],
    [{ selectorType: 'dialog' }, { selectorType: 'BOTTOM_SHEET' }],
    [{ selectorType: 'DROPDOWN' }, { selectorType: 'DROPDOWN' }],
    [{ customCountryList: 'US' }, { customCountryList: [] }],
    [{}, { countryCodeDefault: 'VN', dialCodeDefault: '+84', formatInput: false }],
  ])('reads %p', (json, expected) => {
    expect(PhoneNumberConfig.fromJson(json)).toMatchObject(expected);
  });

  it('refuses a wrong kind', () => {
    // A list with one wrong element is refused as a whole, whereas the plain text 'US' in the
    // table above merely gives an empty list.
    expect(() => PhoneNumberConfig.fromJson({ customCountryList: ['US', 1] })).toThrow(TypeError);
    expect(() => PhoneNumberConfig.fromJson({ showCountryFlag: 'no' })).toThrow(TypeError);
  });
});

describe('AppRatingConfig', () => {
  // An explicit showOnOpen beats disable. Without it the prompt follows the opposite of disable,
  // which counts as true when absent, so an empty map gives false and { disable: false } gives
  // true.
  it.each<[JsonMap, Partial<AppRatingConfig>]>([
    [{ disable: false }, { showOnOpen: true }],
    [{}, { showOnOpen: false, minDays: 7, minLaunches: 10 }],
    [{ showOnOpen: true, disable: true }, { showOnOpen: true }],
    [
      { minDays: '3', remindLaunches: 'three' },
      { minDays: 3, remindLaunches: 10 },
    ],
    [{ android: 'app.older' }, { googlePlayIdentifier: 'app.older' }],
    [{}, { googlePlayIdentifier: kAndroidApplicationId }],
  ])('reads %p', (json, expected) => {
    expect(AppRatingConfig.fromMap(json)).toMatchObject(expected);
  });
});

describe('VendorConfig', () => {
  // An absent switch does not mean off here: five of these flags come out true, while
  // vendorRegister comes out false. The absent dokan and wcfm read as the text 'null', not as the
  // value null.
  it('reads an empty map with its not-false and text-form rules', () => {
    expect(VendorConfig.fromJson({})).toMatchObject({
      disableVendorShipping: true,
      showAllVendorMarkers: true,
      disableNativeStoreManagement: true,
      expandStoreLocationByDefault: true,
      disableDeliveryManagement: true,
      vendorRegister: false,
      dokan: 'null',
      wcfm: 'null',
      newProductStatus: 'draft',
      gridCountVendor: 3,
      columnCountVendor: 3,
    });
  });

  // The two flags follow opposite rules: 'no' leaves disableVendorShipping true, because it is not
  // exactly false, and the text 'true' leaves vendorRegister false, because it is not exactly
  // true.
  it.each<[JsonMap, Partial<VendorConfig>]>([
    [{ DisableVendorShipping: 'no' }, { disableVendorShipping: true }],
    [{ VendorRegister: 'true' }, { vendorRegister: false }],
    [{ NewProductStatus: 5 }, { newProductStatus: '5' }],
  ])('reads %p', (json, expected) => {
    expect(VendorConfig.fromJson(json)).toMatchObject(expected);
  });

  it('refuses a count given as text', () => {
    // Counts are strict, unlike the status above: '4' is neither converted to 4 nor replaced by
    // the default 3.
    expect(() => VendorConfig.fromJson({ GridCountVendor: '4' })).toThrow(TypeError);
  });
});

describe('AddressFieldConfig', () => {
  // Positions accept numeric text and drop fractions, so '2' and 2.7 both give 2, while 'second'
  // gives 999. Flags given as text keep their defaults, and type names are case-sensitive, so
  // 'ZipCode' reads as 'unknown'.
  it.each<[JsonMap, Partial<AddressFieldConfig>]>([
    [
      { type: 'city' },
      {
        type: 'city',
        visible: true,
        editable: true,
        required: false,
        position: 999,
        defaultValue: '',
      },
    ],
    [{ type: 'email', position: '2' }, { position: 2 }],
    [{ position: 2.7 }, { position: 2, type: 'unknown' }],
    [{ position: 'second' }, { position: 999 }],
    [
      { type: 'street', visible: 'false', required: 'true' },
      { visible: true, required: false },
    ],
    [{ type: 'state', defaultValue: 7 }, { defaultValue: '7' }],
    [{ type: 'ZipCode' }, { type: 'unknown' }],
  ])('reads %p without ever failing', (json, expected) => {
    expect(AddressFieldConfig.fromMap(json)).toMatchObject(expected);
  });
});

describe('OrderConfig', () => {
  it('reads its version as a whole number only', () => {
    expect(OrderConfig.fromJson({}).version).toBe(1);
    expect(OrderConfig.fromJson({ version: 2 }).equals(new OrderConfig(2))).toBe(true);
    // The text '2' is not converted; the version falls back to 1.
    expect(OrderConfig.fromJson({ version: '2' }).version).toBe(1);
    expect(String(new OrderConfig(2))).toBe('OrderConfig(version: 2)');
  });
});

describe('settings items', () => {
  it('read an empty map as the defaults', () => {
    const item = GeneralSettingItem.fromJson({});
    expect(item).toMatchObject({
      id: 'web-12',
      title: '',
      icon: 'news',
      iconFontFamily: 'CupertinoIcons',
      enableBackward: true,
      buttonAlignment: 'centerLeft',
      bannerHeight: 15,
    });
    expect(item.buttons).toEqual([]);
  });

  // Page ids and font sizes may come as a number or as numeric text; text that does not parse
  // leaves the field undefined and does not throw. A product id goes the other way, from 123 to
  // '123'.
  it.each<[JsonMap, Partial<GeneralSettingItem>]>([
    [{ pageId: '42' }, { pageId: 42 }],
    [{ pageId: 42 }, { pageId: 42 }],
    [{ pageId: 'abc' }, { pageId: undefined }],
    [{ fontSize: '18' }, { fontSize: 18 }],
    [{ fontSize: 'big' }, { fontSize: undefined }],
    [{ product: 123 }, { product: '123' }],
  ])('read %p leniently', (json, expected) => {
    expect(GeneralSettingItem.fromJson(json)).toMatchObject(expected);
  });

  it('write a back button that is off by leaving it out', () => {
    const json = GeneralSettingItem.fromJson({ enableBackward: false, script: '' }).toJson();
    expect(json).not.toHaveProperty('enableBackward');
    expect(json).not.toHaveProperty('script');
    expect(GeneralSettingItem.fromJson(json).enableBackward).toBe(true);
  });

  it('read buttons that open their address by default, leaving out one that is no map', () => {
    const item = GeneralSettingItem.fromJson({
      buttons: [{ text: 'Open', webUrl: 'https://ilm.orvo-demo.app' }],
    });
    expect(item.buttons[0]).toMatchObject({ textFontSize: 14, width: 40, marginLeft: 5 });
    expect(item.buttons[0].navigator).toEqual({ url_launch: 'https://ilm.orvo-demo.app' });
    // The text entry is dropped before any button is built, so 'Go' moves to index 0 and positions
    // in the result may differ from those in the input.
    const kept = GeneralSettingItem.fromJson({ buttons: ['Open', { text: 'Go' }], title: 'T' });
    expect(kept.buttons.map((button) => button.text)).toEqual(['Go']);
    expect(kept.title).toBe('T');
  });

  it('are prepared by name, in order, and refuse an item that is not a map', () => {
    const items = ConfigurationUtils.loadSubGeneralSetting({
      about: { title: 'About' },
      privacy: {},
    });
    // Key order matters to this check: Object.keys gives names like these in insertion order, so
    // the items have to be added in the order of the source map.
    expect(Object.keys(items)).toEqual(['about', 'privacy']);
    expect(items.about.title).toBe('About');
    expect(() => ConfigurationUtils.loadSubGeneralSetting({ about: 'https://x' })).toThrow(
      TypeError,
    );
  });

  it('keep an item named like an inherited property as an item of its own', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas the same key in an object literal
    // would set the prototype. The input therefore has to come from parsed text.
    const items = ConfigurationUtils.loadSubGeneralSetting(
      JSON.parse('{"__proto__":{"title":"P"},"about":{}}') as Record<string, unknown>,
    );
    expect(Object.keys(items)).toEqual(['__proto__', 'about']);
    // A plain assignment to items['__proto__'] would replace the prototype and add no entry. This
    // check and the one above together show that the item was stored as its own property.
    expect(Object.getPrototypeOf(items)).toBe(Object.prototype);
  });
});

describe('smart-chat options', () => {
  it('get their icon by channel and always an image entry', () => {
    const [sms, unknown] = ConfigurationUtils.loadSmartChat([
      { app: 'sms:+966500000000', iconData: 'sms' },
      { app: 'https://ilm.orvo-demo.app/chat', iconData: 'telegram', imageData: 'chat.png' },
    ]);
    // toEqual ignores undefined properties but not null ones, so imageData must really be present
    // as null when the input has none.
    expect(sms).toEqual({
      app: 'sms:+966500000000',
      iconData: { fontFamily: 'MaterialIcons', name: 'sms_outlined' },
      imageData: null,
    });
    // A channel without a known icon, here 'telegram', gives a null icon; the option itself stays
    // in the list and keeps its image.
    expect(unknown).toMatchObject({ iconData: null, imageData: 'chat.png' });
  });
});
