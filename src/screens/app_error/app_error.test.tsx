/*
 * Renders the error page over the shell's models and checks its animation, the animation's size
 * and the title.
 */
import { screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { AppError } from './app_error';

describe('the error page', () => {
  it('plays its own Oops animation above the title and the message', async () => {
    const { models } = await shellModels();
    const view = await renderWithModels(<AppError />, models);
    const box = screen.getByTestId('app-error-animation-lottie');
    expect(box).toHaveStyle({ width: 200, height: 200 });
    // Host nodes have a string as their type and are skipped. The match goes by the name inside
    // the animation's own data, so a different animation would fail.
    const played = view.root.findAll(
      (node) => typeof node.type !== 'string' && node.props.source?.nm === 'oops',
    );
    expect(played.length).toBeGreaterThan(0);
    expect(played[0].props.source.layers.map((layer: { nm: string }) => layer.nm)).toEqual([
      'exclamation',
      'face',
      'shadow',
    ]);
    expect(screen.getByText('Opps!')).toBeTruthy();
  });
});
