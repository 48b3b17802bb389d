/*
 * Checks the small colour module by running it beside two installed copies of the real library and
 * comparing results, so no expected colour is written by hand. Each input goes through each chain
 * of calls, once per library. A separate test covers the Metro resolver hook that swaps the module
 * in, using a fake resolver in place of Metro's.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { kCssColor, routeColorToCssColor } from './css_color_route';

/**
 * One signature serves both uses of alpha(), reading and setting, hence the result that is a
 * colour and a number at once.
 */
type ColorLike = {
  alpha(value?: number): ColorLike & number;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): ColorLike;
  lighten(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
};
type ColorFactory = (value?: string | null) => ColorLike;

/** Modules as the navigation's header finds them. */
const headerRequire = createRequire(
  join(__dirname, '../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
);
/**
 * requireActual loads the real module even where a Jest mock is registered for it.
 */
const cssColor = jest.requireActual<ColorFactory>('./css_color');
/** The library the navigation's header imports, and the older one Paper brings along. */
const libraries: [string, ColorFactory][] = [
  ['color', headerRequire('color') as ColorFactory],
  ["Paper's color", jest.requireActual<ColorFactory>('react-native-paper/node_modules/color')],
];

/** Inputs as the themes and the kit's views give them. */
const kInputs = [
  '#6750A4',
  '#fff',
  '#1C1B1F',
  '#00000080',
  '#abcd',
  'rgb(28, 27, 31)',
  'rgba(28, 27, 31, 0.12)',
  'rgba(0,0,0,0.5)',
  'rgba(255 255 255 / 40%)',
  'rgb(100%, 50%, 0%)',
  'hsl(262, 35%, 48%)',
  'hsla(120, 100%, 25%, 0.3)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/** Each call chain Paper and the header make on a colour, by name. */
const kChains: [string, (color: ColorLike, make: ColorFactory) => unknown][] = [
  ['string', (c) => c.string()],
  ['rgb string', (c) => c.rgb().string()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.12) rgb string', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5) string', (c) => c.alpha(0.5).string()],
  ['alpha(2) string', (c) => c.alpha(2).string()],
  ['hex', (c) => c.hex()],
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['fade', (c) => c.fade(0.85).string()],
  ['fade rgb', (c) => c.fade(0.5).rgb().string()],
  ['lighten', (c) => c.lighten(0.2).rgb().string()],
  ['lighten far', (c) => c.lighten(3).string()],
  ['darken', (c) => c.darken(0.71).string()],
  ['darken rgb', (c) => c.darken(0.3).rgb().string()],
  ['mix', (c, make) => c.mix(make('#6750A4'), 0.12).rgb().string()],
  ['mix half', (c, make) => c.mix(make('rgba(255, 255, 255, 0.2)')).hex()],
  ['mix none', (c, make) => c.mix(make('#000'), 0).rgb().string()],
];

describe('the web stand-in for the colour library', () => {
  // Adding an input or a chain extends the comparison for both libraries at once.
  describe.each(libraries)('gives what %s gives', (_name, library) => {
    it.each(kInputs)('for %s', (input) => {
      // Each chain also receives the factory that made its colour, so mix() combines two colours
      // of the same implementation. Keeping the chain's name in the pair lets a failed comparison
      // show which call differs.
      const theirs = kChains.map(([name, chain]) => [name, chain(library(input), library)]);
      const ours = kChains.map(([name, chain]) => [name, chain(cssColor(input), cssColor)]);
      expect(ours).toEqual(theirs);
    });

    it('for no value, and throws where it throws', () => {
      expect(cssColor(undefined).string()).toBe(library(undefined).string());
      // Two of these look valid: `rgb(1.5, 2, 3)` fails because channels without percent must be
      // whole numbers, and `Red` because names are taken in lower case only.
      for (const bad of ['not a colour', 'rgb(1.5, 2, 3)', '#12', 'Red'])
        expect(() => cssColor(bad)).toThrow(/Unable to parse color/);
      // The message must mention mix, which tells the argument check apart from a plain TypeError
      // on undefined.
      expect(() => cssColor('#fff').mix(undefined as unknown as ColorLike)).toThrow(/mix/);
    });
  });

  it('is what a web bundle gets for `color`; devices keep the library', () => {
    // Plays the resolver already present in the config, to which requests that are not redirected
    // must still go.
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: 'theirs',
    }));
    const config = { resolver: { resolveRequest: fallback } };
    // Changes the given config in place, so the helper below looks up resolveRequest on it
    // afterwards.
    routeColorToCssColor(config);
    const resolve = (platform: string, moduleName: string) =>
      config.resolver.resolveRequest({}, moduleName, platform);
    expect(resolve('web', 'color')).toEqual({ type: 'sourceFile', filePath: kCssColor });
    expect(resolve('android', 'color')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
    // The name has to match as a whole: a package that merely starts with `color` is not
    // redirected.
    expect(resolve('web', 'color-string')).toEqual({ type: 'sourceFile', filePath: 'theirs' });
  });
});
