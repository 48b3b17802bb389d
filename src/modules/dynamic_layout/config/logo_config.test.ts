/*
 * Checks the logo section from map to record and back: the defaults first, then the two
 * adjustments made once the fields are read (the logo size floor and the title built from "name"),
 * then what is written out. The round trips at the end tie both directions together.
 */
import { LogoConfig, MenuIcon } from './logo_config';
import layoutDesign from './test_fixtures/layout_design.json';
import { expectRoundTrip } from './test_fixtures/round_trip';

describe('LogoConfig', () => {
  it('reads an empty map with nothing shown and its sizes', () => {
    expect(LogoConfig.fromJson({})).toMatchObject({
      showMenu: null,
      showLogo: false,
      showSearch: false,
      showCart: false,
      showNotification: false,
      showBadgeCart: false,
      opacity: 1,
      iconOpacity: 0,
      iconRadius: 6,
      iconSpreadRadius: 0,
      iconSize: 24,
      logoSize: 50,
      color: null,
      textConfig: null,
      name: '',
    });
  });

  // The floor of 10 applies after reading: 4 is raised to 10 and 12 stays. "abc" also ends at 10,
  // not at the default of 50, which stands only for an absent size.
  it.each<[unknown, number]>([
    [4, 10],
    [10, 10],
    [12, 12],
    ['abc', 10],
  ])('reads the logo size %p as %p', (logoSize, expected) => {
    expect(LogoConfig.fromJson({ logoSize }).logoSize).toBe(expected);
  });

  it('makes a top-centre title from "name" when there is no text block', () => {
    const logo = LogoConfig.fromJson({ name: 'Shop' });
    expect(logo.name).toBe('Shop');
    expect(logo.textConfig).toMatchObject({
      text: 'Shop',
      fontFamily: 'Roboto',
      fontSize: 20,
      color: '#3FC1BE',
      enableShadow: false,
      alignment: { x: 0, y: -1 },
    });
    // The alignment is written as flat "x" and "y" keys of the text block, not as a nested map.
    expect(logo.toJson().textConfig).toMatchObject({ x: 0, y: -1 });
    // A text block in the map wins, since "name" is used only while textConfig is still null.
    expect(LogoConfig.fromJson({ name: 'Shop', textConfig: { text: 'Store' } }).name).toBe('Store');
  });

  it('writes colours as ARGB hex', () => {
    expect(LogoConfig.fromJson({ color: '#FF0000' }).toJson().color).toBe('ffff0000');
  });

  // Only nulls are dropped: false flags and the zero iconOpacity stay, in the order of the field
  // table.
  it('writes an empty map with its flags and sizes only', () => {
    expect(Object.keys(LogoConfig.fromJson({}).toJson())).toEqual([
      'showLogo',
      'showSearch',
      'showCart',
      'showNotification',
      'showBadgeCart',
      'opacity',
      'iconOpacity',
      'iconRadius',
      'iconSpreadRadius',
      'iconSize',
      'logoSize',
    ]);
  });

  it('round-trips the shipped logo section and a titled one', () => {
    const shipped = LogoConfig.fromJson(layoutDesign.HorizonLayout[0]);
    expect(shipped.menuIcon).toEqual(new MenuIcon('blur_on', 'MaterialIcons'));
    expectRoundTrip(shipped, LogoConfig.fromJson);
    expectRoundTrip(
      LogoConfig.fromJson({
        name: 'Shop',
        iconBackground: '#10FFFFFF',
        cartIcon: { name: 'cart' },
      }),
      LogoConfig.fromJson,
    );
  });

  // The icon's field table does not set dropNulls, unlike the logo section's, so a missing family
  // is still written.
  it('writes an icon with both keys, absent ones as null', () => {
    expect(new MenuIcon('menu').toJson()).toEqual({ name: 'menu', fontFamily: null });
  });
});
