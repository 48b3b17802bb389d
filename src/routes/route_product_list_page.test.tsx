/*
 * Opens the backdrop route with the server type set to woo and checks what building it does to the
 * menus. Two bus listeners write into one array, the route is built and rendered twice, and the
 * bus is flushed before the array is read.
 */
import { render, screen } from '@testing-library/react-native';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventCloseCustomDrawer, EventCloseNativeDrawer } from '@/common/events/events';
import { environment } from '@/env';
import { configureApp } from '@/testing/test_support';

import { Routes } from './route';
import { BackDropArguments } from './route_arguments';

// The list itself is drawn elsewhere; here only what its route does as it opens.
jest.mock('./lazy_screens', () => ({
  ...jest.requireActual('./lazy_screens'),
  ProductsScreen: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>products</Shown>;
  },
}));

beforeEach(() => {
  configureApp(environment());
  ServerConfig.instance.setConfig({ ...Configurations.serverConfig, type: 'woo' });
});

it('closes the side menu once as a section opens its product list on a phone', async () => {
  const closed: string[] = [];
  eventBus.on(EventCloseNativeDrawer, () => closed.push('drawer'));
  eventBus.on(EventCloseCustomDrawer, () => closed.push('left menu'));
  const route = Routes.getRouteGenerate({
    name: 'backdrop',
    arguments: new BackDropArguments({ cateId: '12', config: {} }),
  });
  expect(route.screen).toBe('ProductsScreen');
  const view = render(route.build());
  // The same route is built a second time on purpose. If each build closed the menu, the array
  // would hold "drawer" twice and the exact match below would fail; a "left menu" entry would fail
  // it too.
  view.rerender(route.build());
  await eventBus.flush();
  expect(screen.getByText('products')).toBeTruthy();
  expect(closed).toEqual(['drawer']);
});
