import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Configurations } from '../../core/config/configurations';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { ImageGenerateBloc } from './bloc/image_generate_bloc';
import { ImageGenerateScreen } from './image_generate_screen';
import { initialImageGenerateOptionPayload } from './image_generate_option_controller';

async function showPage(imageUrls: readonly string[] = []) {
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
        <ImageGenerateScreen bloc={bloc} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('imageGenerate');
  if (imageUrls.length > 0) {
    await act(() =>
      bloc.add({
        type: 'generateImage',
        prompt: 'a cat',
        optionPayload: initialImageGenerateOptionPayload,
      }),
    );
  }
}

afterEach(() => Configurations.resetForTests());

describe('the image generation page', () => {
  it('draws its background picture over the whole page, covering it in the primary colour', async () => {
    Configurations.setConfigurationValues(
      {},
      { imageGenerateBackgroundUrl: 'https://x.test/bg.png' },
    );
    await showPage();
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
});
