/*
 * Checks which source `RiveLoading` hands to its player and how it reacts to a failure. The player
 * is replaced by one that records its props at each render, so the last entry holds both the
 * source and the callback for reporting a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { LoadingConfig } from '@/common/config/models/loading_config';

import type { AnimationPlayerProps } from './animation_player';
import { RiveLoading } from './rive_loading';

// A player that only records what it was asked to play, standing in for a Rive runtime.
const mockPlayed: AnimationPlayerProps[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The array is read when a player renders, by which time it exists.
jest.mock('./rive_player', () => ({
  rivePlayer: {
    available: true,
    Player: (props: AnimationPlayerProps) => {
      mockPlayed.push(props);
      return null;
    },
  },
}));

beforeEach(() => {
  mockPlayed.length = 0;
});

function showRive(path: string) {
  return render(<RiveLoading config={LoadingConfig.fromJson({ layout: 'rive', path })} />);
}

describe('RiveLoading with a player', () => {
  it.each([
    [
      'https://ilm.orvo-demo.app/media/loading.riv',
      { kind: 'network', uri: 'https://ilm.orvo-demo.app/media/loading.riv' },
    ],
    ['http://localhost/a.riv', { kind: 'network', uri: 'http://localhost/a.riv' }],
    ['assets/animations/loading.riv', { kind: 'asset', path: 'assets/animations/loading.riv' }],
  ])('plays %p from %p', (path, source) => {
    showRive(path);
    expect(screen.getByTestId('loading-rive')).toBeTruthy();
    expect(mockPlayed.at(-1)?.source).toEqual(source);
  });

  it('shows an empty box once the file fails to load, and tries again for another path', () => {
    const view = showRive('assets/missing.riv');
    act(() => mockPlayed.at(-1)?.onFailure());
    expect(screen.getByTestId('loading-rive-empty')).toBeTruthy();
    // The rerender keeps the component's state, so the remembered path is still
    // `assets/missing.riv`; the new one differs from it and gets a player.
    view.rerender(
      <RiveLoading config={LoadingConfig.fromJson({ layout: 'rive', path: 'assets/other.riv' })} />,
    );
    expect(screen.getByTestId('loading-rive')).toBeTruthy();
  });
});
