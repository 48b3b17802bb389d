/** @jest-environment jsdom */
// The web build decodes with the browser's parser and the device builds with the entities table;
// both must give the same text. jsdom's parser follows the same standard as the browsers'.
// The lint resolver takes both platform files for one.
/* eslint-disable import/no-duplicates */
import { decodeHtmlText as decodeOnDevice } from './html_text';
import { decodeHtmlText as decodeOnWeb } from './html_text.web';
/* eslint-enable import/no-duplicates */

describe('decodeHtmlText', () => {
  it.each([
    ['plain text', 'Blue shirt', 'Blue shirt'],
    ['named references', 'Tom &amp; Jerry &ndash; &quot;Live&quot;', 'Tom & Jerry – "Live"'],
    ['numeric references', '&#8217;s &#x2019;s &#X41;', '’s ’s A'],
    ['a legacy name without its semicolon', 'a &copy 2024 &ampb', 'a © 2024 &b'],
    ['the longest legacy prefix of a longer name', '&notit; &notin;', '¬it; ∉'],
    ['an unknown name', '&madeup; & alone &', '&madeup; & alone &'],
    ['C1 numbers mapped as browsers do', '&#128; &#150;', '€ –'],
    ['numbers out of range', '&#0; &#x110000; &#xD800;', '\uFFFD \uFFFD \uFFFD'],
    ['tags, which stay', '<b>&lt;b&gt;</b>', '<b><b></b>'],
    [
      'a closing textarea tag',
      '</textarea>&amp;<script>x</script>',
      '</textarea>&<script>x</script>',
    ],
    ['line breaks and NUL around references', 'a\r\nb &amp;\r c\0', 'a\r\nb &\r c\0'],
  ])('decodes %s the same way on every platform', (_name, input, decoded) => {
    expect(decodeOnDevice(input)).toBe(decoded);
    expect(decodeOnWeb(input)).toBe(decoded);
  });
});
