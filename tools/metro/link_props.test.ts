/*
 * Tests that link_props.js can replace the library's link hook in a web bundle: same export names,
 * an error when called, and the library's file kept on Android. Since a call would throw in a
 * browser, it also searches the app's sources for the hook and for the library views that use it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import * as standIn from './link_props';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder, sourcesNaming } from './stand_in_checks';

const { path: kLinkProps, route: routeLinkPropsToStandIn } = webStandIn('link_props.js');

const root = join(__dirname, '../..');
const libraryPath = join(root, 'node_modules/@react-navigation/native/lib/module/useLinkProps.js');

describe("the web stand-in for the navigation library's link props", () => {
  it('gives every name the library module exports, and refuses to make a link', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
    expect(() => standIn.useLinkProps()).toThrow('not built for the browser');
  });

  it("stands in for a hook only the library's link views call, which the app draws none of", () => {
    expect(sourcesNaming('useLinkProps', { wholeWord: true })).toEqual([]);
    // `-h` drops file names so that lines still begin with `import`, and `-A12` brings in the
    // lines after it for imports spread over several. Each statement is then cut before its
    // `from`, leaving the names: `{ Link, useRoute }` would fail the check below, while `{
    // LinkingOptions }` passes because of the word boundaries.
    const navigationImports = execFileSync(
      'git',
      ['grep', '-h', '-A12', '^import', '--', 'src', 'packages'],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    )
      .split(/^import /m)
      .filter((statement) => statement.includes("from '@react-navigation/native'"))
      .map((statement) => statement.slice(0, statement.indexOf("from '@react-navigation/native'")));
    expect(navigationImports.filter((names) => /\bLink\b/.test(names))).toEqual([]);
    expect(sourcesNaming('@react-navigation/elements')).toEqual([]);
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const resolve = resolutionUnder(routeLinkPropsToStandIn, libraryPath, './useLinkProps.js');
    expect(resolve('web')).toBe(kLinkProps);
    expect(resolve('android')).toBe(libraryPath);
  });
});
