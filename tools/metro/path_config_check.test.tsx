import { join } from 'node:path';

import { Text } from 'react-native';

import { kNoAddresses, linkingOptions } from '@/routes/linking';
import { makeRoute } from '@/routes/orvo_route';

import * as standIn from './path_config_check';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder } from './stand_in_checks';

const { path: kPathConfigCheck, route: routePathConfigCheckToStandIn } =
  webStandIn('path_config_check.js');

const libraryPath = join(
  __dirname,
  '../../node_modules/@react-navigation/core/lib/module/validatePathConfig.js',
);

describe("the web stand-in for the navigation library's linking config check", () => {
  it('gives every name the library module exports, and refuses to check', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
    expect(() => standIn.validatePathConfig()).toThrow('not built for the browser');
  });

  it("stands in for a check the container skips: the app's linking options give no config", () => {
    // The arguments are the least that `linkingOptions` takes here; what matters is that the
    // result has no `config` key set, whatever the routes are.
    const root = linkingOptions({
      prefixes: [],
      startRoute: () => makeRoute({}, 'Start', () => <Text />),
      generate: (name) => makeRoute({ name }, name, () => <Text />),
    });
    expect(root.config).toBeUndefined();
    expect(kNoAddresses.config).toBeUndefined();
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    // The rule is laid over a resolution that always finds `libraryPath`, so the Android answer
    // shows it passing that result through.
    const resolve = resolutionUnder(
      routePathConfigCheckToStandIn,
      libraryPath,
      './validatePathConfig.js',
    );
    expect(resolve('web')).toBe(kPathConfigCheck);
    expect(resolve('android')).toBe(libraryPath);
  });
});
