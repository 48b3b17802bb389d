/*
 * Exercises the HTML code at two levels. Pure functions such as parseHtml, framePlan and
 * reportedHeight are called directly with tables of inputs, while whole posts are rendered and
 * judged by the props of the nodes found by test ID, text or component type. Links leave through a
 * mocked launcher, so a tap is checked by its recorded calls. Tests that choose a language pass it
 * to renderKit, and those that depend on the window's width set Dimensions, which is put back
 * after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { renderKit } from '@/widgets/testing/render_kit';
import { WebView } from 'react-native-webview';

import { frameBox, framePlan, reportedHeight } from './html_frame_document';
import { HtmlScrollContext } from './html_scroll_context';
import {
  frameAddress,
  isFollowableLink,
  parseHtml,
  prepareHtml,
  serializeNodes,
} from './html_text';
import { HtmlWidget } from './html_widget';
import { expectGrowthWithin } from '@orvo/foundation/testing';

// Jest hoists this call above the imports, so the widget gets the mocks too. Both resolve to true,
// which lets an accepted link get as far as openURL. Tests compare the whole list of calls, so
// calls left over from an earlier test would fail them.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

/**
 * Mixes content that must stay with content that must go: scripts, handlers, a foreign document
 * inside a picture and links of four forms. The order matters to the tests below, which take the
 * first link to be the one to the notes anchor and expect a.png before b.png.
 */
const hostile = `
<p>Hello <b>reader</b>.</p>
<script>window.ran = true</script>
<img src="//cdn.test/a.png" onerror="window.ran = true" width="200" height="100">
<figure><img src="https://cdn.test/b.png"><figcaption>Caption</figcaption></figure><p>After the figure</p>
<svg viewBox="0 0 10 10" onload="window.ran = true"><script>x()</script><foreignObject><div>f</div></foreignObject><circle cx="5" cy="5" r="4"/><a href="javascript:x()"><rect/></a></svg>
<p><a href="#notes">to notes</a> <a href="mailto:a@b.test">mail</a> <a href="javascript:alert(1)">js</a> <a href="data:text/html,x">data</a></p>
<iframe src="//video.test/embed/1"></iframe>
<div id="notes">Notes here</div>`;

/**
 * Stands in for a scrolling page by providing the scroll host; without a scrollTo the host does
 * nothing, so tests that ignore anchors need not pass one.
 */
function show(html: string, extra: { children?: ReactNode; scrollTo?: (y: number) => void } = {}) {
  return render(
    <PaperProvider theme={MD3LightTheme}>
      <HtmlScrollContext.Provider value={{ scrollTo: extra.scrollTo ?? (() => undefined) }}>
        <HtmlWidget html={html} />
      </HtmlScrollContext.Provider>
    </PaperProvider>,
  );
}

/**
 * Nested Text elements are objects, so the filter drops them from their parent's children, and
 * they add their strings when the type search reaches them. Text inside a nested element therefore
 * lands after its parent's strings, which makes the result fit for checks of contained pieces
 * rather than of reading order.
 */
function allText(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((part: unknown) => typeof part === 'string')
    .join('');
}

describe('prepareHtml', () => {
  // The last row shows the wrapper that carries a line limit, in the form maxLinesOf can read back
  // as 1; an undefined limit adds no wrapper.
  it.each<[string, number | undefined, string]>([
    ['<img src="//x/a.png">', undefined, '<img src="https://x/a.png">'],
    ['<figure>a</figure>b', undefined, '<span>a</span>b'],
    ['long text', 1, '<div style="max-lines: 1; text-overflow: ellipsis">long text</div>'],
  ])('%p (lines %p) becomes %p', (html, lines, prepared) => {
    expect(prepareHtml(html, lines)).toBe(prepared);
  });
});

