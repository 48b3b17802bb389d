/*
 * Checks that the route name kept for the points row resolves to the points screen under the gpt
 * server type. The route names are built when their module is imported, before the set-up here
 * configures the app.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { environment } from '@/env';
import { Routes } from '@/routes/route';
import { configureApp } from '@/testing/test_support';

import { kSettingRowRoutes } from './setting_row_routes';

describe('the routes the settings rows push', () => {
  beforeEach(() => {
    configureApp(environment());
    ServerConfig.instance.setConfig({ ...Configurations.serverConfig, type: 'gpt' });
  });

  it('the points row opens the points screen, not the error page', () => {
    const route = Routes.getRouteGenerate({ name: kSettingRowRoutes.userPoints });
    expect(route.isError).toBe(false);
    expect(route.screen).toBe('UserPointScreen');
  });
});
