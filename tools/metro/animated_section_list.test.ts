/*
 * Covers both halves of swapping the section list in browser bundles: the replacement component
 * throws on render, and the step that webStandIn returns sends the library's file to it on web
 * alone.
 */
import { join } from 'node:path';

import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import standIn from './animated_section_list';
import { webStandIn } from './web_stand_ins';

const { path: kAnimatedSectionList, route: routeAnimatedSectionListToStandIn } = webStandIn(
  'animated_section_list.js',
);

const libraryPath = join(
  __dirname,
  '../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
);

describe("the web stand-in for Animated's section list", () => {
  it('throws when drawn rather than draw another list', () => {
    // React also reports a render error through console.error, so the expected throw would
    // otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(createElement(standIn as ComponentType<{ sections: unknown[] }>, { sections: [] })),
    ).toThrow('not built for the browser');
  });

  it("is what a web bundle gets for Animated's section list, and not on devices", () => {
    // This resolver answers with the library's file whatever the platform, so a different answer
    // for web can come only from the step installed on the config below.
    const fallback = jest.fn((..._request: unknown[]) => ({
      type: 'sourceFile',
      filePath: libraryPath,
    }));
    const config = { resolver: { resolveRequest: fallback } };
    routeAnimatedSectionListToStandIn(config);
    const resolve = (platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(libraryPath, '../../Animated.js') },
        './components/AnimatedSectionList',
        platform,
      );
    expect(resolve('web').filePath).toBe(kAnimatedSectionList);
    expect(resolve('android').filePath).toBe(libraryPath);
  });
});
