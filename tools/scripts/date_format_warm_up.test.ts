/*
 * Checks where the warm-up script lands in a page, and runs its code to see which format it makes.
 * The script's body is cut out of its tag and run with `new Function`. The arguments it gives
 * `Intl.DateTimeFormat` are then used to format a date, which must match the app's own text.
 */
import { formatDisplayDate } from '../../src/models/serializers/date_text';

import { dateFormatWarmUp, withDateFormatWarmUp } from './date_format_warm_up';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-77.js" defer></script>';

const codeOf = (script: string) => /<script>(.*)<\/script>/.exec(script)![1];

describe('the date format warm-up', () => {
  it('comes once, after the last script the page names', () => {
    const page = `<body><div id="root"></div>${runtime}${entry}</body>`;
    const warmed = withDateFormatWarmUp(page);
    expect(warmed).toBe(
      `<body><div id="root"></div>${runtime}${entry}${dateFormatWarmUp()}</body>`,
    );
    expect(withDateFormatWarmUp(warmed)).toBe(warmed);
  });

  it('leaves a page without scripts as it is', () => {
    const page = '<body><div id="root"></div></body>';
    expect(withDateFormatWarmUp(page)).toBe(page);
  });

  it.each(['ar', 'en'])(
    'makes in %s the very format a post card then writes its date with',
    (language) => {
      // The spy still calls the real constructor, so it records the arguments without changing the
      // outcome.
      const made = jest.spyOn(Intl, 'DateTimeFormat');
      new Function(codeOf(dateFormatWarmUp(language)))();
      expect(made).toHaveBeenCalledTimes(1);
      const [locale, options] = made.mock.calls[0];
      made.mockRestore();
      const text = '2025-06-03T23:30:00';
      // Half past eleven at night in UTC is already the next day further east, so a format without
      // the UTC time zone could show 4 June. Month 5 is June.
      expect(new Intl.DateTimeFormat(locale, options).format(Date.UTC(2025, 5, 3, 23, 30))).toBe(
        formatDisplayDate(text, language),
      );
    },
  );

  it('never throws where Intl is missing or the language is not one', () => {
    // A parameter named `Intl` hides the global one inside the script.
    expect(() => new Function('Intl', codeOf(dateFormatWarmUp()))(undefined)).not.toThrow();
    expect(() => new Function(codeOf(dateFormatWarmUp('</script>')))()).not.toThrow();
    expect(dateFormatWarmUp('</script>')).not.toContain('</script></script>');
  });
});
