/*
 * Renders the browser version of the tab image and checks which of its two forms comes out. A
 * source on the site must become a plain box masked by the image, with its style reused between
 * renders, and one from elsewhere must stay a picture with a tint. Each case goes through one
 * helper that renders, reads the props and unmounts.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { TintedTabImage } from './tinted_tab_image.web';

// A development build's shipped image is a number in the bundler's asset table.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/tab-${id}.png` }) },
}));

// An exported build's shipped image is an address on the site.
const home = { uri: '/assets/icon-home.png', width: 96, height: 96 };

function drawn(
  source: Parameters<typeof TintedTabImage>[0]['source'],
  size = 25,
  color = '#123456',
) {
  const { unmount } = render(
    <TintedTabImage source={source} size={size} color={color} testID="t" />,
  );
  // Read before unmounting, as the query needs the mounted tree. The style object itself outlives
  // the render, which lets looks from separate renders be compared by identity.
  const { style, tintColor } = screen.getByTestId('t').props;
  unmount();
  return { style, tintColor };
}

describe('TintedTabImage in a browser', () => {
  it.each([
    ['an address on the site', home, '/assets/icon-home.png'],
    ["an entry of the bundler's table", 7, '/assets/tab-7.png'],
  ])('draws %s as a box of the colour seen through the image', (_, source, uri) => {
    expect(StyleSheet.flatten(drawn(source).style)).toEqual({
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
    const looks = [
      drawn(home),
      drawn({ ...home }),
      drawn(home, 25, '#654321'),
      drawn(home, 30),
      drawn({ uri: '/assets/icon-user.png' }),
    ].map((seen) => seen.style);
    // toBe rather than toEqual: equal but separate objects would hide a lost cache, whose key is
    // the address, size and colour.
    expect(looks[1]).toBe(looks[0]);
    expect(new Set(looks).size).toBe(4);
  });

  it('keeps an image from another site a tinted picture', () => {
    const seen = drawn({ uri: 'https://example.test/tab.png' });
    // The tint arrives in the processed form, so the expected colour goes through processColor
    // too.
    expect(seen.tintColor).toBe(processColor('#123456'));
    // No mask and no background here: a leftover backgroundColor would paint a solid square behind
    // the picture.
    expect(StyleSheet.flatten(seen.style)).toEqual({ width: 25, height: 25 });
  });
});
