import { join } from 'node:path';

import { exportedNames, resolutionUnder } from './stand_in_checks';
import * as standIn from './state_from_path';
import { webStandIn } from './web_stand_ins';

const { path: kStateFromPath, route: routeStateFromPathToStandIn } =
  webStandIn('state_from_path.js');

const libraryPath = join(
  __dirname,
  '../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js',
);

describe("the web stand-in for the navigation library's address reader", () => {
  it('gives every name the library module exports', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
  });

  it('refuses to read an address rather than read it some other way', () => {
    expect(() => standIn.getStateFromPath()).toThrow('not built for the browser');
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    // Asks as a neighbour of the library file would; the rule judges by the file found, not by the
    // name requested.
    const resolve = resolutionUnder(
      routeStateFromPathToStandIn,
      libraryPath,
      './getStateFromPath.js',
    );
    expect(resolve('web')).toBe(kStateFromPath);
    expect(resolve('android')).toBe(libraryPath);
    expect(resolve('ios')).toBe(libraryPath);
  });
});
