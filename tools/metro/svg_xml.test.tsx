import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { resolutionUnder } from './stand_in_checks';
import { webStandIn } from './web_stand_ins';

const { path: kSvgXml, route: routeSvgXmlToStandIn } = webStandIn('svg_xml.js');

const root = join(__dirname, '../..');
const libraryPath = join(root, 'node_modules/react-native-svg/lib/module/xml.js');
// Under Jest the library's built modules stand for its sources, as its index does: the built
// native components are read by the codegen plugin, which needs their typed sources.
const kLibrarySource = 'react-native-svg/src/xml';
jest.mock('react-native-svg/lib/module/elements', () =>
  jest.requireActual('react-native-svg/src/elements'),
);
const webIndex = join(root, 'node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js');
const kPicture =
  '<svg viewBox="0 0 10 10"><g stroke-width="2"><path d="M0 0L10 10" fill="red"/></g></svg>';

type XmlModule = Record<string, ComponentType<Record<string, unknown>>> & {
  parse(source: string): unknown;
  camelCase(phrase: string): string;
};

/** A fresh stand-in, its reader not yet come; while `lost()` gives an error the reader fails. */
function freshStandIn(lost: () => Error | undefined = () => undefined): XmlModule {
  jest.resetModules();
  // The views are drawn by the renderer's React.
  jest.doMock('react', () => React);
  jest.doMock('react-native-svg/lib/module/xml', () => {
    const error = lost();
    if (error) throw error;
    return jest.requireActual(kLibrarySource);
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./svg_xml') as XmlModule;
}

describe("the web stand-in for the SVG library's XML reader", () => {
  it("gives every name the library's browser index takes from the reader", () => {
    // Takes what stands between the braces, over several lines if need be: "import { a, b } from
    // './xml'" gives a and b. If the index no longer has such a line, the match is null and the
    // test fails on the next line.
    const line = readFileSync(webIndex, 'utf8').match(/import \{([^}]*)\} from '\.\/xml'/);
    const names = line![1].split(',').map((name) => name.trim());
    expect(names.length).toBeGreaterThan(0);
    // Both lists are sorted, so order does not matter, but a missing name and an extra one both
    // fail.
    expect(Object.keys(freshStandIn()).sort()).toEqual([...names].sort());
  });

  it('draws an empty picture of its size until the reader comes, then what the library draws', async () => {
    const standIn = freshStandIn();
    const library = jest.requireActual<XmlModule>(kLibrarySource);
    // Gives a view's first frame: the tree is read before anything is awaited, and the view is
    // unmounted before the next is drawn.
    const drawnBy = (view: React.ReactElement) => {
      const { toJSON, unmount } = render(view);
      const json = toJSON();
      unmount();
      return json;
    };
    const size = { width: 24, height: 12, testID: 'picture' };
    const Svg = jest.requireActual<{ default: ComponentType<object> }>(
      'react-native-svg/src/elements',
    ).default;
    const empty = drawnBy(<Svg {...size} />);
    const expected = drawnBy(<library.SvgXml xml={kPicture} {...size} />);
    // Keeps the wait below honest: were the two pictures alike, it would pass without the reader
    // ever coming.
    expect(expected).not.toEqual(empty);

    const { SvgXml } = standIn;
    const drawn = render(<SvgXml xml={kPicture} {...size} />);
    // Nothing has been awaited since the render, so the load cannot have answered yet and the view
    // still shows its placeholder.
    expect(drawn.toJSON()).toEqual(empty);
    await waitFor(() => expect(drawn.toJSON()).toEqual(expected));
    // Once come, the reader answers at once, and a new view draws it in its first frame.
    expect(standIn.parse(kPicture)).toEqual(library.parse(kPicture));
    drawn.unmount();
    // No wait here: a view made after the load starts with the reader in its state, so the first
    // frames must already match.
    expect(render(<SvgXml xml={kPicture} width={24} height={12} />).toJSON()).toEqual(
      render(<library.SvgXml xml={kPicture} width={24} height={12} />).toJSON(),
    );
  });

  it('fails a picture whose reader does not come as a refused text, and asks again for the next', async () => {
    const lost = new Error('the chunk did not come');
    let lostNow = true;
    const standIn = freshStandIn(() => (lostNow ? lost : undefined));
    const onError = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { SvgXml } = standIn;
    const first = render(
      <SvgXml xml={kPicture} onError={onError} fallback={<Text>no picture</Text>} />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith(lost));
    expect(first.getByText('no picture')).toBeTruthy();
    // Besides throwing, parse starts a load of its own, because the failed one was cleared. The
    // view drawn next joins that load if it is still pending.
    expect(() => standIn.parse(kPicture)).toThrow('has not loaded yet');
    first.unmount();

    lostNow = false;
    const next = render(<SvgXml xml={kPicture} width={8} height={8} testID="again" />);
    await waitFor(() => expect(next.getByTestId('again').children.length).toBeGreaterThan(0));
  });

  it('names attributes as the library does before the reader comes', () => {
    const library = jest.requireActual<XmlModule>(kLibrarySource);
    // No view is drawn and parse is not called, so camelCase has to work without the reader:
    // 'xlink:href' becomes 'xlinkHref' and 'font-family-x' becomes 'fontFamilyX'.
    const standIn = freshStandIn();
    for (const phrase of ['stroke-width', 'xlink:href', 'fill', 'font-family-x'])
      expect(standIn.camelCase(phrase)).toBe(library.camelCase(phrase));
  });

  it("is what a web bundle gets for the library's reader, but for the stand-in's own request", () => {
    const resolve = resolutionUnder(routeSvgXmlToStandIn, libraryPath, './xml');
    expect(resolve('web')).toBe(kSvgXml);
    expect(resolve('android')).toBe(libraryPath);
    const config = {
      resolver: {
        resolveRequest: (..._request: unknown[]): unknown => ({
          type: 'sourceFile',
          filePath: libraryPath,
        }),
      },
    };
    routeSvgXmlToStandIn(config);
    const fromStandIn = config.resolver.resolveRequest(
      { originModulePath: kSvgXml },
      'react-native-svg/lib/module/xml',
      'web',
    ) as { filePath: string };
    expect(fromStandIn.filePath).toBe(libraryPath);
  });
});