describe('the safe reading of outside HTML', () => {
  it('keeps no script, style or event handler, and decodes entities', () => {
    const nodes = parseHtml(
      '<p onclick="x()" class="a">&amp;&lt;b&gt; &#x41;</p><style>p{}</style><script>y()</script>',
    );
    expect(nodes).toHaveLength(1);
    const [p] = nodes;
    // The type test narrows the union for the compiler, and a text node would yield false here and
    // fail the comparison as well.
    expect(p.type === 'element' && [...p.attribs.keys()]).toEqual(['class']);
    // The escaped angle brackets must end as characters of the single text node. Were they decoded
    // before the tags are read, b would open as an element.
    expect(p.type === 'element' && p.children).toEqual([{ type: 'text', data: '&<b> A' }]);
  });

  // The row with a leading space, mixed case and a tab inside the scheme matters because URL
  // parsers trim, fold and strip these before they read the scheme, so a plain prefix test would
  // let it through.
  it.each<[string, boolean]>([
    ['https://site.test/a', true],
    ['mailto:a@b.test', true],
    ['tel:+123', true],
    ['javascript:alert(1)', false],
    [' JaVa\tScRiPt:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:x', false],
    ['', false],
  ])('the link %p may be followed: %p', (href, followable) => {
    expect(isFollowableLink(href)).toBe(followable);
  });

  // A data address is refused as a link in the table above yet accepted for a frame, so the two
  // checks cannot replace each other. A host without a scheme gets https. For a rejected or
  // missing src the result is undefined, on which framePlan goes on to the source children.
  it.each<[string | undefined, string | undefined]>([
    ['https://v.test/e', 'https://v.test/e'],
    ['//v.test/e', 'https://v.test/e'],
    ['data:text/html,<p>x</p>', 'data:text/html,<p>x</p>'],
    ['javascript:alert(1)', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a frame of %p loads %p', (src, address) => {
    expect(frameAddress(src)).toBe(address);
  });

  // Covers both halves of the round trip: the parser keeps names as written, so viewBox survives,
  // while serializeNodes finds foreignObject by its lower-cased name. The local reference stays;
  // the outside link loses only its href, so the shape within it is still drawn. Self-closed tags
  // come back as pairs.
  it('writes a vector picture back without links out, foreign content or handlers', () => {
    const [svg] = parseHtml(
      '<svg viewBox="0 0 1 1" onload="x()"><foreignObject><b>f</b></foreignObject><use xlink:href="#a"/><a href="https://e.test"><rect/></a></svg>',
    );
    expect(serializeNodes([svg])).toBe(
      '<svg viewBox="0 0 1 1"><use xlink:href="#a"></use><a><rect></rect></a></svg>',
    );
  });

  // Each unclosed tag opens inside the one before, so n of them would nest n deep; parseHtml gives
  // parseBounded a limit of 128, and convert drops elements deeper than 64.
  it.each([
    ['unclosed tags', (n: number) => '<b>'.repeat(n) + 'x'],
    ['style declarations', (n: number) => '<p style="' + 'a:b;'.repeat(n) + '">x</p>'],
  ])('is linear on a long run of %s', (what, html) => {
    expectGrowthWithin(
      (n) => {
        // Building the text out here keeps its cost out of the returned function, which does
        // nothing but parse.
        const text = html(n);
        return () => parseHtml(text);
      },
      { label: `HTML with a run of ${what}`, n: 5000 },
    );
  });
});

describe('frames', () => {
  const attribs = (entries: Record<string, string>) => new Map(Object.entries(entries));
  // Only the fields a row names are compared. 640 over 320 gives the ratio 2, and having both
  // sizes turns measuring off. A sandbox without allow-scripts turns it off too, since the script
  // that reports the height could not run; a missing sandbox counts as scripts allowed.
  it.each<[Record<string, string>, object]>([
    [
      { src: 'https://v.test/e', width: '640', height: '320' },
      { aspectRatio: 2, measured: false, scriptsAllowed: true },
    ],
    [{ src: 'https://v.test/e' }, { aspectRatio: 16 / 9, measured: true }],
    [
      { src: 'https://v.test/e', sandbox: 'allow-forms' },
      { scriptsAllowed: false, measured: false },
    ],
    [{ src: 'https://v.test/e', sandbox: 'allow-scripts' }, { scriptsAllowed: true }],
  ])('%p is shown as %p', (entries, plan) => {
    expect(framePlan({ kind: 'iframe', attribs: attribs(entries), sources: [] })).toMatchObject(
      plan,
    );
  });

  // The order of choice is reported height, then the player's own, then the ratio: 320 wins over
  // 54. A box carries a height or a ratio, not both, and toEqual would fail on the extra key.
  it.each([
    ['its ratio without any height', undefined, undefined, { aspectRatio: 2 }],
    ["its player's own height", 54, undefined, { height: 54 }],
    ['the height it reported over any other', 54, 320, { height: 320 }],
  ])('a frame takes %s, across the whole width', (_, own, reported, box) => {
    expect(frameBox({ aspectRatio: 2, height: own }, reported)).toEqual({ width: '100%', ...box });
  });

  it('a sized frame keeps its ratio and grows no wider than its markup says', () => {
    // A 500 by 281 embed of two lines was drawn 1400 by 787 across a wide page.
    const plan = framePlan({
      kind: 'iframe',
      attribs: attribs({ src: 'https://site.test/news', width: '500', height: '281' }),
      sources: [],
    });
    // An undefined plan would pass through the && and fail the comparison. With this box a column
    // 250 wide gives a frame 140.5 high, and a column of 1400 still gives one 500 wide.
    expect(plan && frameBox(plan, undefined)).toEqual({
      width: '100%',
      maxWidth: 500,
      aspectRatio: 500 / 281,
    });
  });

  it.each([
    [
      'its own title',
      '<iframe src="https://map.test/e" title=" Route map "></iframe>',
      'Route map',
    ],
    ['an untitled page', '<iframe src="https://map.test/e"></iframe>', 'Embedded page'],
    ['a sound', '<audio src="https://site.test/a.mp3"></audio>', 'Audio'],
    ['a video', '<video src="https://site.test/v.mp4"></video>', 'Video'],
  ])("names a frame of %s in the reader's words, inside and out", (_, html, title) => {
    show(html);
    // Under this test setup the frame is drawn with a WebView, so the outer name is its
    // accessibilityLabel and the inner document is the html of its source.
    const { props } = screen.UNSAFE_getByType(WebView);
    expect(props.accessibilityLabel).toBe(title);
    const document = (props.source as { html: string }).html;
    expect(document).toContain(`<title>${title}</title>`);
    // framePlan names an inner iframe by title but a player by aria-label, so the pattern depends
    // on the tag. The check after it makes sure that the bare element kind is not read out as a
    // name.
    expect(document).toMatch(
      new RegExp(
        html.startsWith('<iframe') ? `<iframe [^>]*title="${title}"` : `aria-label="${title}"`,
      ),
    );
    expect(document).not.toMatch(/title="(iframe|audio|video)"/);
  });

  // The frame's script sends two forms: an object to the parent window and a bare string to the
  // native host. So the string 240 is converted, but a string inside the object is refused. 1e9 is
  // over the limit of 4000, and the markup text converts to NaN. An array around a valid message
  // and an object that merely inherits the fields are refused too.
  it('takes only a plain height in range from the frame', () => {
    expect(reportedHeight({ type: 'orvo-frame-height', height: 320 })).toBe(320);
    expect(reportedHeight('240')).toBe(240);
    expect(reportedHeight({ type: 'other', height: 320 })).toBeUndefined();
    expect(reportedHeight({ type: 'orvo-frame-height', height: 1e9 })).toBeUndefined();
    expect(reportedHeight('<script>')).toBeUndefined();
    expect(reportedHeight({ type: 'orvo-frame-height', height: '320' })).toBeUndefined();
    expect(reportedHeight([{ type: 'orvo-frame-height', height: 320 }])).toBeUndefined();
    expect(
      reportedHeight(Object.create({ type: 'orvo-frame-height', height: 320 })),
    ).toBeUndefined();
  });
});

describe('HtmlWidget', () => {
  it('shows the text and the figure of a hostile post and drops what would run', () => {
    show(hostile);
    const text = allText();
    expect(text).toContain('Hello ');
    expect(text).toContain('reader');
    expect(text).toContain('Caption');
    expect(text).toContain('After the figure');
    expect(text).not.toContain('window.ran');
    const images = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // The first address has gained https, and the figure's picture survives the renaming of its
    // tag to span.
    expect(images).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    for (const image of screen.UNSAFE_getAllByType(Image))
      expect(image.props.onError).toBeUndefined();
    const svg = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(svg).toContain('<circle');
    // One pattern covers two stages: convert drops the script and the onload handler, while
    // serializeNodes drops foreignObject and the link's address.
    expect(svg).not.toMatch(/script|onload|foreignObject|javascript/i);
    expect(screen.getByTestId('html-frame')).toBeTruthy();
  });

  it('opens a mail link with the launcher and never one that runs code or carries data', async () => {
    show(hostile);
    const links = screen.getAllByTestId('html-link');
    for (const link of links) fireEvent.press(link);
    // The mocked launcher works through promises, so the test waits for a zero timer, by which
    // time pending callbacks have run, before it reads the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full list also proves that the other three links launched nothing.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:a@b.test']]);
  });

  it('scrolls its host to an anchor of the document', () => {
    const scrollTo = jest.fn();
    show(hostile, { scrollTo });
    // The test renderer computes no layout, so the anchor's position has to be sent by hand, and
    // before the press that needs it.
    fireEvent(screen.getByTestId('html-block-notes'), 'layout', {
      nativeEvent: { layout: { y: 480 } },
    });
    fireEvent.press(screen.getAllByTestId('html-link')[0]);
    expect(scrollTo).toHaveBeenCalledWith(480);
  });

  it('limits its text to the lines asked, ending in an ellipsis', () => {
    render(<HtmlWidget html={'<p>' + 'word '.repeat(200) + '</p>'} maxLines={1} />);
    // Text is not measured here, so the evidence is the pair of props by which React Native cuts
    // it, numberOfLines and ellipsizeMode, not the visible words.
    const limited = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.numberOfLines === 1);
    expect(limited.length).toBeGreaterThan(0);
    expect(limited[0].props.ellipsizeMode).toBe('tail');
  });

  it("takes the theme's large body style without a text style, and the given one otherwise", () => {
    const view = render(
      <PaperProvider theme={MD3LightTheme}>
        <HtmlWidget html="plain" />
        <HtmlWidget html="styled" textStyle={{ fontSize: 31 }} testID="styled" />
      </PaperProvider>,
    );
    // Taking the first two matches relies on tree order: the plain widget's text comes before the
    // styled one's. The filter leaves out Text elements that carry no style or have a line limit.
    const [plain, styled] = view
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.numberOfLines === undefined && node.props.style);
    expect(StyleSheet.flatten(plain.props.style).fontSize).toBe(
      MD3LightTheme.fonts.bodyLarge.fontSize,
    );
    expect(StyleSheet.flatten(styled.props.style).fontSize).toBe(31);
  });

  // Undefined from the builder means the usual drawing, which gives the rule no text. The exact
  // match proves that the paragraph's own x is not drawn beside the replacement.
  it('uses what the element builder gives in place of its own drawing', () => {
    render(
      <HtmlWidget
        html="<p>x</p><hr>"
        elementBuilder={(element) => (element.name === 'p' ? <Text>custom</Text> : undefined)}
      />,
    );
    expect(allText()).toBe('custom');
  });
});

