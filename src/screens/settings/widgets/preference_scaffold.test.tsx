/*
 * Checks that a preference page keeps its own titled bar and its rows under different app bar
 * settings, and that the configured bar joins them only when it is enabled and lists the page's
 * route.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { PreferenceScaffold } from './preference_scaffold';

function Page({ route }: { route: string }) {
  return (
    <PreferenceScaffold routeName={route} title="Languages" testID="page">
      <Text testID="rows">rows</Text>
    </PreferenceScaffold>
  );
}

describe('a preference page', () => {
  // The last case lists the page's own route, so `enable: false` alone must be what hides the bar.
  it.each([
    ['no configured bar', {}, 'language', false],
    [
      'a bar shown on its route',
      { AppBar: { enable: true, showOnScreens: ['language'] } },
      'language',
      true,
    ],
    [
      'a bar shown elsewhere',
      { AppBar: { enable: true, showOnScreens: ['cart'] } },
      'language',
      false,
    ],
    [
      'a bar switched off',
      { AppBar: { enable: false, showOnScreens: ['notify'] } },
      'notify',
      false,
    ],
  ])('with %s', async (_case, layout, route, configured) => {
    const { models } = await shellModels({ layout });
    await renderWithModels(<Page route={route} />, models);
    const page = screen.getByTestId('page');
    // The page's own bar with its title stays in every case, the rows below it.
    expect(within(page).getByTestId('page-app-bar')).toHaveTextContent(/Languages/);
    expect(within(page).getByTestId('rows')).toBeTruthy();
    // `queryAllByTestId` gives an empty array instead of throwing, so one assertion covers both
    // the shown and the absent bar.
    expect(within(page).queryAllByTestId('orvo-app-bar')).toHaveLength(configured ? 1 : 0);
  });
});
