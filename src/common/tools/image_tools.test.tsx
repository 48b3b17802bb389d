/*
 * Covers the image helpers together with the component that draws their addresses. The address
 * tests first configure a server type through `server`, because formatImage picks its naming
 * scheme from that configuration. The compression tests swap the device for an in-memory platform
 * that records its calls, and the component tests run on fake timers so that retries and fades can
 * be stepped exactly. The last group checks that the lazy platform puts off loading its
 * implementation.
 */
import { base64ToBytes } from '@orvo/foundation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageResize, imageDecodeWidth } from './image_resize';
import {
  ImageTools,
  kNetworkImagePlaceholder,
  lazyImagePlatform,
  type ImagePlatform,
} from './image_tools';
import { animateInJs } from '@/testing/animations_in_js';
import { configureApp, kTestSite } from '@/testing/test_support';

/**
 * `fields` is spread last, so a test can replace the default type, as the Shopify and PrestaShop
 * cases do.
 */
function server(fields: Record<string, unknown>, advanceConfig: Record<string, unknown> = {}) {
  configureApp({ advanceConfig }, { type: 'gpt', url: kTestSite, ...fields });
}

describe('formatImage', () => {
  it.each([
    ['https://s.test/a/photo.png', 'https://s.test/a/photo-medium.png'],
    ['https://s.test/a/photo.png?v=2', 'https://s.test/a/photo-medium.png?v=2'],
    ['https://s.test/a/photo.jpeg', 'https://s.test/a/photo.jpeg'],
    ['https://s.test/a/photo', 'https://s.test/a/photo-medium'],
    ['https://s.test/a.b/photo', 'https://s.test/a.b/photo-medium'],
  ])('with resizing on turns %s into %s', (url, expected) => {
    // The size goes before the extension and leaves the query in place. `.jpeg` addresses stay
    // unchanged, and the dot in the folder `a.b` is not taken for an extension.
    server({ isCacheImage: true });
    expect(ImageTools.formatImage(url, 'medium')).toBe(expected);
  });

  it('follows "kIsResizeImage" when the server leaves resizing unset', () => {
    server({}, { kIsResizeImage: true });
    expect(ImageTools.formatImage('https://s.test/p.jpg', 'small')).toBe(
      'https://s.test/p-small.jpg',
    );
    // An explicit false from the server wins over the app's own setting, which counts only while
    // the server's is unset.
    server({ isCacheImage: false }, { kIsResizeImage: true });
    expect(ImageTools.formatImage('https://s.test/p.jpg', 'small')).toBe('https://s.test/p.jpg');
  });

  it('with resizing off returns every address unchanged, none included', () => {
    server({ isCacheImage: false });
    expect(ImageTools.formatImage('https://s.test/p.png', 'large')).toBe('https://s.test/p.png');
    expect(ImageTools.formatImage(undefined, 'large')).toBeUndefined();
  });

  it.each([
    ['https://cdn.test/shirt_600x600.jpg', 'large', 'https://cdn.test/shirt_3500x3500.jpg'],
    ['https://cdn.test/shirt.jpg', 'large', 'https://cdn.test/shirt.jpg'],
    ['https://cdn.test/a_b_100x200.png', 'small', 'https://cdn.test/a_b_1000x1000.png'],
  ] as const)('Shopify: %s as %s is %s', (url, size, expected) => {
    // Only an existing `_WIDTHxHEIGHT` ending is replaced, so `a_b_100x200` keeps its `a_b` and a
    // name without dimensions is left alone.
    server({ type: 'shopify' });
    expect(ImageTools.formatImage(url, size)).toBe(expected);
  });

  it.each([
    ['https://shop.test/img?x=1', 'https://shop.test/img/small_default?x=1'],
    ['https://shop.test/img', 'https://shop.test/img/small_default'],
  ])('PrestaShop: %s is %s', (url, expected) => {
    // The size becomes an extra path segment, placed ahead of any query.
    server({ type: 'presta' });
    expect(ImageTools.formatImage(url, 'small')).toBe(expected);
  });

  it('networkImage gives the placeholder when there is no address', () => {
    server({ isCacheImage: false });
    expect(ImageTools.networkImage(undefined)).toEqual({ uri: kNetworkImagePlaceholder });
    expect(ImageTools.networkImage('https://s.test/p.png')).toEqual({
      uri: 'https://s.test/p.png',
    });
  });
});

