/*
 * Checks how the browser build turns a tab's image into a box style. An asset number or an address
 * on the site must give a coloured box masked by the image, while any other source gives
 * undefined. The asset lookup is mocked, so number 7 resolves to /assets/tab-7.png without a
 * bundler.
 */
import type { PictureSource } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';

import { tabImageMask } from './tab_image_mask.web';

// A development build's shipped image is a number in the bundler's asset table.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/tab-${id}.png` }) },
}));

// An exported build's shipped image is an address on the site.
const home = { uri: '/assets/icon-home.png', width: 96, height: 96 };

describe('tabImageMask in a browser', () => {
  it.each([
    ['an address on the site', home, '/assets/icon-home.png'],
    ["an entry of the bundler's table", 7, '/assets/tab-7.png'],
  ])('shows %s as a box of the colour seen through the image', (_, source, uri) => {
    expect(StyleSheet.flatten(tabImageMask(source, 25, '#123456'))).toEqual({
      width: 25,
      height: 25,
      backgroundColor: '#123456',
      maskImage: `url("${uri}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    });
  });

  it('makes the look once per image, size and colour', () => {
    const looks = (
      [
        [home, 25, '#123456'],
        [{ ...home }, 25, '#123456'],
        [home, 25, '#654321'],
        [home, 30, '#123456'],
        [{ uri: '/assets/icon-user.png' }, 25, '#123456'],
      ] as const
    ).map(([source, size, color]) => tabImageMask(source, size, color));
    // The look is keyed by address, size and colour, not by the source object, so a copy of the
    // source gets the very same style.
    expect(looks[1]).toBe(looks[0]);
    // Five calls leave four styles: the copy shares the first, while a new colour, size or address
    // each makes its own.
    expect(new Set(looks).size).toBe(4);
  });

  it.each<[string, PictureSource]>([
    ['an image from another site', { uri: 'https://example.test/tab.png' }],
    ['no image', null],
  ])('has no box for %s', (_, source) => {
    // A null source has no address to mask with, and an absolute address passes only when its
    // origin is the page's own.
    expect(tabImageMask(source, 25, '#123456')).toBeUndefined();
  });
});
