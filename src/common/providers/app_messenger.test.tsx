import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';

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

  it.each<[string, number, Record<string, number | undefined>]>([
    // The toolkit's pull towards the text is a left margin: in Arabic the bar makes room for it.
    ['ar', 0, { paddingLeft: 12, marginEnd: undefined }],
    ['en', 0, { paddingLeft: undefined, marginEnd: undefined }],
    // A floating button in the end corner keeps its room beside the bar.
    ['ar', 80, { paddingLeft: 12, marginEnd: 80 }],
    ['en', 80, { paddingLeft: undefined, marginEnd: 80 }],
  ])('in %p with %p of end room keeps its action inside the window', async (lang, room, wants) => {
    render(
      <LocaleProvider languageCode={lang} model={new LocaleModel()}>
        <PaperProvider>
          <MessengerHost endRoom={room} />
          <View testID="language-ready" />
        </PaperProvider>
      </LocaleProvider>,
    );
    await screen.findByTestId('language-ready');
    act(() => AppMessenger.showSnackBar('Invalid code', { action: { label: 'Close' } }));
    await screen.findByText('Invalid code');
    // The toolkit lays margins on the bar's outer layer and the rest on the bar.
    const style = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, number | undefined>;
    expect({
      paddingLeft: style('app-snack-bar').paddingLeft,
      marginEnd: style('app-snack-bar-outer-layer').marginEnd,
    }).toEqual(wants);
  });
});
