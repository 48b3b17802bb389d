/*
 * Opens a dialog through the real overlay host and follows it from the press to the settled
 * promise and the empty overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderKit } from '@/widgets/testing/render_kit';

import { showDialog } from './dialog_overlay';
import { OverlayHost } from './overlay_host';

describe('a dialog over every page', () => {
  it('settles with the result it closed with and leaves the overlay', async () => {
    await renderKit(<OverlayHost />);
    // The assertion mark is needed because the assignment happens inside the act callback, where
    // the compiler does not see it.
    let shown!: Promise<number>;
    act(() => {
      shown = showDialog<number>((close) => (
        <Pressable accessibilityRole="button" onPress={() => close(7)} testID="dialog-answer">
          <Text>Seven</Text>
        </Pressable>
      ));
    });
    fireEvent.press(await screen.findByTestId('dialog-answer'));
    await expect(shown).resolves.toBe(7);
    // The entry is removed before the promise resolves, so it is already gone here.
    expect(screen.queryByTestId('dialog-answer')).toBeNull();
  });
});
