/*
 * Checks when the site button is offered and how the dashboard's site sheet opens and closes. Host
 * mounts the sheet hook as a dashboard would, which registers the opener that
 * showMultiSiteSelection calls. Each promise from that call stays pending until the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { renderSettings } from '@/screens/settings/testing/render_settings';
import { configureApp, openBoxes } from '@/testing/test_support';

import { hasMultiSites, showMultiSiteSelection, useMultiSiteSheetHost } from './multi_site_mixin';

const sites = [
  { name: 'Ilm', configFolder: 'ilm', serverConfig: { type: 'gpt', url: 'https://ilm.test' } },
  { name: 'Fann', configFolder: 'fann', serverConfig: { type: 'gpt', url: 'https://fann.test' } },
];

function Host() {
  const sheet = useMultiSiteSheetHost();
  return (
    <>
      <Text testID="dashboard">dashboard</Text>
      {sheet}
    </>
  );
}

beforeEach(async () => {
  await openBoxes();
  configureApp({ multiSiteConfigs: sites });
});

describe('the site sheet of the dashboard', () => {
  it.each([
    [sites, true],
    [[], false],
    [undefined, false],
  ])('with the sites %j the site button shows: %p', (list, shown) => {
    // For undefined the key is left out altogether, so the missing list is tested as well as the
    // empty one.
    configureApp(list === undefined ? {} : { multiSiteConfigs: list });
    expect(hasMultiSites(Configurations)).toBe(shown);
  });

  it('opens over the dashboard and tells every opener once it is closed', async () => {
    renderSettings(<Host />);
    await screen.findByTestId('dashboard');
    expect(screen.queryByTestId('multi-site-Ilm')).toBeNull();
    const closed: string[] = [];
    await act(async () => {
      void showMultiSiteSelection().then(() => closed.push('first'));
      // The second request arrives while the first is pending; it joins the same waiting list and
      // is answered by the same close.
      void showMultiSiteSelection().then(() => closed.push('second'));
    });
    expect(screen.getByTestId('multi-site-Fann')).toBeTruthy();
    expect(closed).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('multi-site-sheet-scrim')));
    // Resolvers run in the order they were queued, so the first opener is told first.
    expect(closed).toEqual(['first', 'second']);
    expect(screen.queryByTestId('multi-site-Ilm')).toBeNull();
  });

  it('answers at once when no dashboard holds a sheet', async () => {
    // No Host is rendered here, so no opener is registered and the call must not hang.
    await expect(showMultiSiteSelection()).resolves.toBeUndefined();
  });
});
