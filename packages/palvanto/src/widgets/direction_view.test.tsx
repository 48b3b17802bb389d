/*
 * Checks when a grid gets the mirroring style: of the four rows, only the switched-on grid in a
 * right-to-left web page does.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DirectionView, useMirroredGrid, type LayoutDirection } from './direction_view';

describe('a grid in a right-to-left page', () => {
  it.each<[typeof Platform.OS, LayoutDirection, boolean, boolean]>([
    ['web', 'rtl', true, true],
    ['web', 'ltr', true, false],
    ['web', 'rtl', false, false],
    ['android', 'rtl', true, false],
  ])('on %s in %s, a grid %p is mirrored: %p', (os, direction, grid, mirrored) => {
    // The hook reads the platform while it renders, so the replacement has to be in place before
    // the hook is first run.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = renderHook(() => useMirroredGrid(grid), {
      wrapper: ({ children }) => <DirectionView direction={direction}>{children}</DirectionView>,
    });
    expect(result.current !== undefined).toBe(mirrored);
  });
});
