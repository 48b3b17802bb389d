import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Configurations } from '../../core/config/configurations';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { ImageGenerateBloc } from './bloc/image_generate_bloc';
import { ImageGenerateScreen } from './image_generate_screen';

async function showPage() {
  const world = await generationWorld();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={MD3LightTheme}>
        <ImageGenerateScreen bloc={new ImageGenerateBloc(world.imageGenerate)} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('imageGenerate');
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
});
