/*
 * Pins down how links are prepared, routed and opened, and which text colour a background gets.
 * The tables pair an input with its expected result, while `launchURL` receives a fake `open`, so
 * no platform link is opened.
 */
import { launchURL, needToOpenExternalApp, prepareURL, textColorForBackground } from './tools';

describe('prepareURL', () => {
  it.each([
    ['example.com/path', 'https://example.com/path'],
    ['https://example.com', 'https://example.com'],
    ['tel:+15550100', 'tel:+15550100'],
    [
      'intent://open#Intent;scheme=https;package=x;end',
      'https://open#Intent;scheme=https;package=x;end',
    ],
    // No ";" ends the scheme: the link stays as it is.
    ['intent://open#Intent;scheme=https', 'intent://open#Intent;scheme=https'],
    ['two words', undefined],
    ['', undefined],
  ])('%j gives %j', (text, prepared) => {
    expect(prepareURL(text)).toBe(prepared);
  });
});

// Hosts match whole or after a dot: `m.youtube.com` ends with `.youtube.com`, whereas
// `notyoutube.com` does not.
describe('needToOpenExternalApp', () => {
  it.each([
    ['tel:123', true],
    ['mailto:a@b.test', true],
    ['whatsapp://send?text=hi', true],
    ['https://www.youtube.com/watch?v=1', true],
    ['https://t.me/somebody', true],
    ['https://example.com/youtube.com', false],
    // The host decides, not a mention of it anywhere in the link.
    ['https://example.com/?next=https://t.me/x', false],
    ['https://notyoutube.com/watch', false],
    ['https://m.youtube.com/watch?v=1', true],
    ['https://youtu.be/abc', true],
    ['https://example.com', false],
  ])('%j: %j', (text, external) => {
    expect(needToOpenExternalApp(text)).toBe(external);
  });
});

// The mode is chosen from the prepared link. In the intent row, the text between `scheme=` and the
// next `;` is `https`, which replaces `intent`.
describe('launchURL', () => {
  it.each([
    ['example.com', 'https://example.com', 'platformDefault'],
    ['tel:123', 'tel:123', 'externalApplication'],
    ['intent://x;scheme=https;end', 'https://x;scheme=https;end', 'platformDefault'],
  ])('opens %j as %j in the mode %s', async (text, url, mode) => {
    const open = jest.fn(async () => true);
    await launchURL(text, open);
    expect(open).toHaveBeenCalledWith(url, mode);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
  ])('never hands a reply link that runs script to the platform: %j', async (text) => {
    // The tab in one row already fails `prepareURL`; the plain `javascript:` rows pass it
    // unchanged and are stopped by the scheme check.
    const open = jest.fn(async () => true);
    await expect(launchURL(text, open)).rejects.toThrow(`Could not launch ${text}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch" and the link as given', async () => {
    await expect(launchURL('not a link', async () => true)).rejects.toThrow(
      'Could not launch not a link',
    );
    await expect(launchURL('x.test', async () => false)).rejects.toThrow('Could not launch x.test');
  });
});

// White is kept up to a luminance of about 0.337, since (0.337 + 0.05)² is about 0.15. `rgb(103,
// 80, 164)` has about 0.113, giving 0.027, hence white.
it.each([
  ['#000000', '#ffffff'],
  ['#ffffff', '#000000'],
  ['rgb(103, 80, 164)', '#ffffff'],
  ['#fef7ff', '#000000'],
])('writes on %s in %s', (background, text) => {
  expect(textColorForBackground(background)).toBe(text);
});
