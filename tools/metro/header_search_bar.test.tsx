/*
 * Tests that header_search_bar.js can take the place of the library's search bar in a web bundle:
 * same export names, an error when drawn, and the library's own file still used on Android. It
 * also searches the app's sources for the option that would bring the bar up, since the
 * replacement holds only while nothing sets it.
 */
import { join } from 'node:path';

import { render } from '@testing-library/react-native';

import * as standIn from './header_search_bar';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder, sourcesNaming } from './stand_in_checks';

const { path: kHeaderSearchBar, route: routeHeaderSearchBarToStandIn } =
  webStandIn('header_search_bar.js');

const root = join(__dirname, '../..');
const libraryPath = join(
  root,
  'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
);

describe("the web stand-in for the navigation header's search bar", () => {
  it('gives every name the library module exports', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
  });

  it('refuses to be drawn rather than draw anything else', () => {
    // React reports an error thrown while drawing through console.error as well; the mock keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<standIn.HeaderSearchBar />)).toThrow('not built for the browser');
  });

  it('stands in for a bar no screen asks for: no source gives search-bar options', () => {
    // A source that starts naming the option fails here, before its screen could meet the error in
    // a browser.
    expect(sourcesNaming('headerSearchBarOptions')).toEqual([]);
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const resolve = resolutionUnder(
      routeHeaderSearchBarToStandIn,
      libraryPath,
      './HeaderSearchBar.js',
    );
    expect(resolve('web')).toBe(kHeaderSearchBar);
    expect(resolve('android')).toBe(libraryPath);
  });
});
