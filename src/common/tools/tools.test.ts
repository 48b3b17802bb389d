/*
 * Pins down the `Tools` helpers, mostly through tables of input and expected result. Link opening,
 * layout, currencies and state assets take their surroundings as arguments, so the tests pass
 * fakes or literal values instead of reading the running app. Many rows cover the fallback: an
 * unknown name, unreadable text or missing asset must give a default rather than throw, while a
 * link that cannot be opened must reject.
 */
import { expectGrowthWithin } from '@orvo/foundation/testing';
import { Currency } from '@/models/entities/currency';

import { Alignment, Tools } from './tools';
import type { LaunchMode, UrlLauncher } from './url_launcher';

describe('Tools.isRTL', () => {
  // "iw" and "ji" are first mapped to "he" and "yi", and "ku" matches through the localization
  // list rather than the pattern. "az-Arab-Latn" fails because a later Latin script tag overrides
  // the Arabic one, and "arn" because "ar" must be followed by a separator or the end. The last
  // two rows are names found on plain objects, which must not be taken for table entries.
  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['ji', true],
    ['fa', true],
    ['ku', true],
    ['ug', true],
    ['dv', true],
    ['nqo', true],
    ['uz-Arab', true],
    ['az-Arab-Latn', false],
    ['en', false],
    ['tr', false],
    ['arn', false],
    ['constructor', false],
    ['__proto__', false],
  ])('%s: %s', (code, rtl) => {
    expect(Tools.isRTL(code)).toBe(rtl);
  });
});

describe('Tools.prepareURL', () => {
  it.each([
    ['www.site.test/page', 'https://www.site.test/page'],
    ['https://site.test', 'https://site.test'],
    ['mailto:x', 'mailto:x'],
    ['tel:+966500000000', 'tel:+966500000000'],
    ['intent://open#Intent;scheme=myapp;end', 'myapp://open#Intent;scheme=myapp;end'],
    [
      'intent://scan/#Intent;scheme=zxing;package=x;end',
      'zxing://scan/#Intent;scheme=zxing;package=x;end',
    ],
    ['intent://open#Intent;scheme=myapp', 'intent://open#Intent;scheme=myapp'],
    ['intent://open#Intent;end', 'intent://open#Intent;end'],
  ])('%s gives %s', (url, prepared) => {
    expect(Tools.prepareURL(url)).toBe(prepared);
  });

  it.each([[undefined], [null], ['https://site.test/%zz'], ['http://[::1'], ['http://[a[b']])(
    'gives none for %j',
    (url) => {
      expect(Tools.prepareURL(url)).toBeUndefined();
    },
  );

  // Brackets are accepted around an IPv6 host and after the host, unlike the unclosed ones above.
  it.each([
    ['http://[::1]:8080/a', 'http://[::1]:8080/a'],
    ['http://host/[a', 'http://host/[a'],
  ])('keeps %s', (url, prepared) => {
    expect(Tools.prepareURL(url)).toBe(prepared);
  });

  // A long intent address (many "[" in its host and a "]" at its end) took the square of its
  // length before the user was even asked.
  it('rewrites a long intent address in time linear in its length', () => {
    expectGrowthWithin(
      (n) => {
        const url = `intent://${'['.repeat(n)}]#Intent;scheme=app;end`;
        return () => Tools.prepareURL(url);
      },
      { label: 'intent address rewrite', n: 10_000 },
    );
  });
});

describe('Tools.needToOpenExternalApp', () => {
  it.each([
    ['tel:123', true],
    ['whatsapp://send?phone=1', true],
    ['https://wa.me/123', true],
    ['https://site.test/share?to=facebook.com', true],
    ['ftp://files.test/a', false],
    ['www.youtube.com/watch?v=1', false],
    ['https://site.test/page', false],
    [undefined, false],
  ])('%s: %s', (url, external) => {
    expect(Tools.needToOpenExternalApp(url)).toBe(external);
  });
});

describe('Tools.launchURL', () => {
  function launcher(options: { canLaunch?: boolean; opens?: boolean } = {}) {
    const launched: [string, LaunchMode][] = [];
    const fake: UrlLauncher = {
      canLaunch: async () => options.canLaunch ?? true,
      launch: async (url, mode) => {
        // Recorded before the answer is given, so a refused launch also leaves an entry.
        launched.push([url, mode]);
        return options.opens ?? true;
      },
    };
    return { launched, fake };
  }

  // An external app is picked by link only when the caller names no mode, so "inAppWebView"
  // survives for wa.me. A non-browser launch falls back to "externalApplication" when `canLaunch`
  // says no.
  it.each([
    ['site.test', undefined, true, ['https://site.test', 'platformDefault']],
    ['https://wa.me/1', undefined, true, ['https://wa.me/1', 'externalApplication']],
    ['https://wa.me/1', 'inAppWebView', true, ['https://wa.me/1', 'inAppWebView']],
    ['myapp://x', 'externalNonBrowserApplication', false, ['myapp://x', 'externalApplication']],
    [
      'myapp://x',
      'externalNonBrowserApplication',
      true,
      ['myapp://x', 'externalNonBrowserApplication'],
    ],
  ] as const)('opens %s (mode %s, launchable %s) as %j', async (url, mode, canLaunch, expected) => {
    const { launched, fake } = launcher({ canLaunch });
    await Tools.launchURL(url, { mode, launcher: fake });
    expect(launched).toEqual([expected]);
  });

  it('fails naming the link as given when the platform refuses it or it is no URI', async () => {
    await expect(
      Tools.launchURL('site.test', { launcher: launcher({ opens: false }).fake }),
    ).rejects.toThrow('Could not launch site.test');
    const { launched, fake } = launcher();
    await expect(Tools.launchURL('https://x.test/%zz', { launcher: fake })).rejects.toThrow(
      'Could not launch https://x.test/%zz',
    );
    expect(launched).toEqual([]);
  });
});

