/*
 * Checks when Picture draws a plain img element in a browser and when it falls back to
 * expo-image's view. The mock below swaps in the web module, so renders take the browser path
 * under the device test preset. Each test renders through the helper with firstScreen set, then
 * fires load or error by hand, since no real image is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture, type PictureProps } from './picture';

// The browser's way, which the device build leaves to the image view.
jest.mock('./picture_at_once', () => jest.requireActual('./picture_at_once.web'));

const img = () => screen.UNSAFE_queryByType('img' as never);
/**
 * The spread comes last so that a case can override the source or switch firstScreen off again.
 */
const first = (props: Partial<PictureProps> = {}) => (
  <Picture source={{ uri: 'https://x.test/a.png' }} firstScreen {...props} />
);

describe('a first screen picture in a browser', () => {
  it('is drawn in its first render, asked for at once, fitted and placed as asked', () => {
    render(first({ fit: 'contain', position: 'right', label: 'The shop front' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(img()!.props).toMatchObject({
      src: 'https://x.test/a.png',
      alt: 'The shop front',
      loading: 'eager',
      fetchPriority: 'high',
      style: expect.objectContaining({ objectFit: 'contain', objectPosition: '100% 50%' }),
    });
  });

  it.each<[string, Partial<PictureProps>]>([
    ['not on a first screen', { firstScreen: false }],
    ['tinted', { tintColor: '#ff0000' }],
    ['blurred', { blurRadius: 4 }],
    ['faded in', { transitionMs: 300 }],
    ['placed by offsets', { position: { top: 4, left: 4 } }],
    ['a bundled asset', { source: 12 }],
  ])('is left to the image view when %s', (_, props) => {
    // One changed prop per case is enough to rule the img element out.
    render(first(props));
    expect(img()).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
  });

  it("tells the loaded picture's own size, then that the load ended", () => {
    const told: string[] = [];
    render(first({ onLoad: (w, h) => told.push(`${w}x${h}`), onLoadEnd: () => told.push('end') }));
    // Only currentTarget is supplied, so the size has to come from the element's natural width and
    // height.
    fireEvent(img()!, 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(told).toEqual(['640x480', 'end']);
  });

  it('takes a picture that failed away, and draws the next address', () => {
    const onError = jest.fn();
    render(first({ onError }));
    fireEvent(img()!, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(img()).toBeNull();
    // The same component stays mounted here, so a failure must count against the address that
    // failed and not against every later one.
    screen.rerender(first({ source: { uri: 'https://x.test/b.png' } }));
    expect(img()!.props.src).toBe('https://x.test/b.png');
  });
});
