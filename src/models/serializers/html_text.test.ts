/** @jest-environment jsdom */
// The web build decodes with the browser's parser and the device builds with the entities table;
// both must give the same text. jsdom's parser follows the same standard as the browsers'.
// The lint resolver takes both platform files for one.
/* eslint-disable import/no-duplicates */
import {
  decodeHtmlAttribute as decodeAttributeOnDevice,
  decodeHtmlText as decodeOnDevice,
} from './html_text';
import {
  decodeHtmlAttribute as decodeAttributeOnWeb,
  decodeHtmlText as decodeOnWeb,
} from './html_text.web';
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

describe('decodeHtmlAttribute', () => {
  it.each([
    ['plain text', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['closed references', 'java&#115;cript&colon;x &amp;', 'javascript:x &'],
    ['numbers without their semicolon', 'java&#115cript&#x3A', 'javascript:'],
    ['a legacy name at the end or before a sign', 'a&amp b&copy', 'a& b©'],
    [
      'a legacy name before a letter, digit or "="',
      '?x=1&copy=2&amp3&notin',
      '?x=1&copy=2&amp3&notin',
    ],
    ['a longer closed name', '&notin; &ampx; &semi;', '∉ &ampx; ;'],
  ])('decodes %s the way an attribute is read, on every platform', (_name, input, decoded) => {
    expect(decodeAttributeOnDevice(input)).toBe(decoded);
    expect(decodeAttributeOnWeb(input)).toBe(decoded);
  });
});