describe('Tools.getFontWeight and getAlignment', () => {
  // 750 is not rounded to a neighbour: a value outside the nine listed weights takes the default.
  it.each([
    [700, undefined, '700'],
    ['700', undefined, '700'],
    ['bold', undefined, '400'],
    ['bold', '600', '600'],
    [750, undefined, '400'],
    [null, undefined, '400'],
  ] as const)('getFontWeight(%j, %j) is %s', (value, fallback, weight) => {
    expect(Tools.getFontWeight(value, fallback)).toBe(weight);
  });

  // "toString" is inherited by the lookup table, so without the own-property test it would return
  // a function instead of an alignment.
  it.each([
    ['left', Alignment.centerLeft],
    ['centerRight', Alignment.centerRight],
    ['topCenter', Alignment.topCenter],
    ['center', Alignment.center],
    ['toString', Alignment.center],
    [3, Alignment.center],
  ])('getAlignment(%j)', (name, alignment) => {
    expect(Tools.getAlignment(name)).toEqual(alignment);
  });

  it('gives the default alignment for "center"', () => {
    // "center" has no entry in the name table, so it yields whatever default the caller passes.
    expect(Tools.getAlignment('center', Alignment.bottomRight)).toBe(Alignment.bottomRight);
  });
});

describe('Tools.formatDate', () => {
  // Restores the real clock, so the fixed date below does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows month name, day and year of the date as written', () => {
    // Half past eleven at night UTC is already March 6 in zones further east; the written day must
    // stay.
    expect(Tools.formatDate('2024-03-05T23:30:00Z', 'en-US')).toBe('March 5, 2024');
    expect(Tools.formatDate('2024-03-05 10:00:00', 'en-US')).toBe('March 5, 2024');
    expect(Tools.formatDate('2024-03-05', 'en-US')).toBe('March 5, 2024');
  });

  it('shows today for a text it cannot read', () => {
    // Months count from zero, so this is January 15 at local noon, the same day in whatever zone
    // the test runs.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 12) });
    expect(Tools.formatDate('yesterday', 'en-US')).toBe('January 15, 2025');
    expect(Tools.formatDate(undefined, 'en-US')).toBe('January 15, 2025');
    // Month 13 fits the digit pattern but fails the range check, so the current date is used.
    expect(Tools.formatDateToLocal('2024-13-01', 'en-US')).toBe('January 15, 2025');
  });
});

describe('Tools.isTablet and isPhone', () => {
  const device = { isMobile: true, isWeb: false, isBuilder: false };

  it.each([
    [390, 844, false],
    [800, 1280, true],
  ])('a %i x %i device screen is a tablet: %s', (width, height, tablet) => {
    expect(Tools.isTablet({ width, height }, device)).toBe(tablet);
    // With `isMobile` true, phone is exactly the opposite of tablet; the last case below shows
    // that without it even a small screen is no phone.
    expect(Tools.isPhone({ width, height }, device)).toBe(!tablet);
  });

  it('counts every browser as a tablet, and nothing in the builder preview', () => {
    expect(Tools.isTablet({ width: 390, height: 844 }, { ...device, isWeb: true })).toBe(true);
    expect(Tools.isTablet({ width: 800, height: 1280 }, { ...device, isBuilder: true })).toBe(
      false,
    );
    expect(Tools.isPhone({ width: 390, height: 844 }, { ...device, isMobile: false })).toBe(false);
  });
});

describe('Tools.getCurrencyCode', () => {
  // The lookup returns the currency's code untouched, so the upper-case "SAR" expected for "sar"
  // comes from `Currency` itself.
  const currencies = [
    Currency.fromJson({ currency: 'Riyal', currencyCode: 'sar' }),
    Currency.fromJson({ currency: 'Dollar', currencyCode: 'USD' }),
  ];

  it.each([
    ['Riyal', currencies, 'SAR'],
    ['Dollar', currencies, 'USD'],
    ['Euro', currencies, 'Euro'],
    ['Riyal', [], 'Riyal'],
  ])('%s among %#', (name, list, code) => {
    expect(Tools.getCurrencyCode(name, list)).toBe(code);
  });
});

describe('Tools.loadStatesByCountry', () => {
  it('reads the country’s asset by its lower-case code', async () => {
    // "SA" is lowered to build the path, and text is parsed as JSON. Entries are not checked, so
    // an object and a plain string can share the list.
    const states = await Tools.loadStatesByCountry('SA', {
      'lib/config/states/state_sa.json': async () => '[{"code":"01","name":"Riyadh"},"Makkah"]',
    });
    expect(states).toEqual([{ code: '01', name: 'Riyadh' }, 'Makkah']);
  });

  // Three routes to the same result: a missing loader gives undefined, broken JSON throws and is
  // caught, and an object fails the array test.
  it.each([
    ['no asset', {}],
    ['bad JSON', { 'lib/config/states/state_sa.json': async () => '[{' }],
    ['not a list', { 'lib/config/states/state_sa.json': async () => '{"a":1}' }],
  ])('gives an empty list for %s', async (_, assets) => {
    expect(await Tools.loadStatesByCountry('sa', assets)).toEqual([]);
  });
});
