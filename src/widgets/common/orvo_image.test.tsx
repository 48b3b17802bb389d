import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { OrvoImage, prefetchOrvoImage } from './orvo_image';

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
    // The handler is called by hand, as the image view would call it for a picture that cannot be
    // loaded.
    act(() => image.props.onError({ error: 'not found' }));
    await waitFor(() => expect(screen.getByTestId('orvo-image-raster-failed')).toBeTruthy());
  });

  it.each([
    ['a web raster picture, at the address its view asks for', 'https://x/a.png', true],
    ['no vector picture', 'https://x/a.svg', false],
    ["no picture among the app's files", 'assets/images/country/ar.png', false],
    ['nothing for no address', '', false],
  ])('loads ahead %s', (_case, imageUrl, loaded) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // An empty proxy is a valid setting here; the function needs only this one field of the
    // configuration.
    prefetchOrvoImage(imageUrl, { webProxy: '' });
    if (loaded) {
      render(<OrvoImage imageUrl={imageUrl} width={120} height={80} />);
      const shown = screen.UNSAFE_getByType(Image).props.source as { uri: string };
      // The address is read from a rendered view and not written out, because loading ahead helps
      // only if both ask for the very same one.
      expect(prefetch).toHaveBeenCalledWith([shown.uri]);
    } else {
      expect(prefetch).not.toHaveBeenCalled();
    }
    prefetch.mockRestore();
  });

  it('draws a network vector picture from its text, tinted when a colour is given', async () => {
    const fetched: string[] = [];
    // Answers any address with the same small drawing and records what was asked for.
    global.fetch = jest.fn(async (url: string) => {
      fetched.push(url);
      return new Response('<svg viewBox="0 0 1 1"><rect fill="#000" width="1" height="1"/></svg>', {
        status: 200,
      });
    }) as unknown as typeof fetch;
    render(<OrvoImage imageUrl="https://x/a.svg" width={24} height={24} color="#00ff00" />);
    // The text arrives asynchronously, hence the wait. The given colour can only be there through
    // tinting, as the source holds just #000.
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
    // Host nodes have a string as their type and are skipped. What must remain is a component
    // whose source is the parsed animation, an object with `layers`, and not a path or an asset
    // number.
    const played = view.root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        typeof node.props.source === 'object' &&
        node.props.source?.layers,
    );
    expect(played.length).toBeGreaterThan(0);
  });
});
