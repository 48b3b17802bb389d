/*
 * Tests what the static, HTML and web view tabs make of their configuration. The first group reads
 * static page descriptions and renders `StaticPage`; the others cover HTML decoding, blocked links
 * and the address a signed-in user's page opens with. Pure functions are checked with tables of
 * cases, while the rendered screens get shell models and a stubbed page scope from `inPage`.
 */
import { bytesToBase64, utf8Encode } from '@orvo/foundation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { User } from '@/models/entities/user';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { convertToHtml, isBlockedNavigation } from './convert_to_html';
import { pageAddress } from './page_address';
import { StaticPage } from './static_page';
import { alignmentOf, placeIn, readStaticPage } from './static_page_layout';
import { WebViewScreen } from './web_view_screen';

const base64 = (text: string) => bytesToBase64(utf8Encode(text));

/**
 * Wraps an element in a page scope whose stack reports `index` for whatever key it is asked about.
 * The casts allow a stub with just `pop` and `indexOfKey`, so a screen that uses more of the stack
 * needs more added here. The `pop` mock is returned so a test can see whether the page was closed.
 */
function inPage(element: ReactElement, index: number) {
  const pop = jest.fn();
  const scope = {
    routeKey: 'k',
    route: {} as PageScope['route'],
    stack: { pop, indexOfKey: () => index } as unknown as PageScope['stack'],
  } satisfies PageScope;
  return { pop, element: <PageContext.Provider value={scope}>{element}</PageContext.Provider> };
}

describe('the static page description', () => {
  const block = { width: 400, height: 300 };
  const box = { width: 100, height: 50 };

  it('a banner block of height 0.5 is half the height; its picture sits bottom-right by default', () => {
    const page = readStaticPage({
      container: { height: 0.5, image: { url: 'a.png', width: 0.25 } },
    });
    expect(page.container?.height).toBe(0.5);
    const image = page.container?.image;
    expect(image?.align).toEqual({ x: 1, y: 1 });
    // An align of 1 puts the box at the far edge: 400 - 100 = 300 from the left and 300 - 50 = 250
    // from the top.
    expect(placeIn(block, box, image!.align)).toEqual({ left: 300, top: 250 });
  });

  // The offsets fit free space times (align + 1) / 2, so 0 gives 300 / 2 = 150 and 250 / 2 = 125.
  // Numeric texts count as numbers; a word, null or a missing align falls back to 1, the
  // bottom-right corner.
  it.each([
    [
      { x: -1, y: -1 },
      { left: 0, top: 0 },
    ],
    [
      { x: '0', y: '0.0' },
      { left: 150, top: 125 },
    ],
    [
      { x: 'left', y: null },
      { left: 300, top: 250 },
    ],
    [undefined, { left: 300, top: 250 }],
  ])('an "align" of %j places the header at %j', (align, at) => {
    expect(placeIn(block, box, alignmentOf(align))).toEqual(at);
  });

  it('drops a layer without its text or address, and reads padding texts as numbers', () => {
    const page = readStaticPage({
      background: '#ff0000',
      container: {
        image: { align: { x: 0 } },
        header: { text: 'Hi', padding: { horizontal: '8', vertical: 4 }, background: 'nope' },
      },
    });
    expect(page.container?.image).toBeUndefined();
    // The text `'8'` becomes the number 8, and a background that is no colour becomes `#ffffffff`
    // instead of failing the whole page.
    expect(page.container?.header).toMatchObject({
      text: 'Hi',
      paddingHorizontal: 8,
      paddingVertical: 4,
      background: '#ffffffff',
    });
    // A six-digit page background comes back with the alpha `33` appended.
    expect(page.background).toBe('#ff000033');
    expect(
      readStaticPage({ container: { header: { color: '#000' } } }).container?.header,
    ).toBeUndefined();
    // Unlike padding, a height given as text is not converted: `'0.5'` yields the default of 1.
    expect(readStaticPage({ container: { height: '0.5' } }).container?.height).toBe(1);
  });

  it.each([
    ["as a tab's first page", 0, false],
    ['pushed over another screen', 1, true],
  ])('has a back button only when it can close: %s', async (_name, index, shown) => {
    const { models } = await shellModels({ layout: {} });
    const { pop, element } = inPage(
      <StaticPage data={{ subHeader: 'Sub', description: 'Text' }} />,
      index,
    );
    await renderWithModels(element, models);
    // The test renderer measures nothing, so the layout event is sent by hand to give the page a
    // size.
    fireEvent(screen.getByTestId('static-page'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 800 } },
    });
    expect(screen.getByText('Sub')).toBeTruthy();
    // The data has no `container`, so no banner block may appear.
    expect(screen.queryByTestId('static-container')).toBeNull();
    if (!shown) {
      expect(screen.queryByTestId('static-back')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('static-back'));
    expect(pop).toHaveBeenCalled();
  });
});

