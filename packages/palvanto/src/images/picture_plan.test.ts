/*
 * Checks how a picture's text alone settles its kind, its source, its address and its decode
 * width, and how an SVG's text is recoloured. Plans are built through one helper whose proxy is a
 * simple prefix, so a proxied address can be told from a plain one. The tables compare part of
 * each plan, leaving fields a row does not name unchecked.
 */
import { decodeWidthOf, picturePlan, type PicturePlanInput } from './picture_plan';
import { tintSvg } from './svg_picture';

const proxy = 'https://proxy.test/';
const plan = (imageUrl: string, more: Partial<PicturePlanInput> = {}) => {
  // Read ahead of the spread because the proxy function needs it too; without it a plan is made
  // for a device.
  const isWeb = more.isWeb ?? false;
  const withWebProxy = (url: string) => (isWeb ? `${proxy}${url}` : url);
  return picturePlan({ imageUrl, isWeb, withWebProxy, ...more });
};

describe('picturePlan', () => {
  it.each<[string, Partial<PicturePlanInput>, object]>([
    ['', { width: 100 }, { kind: 'empty' }],
    ['https://x/a.svg', {}, { kind: 'svg', source: 'network', uri: 'https://x/a.svg' }],
    ['https://x/a.svg', { isWeb: true }, { kind: 'svg', uri: `${proxy}https://x/a.svg` }],
    // a query behind the extension makes it a raster picture
    ['https://x/a.svg?v=1', {}, { kind: 'raster', source: 'network', cached: true }],
    ['https://x/a.SVG', {}, { kind: 'raster' }],
    // Lottie files are never proxied, in a browser neither
    ['https://x/a.json', { isWeb: true }, { kind: 'lottie', uri: 'https://x/a.json' }],
    ['assets/anim.json', {}, { kind: 'lottie', source: 'asset' }],
    ['assets/logo.svg', {}, { kind: 'svg', source: 'asset', uri: 'assets/logo.svg' }],
    // "http" anywhere in the text means the network
    [
      'assets/http_a.png',
      { isWeb: true },
      { kind: 'raster', source: 'network', uri: `${proxy}assets/http_a.png` },
    ],
    ['assets/a.png', { isWeb: true }, { kind: 'raster', source: 'asset', uri: 'assets/a.png' }],
    ['noextension', {}, { kind: 'raster', source: 'asset' }],
  ])('%p with %p', (url, more, expected) => {
    expect(plan(url, more)).toMatchObject(expected);
  });

  // The width is multiplied by 2.5 and truncated, so 200.4 gives 501. Zero, negative and absent
  // widths count as no width and give 700.
  it.each<[number | undefined, number]>([
    [120, 300],
    [200.4, 501],
    [0, 700],
    [-5, 700],
    [undefined, 700],
  ])('decodes a width of %p at %p pixels', (width, pixels) => {
    expect(decodeWidthOf(width)).toBe(pixels);
    expect(plan('https://x/a.png', { width })).toMatchObject({ decodeWidth: pixels });
  });

  // Only a cached picture in a browser goes without a decode width; the other three pairs keep 120
  // * 2.5 = 300.
  it.each<[boolean, boolean, number | undefined]>([
    [true, false, 300],
    [true, true, undefined],
    [false, true, 300],
    [false, false, 300],
  ])('cached %p in a browser %p decodes at %p', (useCachedImage, isWeb, decodeWidth) => {
    // Network and asset pictures leave picturePlan through separate returns, so both addresses are
    // run to keep the two in step.
    for (const url of ['https://x/a.png', 'assets/a.png']) {
      const result = plan(url, { width: 120, useCachedImage, isWeb });
      expect(result).toMatchObject({ kind: 'raster', cached: useCachedImage });
      // The kind test narrows the union so that decodeWidth can be read; any other kind would
      // yield false and fail the comparison.
      expect(result.kind === 'raster' && result.decodeWidth).toBe(decodeWidth ?? undefined);
    }
  });
});

describe('tintSvg', () => {
  it('paints every filled and stroked part in the colour, leaving "none" and plain pictures alone', () => {
    const xml =
      '<svg viewBox="0 0 2 2"><path fill="#f00" stroke="none" d="M0 0"/><circle stroke="blue"/></svg>';
    // The root receives its fill after the attributes are replaced. The circle has no fill of its
    // own and inherits that one, while the path's stroke="none" survives.
    expect(tintSvg(xml, '#123456')).toBe(
      '<svg fill="#123456" viewBox="0 0 2 2"><path fill="#123456" stroke="none" d="M0 0"/><circle stroke="#123456"/></svg>',
    );
    expect(tintSvg(xml, undefined)).toBe(xml);
  });
});
