import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { renderKit } from '@/widgets/testing/render_kit';

import { framePlan, reportedHeight } from './html_frame_document';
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

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const hostile = `
<p>Hello <b>reader</b>.</p>
<script>window.ran = true</script>
<img src="//cdn.test/a.png" onerror="window.ran = true" width="200" height="100">
<figure><img src="https://cdn.test/b.png"><figcaption>Caption</figcaption></figure><p>After the figure</p>
<svg viewBox="0 0 10 10" onload="window.ran = true"><script>x()</script><foreignObject><div>f</div></foreignObject><circle cx="5" cy="5" r="4"/><a href="javascript:x()"><rect/></a></svg>
<p><a href="#notes">to notes</a> <a href="mailto:a@b.test">mail</a> <a href="javascript:alert(1)">js</a> <a href="data:text/html,x">data</a></p>
<iframe src="//video.test/embed/1"></iframe>
<div id="notes">Notes here</div>`;

function show(html: string, extra: { children?: ReactNode; scrollTo?: (y: number) => void } = {}) {
  return render(
    <PaperProvider theme={MD3LightTheme}>
      <HtmlScrollContext.Provider value={{ scrollTo: extra.scrollTo ?? (() => undefined) }}>
        <HtmlWidget html={html} />
      </HtmlScrollContext.Provider>
    </PaperProvider>,
  );
}

function allText(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((part: unknown) => typeof part === 'string')
    .join('');
}

describe('prepareHtml', () => {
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
    expect(p.type === 'element' && [...p.attribs.keys()]).toEqual(['class']);
    expect(p.type === 'element' && p.children).toEqual([{ type: 'text', data: '&<b> A' }]);
  });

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

  it('writes a vector picture back without links out, foreign content or handlers', () => {
    const [svg] = parseHtml(
      '<svg viewBox="0 0 1 1" onload="x()"><foreignObject><b>f</b></foreignObject><use xlink:href="#a"/><a href="https://e.test"><rect/></a></svg>',
    );
    expect(serializeNodes([svg])).toBe(
      '<svg viewBox="0 0 1 1"><use xlink:href="#a"></use><a><rect></rect></a></svg>',
    );
  });

  it.each([
    ['unclosed tags', (n: number) => '<b>'.repeat(n) + 'x'],
    ['style declarations', (n: number) => '<p style="' + 'a:b;'.repeat(n) + '">x</p>'],
  ])('is linear on a long run of %s', (what, html) => {
    expectGrowthWithin(
      (n) => {
        const text = html(n);
        return () => parseHtml(text);
      },
      { label: `HTML with a run of ${what}`, n: 5000 },
    );
  });
});

describe('frames', () => {
  const attribs = (entries: Record<string, string>) => new Map(Object.entries(entries));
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

  it('takes only a plain height in range from the frame', () => {
    expect(reportedHeight({ type: 'orvo-frame-height', height: 320 })).toBe(320);
    expect(reportedHeight('240')).toBe(240);
    expect(reportedHeight({ type: 'other', height: 320 })).toBeUndefined();
    expect(reportedHeight({ type: 'orvo-frame-height', height: 1e9 })).toBeUndefined();
    expect(reportedHeight('<script>')).toBeUndefined();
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
    expect(images).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    for (const image of screen.UNSAFE_getAllByType(Image))
      expect(image.props.onError).toBeUndefined();
    const svg = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(svg).toContain('<circle');
    expect(svg).not.toMatch(/script|onload|foreignObject|javascript/i);
    expect(screen.getByTestId('html-frame')).toBeTruthy();
  });

  it('opens a mail link with the launcher and never one that runs code or carries data', async () => {
    show(hostile);
    const links = screen.getAllByTestId('html-link');
    for (const link of links) fireEvent.press(link);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:a@b.test']]);
  });

  it('scrolls its host to an anchor of the document', () => {
    const scrollTo = jest.fn();
    show(hostile, { scrollTo });
    fireEvent(screen.getByTestId('html-block-notes'), 'layout', {
      nativeEvent: { layout: { y: 480 } },
    });
    fireEvent.press(screen.getAllByTestId('html-link')[0]);
    expect(scrollTo).toHaveBeenCalledWith(480);
  });

  it('limits its text to the lines asked, ending in an ellipsis', () => {
    render(<HtmlWidget html={'<p>' + 'word '.repeat(200) + '</p>'} maxLines={1} />);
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
    const [plain, styled] = view
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.numberOfLines === undefined && node.props.style);
    expect(StyleSheet.flatten(plain.props.style).fontSize).toBe(
      MD3LightTheme.fonts.bodyLarge.fontSize,
    );
    expect(StyleSheet.flatten(styled.props.style).fontSize).toBe(31);
  });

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
  const markers = () => screen.queryAllByTestId('html-list-marker').map((m) => m.props.children);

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
    for (let at: typeof node | null = node; at; at = at.parent) {
      const direction = StyleSheet.flatten(at.props.style)?.direction;
      if (direction) return direction;
    }
    return undefined;
  }

  const alignOf = (node: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(node.props.style)?.textAlign;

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
      for (const marker of screen.queryAllByTestId('html-list-marker')) {
        expect(directionOf(marker)).toBe(direction);
        expect(alignOf(marker)).toBe(align);
      }
    },
  );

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
    const onLink = jest.fn((url: string) => url.startsWith('http://site.test/'));
    await renderKit(<HtmlWidget html={`<p><a href="${href}">link</a></p>`} onLink={onLink} />);
    fireEvent.press(screen.getByTestId('html-link'));
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(launched ? [[launched]] : []);
    expect(onLink.mock.results.some((result) => result.value === true)).toBe(taken);
  });
});
