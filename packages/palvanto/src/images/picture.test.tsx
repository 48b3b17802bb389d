/*
 * Checks what Picture hands to the Image view: the screen reader props, the source, the priority
 * and the load callback, then the separate prefetch helper. The first screen case also expects
 * Image, so it relies on PictureAtOnce being null, as on devices.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture, prefetchPictures } from './picture';

/**
 * Finds the view anew at each call, so it must follow a render.
 */
const drawn = () => screen.UNSAFE_getByType(Image).props;

describe('Picture', () => {
  it.each([
    ['a label', 'The shop front', true],
    ['an empty label', '', false],
    ['no label', undefined, false],
  ])('with %s is read out only when named', (_, label, accessible) => {
    render(<Picture source={{ uri: 'https://x.test/a.png' }} label={label} />);
    expect(drawn()).toMatchObject({ accessible, accessibilityLabel: label ?? '' });
  });

  it.each([
    ['a web address', { uri: 'https://x.test/a.png', width: 700 }],
    ['a file on the device', { uri: 'file:///data/picked.jpg' }],
    ['a bundled asset module', 12],
    ['nothing yet', undefined],
  ])('draws %s as given', (_, source) => {
    render(<Picture source={source} />);
    // A missing source reaches the view as null, never undefined.
    expect(drawn().source).toEqual(source ?? null);
  });

  it.each([
    [true, 'high'],
    [false, undefined],
  ])('on a first screen (%s) is asked for at priority %s', (firstScreen, priority) => {
    render(<Picture source={{ uri: 'https://x.test/a.png' }} firstScreen={firstScreen} />);
    expect(drawn().priority).toBe(priority);
  });

  it("tells the picture's own pixel size once it has loaded", () => {
    const onLoad = jest.fn();
    render(<Picture source={{ uri: 'https://x.test/a.png' }} onLoad={onLoad} />);
    // The view reports the size nested under source; Picture unpacks it into two plain numbers,
    // here 640 and 480.
    drawn().onLoad({ source: { width: 640, height: 480, url: 'https://x.test/a.png' } });
    expect(onLoad).toHaveBeenCalledWith(640, 480);
  });

  it('loads ahead only when there is something to load, and a failed load throws nowhere', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    prefetchPictures([]);
    expect(prefetch).not.toHaveBeenCalled();
    prefetchPictures(['https://x.test/a.png', 'https://x.test/b.png']);
    expect(prefetch).toHaveBeenCalledWith(['https://x.test/a.png', 'https://x.test/b.png']);
    // The rejection is swallowed by a catch handler that runs as a microtask, so the test yields
    // once before taking the spy away; prefetchPictures itself returns nothing to await.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});
