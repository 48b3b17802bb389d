import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { OpenAiRouteName } from './openai_routes';

/** What the host draws for the module: a navigator of its own for each dashboard tab. */
export interface OpenAiHostViews {
  /** A stack that starts on `initialRoute` and opens the pages a tab pushes, under the tab bar. */
  readonly TabNavigator?: ComponentType<{ initialRoute: OpenAiRouteName }>;
}

const HostViewsContext = createContext<OpenAiHostViews>({});

export function OpenAiHostViewsProvider({
  views,
  children,
}: {
  views: OpenAiHostViews;
  children: ReactNode;
}) {
  return <HostViewsContext.Provider value={views}>{children}</HostViewsContext.Provider>;
}

export const useOpenAiHostViews = () => useContext(HostViewsContext);
