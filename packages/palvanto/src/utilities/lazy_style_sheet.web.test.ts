const mockCompile = jest.fn((styles: Record<string, unknown>) => styles);

jest.mock('react-native', () => ({
  StyleSheet: { create: (s: Record<string, unknown>) => mockCompile(s) },
}));

function lazyCreate(): (styles: Record<string, object>) => Record<string, object> {
  let create: (styles: Record<string, object>) => Record<string, object> = () => ({});
  jest.isolateModules(() => {
    require('./lazy_style_sheet.web');
    create = (require('react-native') as { StyleSheet: { create: typeof create } }).StyleSheet
      .create;
  });
  return create;
}

describe('StyleSheet.create in a browser', () => {
  beforeEach(() => mockCompile.mockClear());

  it('compiles a style once, when it is first read, and gives the very object it was given', () => {
    const create = lazyCreate();
    const box = { flex: 1 };
    const label = { color: 'red' };
    const sheet = create({ box, label });
    expect(mockCompile).not.toHaveBeenCalled();
    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    expect(mockCompile.mock.calls).toEqual([[{ box }]]);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect({ ...sheet }).toEqual({ box, label });
    expect(mockCompile.mock.calls).toEqual([[{ box }], [{ label }]]);
  });
});
