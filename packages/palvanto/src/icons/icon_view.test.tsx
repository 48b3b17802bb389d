/*
 * Renders `IconView` with the device's font loading mocked, and checks what is drawn before a load
 * ends, after it and when it fails. A test renders, looks at the placeholder, awaits `settle` and
 * then looks for the glyph's text. Loaders are shared between views, so `beforeEach` resets them;
 * otherwise a font loaded by one test would count as loaded in the next.
 */
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { resetDeferredModulesForTests } from '../../testing';
import { importIconModule } from './icon_import';
import { loadedGlyph } from './icon_library';
import { IconView } from './icon_view';

// The device's font registry is the outside world here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
// The name tables' chunk: a browser fetches it, so a test holds it back.
jest.mock('./icon_import', () => {
  // Jest moves this mock above the imports, so the real module has to be required inside the
  // factory.
  const actual: typeof import('./icon_import') = jest.requireActual('./icon_import');
  // Passes through to the real import by default, so a test can replace a single call and leave
  // the others as they are.
  return { importIconModule: jest.fn(actual.importIconModule) };
});

// Glyphs are decoration for screen readers (the control carries the label); tests see them anyway.
const hidden = { includeHiddenElements: true };

/** Lets the load's promise chain run to its end. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * The view gives its text the view's own test id with `-glyph` added. The style there is an array,
 * and flattening it merges the entries into one object to compare.
 */
function glyphStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-glyph`, hidden).props.style);
}

describe('IconView', () => {
  const loadFonts = Font.loadAsync as jest.Mock;

  beforeEach(() => {
    resetDeferredModulesForTests();
    // Makes a font load succeed unless a test queues a failure for one call.
    loadFonts.mockResolvedValue(undefined);
  });

  it('shows ten placeholders, loads the fonts once, then ten glyphs', async () => {
    render(
      <>
        {Array.from({ length: 10 }, (_, index) => (
          <IconView key={index} name="home" color="#000" size={20} testID={`icon-${index}`} />
        ))}
      </>,
    );
    // The query form returns an empty list for no match, where the get form would throw.
    expect(screen.queryAllByText(String.fromCodePoint(material.home), hidden)).toHaveLength(0);

    await settle();
    // Ten views of one name wait on the same loader, so they must share a single font load.
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(String.fromCodePoint(material.home), hidden)).toHaveLength(10);
    expect(glyphStyle('icon-0')).toEqual(expect.objectContaining({ fontSize: 20, color: '#000' }));
  });

  it('draws the glyph into the element its blank square was, so a press on the square holds', async () => {
    render(<IconView name="home" color="#000" size={20} testID="icon" />);
    const square = screen.getByTestId('icon', hidden);
    // Square and glyph box carry the same test id, so the missing `-glyph` child is what shows
    // that this is still the placeholder.
    expect(screen.queryByTestId('icon-glyph', hidden)).toBeNull();

    await settle();
    expect(screen.getByTestId('icon-glyph', hidden)).toBeTruthy();
    // The same host instance means the element was updated in place; a remount would give a new
    // one.
    expect(screen.getByTestId('icon', hidden).instance).toBe(square.instance);
  });

  // Mirroring needs both an icon that mirrors and right-to-left text: `arrow_back` flips only with
  // `rtl`, and `home` does not flip even then.
  it.each([
    ['arrow_back', 'MaterialIcons', true, true],
    ['arrow_back', 'MaterialIcons', false, false],
    ['home', 'MaterialIcons', true, false],
    ['left_chevron', 'CupertinoIcons', true, true],
    ['chevron_left', 'CupertinoIcons', true, false],
  ])('%s (%s) in rtl %s is mirrored: %s', async (name, fontFamily, rtl, mirrored) => {
    render(<IconView name={name} fontFamily={fontFamily} rtl={rtl} color="#000" testID="icon" />);
    await settle();
    expect(glyphStyle('icon').transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  it('fetches a style or the Cupertino fonts only when a name of them is drawn', async () => {
    // A load is called with an object keyed by font family, so its keys tell which fonts were
    // asked for.
    const families = () => loadFonts.mock.calls.flatMap((call) => Object.keys(call[0] as object));
    render(<IconView name="home" color="#000" testID="plain" />);
    await settle();
    expect(families()).toEqual(['material']);
    render(
      <>
        <IconView name="home_sharp" color="#000" testID="sharp" />
        <IconView name="heart" fontFamily="CupertinoIcons" color="#000" testID="line" />
      </>,
    );
    // The filled font is already in, but a styled name also waits for its own font and shows no
    // filled glyph meanwhile.
    expect(screen.queryByTestId('sharp-glyph', hidden)).toBeNull();
    await settle();
    // Compared as sets because neither order nor repeats matter. `home_sharp` adds the sharp font
    // and `heart` both Cupertino fonts, as the name alone does not tell which of the two holds the
    // glyph.
    expect(new Set(families())).toEqual(
      new Set(['material', 'palvanto-material-sharp', 'palvanto-cupertino-line', 'ionicons']),
    );
    expect(glyphStyle('sharp').fontFamily).toBe('palvanto-material-sharp');
    expect(glyphStyle('line').fontFamily).toBe('palvanto-cupertino-line');
  });

  // `constructor` is also a property that plain objects inherit, so it must reach the fallback and
  // not be taken for an icon.
  it('draws the caller’s fallback for a name the table does not have', async () => {
    render(<IconView name="constructor" color="#000" fallback={<Text>no icon</Text>} />);
    await settle();
    expect(screen.getByText('no icon')).toBeTruthy();
  });

  it('draws the start icons without the tables, and every other name once they come', async () => {
    const tables = importIconModule as jest.Mock;
    const actual = jest.requireActual<typeof import('./icon_import')>('./icon_import');
    // Filled in by the mock below once the import is asked for; calling it lets the held tables
    // through.
    let release = () => {};
    tables.mockImplementationOnce(
      () => new Promise((done) => (release = () => done(actual.importIconModule()))),
    );
    // The three names take different paths: `menu` waits for its font alone, `alarm` for font and
    // tables, and `renameOutline` for nothing.
    render(
      <>
        <IconView name="menu" color="#000" testID="start" />
        <IconView name="alarm" color="#000" size={18} testID="later" />
        <IconView name="renameOutline" color="#000" fallback={<Text>none</Text>} />
      </>,
    );
    // A name the start table knows the tables have none for draws its fallback at once.
    expect(screen.getByText('none')).toBeTruthy();
    // Lets the font load end while the tables are still held, so only `menu` can be drawn.
    await settle();
    expect(screen.getByTestId('start-glyph', hidden).props.children).toBe(
      String.fromCodePoint(material.menu),
    );
    // Until the tables come the other name is a box of its size, never another glyph.
    expect(screen.queryByTestId('later-glyph', hidden)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('later').props.style)).toEqual({
      width: 18,
      height: 18,
    });
    // The Material font is in by now, yet the glyph stays unknown until the tables have come.
    expect(loadedGlyph('alarm')).toBeUndefined();

    release();
    await settle();
    expect(screen.getByTestId('later-glyph', hidden).props.children).toBe(
      String.fromCodePoint(material.alarm),
    );
    // The earlier undefined was not kept: `loadedGlyph` stores only glyphs it has found, so asking
    // again gives the answer.
    expect(loadedGlyph('alarm')?.text).toBe(String.fromCodePoint(material.alarm));
  });

  it('keeps the placeholder when the fonts fail, and the next view tries again', async () => {
    // Only the next load fails; later ones fall back to the success set in `beforeEach`.
    loadFonts.mockRejectedValueOnce(new Error('font missing'));
    const placeholder = <Text>waiting</Text>;
    const first = render(<IconView name="home" color="#000" placeholder={placeholder} />);
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    // Removes the first view, so the second load can only come from the view rendered next.
    first.unmount();

    render(<IconView name="menu" color="#000" placeholder={placeholder} testID="later" />);
    await settle();
    // One failed load and one retry: a failure must not be remembered as the loader's result.
    expect(loadFonts).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('later-glyph', hidden).props.children).toBe(
      String.fromCodePoint(material.menu),
    );
  });

  it('gives a glyph to draw by hand only once its own font has loaded', async () => {
    // Asking starts no load; it only reports what is there, so a view has to bring the font in.
    expect(loadedGlyph('home')).toBeUndefined();
    render(<IconView name="home" color="#000" size={20} />);
    await settle();
    expect(loadedGlyph('home')).toEqual({
      text: String.fromCodePoint(material.home),
      fontFamily: 'material',
      mirrors: false,
    });
    // The Material fonts are in, the Cupertino ones not yet; a name no table has never is.
    expect(loadedGlyph('heart', 'CupertinoIcons')).toBeUndefined();
    // Here the Material font is loaded, so it is the unknown name that gives undefined, not a font
    // still to come.
    expect(loadedGlyph('no_such_icon')).toBeUndefined();
  });
});
