/*
 * Renders the image page with a real bloc over the fake api and checks what a user sees and
 * touches. A shared helper mounts the page and, when given addresses, generates pictures from them
 * first. The tests then look at the background, the pager dots, the viewer, the grid with its
 * retries, and the mapping from arrow keys to pages.
 */
import { DirectionView } from '@orvo/palvanto';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Configurations } from '../../core/config/configurations';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { ImageGenerateBloc } from './bloc/image_generate_bloc';
import { ImageGenerateScreen } from './image_generate_screen';
import { initialImageGenerateOptionPayload } from './image_generate_option_controller';
import { pageForKey } from './widgets/image_gallery';

/**
 * Without addresses no request is sent and the page stays in its first state. The reply must be
 * set before the event, because the api reads it during the request. Fixed metrics let the safe
 * area draw its children without a native measurement.
 */
async function showPage(imageUrls: readonly string[] = [], direction: 'ltr' | 'rtl' = 'ltr') {
  const world = await generationWorld();
  world.api.imageEnvelope = { data: imageUrls.map((url) => ({ url })), error: null };
  const bloc = new ImageGenerateBloc(world.imageGenerate);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={MD3LightTheme}>
        <DirectionView direction={direction}>
          <ImageGenerateScreen bloc={bloc} />
        </DirectionView>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('imageGenerate');
  if (imageUrls.length > 0) {
    // The event changes state that the page listens to, so it runs inside act and the pictures are
    // drawn before the helper returns.
    await act(() =>
      bloc.add({
        type: 'generateImage',
        prompt: 'a cat',
        optionPayload: initialImageGenerateOptionPayload,
      }),
    );
  }
  return bloc;
}

// The configuration is shared by the whole module, so a background set in one test would otherwise
// show up in the next.
afterEach(() => Configurations.resetForTests());

describe('the image generation page', () => {
  it('draws its background picture over the whole page, covering it in the primary colour', async () => {
    Configurations.setConfigurationValues(
      {},
      { imageGenerateBackgroundUrl: 'https://x.test/bg.png' },
    );
    await showPage();
    // This lookup throws on more than one match; it works because no pictures are generated here
    // and the background is the sole image.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({ uri: 'https://x.test/bg.png' });
    expect([picture.props.contentFit, picture.props.tintColor]).toEqual([
      'cover',
      MD3LightTheme.colors.primary,
    ]);
  });

  it('draws no background without an address, so nothing is fetched', async () => {
    await showPage();
    expect(screen.queryByTestId('imageGenerate.background-raster')).toBeNull();
  });

  // The carousel starts on the first picture, so dot 0 is the wide one.
  it.each([
    [0, 24],
    [1, 8],
    [2, 8],
  ])(
    'gives pager dot %p a 48x48 target around a drawn dot %p wide, the row spaced as drawn',
    async (index, drawn) => {
      await showPage(['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png']);
      const target = screen.getByRole('button', { name: `${index + 1} / 3` });
      const box = StyleSheet.flatten(target.props.style);
      // The negative margins cancel the overhang: 48 - 2 * 12 gives 24 for the active dot, and 48
      // - 2 * 20 gives 8 for the others and for the height.
      expect([box.width, box.height]).toEqual([48, 48]);
      // What the row lays out for the box is the dot's own size.
      expect([box.width + 2 * box.marginHorizontal, box.height + 2 * box.marginVertical]).toEqual([
        drawn,
        8,
      ]);
      const dot = StyleSheet.flatten(screen.getByTestId(`imageGenerate.dot.${index}`).props.style);
      expect([dot.width, dot.height]).toEqual([drawn, 8]);
    },
  );

  it('opens the viewer from a tile named for it, in a named dialog with 48-point Share and Download', async () => {
    await showPage(['https://x.test/1.png', 'https://x.test/2.png'], 'rtl');
    // The tiles are buttons that say what they open; the dots keep the bare counter.
    fireEvent.press(screen.getByRole('button', { name: 'View 2 / 2' }));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Image generate');
    for (const name of ['Share', 'Download']) {
      const button = screen.getByRole('button', { name });
      const box = StyleSheet.flatten(button.props.style);
      expect([box.minWidth, box.minHeight]).toEqual([48, 48]);
    }
    // In a right-to-left page the counter still reads "2 / 2" from the left.
    const counter = screen.getByTestId('viewer.counter');
    expect(counter).toHaveTextContent('2 / 2');
    // The count reads left to right in either language: it lies in a left-to-right view.
    let around: typeof counter | null = counter;
    // Climbs from the counter to the nearest ancestor whose style sets a direction. The page
    // itself is right-to-left, so finding 'ltr' shows that a closer view overrides it.
    while (around && !StyleSheet.flatten(around.props.style)?.direction) around = around.parent;
    expect(StyleSheet.flatten(around?.props.style)?.direction).toBe('ltr');
    // Each page of the viewer is a named picture the keyboard can reach.
    const page = screen.getByRole('image', { name: 'View 2 / 2' });
    expect(page.props.focusable).toBe(true);
  });
});