describe('boxFit', () => {
  it.each([
    ['fitWidth', undefined, 'fitWidth'],
    ['scaleDown', undefined, 'scaleDown'],
    ['stretch', undefined, 'cover'],
    [undefined, 'contain', 'contain'],
  ] as const)('of %p with default %p is %p', (name, defaultValue, expected) => {
    // `stretch` with no default ends as `cover`, while a missing name takes the default given.
    expect(ImageTools.boxFit(name, { defaultValue })).toBe(expected);
  });
});

describe('compressImage', () => {
  // Holds files in a map seeded with one picked picture of bytes 1, 2, 3. Compressing keeps the
  // first two bytes, so a result shows both that it was compressed and which source it came from.
  function fakePlatform(os = 'ios') {
    const files = new Map<string, Uint8Array>([['/picked/a.jpg', new Uint8Array([1, 2, 3])]]);
    const platform: ImagePlatform & { written: string[]; compressed: string[] } = {
      os,
      written: [],
      compressed: [],
      async writeTempFile(name, bytes) {
        const path = `/tmp/${name}`;
        platform.written.push(path);
        files.set(path, bytes);
        return path;
      },
      async readFile(path) {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`no file ${path}`);
        return bytes;
      },
      async compress(path, options) {
        // Checked inside the fake, so every test that compresses also confirms the quality and
        // percentage passed.
        expect(options).toEqual({ quality: 70, percentage: 70 });
        // Reading through `readFile` makes compression of an unknown path reject instead of
        // yielding an empty picture.
        const source = await platform.readFile(path);
        const out = `${path}.small.jpg`;
        platform.compressed.push(path);
        files.set(out, source.slice(0, 2));
        return out;
      },
    };
    return platform;
  }

  const decoded = (text: string) => [...base64ToBytes(text)];

  it('passes an address already on the server on as it is, and reads nothing else as an image', async () => {
    const platform = fakePlatform();
    expect(await ImageTools.compressImage('https://site.test/a.jpg', platform)).toBe(
      'https://site.test/a.jpg',
    );
    // A bare local path given as a string is not read as a file; the next test shows that a file
    // has to come as a `pickedFile` object.
    expect(await ImageTools.compressImage('/local/a.jpg', platform)).toBe('');
    expect(await ImageTools.compressImage(42, platform)).toBe('');
  });

  it('compresses a picked file straight from its path', async () => {
    const platform = fakePlatform();
    const text = await ImageTools.compressImage(
      { kind: 'pickedFile', path: '/picked/a.jpg' },
      platform,
    );
    expect(decoded(text)).toEqual([1, 2]);
    // No temporary copy is written, since the picked file already has a path.
    expect(platform.written).toEqual([]);
  });

  it('compresses the file of a gallery asset on Android and its bytes elsewhere', async () => {
    const android = fakePlatform('android');
    const asset = {
      kind: 'galleryAsset' as const,
      filePath: '/picked/a.jpg',
      // These bytes differ from those in the file, so the result tells which source was used: 1, 2
      // from the path on Android and 9, 8 from the reader on iOS.
      readBytes: async () => new Uint8Array([9, 8, 7]),
    };
    expect(decoded(await ImageTools.compressImage(asset, android))).toEqual([1, 2]);
    const ios = fakePlatform('ios');
    expect(decoded(await ImageTools.compressImage(asset, ios))).toEqual([9, 8]);
    // An asset with neither a path nor a reader resolves rather than throwing.
    expect(await ImageTools.compressImage({ kind: 'galleryAsset' }, ios)).toBe('');
  });

  it('gives every compression its own temporary file', async () => {
    const platform = fakePlatform();
    // Not awaited, so the two compressions overlap. With a shared file name the second write could
    // replace the first picture before it was read.
    const first = ImageTools.compressImage(
      { kind: 'galleryAsset', readBytes: async () => new Uint8Array([1, 1, 1]) },
      platform,
    );
    const second = ImageTools.compressImage(
      { kind: 'galleryAsset', readBytes: async () => new Uint8Array([2, 2, 2]) },
      platform,
    );
    expect((await Promise.all([first, second])).map(decoded)).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(new Set(platform.written).size).toBe(2);
    expect(platform.written.every((path) => path.endsWith('.jpeg'))).toBe(true);
  });
});

