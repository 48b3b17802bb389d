/*
 * Renders the avatar with and without a configured picture address and checks which image, if any,
 * is drawn. The address lives in shared configuration, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PaperProvider } from 'react-native-paper';

import { Configurations } from '../../../core/config/configurations';
import { Avatar } from './avatar';

afterEach(() => Configurations.resetForTests());

describe('the assistant avatar', () => {
  it.each([
    ['a web address', 'https://x.test/bot.png', { uri: 'https://x.test/bot.png' }],
    ['no address', undefined, undefined],
  ])('with %s draws the picture there, else its own mark', async (_case, url, source) => {
    Configurations.setConfigurationValues({}, { assistantAvatarUrl: url });
    render(
      <PaperProvider>
        <Avatar done={false} />
      </PaperProvider>,
    );
    // The drawn mark's icon font arrives a moment later.
    await act(async () => undefined);
    // Without an address the list must be empty: the drawn mark is an icon, not an image.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual(
      source ? [expect.objectContaining(source)] : [],
    );
  });
});
