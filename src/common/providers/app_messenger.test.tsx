import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppMessenger, MessengerHost } from './app_messenger';

describe('the app messenger', () => {
  it('shows a notice with its button, which runs its action and closes the notice', async () => {
    render(
      <PaperProvider>
        <MessengerHost />
      </PaperProvider>,
    );
    let pressed = 0;
    act(() =>
      AppMessenger.showSnackBar('Loading link...', {
        action: { label: 'DISMISS', onPress: () => (pressed += 1) },
      }),
    );
    expect(screen.getByText('Loading link...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('DISMISS')));
    expect(pressed).toBe(1);
    expect(screen.queryByText('Loading link...')).toBeNull();
  });

  it('shows a plain notice without a button', () => {
    render(
      <PaperProvider>
        <MessengerHost />
      </PaperProvider>,
    );
    act(() => AppMessenger.showSnackBar('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
