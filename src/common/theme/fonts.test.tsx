import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { resolveFontFamily, useThemeFonts } from './fonts';

describe('the bundled fonts', () => {
  it('register every family the layout names under the name the themes use', async () => {
    const { result } = renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(Font.isLoaded('Raleway')).toBe(false);
    for (const family of ['Abel', 'ABeeZee']) {
      expect(Font.isLoaded(resolveFontFamily(family, 'System'))).toBe(true);
    }
  });
});
