import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeRoute } from '@/routes/orvo_route';
import { OrvoStack } from '@/routes/navigation/orvo_stack';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import * as standIn from './navigation_header';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder, sourcesNaming } from './stand_in_checks';

const { path: kNavigationHeader, route: routeNavigationHeaderToStandIn } =
  webStandIn('navigation_header.js');

const root = join(__dirname, '../..');
const headerFolder = join(root, 'node_modules/@react-navigation/elements/lib/module/Header');
const libraryPaths = ['Header.js', 'HeaderBackButton.js'].map((file) => join(headerFolder, file));

// The app's stack draws its pages here with the browser's stack view, and the stand-in in the
// library header's place, as a browser build does.
jest.mock(
  '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);
jest.mock('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js', () =>
  jest.requireActual('./navigation_header'),
);
jest.mock(
  '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
  () => jest.requireActual('./navigation_header'),
);

describe("the web stand-in for the navigation library's header", () => {
  it('gives every name the two library modules export', () => {
    const library = libraryPaths.flatMap((path) =>
      exportedNames(jest.requireActual<Record<string, unknown>>(path)),
    );
    expect(exportedNames(standIn)).toEqual(library.sort());
  });

  it.each(exportedNames(standIn))(
    '%s refuses to be drawn rather than draw anything else',
    (name) => {
      const View = (standIn as unknown as Record<string, () => null>)[name];
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<View />)).toThrow('not built for the browser');
    },
  );

  it("stands in for a header no page shows: the app's stack, the only one, draws a pushed page without it", async () => {
    // The exact list matters: a second file creating a native stack could show headers, and the
    // drawing below would say nothing about it.
    expect(sourcesNaming('createNativeStackNavigator')).toEqual([
      'src/routes/navigation/orvo_stack.tsx',
    ]);
    expect(sourcesNaming('@react-navigation/elements')).toEqual([]);
    const first = makeRoute({}, 'First', () => <Text testID="first-page">first</Text>);
    const second = makeRoute({}, 'Second', () => <Text testID="second-page">second</Text>);
    const handle = new StackHandle('root', () => first);
    const { models } = await shellModels();
    // Building a header element does not call its component, so the stack may create one per page
    // without an error. Drawing one would throw here and the page would not be found.
    await renderWithModels(
      <NavigationContainer>
        <OrvoStack handle={handle} initialRoute={first} />
      </NavigationContainer>,
      models,
    );
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    // What `push` returns is deliberately not awaited. `act` lets the resulting updates run, and
    // `findByTestId` then waits for the second page to appear.
    await act(async () => {
      void handle.push(second);
    });
    expect(await screen.findByTestId('second-page')).toBeTruthy();
  });

  it('is what a web bundle gets for each library module, and not on devices', () => {
    for (const libraryPath of libraryPaths) {
      // The request is built from the path's last part, for example './Header.js' or
      // './HeaderBackButton.js'.
      const resolve = resolutionUnder(
        routeNavigationHeaderToStandIn,
        libraryPath,
        `./${libraryPath.split('/').pop()}`,
      );
      expect(resolve('web')).toBe(kNavigationHeader);
      expect(resolve('android')).toBe(libraryPath);
    }
  });
});
