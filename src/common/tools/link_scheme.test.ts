/*
 * Pins how a link's scheme is read and which schemes may be followed from a post or opened by the
 * launcher. The scheme reader is checked alone first, then the two predicates built on it: one for
 * links in posts, which decodes entities before parsing, and one whose answer also depends on
 * whether the app runs in a browser.
 */
import { isFollowableLink, isLaunchableLink, parsedScheme } from './link_scheme';

const spaces = (n: number) => ' '.repeat(n);

describe('parsedScheme', () => {
  // Blanks and control characters before the scheme are dropped, and so are tabs and line breaks
  // inside it. A space inside or a leading digit leaves no scheme, which is reported as the empty
  // string.
  it.each([
    ['https://site.test/a', 'https'],
    ['  \u0000\u001fHTTPS://site.test  ', 'https'],
    [`${spaces(54)}javascript:alert(1)`, 'javascript'],
    ['java\tscr\nipt\r:alert(1)', 'javascript'],
    ['ja va script:x', ''],
    ['/relative/path', ''],
    ['#anchor', ''],
    ['1http:x', ''],
    ['a+b-c.d:x', 'a+b-c.d'],
    ['', ''],
  ])('%j has the scheme %j', (href, scheme) => {
    expect(parsedScheme(href)).toBe(scheme);
  });
});

describe('isFollowableLink', () => {
  // A link is judged as a browser parses it, whatever comes before its scheme.
  it.each<[string, boolean]>([
    ['https://site.test/a', true],
    ['http://site.test/a', true],
    ['mailto:a@b.test', true],
    ['tel:+123', true],
    ['orvo://link?link=x', true],
    [`${spaces(53)}javascript:alert(1)`, false],
    [`${spaces(54)}javascript:alert(1)`, false],
    [`${spaces(200)}javascript:alert(1)`, false],
    [`${'\t'.repeat(54)}javascript:alert(1)`, false],
    [`${'\n'.repeat(27)}${'\t'.repeat(27)}javascript:alert(1)`, false],
    [`j${'\t\n'.repeat(60)}avascript:alert(1)`, false],
    [`${spaces(54)}&#106;avascript:alert(1)`, false],
    ['&#x6A;&#x61;vascript:alert(1)', false],
    ['javascript&colon;alert(1)', false],
    [`${'&Tab;'.repeat(54)}javascript:alert(1)`, false],
    ['\u0001\u0002javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['ftp://files.test/a', false],
    ['/relative', false],
    ['', false],
  ])('%j may be followed: %p', (href, followable) => {
    expect(isFollowableLink(href)).toBe(followable);
  });
});

describe('isLaunchableLink', () => {
  // The two flags are the answers for web and for device: "whatsapp:" and "zxing:" need an
  // installed app, so a browser refuses them while a device accepts them.
  it.each<[string, boolean, boolean]>([
    ['https://site.test', true, true],
    ['mailto:a@b.test', true, true],
    ['whatsapp://send?phone=1', false, true],
    ['zxing://scan/', false, true],
    [`${spaces(54)}javascript:alert(1)`, false, false],
    ['java\nscript:alert(1)', false, false],
    ['data:text/html,<script>x()</script>', false, false],
    ['about:blank', false, false],
    ['no scheme', false, false],
  ])('%j opens in a browser: %p, on a device: %p', (url, web, device) => {
    expect(isLaunchableLink(url, true)).toBe(web);
    expect(isLaunchableLink(url, false)).toBe(device);
  });
});
