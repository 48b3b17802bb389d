/*
 * Checks what the app bar shows while the drawings of its text, search and avatar items cannot be
 * loaded. One layout mixes those items with an icon and a space, and the sizes of the empty places
 * are compared with the items' settings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { useAppBarMixin } from './app_bar_mixin';

// The drawings of the kinds other than icons and spaces never arrive here, as when their chunk
// cannot be fetched: what the bar shows is what it shows before they come.
jest.mock('./app_bar_item_drawings', () => {
  // Jest runs this factory when the module is first requested, so the error surfaces as a failed
  // load at that moment and not when the test starts.
  throw new Error('offline');
});

function Page() {
  const mixin = useAppBarMixin('home');
  return <>{mixin.renderScaffold(<Text testID="child">child</Text>)}</>;
}

describe('an app bar whose text and picture items have not come', () => {
  it('keeps their room, and draws its icons, spaces and page', async () => {
    const { models } = await shellModels({
      layout: {
        AppBar: {
          enable: true,
          items: [
            { type: 'icon', action: 'menu', icon: 'menu' },
            { type: 'space', isCustomSpace: true, size: 12 },
            { type: 'text', title: 'Hello', height: 40 },
            { type: 'search', title: 'Find' },
            { type: 'avatar', width: 32, height: 36 },
            { type: 'avatar' },
          ],
        },
      },
    });
    await renderWithModels(<Page />, models);
    await screen.findByTestId('child');
    expect(screen.getByTestId('app-bar-item-menu')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    // The places come in layout order, and flatten merges nested styles into one object so that
    // the sizes can be compared.
    const places = screen
      .getAllByTestId('app-bar-item-place')
      .map((place) => StyleSheet.flatten(place.props.style));
    // Six items leave four places, as the icon and the space draw themselves. Configured sizes are
    // kept; the search item without a height gets 56 and the bare avatar 50 by 50.
    expect(places).toEqual([
      expect.objectContaining({ height: 40 }),
      expect.objectContaining({ height: 56 }),
      expect.objectContaining({ width: 32, height: 36 }),
      expect.objectContaining({ width: 50, height: 50 }),
    ]);
  });
});
