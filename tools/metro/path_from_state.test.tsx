import { join } from 'node:path';

import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kNoAddresses, linkingOptions } from '@/routes/linking';
import { OrvoStack } from '@/routes/navigation/orvo_stack';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { makeRoute } from '@/routes/orvo_route';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import * as standIn from './path_from_state';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder, sourcesNaming } from './stand_in_checks';

const { path: kPathFromState, route: routePathFromStateToStandIn } =
  webStandIn('path_from_state.js');

const root = join(__dirname, '../..');
const libraryPath = join(
  root,
  'node_modules/@react-navigation/core/lib/module/getPathFromState.js',
);

// Stacks draw here with the browser's stack view (which writes the address of the page under
// each page) and the stand-in in the library writer's place, as a browser build has them.
jest.mock(
  '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);
jest.mock('../../node_modules/@react-navigation/core/lib/module/getPathFromState.js', () =>
  jest.requireActual('./path_from_state'),
);

/** Draws a stack of two pages in a container of `linking`. */
async function twoPages(linking: LinkingOptions<ParamListBase> | undefined) {
  const first = makeRoute({}, 'First', () => <Text testID="first-page">first</Text>);
  const second = makeRoute({}, 'Second', () => <Text testID="second-page">second</Text>);
  const handle = new StackHandle('nested', () => first);
  const { models } = await shellModels();
  await renderWithModels(
    <NavigationContainer linking={linking}>
      <OrvoStack handle={handle} initialRoute={first} />
    </NavigationContainer>,
    models,
  );
  // The stack has to be mounted and showing its first page before the push, so that the second
  // page is drawn over it.
  await screen.findByTestId('first-page');
  await act(async () => {
    // The promise `push` returns is dropped; a caller learns that the page arrived by looking for
    // `second-page`.
    void handle.push(second);
  });
}

describe("the web stand-in for the navigation library's address writer", () => {
  it('gives every name the library module exports, and refuses to write', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
    expect(() => standIn.getPathFromState()).toThrow('not built for the browser');
  });

  it('stands in for a writer no container uses: the root gives its own, the AI tabs none', () => {
    // The list is exact, so a container added in another source fails here until someone checks
    // that its linking never needs the library's writer.
    expect(
      sourcesNaming('<NavigationContainer').filter((file) => !/\.test\.tsx?$/.test(file)),
    ).toEqual(['src/routes/ai_page_host.tsx', 'src/routes/navigation/root_navigator.tsx']);
    const root = linkingOptions({
      prefixes: [],
      startRoute: () => makeRoute({}, 'Start', () => <Text />),
      generate: (name) => makeRoute({ name }, name, () => <Text />),
    });
    expect(root.getPathFromState).toEqual(expect.any(Function));
    expect(kNoAddresses.enabled).toBe(false);
  });

  it("draws a page over another in a container without addresses, which the library's default would write one for", async () => {
    await twoPages(kNoAddresses);
    expect(await screen.findByTestId('second-page')).toBeTruthy();
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    // `libraryPath` must end with the path the rule looks for, or the web answer would stay the
    // library's file.
    const resolve = resolutionUnder(
      routePathFromStateToStandIn,
      libraryPath,
      './getPathFromState.js',
    );
    expect(resolve('web')).toBe(kPathFromState);
    expect(resolve('android')).toBe(libraryPath);
  });
});
