import { JsonTypeError } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';
import { MD3LightTheme } from 'react-native-paper';

import { HexColor } from '@/common/extensions/hex_color';

import {
  colorOverrideConfig,
  ColorOverrideConfig,
  kRatingColor,
  ProductFilterColor,
  RatingColor,
} from './color_override_config';
import { argbOfStyle, colorStyle, withOpacity } from './colors';
import { resetFontReportsForTests, resolveFontFamily } from './fonts';
import {
  buildDarkTheme,
  buildLightTheme,
  buildTextTheme,
  customIconTheme,
  type TextStyleName,
} from './theme';
import {
  darkBackgroundColor,
  kDarkConfig,
  kLightConfig,
  lightBackgroundColor,
  lightPrimaryColorLight,
  lightSecondaryColor,
  lightTextColor,
  ThemeConfig,
} from './theme_config';
import { configureApp, environmentWith } from '@/testing/test_support';

function loadEnvironment(changes: Record<string, unknown> = {}) {
  configureApp(environmentWith(changes));
}

beforeEach(() => {
  loadEnvironment();
  resetFontReportsForTests();
});

describe('ThemeConfig', () => {
  it('gives the brand and sale colours and no single colours for an empty record', () => {
    loadEnvironment({ lightConfig: {} });
    expect(kLightConfig()).toMatchObject({ mainColor: '#3FC1BE', saleColor: '#E15241' });
    expect(kLightConfig().hexSaleColor.value).toBe(0xffe15241);
    const getters = [
      lightBackgroundColor,
      lightSecondaryColor,
      lightTextColor,
      lightPrimaryColorLight,
    ];
    expect(getters.map((get) => get())).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each<[string, string, number | undefined]>([
    ['an empty text gives no colour', '', undefined],
    ['unreadable text gives white', 'xyz', 0xffffffff],
    ['six digits are opaque', '#1b1d26', 0xff1b1d26],
  ])('reads a background: %s', (_, text, expected) => {
    loadEnvironment({ darkConfig: { backgroundColor: text } });
    expect(darkBackgroundColor()?.value).toBe(expected);
  });

  it('reads this build: one main colour in both spellings', () => {
    expect([kLightConfig().mainColor, kDarkConfig().mainColor]).toEqual(['ff3fc1be', '#3FC1BE']);
    const colours = [kLightConfig(), kDarkConfig()].map((config) => new HexColor(config.mainColor));
    expect(colours.map((colour) => colour.value)).toEqual([0xff3fc1be, 0xff3fc1be]);
  });

  it('writes its keys in order without absent ones, and refuses a colour that is not a text', () => {
    expect(Object.keys(ThemeConfig.fromJson({ textColor: '#263238' }).toJson())).toEqual([
      'MainColor',
      'textColor',
      'saleColor',
    ]);
    expect(() => ThemeConfig.fromJson({ MainColor: 0x3fc1be })).toThrow(JsonTypeError);
  });
});

describe('colour overrides', () => {
  it('give the default stock and rating colours and no filter colours for an empty map', () => {
    const config = colorOverrideConfig();
    expect(colorOverrideConfig().stockColor.toJson()).toEqual({
      inStock: 'ff3fc1be',
      outOfStock: 'ffe74c3c',
      backorder: 'ffeaa601',
    });
    expect(config.productFilterColor).toBeUndefined();
    expect(new RatingColor().toJson()).toEqual({
      primaryStar: 'fff39c12',
      borderStar: 'ff3fc1be',
      primaryLinearProgress: 'fff39c12',
      backgroundLinearProgress: 'fff1f2f3',
    });
  });

  it('read back what they write', () => {
    loadEnvironment({
      colorOverrideConfig: {
        ratingColor: { primaryStar: '#ff0000', borderStar: 'a000000' },
        productFilterColor: { backgroundColor: '#ffffff', labelColorOpacity: 0.5 },
      },
    });
    const written = colorOverrideConfig().toJson();
    const again = ColorOverrideConfig.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.toJson()).toEqual(written);
    expect(kRatingColor().borderStar.value).toBe(0x0a000000);
    expect(again.productFilterColor).toEqual(
      new ProductFilterColor(false, false, '#ffffff', 1, undefined, 0.5, false),
    );
  });

  it('give the built-in rating colours, not a throw, when the stored ones cannot be read', () => {
    loadEnvironment({ colorOverrideConfig: { ratingColor: 'red' } });
    expect(kRatingColor().toJson()).toEqual(new RatingColor().toJson());
  });

  it('take a stock colour that is not a text as white, and refuse parts that are not maps', () => {
    expect(
      ColorOverrideConfig.fromJson({ stockColor: { inStock: 7 } }).stockColor.inStock.value,
    ).toBe(0xffffffff);
    expect(() => ColorOverrideConfig.fromJson({ stockColor: 'red' })).toThrow(JsonTypeError);
    expect(() =>
      ColorOverrideConfig.fromJson({ productFilterColor: { useAccentColor: 1 } }),
    ).toThrow(JsonTypeError);
  });
});

describe('the themes', () => {
  it('draw in the bundled "Roboto" and "Raleway" by default', () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    const theme = buildLightTheme();
    expect(theme.fonts.bodyLarge.fontFamily).toBe('Roboto_400Regular');
    expect(theme.fonts.displayLarge.fontFamily).toBe('Raleway_400Regular');
    expect(lines.filter((line) => line.includes('not bundled'))).toEqual([]);
  });

  it('draw a family that is not bundled in the system font, logged once', () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    const theme = buildLightTheme('Lobster', 'Lobster');
    buildLightTheme('Lobster', 'Lobster');
    expect(theme.fonts.bodyLarge.fontFamily).toBe(MD3LightTheme.fonts.bodyLarge.fontFamily);
    expect(theme.fonts.displayLarge.fontFamily).toBe(MD3LightTheme.fonts.displayLarge.fontFamily);
    expect(lines.filter((line) => line.includes('"Lobster"'))).toHaveLength(1);
  });

  it('set the layout fonts: headings in the heading family, body text in the body family', () => {
    const text = buildTextTheme(MD3LightTheme.fonts, 'Abel', 'ABeeZee');
    expect(text.displayLarge).toMatchObject({
      fontFamily: 'ABeeZee_400Regular',
      fontWeight: '700',
    });
    expect(text.headlineSmall).toMatchObject({
      fontFamily: 'ABeeZee_400Regular',
      fontWeight: '500',
    });
    expect(text.bodySmall).toMatchObject({ fontFamily: 'Abel_400Regular', fontSize: 14 });
    expect(text.bodyLarge.fontFamily).toBe('Abel_400Regular');
    // Styles the table does not name keep the base font, and every style gets the text colour.
    expect(text.labelSmall.fontFamily).toBe(MD3LightTheme.fonts.labelSmall.fontFamily);
    const names = Object.keys(text).filter((name) => name !== 'default') as TextStyleName[];
    expect(new Set(names.map((name) => text[name].color))).toEqual(new Set(['#263238']));
  });

  it('resolve only bundled families', () => {
    expect(resolveFontFamily('Abel', 'System')).toBe('Abel_400Regular');
    expect(resolveFontFamily('toString', 'System')).toBe('System');
  });

  it.each([
    ['light', buildLightTheme('Abel', 'ABeeZee', true)],
    ['dark', buildDarkTheme('Abel', 'ABeeZee', true)],
  ] as const)('%s: fade upwards on Android, floating snack bars, rounded buttons', (_, theme) => {
    expect(theme.pageTransitions.android).toBe('fade_from_bottom');
    expect(theme.snackBarTheme).toMatchObject({ floating: true, borderRadius: 8 });
    expect(theme.elevatedButtonTheme).toMatchObject({ minWidth: 120, minHeight: 36, elevation: 1 });
    expect(theme.outlinedButtonTheme).toMatchObject({ minWidth: 64, labelFontSize: 16 });
    expect(theme.tabBarTheme.labelFontSize).toBe(13);
    expect(theme.appBarTheme).toMatchObject({
      elevation: 0,
      titleFontWeight: '800',
      titleFontSize: 18,
    });
    expect(theme.colors.primary).toBe('#3fc1be');
    expect(theme.fonts).toBe(theme.textTheme);
  });

  it('build the light theme from the palette', () => {
    const theme = buildLightTheme();
    expect(theme).toMatchObject({
      dark: false,
      brightness: 'light',
      primaryColor: '#fcfcff',
      primaryColorLight: '#f1f2f3',
      scaffoldBackgroundColor: '#f1f2f3',
      cardColor: '#ffffff',
      hintColor: '#00000042',
      appBarTheme: { iconColor: '#546e7a', titleColor: '#1b1d26', statusBarStyle: 'dark' },
      buttonTheme: { buttonColor: '#1b1d26', minWidth: 88, height: 36 },
      tabBarTheme: { labelColor: '#000000' },
    });
    expect(theme.colorScheme).toMatchObject({
      secondary: '#546e7a',
      background: '#ffffff',
      error: '#e74c3c',
    });
    expect(theme.iconTheme.color).toBe('#263238');
  });

  it('build the dark theme from the palette', () => {
    const theme = buildDarkTheme('Abel', 'ABeeZee', false);
    expect(theme).toMatchObject({
      dark: true,
      brightness: 'dark',
      canvasColor: '#1b1d26',
      scaffoldBackgroundColor: '#1b1d26',
      cardColor: '#282d39',
      primaryColorLight: '#282d39',
      snackBarTheme: { backgroundColor: '#000000', contentTextColor: '#ffffff' },
      appBarTheme: { iconColor: '#f4f5f5', titleColor: '#f1f2f3', statusBarStyle: 'light' },
      tabBarTheme: { labelColor: '#ffffff' },
      colorScheme: { secondary: '#f4f5f5', background: '#1b1d26', onPrimary: '#f1f2f3' },
    });
    expect(theme.buttonTheme.colorScheme).toMatchObject({
      brightness: 'light',
      onPrimary: '#f1f2f3',
    });
    expect(theme.textTheme.bodyMedium.color).toBe('#f1f2f3');
    expect(theme.colors.background).toBe('#1b1d26');
  });

  it('keep an icon theme as it is apart from its colour', () => {
    const base = { size: 30, fill: 1, weight: 400, opacity: 0.5, cupertino: true };
    expect(customIconTheme(base)).toEqual({ ...base, color: '#263238' });
  });
});

describe('colour texts', () => {
  it.each([
    [0xff3fc1be, '#3fc1be'],
    [0x42000000, '#00000042'],
  ])('write %s as %s and read it back', (argb, text) => {
    expect(colorStyle(argb)).toBe(text);
    expect(argbOfStyle(text)).toBe(argb);
  });

  it('apply an opacity to a colour', () => {
    expect(withOpacity('#f1f2f3', 0.6)).toBe('#f1f2f399');
    expect(withOpacity('#f1f2f380', 1)).toBe('#f1f2f3');
  });
});
