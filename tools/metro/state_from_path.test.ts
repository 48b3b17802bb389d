import { join } from 'node:path';

import * as standIn from './state_from_path';
import { kStateFromPath, routeStateFromPathToStandIn } from './state_from_path_route';

const libraryPath = join(
  __dirname,
  '../../node_modules/@react-navigation/core/lib/module/getStateFromPath.js',
);

describe("the web stand-in for the navigation library's address reader", () => {
  it('gives every name the library module exports', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    const names = (module: object) =>
      Object.keys(module)
        .filter((name) => name !== 'default' && name !== '__esModule')
        .sort();
    expect(names(standIn)).toEqual(names(library));
  });

  it('refuses to read an address rather than read it some other way', () => {
    expect(() => standIn.getStateFromPath()).toThrow('not built for the browser');
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: libraryPath,
    }));
    const config = { resolver: { resolveRequest: fallback } };
    routeStateFromPathToStandIn(config);
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(libraryPath, '../index.js') },
        './getStateFromPath.js',
        platform,
      );
    expect(resolve('web').filePath).toBe(kStateFromPath);
    expect(resolve('android').filePath).toBe(libraryPath);
    expect(resolve('ios').filePath).toBe(libraryPath);
  });
});
