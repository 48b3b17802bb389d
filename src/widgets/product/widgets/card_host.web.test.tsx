/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { CardText, drawDrawingRow, drawIconButton, drawPicture } from './card_host.web';
import type { CardIconProps } from './card_host_props';

// Jest lifts these mocks above the imports, so the card's modules load with the browser's build of
// React Native in place.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The kit's reading of a text's direction, without the rest of the kit and its device modules.
jest.mock('@orvo/palvanto', () => ({
  ...jest.requireActual('../../../../packages/palvanto/src/widgets/text_direction'),
  // One element with no text: a button that holds its icon apart counts one inner element and
  // reads as empty.
  IconView: () => <i data-testid="icon-view" />,
  loadedGlyph: (name: string) => mockGlyphs[name],
}));

/**
 * Jest lets a lifted mock name an outer variable only when it begins with `mock`. It is read when
 * `loadedGlyph` is called, after this line has run. A name not listed, such as `cart`, gives
 * undefined, which stands for a font still to come.
 */
const mockGlyphs: Record<string, { text: string; fontFamily: string } | undefined> = {
  heart: { text: '\uf442', fontFamily: 'icons' },
};

// react-dom, the web build's renderer, is untyped here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (element: ReactNode) => void; unmount(): void };
};
// React warns about updates under `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What `element` draws in a page: its first element, read by `read` before it goes. */
function drawnElement<T>(element: ReactNode, read: (drawn: HTMLElement) => T): T {
  // The root has a page of its own in the body, so computed styles and the document's sheets apply
  // to what it draws.
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(element));
  // Read before the unmount, while handlers still answer and styles still apply. A `read` should
  // return plain values, since the element is detached right after.
  const result = read(page.firstElementChild as HTMLElement);
  act(() => root.unmount());
  page.remove();
  return result;
}

/** The `dir` of the label drawn for `children` in an interface of `direction`. */
function drawn(direction: 'ltr' | 'rtl', children: ReactNode) {
  // Null when the label has no `dir` at all, which the cases below tell apart from `auto`.
  return drawnElement(<CardText direction={direction}>{children}</CardText>, (label) =>
    label.getAttribute('dir'),
  );
}

describe("a card's label in a browser", () => {
  it.each([
    // Letters of the interface's script: the interface's side, which the label's class holds.
    ['rtl', 'قهوة إثيوبية', null],
    ['ltr', 'Sold by ورشة', null],
    // A price marked for the interface reads in its direction whatever its letters.
    ['rtl', '$\u200f80.00', null],
    ['ltr', '$\u200e80.00', null],
    // Another script, or none: the browser finds the text's own direction.
    ['ltr', 'قهوة إثيوبية', 'auto'],
    ['rtl', 'Sold by ورشة', 'auto'],
    ['rtl', '-20%', 'auto'],
    ['rtl', '12', 'auto'],
  ] as const)('in %s, %j carries dir %p', (direction, text, dir) => {
    // The same words stand on both sides of the table: 'Sold by ورشة' has no attribute in an ltr
    // interface and `auto` in an rtl one, so a rule that ignored the interface would fail one of
    // the two.
    expect(drawn(direction, text)).toBe(dir);
  });

  it('finds its own direction when it holds a run, which the browser reads apart', () => {
    // The span makes the children a list with an element in it instead of one string.
    expect(drawn('rtl', [<span key="tag">Tag</span>, ' قهوة'])).toBe('auto');
  });
});

