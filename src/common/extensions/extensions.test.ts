/*
 * Checks the colour, text and product list helpers, mostly through tables that pair an input with
 * its expected result. Browser flag, proxy, user name, screen and platform are passed in as
 * arguments, so those results depend on neither the configuration nor the device. The cases share
 * no changing state and can run in any order.
 */
import { EncodeUtils } from '@/services/http/encode_utils';

import { mathSizeLayoutProductList } from './buildcontext_ext';
import { getColorBasedOnBackground, HexColor } from './hex_color';
import {
  addUrlQuery,
  addWebProxy,
  addWooCookieToUrl,
  getPrivacyPolicies,
  getReplacedParams,
} from './string_ext';
import {
  capitalize,
  isListView,
  isNoInternetError,
  isURLImage,
  RegexUtils,
  removeLeadingZeros,
  toColor,
  toTitleCase,
  toUri,
  upperCaseFirstChar,
  validateEmail,
} from './string_extensions';

describe('HexColor', () => {
  // Six digits get FF in front as their alpha. Three digits are not expanded: '#FFF' is the plain
  // number 0xfff, with alpha 0. Nine digits keep their low 32 bits, so '1FFFF5722' loses the
  // leading 1. Empty, non-hexadecimal and non-text input falls back to opaque white.
  it.each([
    ['#ff5722', 0xffff5722],
    ['FF5722', 0xffff5722],
    ['#80FF0000', 0x80ff0000],
    ['#FFF', 0x00000fff],
    ['##ff#5722', 0xffff5722],
    ['1FFFF5722', 0xffff5722],
    ['', 0xffffffff],
    ['GG0000', 0xffffffff],
    [0xff0000, 0xffffffff],
    [null, 0xffffffff],
  ])('reads %j as %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('writes its value as lower-case digits without leading zeros', () => {
    expect(new HexColor('#FF0000').toJson()).toBe('ffff0000');
    expect(new HexColor('#FFF').toJson()).toBe('fff');
    // The alpha moves from the front to the back: 80 ff 00 00 becomes ff 00 00 80.
    expect(new HexColor('80ff0000').toStyle()).toBe('#ff000080');
    // The value must be padded to eight digits before it is parsed; as the six digits "ff5722" it
    // would gain an opaque alpha.
    expect(HexColor.fromArgb(0x00ff5722).value).toBe(0x00ff5722);
  });

  it('reads a list of texts, or nothing when any element is not a text', () => {
    expect(HexColor.fromListJson(['#000000', 'fff']).map((c) => c.value)).toEqual([
      0xff000000, 0x00000fff,
    ]);
    // A single number empties the whole list, although the constructor alone would turn it into
    // opaque white.
    expect(HexColor.fromListJson(['#000000', 1])).toEqual([]);
    expect(HexColor.fromListJson('#000000')).toEqual([]);
  });

  // Black text needs a background luminance above 0.65. Yellow has 0.299 + 0.587 = 0.886 and gets
  // black; grey has 128 / 255 = 0.502 and gets white. Alpha takes no part, so transparent white
  // counts as white.
  it.each([
    ['white', 0xffffffff, 0xff000000],
    ['pure yellow (0.886)', 0xffffff00, 0xff000000],
    ['pure red (0.299)', 0xffff0000, 0xffffffff],
    ['mid grey (0.502)', 0xff808080, 0xffffffff],
    ['transparent white', 0x00ffffff, 0xff000000],
  ])('shows %s text in the contrasting colour', (_, background, text) => {
    expect(getColorBasedOnBackground(background).value).toBe(text);
  });
});

