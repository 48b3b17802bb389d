/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { CardText } from './card_host.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The kit's reading of a text's direction, without the rest of the kit and its device modules.
jest.mock('@orvo/palvanto', () => ({
  ...jest.requireActual('../../../../packages/palvanto/src/widgets/text_direction'),
  IconView: () => null,
  loadedGlyph: () => undefined,
}));

// react-dom, the web build's renderer, is untyped here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (element: ReactNode) => void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The `dir` of the label drawn for `children` in an interface of `direction`. */
function drawn(direction: 'ltr' | 'rtl', children: ReactNode) {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  act(() => root.render(<CardText direction={direction}>{children}</CardText>));
  const label = page.firstElementChild as HTMLElement;
  const dir = label.getAttribute('dir');
  act(() => root.unmount());
  page.remove();
  return dir;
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
    expect(drawn(direction, text)).toBe(dir);
  });

  it('finds its own direction when it holds a run, which the browser reads apart', () => {
    expect(drawn('rtl', [<span key="tag">Tag</span>, ' قهوة'])).toBe('auto');
  });
});
