import { StyleSheet } from 'react-native';

import './lazy_style_sheet.web';

const mockCompile = jest.fn((styles: Record<string, unknown>) => styles);

jest.mock('react-native', () => ({
  StyleSheet: { create: (styles: Record<string, unknown>) => mockCompile(styles) },
}));

describe('StyleSheet.create in a browser', () => {
  it('compiles a style once, when it is first read, and gives the very object it was given', () => {
    const box = { flex: 1 };
    const label = { color: 'red' };
    const sheet = StyleSheet.create({ box, label });
    expect(mockCompile).not.toHaveBeenCalled();
    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    expect(mockCompile.mock.calls).toEqual([[{ box }]]);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect({ ...sheet }).toEqual({ box, label });
    expect(mockCompile.mock.calls).toEqual([[{ box }], [{ label }]]);
  });
});
