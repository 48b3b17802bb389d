import { join } from 'node:path';

import * as standIn from './svg_transform';
import { webStandIn } from './web_stand_ins';

const { path: kSvgTransform, route: routeSvgTransformToStandIn } = webStandIn('svg_transform.js');

/**
 * This path also serves below as the answer of the faked resolver, so the routing test works on
 * the very file compared here.
 */
const libraryPath = require.resolve('react-native-svg/lib/module/lib/extract/transform.js');
const library = jest.requireActual<{ parse(text: string): number[] | null }>(libraryPath);

/** What a parser makes of `text`: its matrix, or that it threw. */
function outcome(parse: (text: string) => number[] | null, text: string) {
  try {
    return { matrix: parse(text) };
  } catch (error) {
    // Keeps the error's name and drops its message: the two parsers may word a refusal
    // differently, but must throw the same kind of error.
    return { threw: error instanceof Error ? error.name : String(error) };
  }
}

describe("the web stand-in for the SVG library's transform parser", () => {
  it.each([
    // Each kind, with the numbers it may take.
    'matrix(1 2 3 4 5 6)',
    'matrix(1,2,3,4,5,6)',
    'matrix( 1 , 2 ,3, 4 ,5 ,6 )',
    'translate(10)',
    'translate(10 20)',
    'translate(10,-20)',
    'scale(2)',
    'scale(2, 3)',
    'rotate(45)',
    'rotate(45 10 20)',
    'rotate(-90,5,5)',
    'skewX(30)',
    'skewY(-12.5)',
    // Lists, multiplied in order, with or without separators.
    'translate(10 20) rotate(45) scale(2)',
    'translate(1)scale(2)',
    'translate(1),scale(2)',
    'translate(1) , , scale(2) rotate(3 4 5)',
    '  \n\tscale(2)\r\n ',
    'matrix(0.5 0 0 0.5 3 4) skewX(10) translate(-3 -4)',
    // Numbers as the grammar reads them.
    'translate(.5 -.25)',
    'translate(1. +2)',
    'translate(1e2 -3E-1)',
    'translate(1.5e+2 2.e1)',
    'scale(-0 007)',
    // Empty: no matrix.
    '',
    '   ',
    // What the library refuses.
    'translate',
    'translate()',
    'translate(1 2 3)',
    'rotate(45 10)',
    'matrix(1 2 3 4 5)',
    'scaleX(2)',
    'translate(1) ,',
    ', translate(1)',
    'translate(10-5)',
    'translate(1.5.5)',
    'translate(1e)',
    'translate(.)',
    'skewX(1 2)',
    'Translate(1)',
    'translate(1) junk',
  ])('reads %j as the library does', (text) => {
    expect(outcome(standIn.parse, text)).toEqual(outcome(library.parse, text));
  });

  it('is what a web bundle gets for the library parser, and not on devices', () => {
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: libraryPath,
    }));
    const config = { resolver: { resolveRequest: fallback } };
    routeSvgTransformToStandIn(config);
    // Asks as the library does: '..' drops transform.js from the path, so the importer is
    // extractTransform.js in the same folder. The resolver is read from the config at each call,
    // after the route has changed it.
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(libraryPath, '../extractTransform.js') },
        './transform',
        platform,
      );
    expect(resolve('web').filePath).toBe(kSvgTransform);
    expect(resolve('android').filePath).toBe(libraryPath);
  });
});
