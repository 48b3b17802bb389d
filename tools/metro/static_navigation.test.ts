import { join } from 'node:path';

import * as standIn from './static_navigation';
import { webStandIn } from './web_stand_ins';

const { path: kStaticNavigation, route: routeStaticNavigationToStandIn } =
  webStandIn('static_navigation.js');

const libraryPath = join(
  __dirname,
  '../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js',
);

describe("the web stand-in for the navigation library's static configuration", () => {
  it('gives every name the library module exports', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    const names = (module: object) =>
      Object.keys(module)
        .filter((name) => name !== 'default' && name !== '__esModule')
        .sort();
    expect(names(standIn)).toEqual(names(library));
  });

  it("makes screens as the library's factory does", () => {
    const library = jest.requireActual<typeof standIn>(libraryPath);
    const screen = { screen: () => null, options: { title: 'Home' } };
    // `toBe` compares identity: both factories must hand back the very object they were given, so
    // a copy with equal fields would fail.
    expect(standIn.createScreenFactory()(screen)).toBe(library.createScreenFactory()(screen));
  });

  it.each([
    'createComponentForStaticNavigation',
    'createComponentForStaticNavigationDeprecated',
    'createPathConfigForStaticNavigation',
  ] as const)('refuses %s rather than build another navigator', (name) => {
    expect(() => (standIn[name] as (...args: unknown[]) => unknown)({ screens: {} })).toThrow(
      'not built for the browser',
    );
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: libraryPath,
    }));
    const config = { resolver: { resolveRequest: fallback } };
    routeStaticNavigationToStandIn(config);
    // Looks up `resolveRequest` at each call, so it reaches the wrapper that the route has just
    // put in place of `fallback`.
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(libraryPath, '../index.js') },
        './StaticNavigation.js',
        platform,
      );
    expect(resolve('web').filePath).toBe(kStaticNavigation);
    expect(resolve('android').filePath).toBe(libraryPath);
  });
});