describe("a card's icon button in a browser", () => {
  // The room around the circle is the button's padding, its background clipped inside it.
  const touch = { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } as const;
  // A circle of 32 in a button of 48 leaves 16 each way, so 8 on every side. That even room is
  // what lets padding stand in for the icon's own box.
  const circle = { width: 32, height: 32, borderRadius: 16, backgroundColor: 'red' };
  const icon = (name: string, style?: CardIconProps['style']): CardIconProps => ({
    name,
    size: 18,
    color: '#FFFFFF',
    style,
  });
  // Shared by the buttons of this block, so its calls are cleared before each test and a count of
  // one belongs to that test alone.
  const press = jest.fn();

  /** The button drawn for `icon` in `style`: its tag, the elements in it and its text, once pressed. */
  function button(style: object, shown: CardIconProps) {
    return drawnElement(
      drawIconButton(
        { role: 'button', label: 'Wish', onPress: press, style, direction: 'rtl', testID: 'b' },
        shown,
      ),
      (element) => {
        // Pressed first, so that what is read below is the button as the press left it.
        act(() => element.click());
        // Gathered after the draw, because drawing can add rules: the card's own classes are
        // inserted into a sheet when a look is first needed.
        const rules = Array.from(document.styleSheets).flatMap((sheet) =>
          Array.from(sheet.cssRules),
        );
        // The selector has to be the class alone, so a rule for a pseudo-element or a child does
        // not count.
        const declares = (name: string) =>
          rules.some(
            (rule) =>
              rule instanceof CSSStyleRule &&
              rule.selectorText === `.${name}` &&
              rule.style.getPropertyValue('background-clip') === 'content-box',
          );
        // `inner` counts elements at any depth: 0 means the glyph is the button's own text, 1 that
        // the icon stayed an element inside it.
        return {
          tag: element.tagName,
          inner: element.querySelectorAll('*').length,
          text: element.textContent,
          clipped: Array.from(element.classList).some(declares),
        };
      },
    );
  }

  beforeEach(() => press.mockClear());

  it('is one element holding its glyph once the font is there, and takes the press', () => {
    expect(button(touch, icon('heart', circle))).toEqual({
      tag: 'BUTTON',
      inner: 0,
      text: '\uf442',
      // The circle is the button's background inside its padding.
      clipped: true,
    });
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition of the single-element button and keeps the rest. In the third,
  // a width of 60 leaves 28 beside the circle, 14 a side, against 8 above and below, which one
  // even padding cannot give.
  it.each([
    ['whose font has not come', touch, icon('cart', circle)],
    ['whose icon is not centred in it', { width: 48, height: 48 }, icon('heart', circle)],
    ['whose room is not even around the icon', { ...touch, width: 60 }, icon('heart', circle)],
    ['with a background of its own', { ...touch, backgroundColor: 'blue' }, icon('heart', circle)],
    ['whose icon box draws more', touch, icon('heart', { ...circle, borderWidth: 1 })],
  ])('holds the icon as its own element for a button %s', (_name, style, shown) => {
    // The one inner element is the mocked icon. The press is checked here too, since both forms of
    // the button must answer it.
    expect(button(style, shown)).toMatchObject({ tag: 'BUTTON', inner: 1, clipped: false });
    expect(press).toHaveBeenCalledTimes(1);
  });

  describe('once its glyph is a bitmap', () => {
    /** The button's text and the picture its classes draw. */
    const drawnGlyph = (color: string) =>
      drawnElement(
        drawIconButton(
          { role: 'button', label: 'Wish', onPress: press, style: touch, direction: 'rtl' },
          { ...icon('heart', circle), color },
        ),
        (element) => ({
          text: element.textContent,
          picture: Array.from(document.styleSheets)
            .flatMap((sheet) => Array.from(sheet.cssRules))
            .filter(
              (rule): rule is CSSStyleRule =>
                rule instanceof CSSStyleRule &&
                element.classList.contains(rule.selectorText.slice(1)),
            )
            .map((rule) => rule.style.getPropertyValue('background-image'))
            .find((image) => image !== ''),
        }),
      );
    // A timer of zero runs after the promise callbacks already waiting, so a resolved font load
    // and what follows from it are done when this returns. `act` flushes the updates they cause.
    const settle = () => act(async () => await new Promise((done) => setTimeout(done, 0)));
    const fillText = jest.fn();
    // `faces` is what the font load resolves to: one entry for a font that is there, an empty list
    // for one the browser cannot find. The spies are returned for the test to restore.
    const stub = (faces: unknown[]) => {
      // Configurable, or the `delete` after each test would throw and the stub would stay on the
      // document.
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { load: () => Promise.resolve(faces) },
      });
      return [
        jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
          () =>
            ({
              scale: jest.fn(),
              fillText,
              // The font's box is 16 above the baseline and 4 below, 20 in all. In an icon of 18
              // the room left is 18 - 20 = -2, half of it -1, so the baseline falls at -1 + 16 =
              // 15. That is the y expected of `fillText` below, and the x of 9 is half of 18.
              measureText: () => ({ fontBoundingBoxAscent: 16, fontBoundingBoxDescent: 4 }),
            }) as never,
        ),
        jest
          .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
          .mockImplementation(() => 'data:image/png;base64,GLYPH'),
      ];
    };
    afterEach(() => {
      // Takes away the document's own property, so later tests do not find a font loader there.
      delete (document as { fonts?: unknown }).fonts;
      fillText.mockClear();
    });

    it('is drawn by the buttons bound after its first as their background, with no text', async () => {
      const stubs = stub([{}]);
      try {
        // What a glyph came to outlives the button that asked for it, as the second draw shows
        // after the first was unmounted. The colour is therefore this test's own, or a glyph
        // already made elsewhere would spoil the first reading.
        expect(drawnGlyph('#FFFFF0')).toEqual({ text: '\uf442', picture: undefined });
        await settle();
        expect(drawnGlyph('#FFFFF0')).toEqual({
          text: '',
          picture: 'url("data:image/png;base64,GLYPH")',
        });
        // Its baseline stands as a label's of the glyph's own line height: half the room below
        // the top.
        expect(fillText).toHaveBeenCalledWith('\uf442', 9, 15);
      } finally {
        // Restored even when an expectation throws, so the stubs do not reach the tests after this
        // one.
        for (const one of stubs) one.mockRestore();
      }
    });

    it('keeps its glyph as text where its font cannot be drawn with', async () => {
      // An empty list is a load that succeeds without a font, not one that fails.
      const stubs = stub([]);
      try {
        // Drawn only to start the font load; its result is not needed.
        drawnGlyph('#FFFFF1');
        await settle();
        expect(drawnGlyph('#FFFFF1')).toEqual({ text: '\uf442', picture: undefined });
        // Text alone would not prove the point, since a bitmap could have been drawn and left
        // unused.
        expect(fillText).not.toHaveBeenCalled();
      } finally {
        for (const one of stubs) one.mockRestore();
      }
    });
  });
});

