import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * Runs each test of the file or block as in a browser, where the surfaces over the page listen to its keys
 * (the file wants the jsdom environment, for the page's document).
 */
export function asInBrowser(): void {
  let replaced: { restore(): void } | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => replaced?.restore());
}

/** Escape, pressed on the page. */
export function pressEscape(): void {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
}
