/*
 * Turns the plan's steps and final screen into navigator calls made from one page. The error page
 * and the site list are pushed above that page and awaited, so it stays in the stack until the
 * chosen screen replaces it.
 */
import { createElement } from 'react';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { AppError } from '@/screens/app_error/app_error';

import { type FirstScreen } from './first_screen_decision';
import type { FirstRunHost } from './first_run';
import { quendleNavigatorKey } from './navigation/root_stack';
import type { PageNavigator } from './navigation/page_context';
import { makeRoute, type OrvoRoute } from './orvo_route';
import { configuredRoute } from './route_list';

export function appErrorRoute(): OrvoRoute {
  return makeRoute({}, 'AppError', () => createElement(AppError), { fade: true });
}

function firstScreenRoute(screen: FirstScreen): OrvoRoute {
  // Only 'login' is mapped to a route name of its own; the other values, such as 'privacy-terms',
  // go to `configuredRoute` as they are.
  const name = screen === 'login' ? NavigateTools.loginRouteName() : screen;
  return quendleNavigatorKey.generate({ name: configuredRoute(name) });
}

/** Carries out a first-run plan from a page: the first screen takes that page's place. */
export function pageFirstRunHost(
  page: PageNavigator,
  requestNotification?: () => Promise<void>,
): FirstRunHost {
  return {
    requestNotification,
    showAppError: async () => {
      await page.push(appErrorRoute());
    },
    selectSite: async () => {
      await quendleNavigatorKey.pushNamed({ name: 'multi-site-selection' });
    },
    open: (screen) => page.replace(firstScreenRoute(screen)),
  };
}
