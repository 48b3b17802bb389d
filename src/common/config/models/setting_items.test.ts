/*
 * Checks the helpers that lay out a settings entry and colour its page, then the list of default
 * settings. The entries are made by GeneralSettingItem.fromJson, so these cases cover the reading
 * of the map together with the helper. The colours come from the app's own light and dark themes,
 * so a change to a theme can change the values expected here.
 */
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { SettingItemStyle } from '@/common/enums/settings_enums';
import { buildDarkTheme, buildLightTheme } from '@/common/theme/theme';
import { Alignment } from '@/common/tools/tools';
import { environment } from '@/env';

import { GeneralSettingItem } from './general_setting_item';
import {
  backgroundColor,
  decorationCardItem,
  displayButtonAlignment,
  padding,
} from './setting_items';

const item = (json: JsonMap) => GeneralSettingItem.fromJson(json);

describe('a settings item', () => {
  it.each<[string, JsonMap, ReturnType<typeof padding>]>([
    [
      'takes left and right from the horizontal padding, nothing else without a vertical one',
      { horizontalPadding: { x: 10, y: '4.5' } },
      { left: 10, right: 4.5, top: 0, bottom: 0 },
    ],
    [
      'reads empty and unreadable insets as 0',
      { verticalPadding: { x: '', y: 'wide' } },
      { left: 0, right: 0, top: 0, bottom: 0 },
    ],
    ['has no insets by default', {}, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('%s', (_, json, expected) => {
    // In the first row "x" gives left 10 and "y" gives right 4.5, while the missing vertical map
    // leaves top and bottom at 0.
    expect(padding(item(json))).toEqual(expected);
  });

  it('refuses an inset that is a flag', () => {
    // The arrow function runs both the read and the helper, so the test does not fix which of the
    // two throws.
    expect(() => padding(item({ verticalPadding: { x: true } }))).toThrow(JsonTypeError);
  });

  it.each<[string, Alignment]>([
    ['centerLeft', Alignment.centerLeft],
    ['right', Alignment.centerRight],
    ['bottomCenter', Alignment.bottomCenter],
    ['middle', Alignment.center],
  ])('places its buttons for "%s"', (name, expected) => {
    expect(displayButtonAlignment(item({ buttonAlignment: name }))).toEqual(expected);
  });

  it('places its buttons centre-left by default', () => {
    // An absent name and an unknown one differ: "middle" above ends in the centre, while no name
    // at all gives centre-left.
    expect(displayButtonAlignment(item({}))).toEqual(Alignment.centerLeft);
  });
});

describe('the settings styles', () => {
  const light = buildLightTheme();

  it.each<[unknown, SettingItemStyle]>([
    ['flat', 'flat'],
    ['flatListTile', 'flatListTile'],
    ['card', 'listTile'],
    [undefined, 'listTile'],
  ])('read %p as %s', (name, style) => {
    expect(SettingItemStyle.read(name)).toBe(style);
  });

  it.each<[SettingItemStyle, string]>([
    ['listTile', '#ffffff'],
    ['flat', '#f1f2f399'],
    ['flatShadow', '#f1f2f333'],
    ['flatListTile', '#f1f2f3'],
  ])('give %s the page background %s', (style, colour) => {
    // The last two hex digits are the opacity: 0.6 of 255 is 153, or 99 in hex, and 0.2 of 255 is
    // 51, or 33. The other two styles use their theme colour unchanged.
    expect(backgroundColor(style, light)).toBe(colour);
  });

  it('put only flat list tiles on a rounded card of the theme', () => {
    const dark = buildDarkTheme('Abel', 'ABeeZee', false);
    expect(decorationCardItem('flatListTile', dark)).toEqual({
      backgroundColor: '#282d39',
      borderRadius: 8,
    });
    expect(decorationCardItem('flat', dark)).toBeUndefined();
  });
});

describe('the default settings list', () => {
  it('is the environment list of this build', () => {
    new Configurations().setConfigurationValues(environment());
    // The comparison is exact, so adding, removing or reordering an entry in the environment list
    // fails here.
    expect(Configurations.defaultSettings).toEqual([
      'wishlist',
      'notifications',
      'language',
      'darkTheme',
      'rating',
      'privacy',
      'about',
      'post',
    ]);
  });
});