describe('ImageResize', () => {
  beforeEach(() => {
    // The ratio of 1.5 is what gives the expected box height of 150 for a width of 100.
    server({ isCacheImage: true }, { RatioProductImage: 1.5 });
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, so the faked clock does not carry over into later
    // ones.
    jest.useRealTimers();
    // the fade's test sets the platform to the web's
    jest.restoreAllMocks();
  });

  it.each([
    [120, 300],
    [undefined, 700],
    [0, 700],
  ])('with width %p decodes at %p pixels', (width, pixels) => {
    expect(imageDecodeWidth(width)).toBe(pixels);
  });

  it('asks for the sized variant in a box of the ratio height when none is given', () => {
    render(<ImageResize url="https://s.test/p.png" width={100} isResize size="small" />);
    const image = screen.UNSAFE_getByType(Image);
    // The decode width is 100 × 2.5 = 250, and the address carries the `small` variant.
    expect(image.props.source).toEqual({ uri: 'https://s.test/p-small.png', width: 250 });
    expect(image.props.style).toEqual({ width: 100, height: 150 });
    expect(screen.getByTestId('image-resize-placeholder')).toBeTruthy();
  });

  it('retries a failed load, then shows the faint box', () => {
    render(<ImageResize url="https://s.test/p.png" width={100} />);
    // Each round fails one load and waits out the 500 ms pause, taking the attempt count from 0 to
    // 3. The error after the loop is the fourth, with no retry left.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fireEvent(screen.UNSAFE_getByType(Image), 'error');
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('image-resize-failed')).toBeNull();
    }
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('image-resize-failed')).toBeTruthy();
  });

  it('without an address shows the placeholder and, ten seconds on, the missing mark', () => {
    render(<ImageResize width={50} height={50} />);
    expect(screen.queryByTestId('image-resize-missing-icon')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('image-resize-missing-icon')).toBeTruthy();
  });

  it('fades the placeholder out over half a second while the missing mark fades in', () => {
    animateInJs();
    render(<ImageResize width={50} height={50} />);
    // Flattening merges the style array, so the animated opacity can be read as a plain number.
    const opacity = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
    // Kept apart from the next step because the fade starts in an effect that runs once this act
    // has flushed the state change.
    act(() => jest.advanceTimersByTime(10_000));
    act(() => jest.advanceTimersByTime(250));
    // 250 of 500 ms is the midpoint, where the ease-in-out curve also stands at one half.
    expect(opacity('image-resize-missing-icon')).toBeCloseTo(0.5, 1);
    expect(screen.getByTestId('image-resize-placeholder')).toBeTruthy();
    // Brings the fade to 550 ms, past its end, so its completion callback has removed the
    // placeholder.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity('image-resize-missing-icon')).toBe(1);
    expect(screen.queryByTestId('image-resize-placeholder')).toBeNull();
  });
});

describe('the compressor loaded on first use', () => {
  it('loads its code once, and only when a picture is first handled', async () => {
    const load = jest.fn(async (): Promise<ImagePlatform> => ({
      os: 'android',
      writeTempFile: async () => '/tmp/a.jpg',
      readFile: async () => new Uint8Array([1]),
      compress: async (path) => `${path}.small`,
    }));
    const platform = lazyImagePlatform(load);
    // Creating the lazy platform must not load anything by itself.
    expect(load).not.toHaveBeenCalled();
    await expect(platform.compress('/a.jpg', { quality: 70, percentage: 70 })).resolves.toBe(
      '/a.jpg.small',
    );
    await platform.readFile('/a.jpg.small');
    // Two different methods were called by now, and both were served by the one load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
