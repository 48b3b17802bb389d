/*
 * Checks the two functions that choose a settings row's destination, as plain calls with no screen
 * drawn. The privacy table gives sources and a context and expects one target; its rows cover the
 * order of the sources, the language query and the wide screen. The about-us cases cover the
 * fallback address, the browser and the lack of any address.
 */
import { aboutTarget, privacyTarget, type PrivacyContext } from './setting_actions';

/**
 * A narrow screen on a site that takes the language, so a web view address is expected to gain
 * "lang=ar".
 */
const phone: PrivacyContext = { wide: false, langCode: 'ar', siteTakesLanguage: true };
/**
 * Differs from `phone` in width alone, yet the expected address has no "lang=ar": the wide branch
 * returns before the query is added.
 */
const wide: PrivacyContext = { ...phone, wide: true };
const url = 'https://site.test/privacy-policy';

describe('where the privacy row leads', () => {
  it.each([
    [
      'the item page id first',
      { item: { pageId: 7 }, advancedValue: url },
      phone,
      { kind: 'page', pageId: 7 },
    ],
    [
      'the item address before the configured page',
      { item: { webUrl: url }, layoutValue: '42' },
      phone,
      { kind: 'webView', url: `${url}?lang=ar` },
    ],
    [
      'the layout page id before the advance setting',
      { layoutValue: '42', advancedValue: '9' },
      phone,
      { kind: 'page', pageId: 42 },
    ],
    [
      'the advance setting last',
      { advancedValue: url },
      phone,
      { kind: 'webView', url: `${url}?lang=ar` },
    ],
    [
      '"&" when the address has a query',
      { advancedValue: `${url}?a=1` },
      phone,
      { kind: 'webView', url: `${url}?a=1&lang=ar` },
    ],
    [
      'no language query for other back ends',
      { advancedValue: url },
      { ...phone, siteTakesLanguage: false },
      { kind: 'webView', url },
    ],
    ['nothing with every source empty', { advancedValue: '' }, phone, { kind: 'none' }],
    [
      'text that is neither a page nor an address',
      { advancedValue: 'privacy' },
      phone,
      { kind: 'none' },
    ],
    [
      'a wide screen launches the address as it is',
      { layoutValue: '42', advancedValue: url },
      wide,
      { kind: 'launch', url },
    ],
    [
      'a wide screen with only a page id opens the page',
      { advancedValue: '42' },
      wide,
      { kind: 'page', pageId: 42 },
    ],
    [
      'a wide screen never launches an empty address',
      { advancedValue: '' },
      wide,
      { kind: 'none' },
    ],
  ])('%s', (_name, sources, context, target) => {
    // `toEqual` compares the whole target, so a stray `url` beside a `pageId` would fail too.
    expect(privacyTarget(sources, context)).toEqual(target);
  });
});

describe('where the about-us row leads', () => {
  it.each([
    ['https://a.test', false, { kind: 'webView', url: 'https://a.test' }],
    ['https://a.test', true, { kind: 'launch', url: 'https://a.test' }],
    [undefined, false, { kind: 'webView', url: 'https://built.in' }],
  ])('item %p, browser %p', (webUrl, isWeb, target) => {
    expect(aboutTarget(webUrl, 'https://built.in', isWeb)).toEqual(target);
  });

  it('does nothing without any address', () => {
    // Both the item's address and the built-in one are empty here, which leaves no target to open.
    expect(aboutTarget(undefined, '', false)).toEqual({ kind: 'none' });
  });
});
