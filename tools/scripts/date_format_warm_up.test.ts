import { kDateFormatWarmUp, withDateFormatWarmUp } from './date_format_warm_up';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-77.js" defer></script>';

describe('the date format warm-up', () => {
  it('comes once, after the last script the page names', () => {
    const page = `<body><div id="root"></div>${runtime}${entry}</body>`;
    const warmed = withDateFormatWarmUp(page);
    expect(warmed).toBe(`<body><div id="root"></div>${runtime}${entry}${kDateFormatWarmUp}</body>`);
    expect(withDateFormatWarmUp(warmed)).toBe(warmed);
  });

  it('leaves a page without scripts as it is', () => {
    const page = '<body><div id="root"></div></body>';
    expect(withDateFormatWarmUp(page)).toBe(page);
  });

  it('makes a format in the browser and never throws where Intl is missing', () => {
    const code = /<script>(.*)<\/script>/.exec(kDateFormatWarmUp)![1];
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    new Function(code)();
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
    expect(() => new Function('Intl', code)(undefined)).not.toThrow();
  });
});