describe('block markup of the editor', () => {
  // The query form returns an empty list where a post has no markers; the get form would throw on
  // the rows for preformatted text.
  const markers = () => screen.queryAllByTestId('html-list-marker').map((m) => m.props.children);

  // The list rows follow listCounter and itemMarker. Reversed without a start begins at the number
  // of items, so three items give 3, 2, 1. A value replaces the count before the step is added,
  // hence 1, 7, 8. The nested list draws bullets without touching the outer counter, so the next
  // outer item is still 2.
  it.each<[string, string, string[], string[]]>([
    [
      'a code block keeps its code as written',
      '<pre class="wp-block-code"><code>function f() {\n  return 1;\n}</code></pre>',
      ['function f() {\n  return 1;\n}'],
      [],
    ],
    [
      'preformatted text keeps its lines, inside inline markup too',
      '<pre class="wp-block-preformatted">\nx + 2 = 5<br><b>x</b>     = 3</pre>',
      ['x + 2 = 5\nx     = 3'],
      [],
    ],
    [
      'an ordered list counts from its start',
      '<ol start="3" class="wp-block-list"><li>Read</li><li>Write</li></ol>',
      ['Read', 'Write'],
      ['3.', '4.'],
    ],
    [
      'a reversed list counts down to 1',
      '<ol reversed><li>a</li><li>b</li><li>c</li></ol>',
      [],
      ['3.', '2.', '1.'],
    ],
    [
      'a reversed list with a start counts down from it',
      '<ol reversed start="10"><li>a</li><li>b</li></ol>',
      [],
      ['10.', '9.'],
    ],
    [
      'an item value moves the count',
      '<ol><li>a</li><li value="7">b</li><li>c</li></ol>',
      [],
      ['1.', '7.', '8.'],
    ],
    [
      'a nested list has its own markers and the outer count goes on',
      '<ol><li>a<ul class="wp-block-list"><li>x</li><li>y</li></ul></li><li>b</li></ol>',
      [],
      ['1.', '•', '•', '2.'],
    ],
  ])('%s', async (_name, html, texts, expectedMarkers) => {
    await renderKit(<HtmlWidget html={html} />);
    const text = allText();
    for (const part of texts) expect(text).toContain(part);
    expect(markers()).toEqual(expectedMarkers);
  });

  /** The direction a drawn node lies in: the nearest view that sets one. */
  function directionOf(node: ReturnType<typeof screen.getByText>): string | undefined {
    // The search begins at the node itself and goes outward, so an inner direction hides an outer
    // one; undefined means that nothing up to the root sets any.
    for (let at: typeof node | null = node; at; at = at.parent) {
      const direction = StyleSheet.flatten(at.props.style)?.direction;
      if (direction) return direction;
    }
    return undefined;
  }

  const alignOf = (node: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(node.props.style)?.textAlign;

  // In the first two rows the app's language and the text pull in opposite ways, so following the
  // app alone would fail them. Digits and signs have no strong direction of their own, which is
  // why the last row takes the one around it.
  it.each<[string, string, string, string, string, 'left' | 'right']>([
    [
      'an English list in the Arabic app',
      'ar',
      '<ul><li>Plan your week</li></ul>',
      'Plan your week',
      'ltr',
      'left',
    ],
    [
      'an Arabic quote in the English app',
      'en',
      '<blockquote><p>العلم نور.</p></blockquote>',
      'العلم نور.',
      'rtl',
      'right',
    ],
    ['a block with its own dir', 'en', '<p dir="rtl">Hello</p>', 'Hello', 'rtl', 'right'],
    ['an Arabic list in the Arabic app', 'ar', '<ol><li>اقرأ</li></ol>', 'اقرأ', 'rtl', 'right'],
    [
      'a list of numbers takes the direction around it',
      'ar',
      '<ol><li>1/2 = 0.5</li></ol>',
      '1/2 = 0.5',
      'rtl',
      'right',
    ],
  ])(
    '%s lies, marker and text alike, in its own direction',
    async (_name, language, html, text, direction, align) => {
      await renderKit(<HtmlWidget html={html} />, language);
      const drawn = screen.getByText(text);
      expect(directionOf(drawn)).toBe(direction);
      expect(alignOf(drawn)).toBe(align);
      // Rows without a list have no markers, so the loop does nothing for them.
      for (const marker of screen.queryAllByTestId('html-list-marker')) {
        expect(directionOf(marker)).toBe(direction);
        expect(alignOf(marker)).toBe(align);
      }
    },
  );

  // Puts a paragraph, a captioned picture, a details block and a file block in one post, so a
  // block that chose its direction for itself would show up beside the others.
  const kEnglishPost =
    '<p>Read the handbook first.</p><figure class="wp-block-image"><img src="https://site.test/1.png" alt="Lab" width="800" height="600"/><figcaption>Our lab</figcaption></figure><details><summary>More</summary><p>Inside</p></details><div class="wp-block-file"><a href="https://site.test/h.pdf">handbook.pdf</a><a href="https://site.test/h.pdf" class="wp-block-file__button" download>Download</a></div>';

  // The rows set out what decides: a given lang wins over the text, so English marked as Arabic
  // lies right to left. Without one, content follows its text, and a single Arabic block at the
  // start turns all the English after it. A label follows the app's language instead.
  it.each<[string, string, string | undefined, 'content' | 'label', string, string]>([
    ['an English post in the Arabic app', 'ar', undefined, 'content', kEnglishPost, 'ltr'],
    ['an English post its lang calls Arabic', 'en', 'ar', 'content', kEnglishPost, 'rtl'],
    [
      'a post that opens with an Arabic block',
      'en',
      undefined,
      'content',
      `<p>مرحبا</p>${kEnglishPost}`,
      'rtl',
    ],
    ['an English name as a label in the Arabic app', 'ar', undefined, 'label', kEnglishPost, 'rtl'],
  ])(
    '%s lays every block, picture and file row too, in one direction',
    async (_name, language, lang, kind, html, direction) => {
      await renderKit(<HtmlWidget html={html} lang={lang} kind={kind} />, language);
      for (const node of [
        screen.getByText('Read the handbook first.'),
        screen.getByText('Our lab'),
        screen.getByTestId('html-image'),
        screen.getByTestId('html-details-summary'),
        screen.getByTestId('html-file'),
      ]) {
        // The fallback word makes a node without any direction fail with a readable value.
        expect(directionOf(node) ?? 'none').toBe(direction);
      }
    },
  );

  // The padded rows push the scheme 54 or 60 characters in, beyond the reach of a check on a short
  // prefix. The entity rows hide a letter or a tab in a character reference, which parsing decodes
  // before the link is judged. The site's own address is taken by the app, so it must not reach
  // the launcher as well.
  it.each<[string, string | undefined, boolean]>([
    ['https://other.test/a', 'https://other.test/a', false],
    ['//cdn.test/a', 'https://cdn.test/a', false],
    ['http://site.test/2025/04/16/a-post/', undefined, true],
    ['mailto:a@b.test', 'mailto:a@b.test', false],
    [`${' '.repeat(54)}javascript:alert(1)`, undefined, false],
    [`${'\t\n'.repeat(30)}javascript:alert(1)`, undefined, false],
    ['&#106;avascript:alert(1)', undefined, false],
    ['java&Tab;script:alert(1)', undefined, false],
    ['/relative/page', undefined, false],
  ])('a tap on %j launches %j (taken by the app: %p)', async (href, launched, taken) => {
    // Returning true says the app has taken the link; false leaves it to the launcher.
    const onLink = jest.fn((url: string) => url.startsWith('http://site.test/'));
    await renderKit(<HtmlWidget html={`<p><a href="${href}">link</a></p>`} onLink={onLink} />);
    fireEvent.press(screen.getByTestId('html-link'));
    // An empty async act lets promises started by the press settle before the calls are read.
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(launched ? [[launched]] : []);
    // Calling some on an empty list gives false, so a link that never reached onLink also counts
    // as not taken.
    expect(onLink.mock.results.some((result) => result.value === true)).toBe(taken);
  });
});

describe('the core blocks, drawn as the site draws them', () => {
  // Read once before any test changes it, so the restore after each test brings back the real
  // window and no width leaks into the next one.
  const original = Dimensions.get('window');
  function atWidth(width: number) {
    act(() => Dimensions.set({ window: { ...original, width } }));
  }
  afterEach(() => act(() => Dimensions.set({ window: original })));

  // Flattening a missing style gives undefined; the empty object lets the check on a property fail
  // instead of throwing.
  const flat = (testID: string) =>
    screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style) ?? {});
  const pic = (n: number, size = 'width="800" height="600"') =>
    `<figure class="wp-block-image size-large"><img src="https://site.test/${n}.png" alt="Picture ${n}" ${size}/></figure>`;

  // The markup asks for three columns in each row. Four pictures get them at 1440, but only two
  // columns at 412; a single picture takes the whole row, as the columns are no more than the
  // pictures.
  it.each<[string, number, number, string]>([
    ['three columns on a wide window', 1440, 4, '33.33'],
    ['two on a phone, whatever it asks', 412, 4, '50'],
    ['one picture fills the row', 1440, 1, '100'],
  ])('a gallery lays its pictures in a grid: %s', async (_name, width, count, share) => {
    atWidth(width);
    // The line breaks leave whitespace text between the figures, and the exact count of cells
    // below fails if any of it becomes a cell.
    const pictures = Array.from({ length: count }, (_, n) => pic(n)).join('\n');
    await renderKit(
      <HtmlWidget
        html={`<figure class="wp-block-gallery has-nested-images columns-3 is-cropped">${pictures}<figcaption class="blocks-gallery-caption">Our lab</figcaption></figure>`}
      />,
    );
    const cells = flat('html-gallery-item');
    expect(cells).toHaveLength(count);
    // Only the start of the width is matched, because a third of 100 has no finite decimal form.
    for (const cell of cells) expect(String(cell.width)).toMatch(new RegExp(`^${share}`));
    expect(screen.getAllByTestId('html-image')).toHaveLength(count);
    expect(screen.getByText('Our lab')).toBeTruthy();
  });

  it('a cover lays its text over its dimmed picture, at its height, in white', async () => {
    await renderKit(
      <HtmlWidget
        html={`<div class="wp-block-cover" style="min-height:320px;aspect-ratio:unset;"><span aria-hidden="true" class="wp-block-cover__background has-background-dim-60 has-background-dim"></span><img class="wp-block-cover__image-background" alt="" src="https://site.test/c.png" data-object-fit="cover"/><div class="wp-block-cover__inner-container"><p class="has-text-align-center">Over the picture</p></div></div>`}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('html-cover').props.style).minHeight).toBe(320);
    expect(StyleSheet.flatten(screen.getByTestId('html-cover-image').props.style)).toMatchObject({
      position: 'absolute',
    });
    // The dim class ending in 60 becomes an opacity of 0.6, and black is used as the markup names
    // no overlay colour.
    expect(StyleSheet.flatten(screen.getByTestId('html-cover-overlay').props.style)).toMatchObject({
      backgroundColor: '#000000',
      opacity: 0.6,
    });
    const text = screen.getByText('Over the picture');
    // The paragraph gives no colour, so the white comes from the cover; the alignment comes from
    // its class.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#ffffff',
      textAlign: 'center',
    });
  });

  const columns = (extra = '') =>
    `<div class="wp-block-columns ${extra}"><div class="wp-block-column" style="flex-basis:66.66%"><p>The question.</p></div><div class="wp-block-column"><p>The answer.</p></div></div>`;

  it.each<[string, number, string, boolean]>([
    ['stand side by side on a wide window', 1440, '', true],
    ['stack on a phone', 412, '', false],
    ['stay side by side on a phone when they say so', 412, 'is-not-stacked-on-mobile', true],
  ])('columns %s', async (_name, width, extra, row) => {
    atWidth(width);
    await renderKit(<HtmlWidget html={columns(extra)} />);
    const [block] = flat('html-columns');
    expect(block.flexDirection === 'row').toBe(row);
    const [first, second] = flat('html-column');
    // Widths are checked only side by side. The first column keeps the basis it states, while the
    // second states none and so starts from 0 and grows into the free space.
    if (row) {
      expect(first.flexBasis).toBe('66.66%');
      expect(second).toMatchObject({ flexBasis: 0, flexGrow: 1 });
    }
    expect(screen.getByText('The answer.')).toBeTruthy();
  });

  it('buttons are links a thumb can press, in the colours the block gives', async () => {
    const onLink = jest.fn(() => true);
    await renderKit(
      <HtmlWidget
        html={`<div class="wp-block-buttons is-content-justification-center"><div class="wp-block-button"><a class="wp-block-button__link wp-element-button" href="https://site.test/join/">Join us</a></div><div class="wp-block-button is-style-outline"><a class="wp-block-button__link" style="color:#cf2e2e" href="https://site.test/more/">More</a></div></div>`}
        onLink={onLink}
      />,
    );
    const [join, more] = screen.getAllByTestId('html-button');
    expect(join.props.accessibilityRole).toBe('link');
    expect(join.props.accessibilityLabel).toBe('Join us');
    // This button gives no colours, so it shows the default background. The outlined one below has
    // none, and its border takes the text colour from its inline style.
    expect(StyleSheet.flatten(join.props.style)).toMatchObject({
      minHeight: 48,
      backgroundColor: '#32373c',
    });
    expect(StyleSheet.flatten(more.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#cf2e2e',
    });
    fireEvent.press(more);
    expect(onLink).toHaveBeenCalledWith('https://site.test/more/');
  });

  // A rem counts as 16 pixels, so 2rem gives 32. The last row names a preset and holds no length
  // itself, so the drawing code has to map that name to one.
  it.each<[string, number]>([
    ['height:64px', 64],
    ['height:2rem', 32],
    ['height:var(--wp--preset--spacing--50)', 100],
  ])('a spacer of %p keeps %p pixels', async (style, height) => {
    await renderKit(
      <HtmlWidget
        html={`<p>a</p><div style="${style}" aria-hidden="true" class="wp-block-spacer"></div><p>b</p>`}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('html-spacer').props.style).height).toBe(height);
  });

  it('a file block shows its name and its download button apart', async () => {
    const onLink = jest.fn(() => true);
    await renderKit(
      <HtmlWidget
        html={`<div class="wp-block-file"><object class="wp-block-file__embed" data="https://site.test/sample.pdf" type="application/pdf" style="width:100%;height:600px" aria-label="Embed of sample.pdf."></object><a id="wp-block-file--media-1" href="https://site.test/sample.pdf">sample.pdf</a><a href="https://site.test/sample.pdf" class="wp-block-file__button wp-element-button" download aria-describedby="wp-block-file--media-1">Download</a></div>`}
        onLink={onLink}
      />,
    );
    // The object element is among those the parser drops, which leaves two links with the same
    // address, told apart by class. The exact match fails if the button's word runs into the file
    // name, and getByTestId fails if both are drawn as plain links.
    expect(screen.getByTestId('html-link')).toHaveTextContent('sample.pdf', { exact: true });
    const button = screen.getByTestId('html-file-button');
    expect(button).toHaveTextContent('Download', { exact: true });
    fireEvent.press(button);
    expect(onLink).toHaveBeenCalledWith('https://site.test/sample.pdf');
  });

  // The attribute is written without a value, so its presence alone has to open the block. One
  // press must flip both the content and the expanded state, which is what a screen reader
  // announces.
  it.each<[string, string, boolean]>([
    ['starts closed', '', false],
    ['starts open when the markup says so', ' open', true],
  ])('a details block %s and its summary toggles it', async (_name, open, shown) => {
    await renderKit(
      <HtmlWidget
        html={`<details class="wp-block-details"${open}><summary>What is a fraction?</summary><p>A part of a whole.</p></details>`}
      />,
    );
    const summary = screen.getByTestId('html-details-summary');
    expect(summary.props.accessibilityRole).toBe('button');
    expect(summary.props.accessibilityState).toMatchObject({ expanded: shown });
    expect(screen.queryByText('A part of a whole.') !== null).toBe(shown);
    fireEvent.press(summary);
    expect(screen.queryByText('A part of a whole.') !== null).toBe(!shown);
    // Looked up again so that the state is read from the tree as drawn after the press.
    expect(screen.getByTestId('html-details-summary').props.accessibilityState).toMatchObject({
      expanded: !shown,
    });
  });

  it('draws sub- and superscript smaller than their line', async () => {
    await renderKit(
      <HtmlWidget html="<p>H<sub>2</sub>O and x<sup>2</sup></p>" textStyle={{ fontSize: 20 }} />,
    );
    for (const digit of screen.getAllByText('2')) {
      // The factor 0.75 applies to the size of the surrounding text: 20 gives 15.
      expect(StyleSheet.flatten(digit.props.style).fontSize).toBe(15);
    }
  });

  // With a height of 54, frameBox ignores the ratio. A video has no height of its own, so it keeps
  // 16:9 here, where the markup gives no sizes.
  it('gives a sound player the height of its controls, not a video frame', () => {
    const plan = framePlan({
      kind: 'audio',
      attribs: new Map([['src', 'https://site.test/a.mp3']]),
      sources: [],
    });
    expect(plan).toMatchObject({ height: 54 });
    expect(
      framePlan({
        kind: 'video',
        attribs: new Map([['src', 'https://site.test/v.mp4']]),
        sources: [],
      })?.height,
    ).toBeUndefined();
  });
});
