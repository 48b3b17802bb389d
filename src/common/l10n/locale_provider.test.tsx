/*
 * Renders the provider over fresh `LocaleModel` instances and checks what reaches the views:
 * texts, direction, overrides and component resources. Rendering starts a load in an effect, so
 * the tests wait for the text of the new language before reading anything else. The message lookup
 * behind `S.current` is shared by all models, which is why some tests check it beside the model's
 * own state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { S } from '@/common/l10n/s';

import { SubMaterialLocalizationsDelegate } from './languages/component_texts_delegates';
import { LocaleModel } from './locale_model';
import {
  LocaleProvider,
  useLocalizationResource,
  useMaybeS,
  useS,
  useTextDirection,
} from './locale_provider';
import { registerMessageFamily } from './localization_families';

/**
 * Joins two texts and the direction into one string, so a single query proves that all three
 * belong to the same language.
 */
function Texts() {
  const s = useS();
  const direction = useTextDirection();
  return (
    <Text testID="texts">
      {s.aboutUs}|{s.cancel}|{direction}
    </Text>
  );
}

/**
 * The provider hands its `testID` to the direction view, so the direction is read from that view's
 * style; flattening also covers nested style arrays.
 */
function directionOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;
}

describe('LocaleProvider', () => {
  it('shows its fallback until the language is in, then the texts in its direction', async () => {
    const model = new LocaleModel();
    render(
      <LocaleProvider model={model} fallback={<Text testID="splash">…</Text>} testID="root">
        <Texts />
      </LocaleProvider>,
    );
    // The load is asynchronous, so the first render has no scope yet and draws only the fallback.
    // Without a `languageCode` the model then loads its default, "ar".
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByText('من نحن|إلغاء|rtl')).toBeTruthy();
    expect(directionOf('root')).toBe('rtl');
    // Code outside views reads the same language.
    expect(S.current.aboutUs).toBe('من نحن');
  });

  it('switches to the language of its setting and lays it out again', async () => {
    const model = new LocaleModel();
    const tree = (languageCode: string) => (
      <LocaleProvider model={model} languageCode={languageCode} testID="root">
        <Texts />
      </LocaleProvider>
    );
    const { rerender } = render(tree('ar'));
    await screen.findByText('من نحن|إلغاء|rtl');
    // Same model, new `languageCode`: the effect runs again and calls `setLanguage('en')`, while
    // Arabic stays on screen until English is published.
    rerender(tree('en'));
    expect(await screen.findByText('About Us|Cancel|ltr')).toBeTruthy();
    expect(directionOf('root')).toBe('ltr');
    expect(model.current?.locale.fullName).toBe('en');
  });

  it('applies the override translations it is given, and drops them when they go', async () => {
    const model = new LocaleModel();
    const tree = (overrideTranslation?: { [key: string]: unknown }) => (
      <LocaleProvider model={model} languageCode="en" overrideTranslation={overrideTranslation}>
        <Texts />
      </LocaleProvider>
    );
    const { rerender } = render(tree({ '@@locale': 'en', cancel: 'Never mind' }));
    expect(await screen.findByText('About Us|Never mind|ltr')).toBeTruthy();
    // No waiting here: the overrides are replaced during the render itself, and the unchanged
    // language starts no load.
    rerender(tree(undefined));
    expect(screen.getByText('About Us|Cancel|ltr')).toBeTruthy();
  });

  it('gives the component texts of Kurdish to the views inside', async () => {
    function Reader() {
      const material = useLocalizationResource(SubMaterialLocalizationsDelegate);
      return <Text testID="ok">{material?.okButtonLabel ?? 'none'}</Text>;
    }
    render(
      <LocaleProvider model={new LocaleModel()} languageCode="ku">
        <Reader />
        <Texts />
      </LocaleProvider>,
    );
    // Once this text shows, the scope is in place, so the button label can be read synchronously.
    // The app texts appear in English here, yet the direction is still right to left.
    await screen.findByText('About Us|Cancel|rtl');
    expect(screen.getByTestId('ok').props.children).toBe('باشه');
  });

  it('fails useS outside a provider, where the other hooks answer a default', () => {
    function Outside() {
      return (
        <Text testID="outside">
          {String(useMaybeS())}|{useTextDirection()}
        </Text>
      );
    }
    render(<Outside />);
    // The children are an array of three pieces, "undefined", "|" and "ltr", hence the join.
    expect(screen.getByTestId('outside').props.children.join('')).toBe('undefined|ltr');
    expect(() => render(<Texts />)).toThrow('useS() is used outside a LocaleProvider');
  });
});

describe('LocaleModel', () => {
  it('keeps the language asked for last when an earlier load finishes later', async () => {
    // Starts as a no-op, so calling it is valid even if the French loader has not run.
    let releaseFrench: () => void = () => undefined;
    registerMessageFamily({
      id: 'slow',
      catalogues: {
        fr: () =>
          new Promise((resolve) => {
            releaseFrench = () => resolve({ '@@locale': 'fr', cancel: 'Annuler' });
          }),
      },
    });
    const model = new LocaleModel();
    const french = model.setLanguage('fr');
    // Raises the ticket from 1 to 2 before the queued French load gets its turn, so that load
    // returns at its ticket check and publishes nothing.
    const english = model.setLanguage('en');
    await act(async () => {
      releaseFrench();
      await Promise.all([french, english]);
    });
    expect(model.current?.locale.fullName).toBe('en');
    expect(model.current?.s.cancel).toBe('Cancel');
    expect(S.current.cancel).toBe('Cancel');
  });

  it('uses the default language while the setting is empty', async () => {
    const model = new LocaleModel();
    model.setDefaultLanguage('de');
    // An empty setting resolves to the default before the load is queued, so the loaded state
    // records "de" rather than the empty text.
    await model.setLanguage('');
    expect(model.current?.locale.fullName).toBe('de');
    expect(model.current?.setting).toBe('de');
  });
});
