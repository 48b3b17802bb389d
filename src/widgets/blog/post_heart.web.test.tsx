/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { drawHeart } from './post_heart.web';
import type { HeartDraw } from './post_heart_pieces';

// The browser build of React Native turns styles into CSS classes, which drawn looks up in the
// document's sheets.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// drawHeart reads className from the button's props and adds its icon class to it, so the card
// host behind the import has to be the one that draws DOM elements.
jest.mock('@/widgets/product/widgets/card_host', () =>
  jest.requireActual('@/widgets/product/widgets/card_host.web'),
);
jest.mock('./blog_icons', () => jest.requireActual('./blog_icons.web'));
// Only the text direction code of the kit is real here. IconView is one bare element, so wherever
// it is drawn it adds exactly one to the element count.
jest.mock('@orvo/palvanto', () => ({
  ...jest.requireActual('../../../packages/palvanto/src/widgets/text_direction'),
  IconView: () => <i data-testid="icon-view" />,
  loadedGlyph: () => undefined,
}));

// react-dom, the web build's renderer, is untyped here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (element: ReactNode) => void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const press = jest.fn();
/**
 * The defaults meet every condition for the single element: the heart is over a corner, and a side
 * of 24 leaves an inset of (48 - 24) / 2 = 12, which is whole and not negative. A case overrides
 * one field to leave that path.
 */
const heart = (change: Partial<HeartDraw>): HeartDraw => ({
  side: 24,
  background: 'rgba(255, 255, 255, 0.3)',
  corner: true,
  label: 'Save',
  selected: false,
  onPress: press,
  testID: 'blog-heart-7',
  drawing: { name: 'favoriteBorder', size: 18, color: '#123456' },
  direction: 'rtl',
  ...change,
});

/** What the heart draws in a page: its elements, and its button's, pressed once. */
function drawn(draw: HeartDraw) {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(drawHeart(draw)));
  const button = page.querySelector('button') as HTMLButtonElement;
  act(() => button.click());
  // Rules are read after the render because the icon's rule is inserted the first time its look is
  // drawn. insertRule does not write into the style element's text, so the sheets' rule objects
  // are searched instead.
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  // The selector must equal the built one exactly, which tells a rule on the button itself from
  // one on its ::before.
  const declares = (selector: (name: string) => string, property: string, value: RegExp) =>
    Array.from(button.classList).some((name) =>
      rules.some(
        (rule) =>
          rule instanceof CSSStyleRule &&
          rule.selectorText === selector(name) &&
          value.test(rule.style.getPropertyValue(property)),
      ),
    );
  const clipped = declares((name) => `.${name}`, 'background-clip', /^content-box$/);
  const pictured = declares((name) => `.${name}::before`, 'background-image', /svg/);
  // Everything is collected before the unmount, which empties the page. The count covers the
  // container's descendants, not the container.
  const result = {
    elements: page.querySelectorAll('*').length,
    label: button.getAttribute('aria-label'),
    testID: button.getAttribute('data-testid'),
    clipped,
    pictured,
  };
  act(() => root.unmount());
  page.remove();
  return result;
}

describe("a post card's heart in a browser", () => {
  beforeEach(() => press.mockClear());

  it("over a card's corner is one button, its box its clipped background, its icon a picture before its content, and takes the press", () => {
    expect(drawn(heart({}))).toEqual({
      elements: 1,
      label: 'Save',
      testID: 'blog-heart-7',
      clipped: true,
      pictured: true,
    });
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each case fails one condition in drawHeart: no corner; a side of 60, whose inset is (48 - 60)
  // / 2 = -6; a side of 21.33, whose inset of 13.33 is not whole. All three fall back to
  // drawHeartPieces, where box, button and icon make the three elements.
  it.each([
    ['in a row of its own', { corner: false }],
    ['in a box wider than a finger', { side: 60 }],
    ['a fraction of a pixel in from the button', { side: (16 * 20) / 15 }],
  ])('%s keeps its box, its button and its icon', (_, change) => {
    expect(drawn(heart(change))).toMatchObject({
      elements: 3,
      label: 'Save',
      testID: 'blog-heart-7',
      clipped: false,
      pictured: false,
    });
    expect(press).toHaveBeenCalledTimes(1);
  });
});
