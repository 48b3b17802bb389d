import {
  OpenAiHostViewsProvider,
  OpenAiNavigatorProvider,
  openAiRoutePagesReady,
  type OpenAiHostViews,
  type OpenAiNavigator,
  type OpenAiRouteName,
} from '@orvo/openai/host';
import { useModel } from '@orvo/foundation';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { use, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useServices } from '@/services/services_provider';

import { useScreenArrival } from './lazy_screen';
import { kNoAddresses } from './linking';
import { BackGuard } from './navigation/back_guard';
import { usePageNavigator } from './navigation/page_context';
import { OrvoStack } from './navigation/orvo_stack';
import { StackHandle } from './navigation/stack_handle';
import type { OrvoRoute, RouteSettings } from './orvo_route';
import { configuredRoute } from './route_list';

// The route generator is passed in at first use: this file is imported by the route table.
let generateRoute: ((settings: RouteSettings) => OrvoRoute) | undefined;

export function setAiTabRouteGenerator(generate: typeof generateRoute): void {
  generateRoute = generate;
}

/** A dashboard tab of the AI module: a stack of the host's own, so its pages open under the bar. */
function AiTabNavigator({ initialRoute }: { initialRoute: OpenAiRouteName }) {
  const [handle] = useState(
    () => new StackHandle('nested', (settings) => generateRoute!(settings)),
  );
  const [first] = useState(() => handle.generate({ name: initialRoute }));
  // A navigator of its own per tab: one screen may hold only one navigator of the host's tree.
  return (
    <NavigationIndependentTree>
      {/* The tab's pages have the root navigator's address, none of their own. */}
      <NavigationContainer linking={kNoAddresses}>
        <OrvoStack handle={handle} initialRoute={first} />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * How far the main tab bar's docked button stands above the bar: half its height, on the screens
 * that show the bar (not the desktop layout).
 */
function useDockedButtonOverlap(): number {
  const { appModel } = useModels();
  const tabBar = useModel(appModel, (model) => model.appConfig?.settings.tabBarConfig);
  const screen = useWindowDimensions();
  if (!tabBar?.enable || !tabBar.showFloating || Layout.isDisplayDesktop(screen)) return 0;
  return (tabBar.tabBarFloating.height ?? 50) / 2;
}

/** Each facade's wait for its AI module, kept across draws: a page suspends on the same one. */
const moduleWaits = new WeakMap<object, Promise<void>>();

/**
 * Holds the page back until the AI module is set up and its pages' code is here. Its start waits
 * for the home's first card, so a page opened before that (by its address, say) starts it now;
 * the page suspends meanwhile, so its navigator counts it as drawn only once it is. The wait is
 * read on every draw: a draw that suspended is replayed by React, which fails when the replay
 * reads no wait. Once it is over the page's host draws it in an update of its own: React's own
 * retry comes only 300 ms after the host's loading view was shown.
 */
function useAiModuleReady(): void {
  const services = useServices();
  const arrived = useScreenArrival();
  let wait = moduleWaits.get(services);
  if (!wait) {
    // The pages' code is waited for too, so the page does not suspend again under the host's
    // draw; a failed fetch is left to the page, which shows it as before.
    const pages = openAiRoutePagesReady().catch(() => undefined);
    const made: Promise<void> = Promise.all([services.aiModuleReady, pages]).then(() => {
      // Settled as React reads a settled wait: a page drawn after this reads it at once
      // instead of suspending for a turn.
      Object.assign(made, { status: 'fulfilled', value: undefined });
    });
    moduleWaits.set(services, made);
    wait = made;
  }
  if (arrived && (wait as { status?: string }).status !== 'fulfilled') void wait.then(arrived);
  use(wait);
}

/**
 * What an AI page gets from the host: the navigator of the page it sits in (pushes go on that
 * stack, results come back through it) and a stack for each dashboard tab.
 */
export function AiPageHost({ children }: { children: ReactNode }) {
  useAiModuleReady();
  const page = usePageNavigator();
  const bottomOverlap = useDockedButtonOverlap();
  const hostViews = useMemo<OpenAiHostViews>(
    () => ({ TabNavigator: AiTabNavigator, bottomOverlap, BackGuard }),
    [bottomOverlap],
  );
  const navigator = useMemo<OpenAiNavigator>(
    () => ({
      push: (name, argument) =>
        page.stack
          ? page.stack.pushNamed({ name: configuredRoute(name), arguments: argument })
          : Promise.resolve(undefined),
      pop: (result) => page.pop(result),
      canPop: () => page.canGoBack(),
    }),
    [page],
  );
  return (
    <OpenAiNavigatorProvider navigator={navigator}>
      <OpenAiHostViewsProvider views={hostViews}>{children}</OpenAiHostViewsProvider>
    </OpenAiNavigatorProvider>
  );
}