describe('text helpers', () => {
  // 'hELLO' tells the two helpers apart: one lowers the rest of the word, the other leaves it. The
  // double blank survives because splitting yields an empty word that is joined back unchanged.
  it.each([
    [removeLeadingZeros, '000120', '120'],
    [removeLeadingZeros, '000', '0'],
    [removeLeadingZeros, '', '0'],
    [upperCaseFirstChar, 'hELLO', 'Hello'],
    [upperCaseFirstChar, 'h', 'H'],
    [capitalize, 'hELLO', 'HELLO'],
    [toTitleCase, 'new york city', 'New York City'],
    [toTitleCase, 'new  york', 'New  York'],
  ])('%p(%j) is %j', (fn, text, result) => {
    expect(fn(text)).toBe(result);
  });

  it.each([
    ['https://site.test/a?b=1', '&'],
    ['https://site.test/a', '?'],
  ])('addUrlQuery on %s joins with %s', (url, joiner) => {
    expect(addUrlQuery(url, 'page=2')).toBe(`${url}${joiner}page=2`);
    expect(addUrlQuery(url, '')).toBe(url);
  });

  it('puts the cookie into the query as encoded Base64', () => {
    const cookie = 'user|1700000000|a?b>~';
    const url = addWooCookieToUrl('https://site.test/checkout?x=1', cookie);
    // `searchParams` undoes the percent encoding, which leaves the Base64 text that `decode`
    // expects.
    const sent = new URL(url).searchParams.get('cookie')!;
    expect(EncodeUtils.decode(sent)).toBe(cookie);
    // A raw "+" would be read back from the query as a blank, so none of the three special
    // characters may remain in the value.
    expect(url).not.toMatch(/cookie=[^&]*[+/=]/);
    expect(addWooCookieToUrl('https://site.test', '')).toBe('https://site.test');
  });

  it('adds the web proxy only in a browser', () => {
    const proxy = { webProxy: 'https://proxy.test/' };
    expect(addWebProxy('https://api.test', { ...proxy, isWeb: true })).toBe(
      'https://proxy.test/https://api.test',
    );
    expect(addWebProxy('https://api.test', { ...proxy, isWeb: false })).toBe('https://api.test');
  });

  // Digits pass only when a page id is asked for. The flag does not loosen the address check, so
  // the ftp link is refused even with it.
  it.each([
    ['12', true, '12'],
    ['12', false, undefined],
    ['https://site.test/privacy', false, 'https://site.test/privacy'],
    ['ftp://site.test/privacy', true, undefined],
  ])('getPrivacyPolicies(%j, isGetPageId %s) is %j', (text, isGetPageId, result) => {
    expect(getPrivacyPolicies(text, { isGetPageId })).toBe(result);
  });

  it('replaces every {name} with the user’s name, or nothing without one', () => {
    expect(getReplacedParams('Hi {name}, {name}!', { userName: 'Ana' })).toBe('Hi Ana, Ana!');
    expect(getReplacedParams('Hi {name}')).toBe('Hi ');
    expect(getReplacedParams(undefined, { userName: 'Ana' })).toBe('');
  });

  // The quoted address fails on its blank before the expression is tried. The limit is 254
  // characters: 64 + 1 + 180 + 5 = 250 passes, while 250 + 13 = 263 does not.
  it.each([
    ['ana@example.test', true],
    ['"a b"@example.test', false],
    ['contact me: ana@example.test', false],
    ['ana.b+tag@sub.example.test', true],
    ['ana@[192.168.0.1]', true],
    ['ana@', false],
    [`${'a'.repeat(64)}@${'b'.repeat(180)}.test`, true],
    [`${'a'.repeat(250)}@example.test`, false],
    ['', false],
    [null, false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // Unlike `validateEmail`, this check is a bare search without a length or blank test, so text
  // around the address does no harm.
  it('finds an address anywhere in the text, whatever its case', () => {
    expect(RegexUtils.check('contact: ANA@EXAMPLE.TEST today')).toBe(true);
    expect(RegexUtils.check('"quoted..name!"@example.test')).toBe(true);
  });

  it('answers the small text questions', () => {
    expect([isURLImage('http://a/b.png'), isURLImage(''), isURLImage('a.png')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([isListView('horizontal'), isListView('vertical'), isListView('')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(isNoInternetError('SocketException: Failed host lookup: x')).toBe(true);
    expect(isNoInternetError('No Internet Connection')).toBe(false);
    expect(toColor('')).toBeUndefined();
    expect(toColor(null)).toBeUndefined();
    expect(toColor('#000000')?.value).toBe(0xff000000);
    // "%zz" is a broken escape and the "[" below is never closed, so neither is a URI. A relative
    // path merely lacks a scheme and is returned as it is.
    expect(toUri('https://x.test/%zz')).toBeUndefined();
    expect(toUri('https://[::1/a')).toBeUndefined();
    expect(toUri('/relative/path')).toBe('/relative/path');
  });
});

describe('mathSizeLayoutProductList', () => {
  const phone = {
    screen: { width: 390, height: 844 },
    platform: { isMobile: true, isWeb: false, isBuilder: false },
  };
  const desktop = {
    screen: { width: 2000, height: 1200 },
    platform: { isMobile: false, isWeb: true, isBuilder: false },
  };
  const tablet = {
    screen: { width: 800, height: 1280 },
    platform: { isMobile: true, isWeb: false, isBuilder: false },
  };

  // 'list' has no case of its own and takes the default branch, the one place where desktop
  // differs from tablet: 1400 / 3.2 = 437.5. 'card' on the desktop uses the tablet split, 1400 / 2
  // = 700.
  it.each([
    ['phone', phone, 'columns', [3, 130]],
    ['phone', phone, 'card', [1, 390]],
    ['phone', phone, 'listTile', [1, 390]],
    ['phone', phone, 'list', [2, 195]],
    ['tablet', tablet, 'columns', [4, 200]],
    ['tablet', tablet, 'listTile', [2, 800]],
    ['tablet', tablet, 'list', [3, 800 / 3]],
    ['desktop', desktop, 'list', [3, 437.5]],
    ['desktop', desktop, 'card', [2, 700]],
  ] as const)('on a %s, layout %s gives %j', (_, device, layout, result) => {
    expect(mathSizeLayoutProductList({ layout, ...device })).toEqual(result);
  });

  // The given 300 replaces 390 in the division, 300 / 3 = 100, while the screen still decides
  // between phone and tablet columns.
  it('takes a given width over the screen’s', () => {
    expect(mathSizeLayoutProductList({ layout: 'columns', width: 300, ...phone })).toEqual([
      3, 100,
    ]);
  });
});
