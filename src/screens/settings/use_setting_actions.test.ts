/*
 * Checks where openPageTarget sends each kind of target: a web view or site page to the pusher it
 * is given, a launch to the launchURL service, and none to neither. Routes are compared by screen
 * name and props, without rendering them.
 */
import type { OrvoRoute } from '@/routes/orvo_route';

import { openPageTarget } from './use_setting_actions';
import { resetSettingsServices } from './settings_services';
import { setSettingsServices } from './testing/replace_settings_services';

describe('opening a settings page', () => {
  const launchURL = jest.fn(async () => undefined);
  beforeEach(() => {
    resetSettingsServices();
    // The mock is shared by all rows, so its calls are cleared to keep the counts per test.
    launchURL.mockClear();
    setSettingsServices({ launchURL });
  });

  it.each([
    [
      'an address in the app',
      { kind: 'webView', url: 'https://ilm.test/privacy?lang=ar' } as const,
      'WebView',
      { url: 'https://ilm.test/privacy?lang=ar', title: 'Privacy and Term', script: '' },
    ],
    [
      'a site page by id',
      { kind: 'page', pageId: 42 } as const,
      'PostScreen',
      { pageId: 42, pageTitle: 'Privacy and Term' },
    ],
  ])('shows %s on the asking navigator, not in a browser', async (_case, target, screen, props) => {
    const pushed: OrvoRoute[] = [];
    // The services do not wait for the pusher, but this one records the route as soon as it is
    // called.
    await openPageTarget(target, 'Privacy and Term', async (route) => pushed.push(route));
    expect(pushed.map((route) => [route.screen, route.props])).toEqual([[screen, props]]);
    expect(launchURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a launch', { kind: 'launch', url: 'https://ilm.test/about' } as const, 1],
    ['nothing', { kind: 'none' } as const, 0],
  ])('pushes no page for %s', async (_case, target, launches) => {
    const push = jest.fn(async () => undefined);
    await openPageTarget(target, '', push);
    expect(push).not.toHaveBeenCalled();
    expect(launchURL).toHaveBeenCalledTimes(launches);
  });
});
