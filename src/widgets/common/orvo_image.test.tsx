import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { OrvoImage } from './orvo_image';
import { decodeWidthOf, orvoImagePlan, type ImagePlanInput } from './orvo_image_plan';
import { tintSvg } from './svg_picture';

const proxy = 'https://proxy.test/';
const plan = (imageUrl: string, more: Partial<ImagePlanInput> = {}) =>
  orvoImagePlan({ imageUrl, isWeb: false, webProxy: proxy, ...more });

describe('orvoImagePlan', () => {
  it.each<[string, Partial<ImagePlanInput>, object]>([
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

  it.each<[boolean, boolean, number | undefined]>([
    [true, false, 300],
    [true, true, undefined],
    [false, true, 300],
    [false, false, 300],
  ])('cached %p in a browser %p decodes at %p', (useCachedImage, isWeb, decodeWidth) => {
    for (const url of ['https://x/a.png', 'assets/a.png']) {
      const result = plan(url, { width: 120, useCachedImage, isWeb });
      expect(result).toMatchObject({ kind: 'raster', cached: useCachedImage });
      expect(result.kind === 'raster' && result.decodeWidth).toBe(decodeWidth ?? undefined);
    }
  });
});

describe('tintSvg', () => {
  it('paints every filled and stroked part in the colour, leaving "none" and plain pictures alone', () => {
    const xml =
      '<svg viewBox="0 0 2 2"><path fill="#f00" stroke="none" d="M0 0"/><circle stroke="blue"/></svg>';
    expect(tintSvg(xml, '#123456')).toBe(
      '<svg fill="#123456" viewBox="0 0 2 2"><path fill="#123456" stroke="none" d="M0 0"/><circle stroke="#123456"/></svg>',
    );
    expect(tintSvg(xml, undefined)).toBe(xml);
  });
});

describe('OrvoImage', () => {
  it('is an empty box of no size for an empty address, whatever the size asked', () => {
    render(<OrvoImage imageUrl="" width={100} height={50} />);
    expect(screen.getByTestId('orvo-image-empty').props.style).toMatchObject({
      width: 0,
      height: 0,
    });
  });

  it('draws a network raster picture at its box, tinted, and an empty box once it fails', async () => {
    render(<OrvoImage imageUrl="https://x/a.png" width={120} height={80} color="#ff0000" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.tintColor).toBe('#ff0000');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.source).toMatchObject({ uri: 'https://x/a.png', width: 300 });
    act(() => image.props.onError({ error: 'not found' }));
    await waitFor(() => expect(screen.getByTestId('orvo-image-raster-failed')).toBeTruthy());
  });

  it('draws a network vector picture from its text, tinted when a colour is given', async () => {
    const fetched: string[] = [];
    global.fetch = jest.fn(async (url: string) => {
      fetched.push(url);
      return new Response('<svg viewBox="0 0 1 1"><rect fill="#000" width="1" height="1"/></svg>', {
        status: 200,
      });
    }) as unknown as typeof fetch;
    render(<OrvoImage imageUrl="https://x/a.svg" width={24} height={24} color="#00ff00" />);
    await waitFor(() =>
      expect(screen.getByTestId('orvo-image-svg').props.xml).toContain('#00ff00'),
    );
    expect(fetched).toEqual(['https://x/a.svg']);
  });
  it("finds the language flags among the app's own files", () => {
    render(<OrvoImage imageUrl="assets/images/country/ar.png" width={25} height={20} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeDefined();
  });

  it('plays a bundled animation as the animation itself, filling its box', () => {
    const view = render(<OrvoImage imageUrl="assets/images/get_notified.json" fill />);
    expect(StyleSheet.flatten(screen.getByTestId('orvo-image-lottie').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    const played = view.root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        typeof node.props.source === 'object' &&
        node.props.source?.layers,
    );
    expect(played.length).toBeGreaterThan(0);
  });
});
