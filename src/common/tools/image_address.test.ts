/*
 * Checks how scheme-less addresses get the page's scheme, first the choice of scheme, then its use
 * on HTML sources and on a lone address.
 */
import { pageScheme, withPageScheme, withPageSchemeSources } from './image_address';

describe('addresses written without a scheme', () => {
  it.each([
    [{ protocol: 'http:' }, 'http:'],
    [{ protocol: 'https:' }, 'https:'],
    [{ protocol: 'file:' }, 'https:'],
    [undefined, 'https:'],
  ] as const)('a page at %p loads them over %p', (location, scheme) => {
    // An explicit undefined triggers the default parameter, so that row goes through the platform
    // lookup.
    expect(pageScheme(location)).toBe(scheme);
  });

  it.each([
    ['<img src="//cdn.test/a.png">', '<img src="http://cdn.test/a.png">'],
    ["<img SRC = '//cdn.test/a.png'>", "<img SRC = 'http://cdn.test/a.png'>"],
    ['<img src="https://cdn.test/a.png">', '<img src="https://cdn.test/a.png">'],
    ['<a href="//x.test">x</a> src=//bare', '<a href="//x.test">x</a> src=//bare'],
  ])('the sources of %s take the page scheme', (html, out) => {
    // The last row is untouched: `href` is not `src`, and the bare source has no quote for the
    // pattern to match.
    expect(withPageSchemeSources(html, 'http:')).toBe(out);
  });

  it('gives a lone address the scheme and leaves one that has its own', () => {
    expect(withPageScheme('//127.0.0.1:9/coffee-1.png', 'http:')).toBe(
      'http://127.0.0.1:9/coffee-1.png',
    );
    expect(withPageScheme('https://cdn.test/a.png', 'http:')).toBe('https://cdn.test/a.png');
  });
});
