import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';

import { AppMessenger, MessengerHost } from './app_messenger';

describe('the app messenger', () => {
  // The bar's code comes with the first notice; the cases below start with it there.
  beforeAll(async () => {
    const host = render(
      <PaperProvider>
        <MessengerHost />
      </PaperProvider>,
    );
    act(() => AppMessenger.showSnackBar('first'));
    expect(await screen.findByText('first')).toBeTruthy();
    host.unmount();
  });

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

  it.each<[string, string, object]>([
    // A name in the other script leads the sentence; the sentence still reads from its side.
    [
      'en',
      'كوب سيراميك have been added to cart successfully',
      { writingDirection: 'ltr', textAlign: 'left' },
    ],
    ['ar', 'Tap: تحذير: رمز القسيمة غير صالح', { writingDirection: 'rtl', textAlign: 'right' }],
  ])('in %p reads %p from the interface side', async (lang, text, wants) => {
    render(
      <LocaleProvider languageCode={lang} model={new LocaleModel()}>
        <PaperProvider>
          <MessengerHost />
          <View testID="language-ready" />
        </PaperProvider>
      </LocaleProvider>,
    );
    await screen.findByTestId('language-ready');
    act(() => AppMessenger.showSnackBar(text, { action: { label: 'Close' } }));
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(wants);
  });

  it("draws its button in the notice's light ink, a thumb's size either way", () => {
    // The app's type carries a dark colour of its own, as its theme's label type does.
    const inked = {
      ...MD3LightTheme,
      fonts: {
        ...MD3LightTheme.fonts,
        labelLarge: { ...MD3LightTheme.fonts.labelLarge, color: '#263238' },
      },
    };
    render(
      <PaperProvider theme={inked}>
        <MessengerHost />
      </PaperProvider>,
    );
    act(() => AppMessenger.showSnackBar('Invalid code', { action: { label: 'Close' } }));
    const label = StyleSheet.flatten(screen.getByText('Close').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('app-snack-bar').props.style);
    // Paper's notice is dark grey; its own button colour was a darker grey on it.
    expect(label.color).toBe(MD3LightTheme.colors.inverseOnSurface);
    expect(bar.backgroundColor).toBe(MD3LightTheme.colors.inverseSurface);
    // The box Paper lays the label in: the label's nearest host view with a height of its own.
    let box = screen.getByText('Close').parent;
    while (box && StyleSheet.flatten(box.props.style)?.minHeight === undefined) box = box.parent;
    const content = StyleSheet.flatten(box?.props.style);
    expect(content).toMatchObject({ minHeight: 48, minWidth: 48 });
  });
});
