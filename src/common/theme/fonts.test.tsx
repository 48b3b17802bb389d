import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { loadThemeFonts, resetFontReportsForTests, resolveFontFamily, webFontStack } from './fonts';

// The real font registry, with a way to make one load fail.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

afterEach(() => {
  resetFontReportsForTests();
});

describe('the bundled fonts', () => {
  it('register every family the layout names under the name the themes use', async () => {
    await loadThemeFonts();
    expect(Font.isLoaded('Lobster')).toBe(false);
    for (const family of ['Abel', 'ABeeZee', 'Roboto', 'Raleway']) {
      expect(Font.isLoaded(resolveFontFamily(family, 'System'))).toBe(true);
    }
  });

  it('leave every family on the system font when they fail to load', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('no font file'));
    await expect(loadThemeFonts()).resolves.toBeUndefined();
    expect(resolveFontFamily('Abel', 'System')).toBe('System');
  });

  it('end each family with sans-serif in the browser', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(resolveFontFamily('Abel', 'System')).toBe('Abel_400Regular, sans-serif');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it.each([
    ['ABeeZee_400Regular', 'ABeeZee_400Regular, sans-serif'],
    ['Roboto, "Helvetica Neue", Arial, sans-serif', 'Roboto, "Helvetica Neue", Arial, sans-serif'],
    ['Georgia, serif', 'Georgia, serif'],
  ])('stack %j as %j', (family, stack) => {
    expect(webFontStack(family)).toBe(stack);
  });
});
