import { createLogger } from '@orvo/foundation';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Prompt } from '../../domain/entities/prompt';
import type { DashboardEvent } from '../../presentations/dashboard_screen/bloc/dashboard_bloc';
import { OpenAiRoutes, type OpenAiRouteArguments, type OpenAiRouteName } from './openai_routes';

const log = createLogger('AppCoordinator');

/** The navigator the host gives the module's screens: push by route name, pop the top page. */
export interface OpenAiNavigator {
  push<N extends OpenAiRouteName>(name: N, argument: OpenAiRouteArguments[N]): Promise<unknown>;
  pop(result?: unknown): void;
  /** Whether the page has one under it to go back to. */
  canPop?(): boolean;
}

/** Outside a host's navigator (a screen mounted on its own) there is nowhere to go. */
const detachedNavigator: OpenAiNavigator = {
  push: async (name) => {
    log.log(`no navigator to open "${name}"`);
    return undefined;
  },
  pop: () => undefined,
};

const NavigatorContext = createContext<OpenAiNavigator>(detachedNavigator);

export function OpenAiNavigatorProvider({
  navigator,
  children,
}: {
  navigator: OpenAiNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The module's navigation operations; screens call these instead of naming routes. */
export class AppCoordinator {
  constructor(private readonly navigator: OpenAiNavigator) {}

  async startChat(chatId: number): Promise<void> {
    await this.navigator.push(OpenAiRoutes.chatDetail, chatId);
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  canPop(): boolean {
    return this.navigator.canPop?.() ?? false;
  }

  /** Back on the dashboard's first tab. */
  startSelectedBottomBarItem(dashboardBloc: { add(event: DashboardEvent): unknown }): void {
    void dashboardBloc.add({ type: 'BottomBarItemSelectedEvent', index: 0 });
  }

  async showSelectPrompt(): Promise<Prompt | undefined> {
    const result = await this.navigator.push(OpenAiRoutes.promptDialog, undefined);
    return isPrompt(result) ? result : undefined;
  }

  showInputOpenAiKey(): Promise<unknown> {
    return this.navigator.push(OpenAiRoutes.dialogManageKey, undefined);
  }
}

function isPrompt(value: unknown): value is Prompt {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return (
    typeof candidate.id === 'number' &&
    typeof candidate.title === 'string' &&
    typeof candidate.description === 'string'
  );
}

export function useAppCoordinator(): AppCoordinator {
  const navigator = useContext(NavigatorContext);
  return useMemo(() => new AppCoordinator(navigator), [navigator]);
}