describe('the HTML of an "html" tab', () => {
  const html = '<h1>مرحبا</h1>';
  // `Zm9v` shows the cost of trying Base64 first: a plain word that decodes well is replaced by
  // its decoded text. `abcd` decodes to the bytes 69 B7 1D, where B7 cannot start a UTF-8
  // character, so the strict decoder throws and the text is returned as it was. The Arabic heading
  // proves that multi-byte characters survive.
  it.each([
    ['Base64 of UTF-8 HTML', base64(html), html],
    ['plain HTML', html, html],
    ['a word that happens to be Base64', 'Zm9v', 'foo'],
    ['a word that decodes to bad UTF-8', 'abcd', 'abcd'],
    ['nothing', undefined, ''],
  ])('%s', (_name, data, expected) => {
    expect(convertToHtml(data)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['https://youtube.com/watch?v=1', false],
    ['https://m.youtube.com/', false],
    ['https://site.test/', false],
  ])('a link to %s is blocked: %p', (url, blocked) => {
    expect(isBlockedNavigation(url)).toBe(blocked);
  });
});

describe('the address of a "page" tab', () => {
  const site = 'https://site.test';
  // The cookie `c` is `Yw==` in Base64, and each `=` is escaped to `%3D`. It joins with `?`, or
  // with `&` when the address already has a query. The look-alike host begins with the site's full
  // address, so a plain prefix comparison would wrongly hand it the cookie.
  it.each([
    [
      "the site's own https page",
      'https://site.test/account',
      'c',
      'https://site.test/account?cookie=Yw%3D%3D',
    ],
    [
      'a page with a query',
      'https://site.test/a?x=1',
      'c',
      'https://site.test/a?x=1&cookie=Yw%3D%3D',
    ],
    ['another host', 'https://other.test/account', 'c', 'https://other.test/account'],
    ['a look-alike host', 'https://site.test.evil.test/', 'c', 'https://site.test.evil.test/'],
    ['the site over http', 'http://site.test/account', 'c', 'http://site.test/account'],
    ['nobody signed in', 'https://site.test/account', '', 'https://site.test/account'],
  ])('%s', (_name, url, cookie, expected) => {
    expect(pageAddress(url, cookie, site)).toBe(expected);
  });

  it('a local site over http gets the cookie', () => {
    // Plain http passes here because the host is loopback and the port matches the site's.
    expect(pageAddress('http://127.0.0.1:9/a', 'c', 'http://127.0.0.1:9')).toBe(
      'http://127.0.0.1:9/a?cookie=Yw%3D%3D',
    );
  });

  it('"auth" while signed out shows the loading indicator, and the page once signed in', async () => {
    const { models } = await shellModels({ layout: {} });
    const { element } = inPage(
      <WebViewScreen url="https://site.test/account" auth enableBackward enableForward />,
      0,
    );
    await renderWithModels(element, models);
    expect(screen.getByTestId('web-view-screen-loading')).toBeTruthy();
    const user = new User();
    user.cookie = 'secret';
    // Both fields are set before `notifyListeners`, so listeners see a complete sign-in, and `act`
    // flushes the redraw it causes.
    act(() => {
      models.userModel.user = user;
      models.userModel.loggedIn = true;
      models.userModel.notifyListeners();
    });
    // Waits for the indicator to go, as it need not vanish in the same pass as the sign-in.
    await waitFor(() => expect(screen.queryByTestId('web-view-screen-loading')).toBeNull());
  });
});
