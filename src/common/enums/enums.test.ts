/*
 * Pins the reading rules and member positions of the enumerations that configuration selects by
 * name. One table runs `read` over many enumerations, covering exact matches, fallbacks,
 * lower-casing and members that reading may not choose. The remaining cases fix text forms,
 * indexes and the address field traits, so reordering a member list or changing a fallback shows
 * up here.
 */
import { AddressFieldType, addressFieldTraits } from './address_field_type';
import { ConfigType } from './config_type';
import type { Enumeration } from './enumeration';
import {
  CardDesign,
  CartStyle,
  FloatingType,
  ImageBorderStyle,
  IndicatorStyle,
  PageIndicatorType,
  StoryItemLayout,
  TabPosition,
  TestimonialType,
} from './layout_enums';
import { SeoRobotsName } from './service_enums';
import { ButtonLocation, LoadingLayout, SettingItemStyle, SettingStyle } from './settings_enums';

describe('enumerations', () => {
  // Positions count from 0: "gpt" is the seventeenth ConfigType member, hence 16, and "endFloat"
  // is the last of six, hence 5.
  it('give a member its text form and its index', () => {
    expect(ConfigType.textForm('gpt')).toBe('ConfigType.gpt');
    expect(ConfigType.indexOf('gpt')).toBe(16);
    expect(ButtonLocation.indexOf('endFloat')).toBe(5);
  });

  // Three rules decide a row. Without a normaliser the match is case-sensitive, so "Rive" gives
  // the fallback "spinkit"; IndicatorStyle and TabPosition lower-case first, so "MATERIAL" and
  // "TOP" match. Where a readable list exists, a real member outside it is refused: "web" belongs
  // to CartStyle, yet reads as "normal" because "style01" alone is readable.
  it.each<[string, Enumeration<string>, unknown, string]>([
    ['LoadingLayout', LoadingLayout, 'rive', 'rive'],
    ['LoadingLayout', LoadingLayout, 'Rive', 'spinkit'],
    ['LoadingLayout', LoadingLayout, undefined, 'spinkit'],
    ['ImageBorderStyle', ImageBorderStyle, 'dashed', 'solid'],
    ['TestimonialType', TestimonialType, 'chat', 'chat'],
    ['TestimonialType', TestimonialType, 'bubble', 'card'],
    ['StoryItemLayout', StoryItemLayout, 'Media', 'iframe'],
    ['SeoRobotsName', SeoRobotsName, 'googleBot', 'googleBot'],
    ['SeoRobotsName', SeoRobotsName, 'bing', 'robots'],
    ['SettingStyle', SettingStyle, 'style01', 'style01'],
    ['SettingStyle', SettingStyle, 'Style01', 'normal'],
    ['SettingItemStyle', SettingItemStyle, 'flatShadow', 'flatShadow'],
    ['SettingItemStyle', SettingItemStyle, 'card', 'listTile'],
    ['CartStyle', CartStyle, 'style01', 'style01'],
    ['CartStyle', CartStyle, 'web', 'normal'],
    ['PageIndicatorType', PageIndicatorType, 'circle', 'circle'],
    ['PageIndicatorType', PageIndicatorType, 'Circle', 'line'],
    ['CardDesign', CardDesign, 'glass', 'glass'],
    ['CardDesign', CardDesign, 'Glass', 'card'],
    ['IndicatorStyle', IndicatorStyle, 'MATERIAL', 'material'],
    ['IndicatorStyle', IndicatorStyle, '', 'none'],
    ['FloatingType', FloatingType, 'diamond', 'diamond'],
    ['FloatingType', FloatingType, 'Diamond', 'circle'],
    ['TabPosition', TabPosition, 'TOP', 'top'],
    ['TabPosition', TabPosition, 'left', 'bottom'],
    ['AddressFieldType', AddressFieldType, 'ZipCode', 'unknown'],
    ['ConfigType', ConfigType, 'vendorAdmin', 'vendorAdmin'],
  ])('%s reads %p as %p', (_, enumeration, name, expected) => {
    expect(enumeration.read(name)).toBe(expected);
  });

  // Inserting a member ahead of one of these shifts its index. Position 4, "quiltedCard", is not
  // pinned by name, but "flatSimple" at 5 depends on it staying in place.
  it('keep the indexes that code relies on', () => {
    expect([CartStyle.indexOf('style01'), CartStyle.indexOf('short')]).toEqual([1, 3]);
    // The array literal widens to plain strings, so each name is cast back before `indexOf`
    // accepts it; a misspelt name would give -1 and fail the comparison.
    expect(
      ['glass', 'horizontal', 'simpleCard', 'flatSimple', 'flat'].map((m) =>
        CardDesign.indexOf(m as CardDesign),
      ),
    ).toEqual([1, 2, 3, 5, 6]);
  });

  it('give address fields their autofill hints and keyboards', () => {
    expect(addressFieldTraits.zipCode).toEqual({
      autofillHint: 'postalCode',
      keyboardType: 'number',
    });
    // A field without a hint omits the property altogether, so consumers must handle undefined.
    expect(addressFieldTraits.apartment.autofillHint).toBeUndefined();
  });
});