describe("a card's stars in a browser", () => {
  /** What a screen reader and a test read of the element drawn, and the elements inside it. */
  const read = (element: HTMLElement) => ({
    tag: element.tagName,
    testID: element.getAttribute('data-testid'),
    role: element.getAttribute('role'),
    label: element.getAttribute('aria-label'),
    dir: element.getAttribute('dir'),
    text: element.textContent,
    inner: Array.from(element.querySelectorAll('*')).map((inner) =>
      inner.getAttribute('data-testid'),
    ),
  });

  const size = { width: 50, height: 10 };
  // `rest` is what follows the stars in the row. `bare` and an empty `rest` together let the row
  // and its picture be one element; either alone does not.
  const stars = (uri: string | undefined, bare: boolean, ...rest: ReactNode[]) =>
    drawnElement(
      drawDrawingRow(
        {
          style: { flexDirection: 'row', gap: 4 },
          testID: 'rating-1',
          justify: 'flex-start',
          bare,
          drawing: { uri, size, label: '4.5/5', testID: 'rating-1-stars' },
          direction: 'ltr',
        },
        ...rest,
      ),
      read,
    );
  const uri = 'data:image/svg+xml;utf8,%3Csvg%2F%3E';

  it('draws stars alone in their column as the one picture, read as the rating', () => {
    // A null after the stars, as a card without a count passes, must read the same as nothing
    // after them.
    expect(stars(uri, true, null)).toMatchObject({ role: 'img', label: '4.5/5', inner: [] });
    // The merged element keeps the row's test ID, not the drawing's `rating-1-stars`.
    expect(stars(uri, true)).toMatchObject({ testID: 'rating-1', role: 'img' });
  });

  const count = <b key="count">12</b>;
  // The last column lists the test IDs inside the row, null for an element without one. The count
  // is such an element, and so is the box that holds the room, hence two nulls while there is no
  // picture. The second case has nothing after its stars and still keeps the row, because `bare`
  // is false.
  it.each([
    ['beside a count', uri, true, count, ['rating-1-stars', null]],
    ['in a row of another parent', uri, false, null, ['rating-1-stars']],
    ['held while the list flies, beside a count', undefined, true, count, [null, null]],
  ] as const)('keeps the row around its stars %s', (_name, shown, bare, after, inner) => {
    expect(stars(shown, bare, after)).toMatchObject({ testID: 'rating-1', role: null, inner });
  });

  it("holds the stars' room, read as nothing, while the list flies", () => {
    // Nothing is inside, so the row itself holds the room. Without a role or label a screen reader
    // does not announce a rating that is not drawn.
    expect(stars(undefined, true)).toMatchObject({
      testID: 'rating-1',
      role: null,
      label: null,
      inner: [],
    });
  });
});

