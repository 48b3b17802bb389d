/*
 * Renders CustomImage against replaced picture sources, so no test needs a network or packaged
 * files. The location text alone picks the vector or raster path: vector text comes through
 * loadText, which records each address, while raster pictures are checked by the props handed to
 * the Image view. A last case drives the failure path by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CustomImage, kCustomImageDecodeWidth } from './custom_image';
import { configurePictureSources, pictureSources } from './picture_sources';

const kAsset = 7;
/**
 * Taken before any test replaces the configuration, so afterEach can put the same sources back.
 */
const original = pictureSources();
let fetched: string[];

beforeEach(() => {
  fetched = [];
  configurePictureSources({
    loadText: async (uri) => {
      fetched.push(uri);
      return { statusCode: 200, body: '<svg viewBox="0 0 1 1"><rect fill="#000"/></svg>' };
    },
    // Only this one path has a module; other asset paths get undefined here.
    assetModule: (path) => (path === 'assets/bg.png' ? kAsset : undefined),
    assetUri: (path) => `file:///${path}`,
  });
});

afterEach(() => configurePictureSources(original));

describe('CustomImage', () => {
  it.each([
    // The vector test is exact: only ".svg" itself is drawn as a vector picture.
    ['https://x.test/bg.svg', 'svg', ['https://x.test/bg.svg']],
    ['assets/bg.svg', 'svg', ['file:///assets/bg.svg']],
    ['https://x.test/bg.SVG', 'raster', []],
    ['https://x.test/bg.svg?v=2', 'raster', []],
  ])('draws %s as a %s picture', async (location, kind, loads) => {
    render(<CustomImage location={location} color="#00ff00" />);
    expect(screen.getByTestId(`custom-image-${kind}`)).toBeTruthy();
    if (kind === 'svg') {
      // Every painted part takes the colour.
      await waitFor(() =>
        expect(screen.getByTestId('custom-image-svg').props.xml).toContain('fill="#00ff00"'),
      );
    }
    // Raster rows expect an empty list because loadText serves only vector pictures; for vector
    // rows the wait above has let the load finish.
    expect(fetched).toEqual(loads);
  });

  // Only a network source carries the decode width of 400; the packaged path becomes the bare
  // module number 7.
  it.each([
    ['https://x.test/bg.png', { uri: 'https://x.test/bg.png', width: kCustomImageDecodeWidth }],
    // "http" anywhere in the text means the network.
    ['assets/http-bg.png', { uri: 'assets/http-bg.png', width: kCustomImageDecodeWidth }],
    ['assets/bg.png', kAsset],
  ])(
    'loads the raster picture %s from where its text says, tinted and fitted',
    (location, source) => {
      render(<CustomImage location={location} fit="cover" color="#123456" />);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual(source);
      expect([image.props.tintColor, image.props.contentFit]).toEqual(['#123456', 'cover']);
    },
  );

  it('shows nothing once a network picture failed', async () => {
    render(<CustomImage location="https://x.test/gone.png" />);
    // The error is raised through the view's own prop, inside act so that the state change it
    // causes is rendered.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    await waitFor(() => expect(screen.getByTestId('custom-image-raster-failed')).toBeTruthy());
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
