/*
 * Runs `LottieLoading` with its player through both outcomes: a network path that plays, and an
 * asset path that ends in the empty box.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingConfig } from '@/common/config/models/loading_config';

import { LottieLoading } from './lottie_loading';

function showLottie(path: string) {
  return render(<LottieLoading config={LoadingConfig.fromJson({ layout: 'lottie', path })} />);
}

describe('LottieLoading', () => {
  it('plays a file from the network, repeating', () => {
    showLottie('https://ilm.orvo-demo.app/media/loading.json');
    // The Lottie view passes a `uri` source on under this name.
    const player = screen.UNSAFE_getByProps({
      sourceURL: 'https://ilm.orvo-demo.app/media/loading.json',
    });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('shows an empty box for an asset the app does not bundle', () => {
    showLottie('assets/animations/not_bundled.json');
    // Rendering also flushes effects, so the player's failure report has already replaced it with
    // the box.
    expect(screen.getByTestId('loading-lottie-empty')).toBeTruthy();
  });
});