describe("a card's vector drawing in a browser", () => {
  /** The background its classes give the drawing element `element`. */
  const background = (element: Element) =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .filter(
        (rule): rule is CSSStyleRule =>
          rule instanceof CSSStyleRule && element.classList.contains(rule.selectorText.slice(1)),
      )
      .map((rule) => rule.style.getPropertyValue('background-image'))
      .find((image) => image !== '');
  // Each call mounts and unmounts a page of its own, so what a second draw shows differently was
  // kept outside the components.
  const draw = (uri: string) =>
    drawnElement(
      drawPicture({
        uri,
        size: { width: 50, height: 10 },
        fit: 'contain',
        cache: 'memory',
        label: '4/5',
        direction: 'ltr',
      }),
      background,
    );
  const settle = () => act(async () => await new Promise((done) => setTimeout(done, 0)));
  // The canvas is stubbed the same way in both cases, so whether `decode` resolves is the only
  // difference between them.
  const stub = (decoded: boolean) => [
    jest
      .spyOn(HTMLImageElement.prototype, 'decode')
      .mockImplementation(() =>
        decoded ? Promise.resolve() : Promise.reject(new Error('no picture')),
      ),
    jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockImplementation(() => ({ drawImage: jest.fn() }) as never),
    jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockImplementation(() => 'data:image/png;base64,AAAA'),
  ];
  // jsdom draws no picture and has no decoding of its own to stub. Only here: where decoding
  // resolves, a drawing bound by another test reaches jsdom's canvas, which logs an error.
  let addedDecode = false;
  // `jest.spyOn` throws on a method that does not exist, so one is put there first. The flag makes
  // sure that only a method added here is removed afterwards.
  beforeAll(() => {
    const prototype: Partial<HTMLImageElement> = HTMLImageElement.prototype;
    if (prototype.decode) return;
    prototype.decode = () => Promise.resolve();
    addedDecode = true;
  });
  afterAll(() => {
    if (addedDecode) delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it.each([
    ['from its bitmap once that is made', true, 'data:image/png;base64,AAAA'],
    ['as it is where the browser makes no bitmap of it', false, 'svg+xml'],
  ])('is drawn by the cards bound after its first %s', async (_name, decoded, drawnFrom) => {
    const stubs = stub(decoded);
    try {
      // The case's own value goes into the address, so `true` and `false` are two drawings and the
      // second case cannot be answered by what was kept for the first.
      const uri = `data:image/svg+xml;utf8,%3Csvg%20id%3D%22${String(decoded)}%22%2F%3E`;
      // The first draw shows the vector in both cases, as no bitmap can be ready before the
      // decoding has had its turn.
      expect(draw(uri)).toContain('svg+xml');
      await settle();
      expect(draw(uri)).toContain(drawnFrom);
    } finally {
      // This puts back the `decode` that `beforeAll` found or added, which the next case spies on
      // again.
      for (const one of stubs) one.mockRestore();
    }
  });
});

describe("a card's picture in a browser", () => {
  // A picture with a frame and no size, against `plain` below with a size and no frame: the two
  // forms are drawn and rebound differently.
  const framed = (uri: string) =>
    drawPicture({
      uri,
      label: 'Cup',
      fit: 'cover',
      cache: 'memory-disk',
      frame: { style: { backgroundColor: 'grey' }, testID: 'product-image-1' },
      direction: 'ltr',
    });
  const plain = (uri: string) =>
    drawPicture({
      uri,
      label: 'Cup',
      fit: 'cover',
      cache: 'memory-disk',
      size: { width: 40, height: 40 },
      testID: 'picture-1',
      direction: 'ltr',
    });
  /** Whether `element` carries a class that moves its picture out of its box. */
  const waits = (element: Element) =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .some(
        (rule) =>
          rule instanceof CSSStyleRule &&
          element.classList.contains(rule.selectorText.slice(1)) &&
          rule.style.getPropertyValue('object-position') !== '',
      );

  /** Draws `first`, then `second` in its place; `read` reads the page after each. */
  function rebound<T>(first: ReactNode, second: ReactNode, read: (page: HTMLElement) => T): T[] {
    const page = document.createElement('div');
    document.body.appendChild(page);
    // One root serves both draws, so React may keep the element of the first for the second.
    // `drawnElement` unmounts after each draw and could not show that.
    const root = createRoot(page);
    const seen: T[] = [];
    act(() => root.render(first));
    seen.push(read(page));
    act(() => root.render(second));
    seen.push(read(page));
    act(() => root.unmount());
    page.remove();
    return seen;
  }

  it('is its box, read as the picture, the picture its background at its fit', () => {
    // The address is read from the inline style, as it differs by picture. The fit is read from
    // the computed style, which also counts what a class declares.
    const drawnFrame = drawnElement(framed('https://shop.test/d.png'), (frame) => ({
      testID: frame.getAttribute('data-testid'),
      role: frame.getAttribute('role'),
      label: frame.getAttribute('aria-label'),
      inner: frame.children.length,
      picture: frame.style.backgroundImage,
      fit: getComputedStyle(frame).backgroundSize,
    }));
    // No children: the frame itself carries the role and label that an image inside it would have
    // had.
    expect(drawnFrame).toEqual({
      testID: 'product-image-1',
      role: 'img',
      label: 'Cup',
      inner: 0,
      picture: 'url(https://shop.test/d.png)',
      fit: 'cover',
    });
  });

  it('keeps its box bound to another address, which shows nothing of the last', () => {
    const [first, second] = rebound(
      framed('https://shop.test/a.png'),
      framed('https://shop.test/b.png'),
      (page) => {
        const frame = page.firstElementChild as HTMLElement;
        // The address is copied out as a string at each reading. Both readings hold the same
        // element, which by the end would show only the second address.
        return { frame, picture: frame.style.backgroundImage };
      },
    );
    // The very same node, not an equal one: a new element here would mean the box was rebuilt.
    expect(second.frame).toBe(first.frame);
    expect(second.picture).toBe('url(https://shop.test/b.png)');
  });

  // Each address holds a character that could end a quoted `url(...)`. `cssPicture` writes such
  // characters as hex escapes: a quote, code 34, becomes `\22 `, a backslash `\5c ` and a line
  // break `\a `. Unescaped, the second address would close the picture and add `color:red` as a
  // declaration of its own.
  it.each([
    ['a quote', 'https://shop.test/a".png'],
    ['a closing bracket and a declaration', 'https://shop.test/a.png");color:red;x:url("'],
    ['a backslash and a line break', 'https://shop.test/a\\\n.png'],
  ])('keeps an address with %s inside its picture', (_, uri) => {
    const frame = drawnElement(framed(uri), (drawn) => ({
      color: drawn.style.color,
      declarations: drawn.style.length,
    }));
    // The one declaration is the picture. More would mean the address broke out of it, and none
    // that the browser threw the whole value away.
    expect(frame).toEqual({ color: '', declarations: 1 });
  });

  it('keeps a plain picture bound to another address, drawing its box alone until that one has come', () => {
    const [first, second] = rebound(
      plain('https://shop.test/a.png'),
      plain('https://shop.test/b.png'),
      (page) => {
        const image = page.querySelector('img') as HTMLImageElement;
        return { image, src: image.getAttribute('src'), waiting: waits(image) };
      },
    );
    // Its first picture is drawn as it comes.
    expect(first.waiting).toBe(false);
    // The image element is kept, so until the new address loads it could still show the old
    // picture; the waiting class is what hides that.
    expect(second.image).toBe(first.image);
    expect(second).toMatchObject({ src: 'https://shop.test/b.png', waiting: true });
    // `rebound` has already unmounted the page, so the event reaches a detached image. The class
    // must therefore come off the element itself, not through another render.
    act(() => {
      second.image.dispatchEvent(new Event('load'));
    });
    expect(waits(second.image)).toBe(false);
  });

  it('hides a plain picture that fails, leaving its box and no broken picture', () => {
    const hidden = drawnElement(plain('https://shop.test/e.png'), (image) => {
      act(() => {
        // Dispatched by hand, so the test does not depend on a real request failing.
        image.dispatchEvent(new Event('error'));
      });
      return image.style.visibility;
    });
    // `visibility` hides the picture but keeps its place in the layout, where `display: none`
    // would collapse the box.
    expect(hidden).toBe('hidden');
  });

  it('sets a new plain picture its address once', () => {
    // An address can arrive as an attribute or as a property, so both ways are watched and write
    // to this one list, in order.
    const sets: string[] = [];
    const setAttribute = jest.spyOn(HTMLImageElement.prototype, 'setAttribute');
    // A plain `function`, since an arrow would not receive the image as `this`.
    setAttribute.mockImplementation(function (this: HTMLImageElement, name, value) {
      if (name === 'src') sets.push(value);
      // The spy sits on the image's prototype, so the method of `Element` is still the real one
      // and calling it does not come back here.
      Element.prototype.setAttribute.call(this, name, value);
    });
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(value: string) {
        sets.push(value);
        // Passed on to the real setter, so the image still gets its address and the check of `src`
        // below means something.
        src?.set?.call(this, value);
      },
    });
    try {
      const image = drawnElement(plain('https://shop.test/c.png'), (drawn) =>
        drawn.getAttribute('src'),
      );
      expect(image).toBe('https://shop.test/c.png');
      // Giving an image its address again starts its loading over, even when the address is the
      // same, so a second entry would be wasted work.
      expect(sets).toEqual(['https://shop.test/c.png']);
    } finally {
      setAttribute.mockRestore();
      // The property was redefined by hand, not spied on, so the saved descriptor has to be put
      // back separately.
      if (src) Object.defineProperty(HTMLImageElement.prototype, 'src', src);
    }
  });
});
