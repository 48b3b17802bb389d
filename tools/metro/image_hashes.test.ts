import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import * as standIn from './image_hashes';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder, sourcesNaming } from './stand_in_checks';

const { path: kImageHashes, route: routeImageHashesToStandIn } = webStandIn('image_hashes.js');

const root = join(__dirname, '../..');
const utils = join(root, 'node_modules/expo-image/src/utils');
const libraryPaths = [join(utils, 'thumbhash/thumbhash.ts'), join(utils, 'blurhash/decode.ts')];

// The browser's image hooks run here with the stand-in in the decoders' place, as a web build
// has them.
jest.mock('../../node_modules/expo-image/src/utils/thumbhash/thumbhash', () =>
  jest.requireActual('./image_hashes'),
);
jest.mock('../../node_modules/expo-image/src/utils/blurhash/decode', () =>
  jest.requireActual('./image_hashes'),
);

describe("the web stand-in for the image library's hash decoders", () => {
  it('gives every name the two library modules export', () => {
    // One file serves both modules, so its names must equal the two lists joined. The joined list
    // is sorted again because joining can break the order.
    const library = libraryPaths.flatMap((path) =>
      exportedNames(jest.requireActual<Record<string, unknown>>(path)),
    );
    expect(exportedNames(standIn)).toEqual(library.sort());
  });

  it('stands in for decoders no picture asks for: the app gives no hash source or placeholder', () => {
    expect(sourcesNaming('blurhash')).toEqual([]);
    expect(sourcesNaming('thumbhash')).toEqual([]);
    // The check works by file: a non-test source that imports expo-image and mentions
    // `placeholder` for whatever purpose fails it, even if the word belongs to another component.
    const withPlaceholder = new Set(sourcesNaming('placeholder'));
    const pictures = sourcesNaming("from 'expo-image'").filter(
      (file) => !/\.test\.tsx?$/.test(file),
    );
    expect(pictures.filter((file) => withPlaceholder.has(file))).toEqual([]);
  });

  it("leaves a web address's picture to the browser and refuses a hash source", () => {
    // `requireActual` gives the real hook, but the decoders it imports still come from the mocks
    // above.
    const { useImageHashes } = jest.requireActual<{
      useImageHashes(source: { uri: string }): unknown;
    }>('../../node_modules/expo-image/src/web/hooks');
    const picture = { uri: 'https://site.test/a.jpg' };
    const { result } = renderHook(() => useImageHashes(picture));
    expect(result.current).toEqual({ resolvedSource: picture, isImageHash: false });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderHook(() => useImageHashes({ uri: 'thumbhash:/1QcSHQRnh493V4dIh4eXh1h4kJUI' })),
    ).toThrow('not built for the browser');
    expect(() =>
      renderHook(() => useImageHashes({ uri: 'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj' })),
    ).toThrow('not built for the browser');
  });

  it('is what a web bundle gets for each library module, and not on devices', () => {
    for (const libraryPath of libraryPaths) {
      // './any' matches neither module's file name, so the answer has to follow from the library
      // path.
      const resolve = resolutionUnder(routeImageHashesToStandIn, libraryPath, './any');
      expect(resolve('web')).toBe(kImageHashes);
      expect(resolve('android')).toBe(libraryPath);
    }
  });
});
