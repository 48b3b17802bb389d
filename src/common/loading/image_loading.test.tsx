/*
 * Renders the loading picture from a configuration whose path begins with "http", which makes it a
 * network source handed on as a `uri`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LoadingConfig } from '@/common/config/models/loading_config';

import { ImageLoading } from './image_loading';

describe('ImageLoading', () => {
  it('shows a picture from the network through the image cache', () => {
    render(
      <ImageLoading
        config={LoadingConfig.fromJson({ layout: 'image', path: 'https://x/l.gif' })}
      />,
    );
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // `ImageLoading` passes no cache policy itself, so this pins the one `Picture` gives the image
    // view.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://x/l.gif' },
      cachePolicy: 'memory-disk',
    });
  });
});