describe('the grid of pictures', () => {
  // Runs even when a test fails, so fake timers cannot reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The view type goes straight to the bloc, without the options sheet, and the wait ends once the
  // grid is on screen.
  const showGrid = async () => {
    const bloc = await showPage(['https://x.test/1.png', 'https://x.test/2.png']);
    await act(() => bloc.add({ type: 'imageViewChanged', viewType: 'grid' }));
    await screen.findByTestId('imageGenerate.grid');
  };

  it('lays its square cells edge to edge', async () => {
    await showGrid();
    const tile = StyleSheet.flatten(screen.getByTestId('imageGenerate.image.0').props.style);
    expect([tile.margin, tile.marginHorizontal, tile.marginVertical]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('asks again for a picture that failed, three times, a tenth of a second apart', async () => {
    await showGrid();
    // Switched on only after the grid is found, so the setup above runs on real time.
    jest.useFakeTimers();
    const picture = () => screen.getByTestId('imageGenerate.image.0.picture');
    // Each round compares the picture element by identity: after 99 ms it is still the failed one,
    // and one more millisecond replaces it.
    for (let retry = 0; retry < 3; retry += 1) {
      const failed = picture();
      fireEvent(failed, 'error', { nativeEvent: { error: 'gone' } });
      act(() => jest.advanceTimersByTime(99));
      expect(picture()).toBe(failed);
      act(() => jest.advanceTimersByTime(1));
      // A new picture view is a new request for the same address.
      expect(picture()).not.toBe(failed);
      expect(picture().props.source).toMatchObject([{ uri: 'https://x.test/1.png' }]);
    }
    // The fourth failure has used up the three retries, so even a full second brings no new
    // picture.
    const last = picture();
    fireEvent(last, 'error', { nativeEvent: { error: 'gone' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(picture()).toBe(last);
  });
});

describe('pageForKey', () => {
  it.each([
    ['ArrowRight', 0, 'ltr', 1],
    ['ArrowLeft', 1, 'ltr', 0],
    ['ArrowLeft', 0, 'rtl', 1],
    ['ArrowRight', 1, 'rtl', 0],
    // Never past either end, nor for other keys.
    ['ArrowRight', 2, 'ltr', undefined],
    ['ArrowLeft', 0, 'ltr', undefined],
    ['ArrowRight', 0, 'rtl', undefined],
    ['Enter', 0, 'ltr', undefined],
  ] as const)('%s on picture %d of three, %s, turns to %p', (key, page, direction, expected) => {
    // Three pictures make 2 the last page. In a right-to-left layout the left arrow goes forward,
    // so from page 0 it gives 1. Undefined means the key turns nothing.
    expect(pageForKey(key, page, 3, direction)).toBe(expected);
  });
});
