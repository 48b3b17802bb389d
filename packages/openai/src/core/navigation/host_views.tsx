import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { OpenAiRouteName } from './openai_routes';

/** What the host draws for the module: a navigator of its own for each dashboard tab. */
export interface OpenAiHostViews {
  /** A stack that starts on `initialRoute` and opens the pages a tab pushes, under the tab bar. */
  readonly TabNavigator?: ComponentType<{ initialRoute: OpenAiRouteName }>;
  /**
   * How far the host's own views reach up into the bottom of the module's pages (a button docked
   * on the host's tab bar); the dashboard's bar keeps that much room under its tabs.
   */
  readonly bottomOverlap?: number;
  /**
   * Holds the page it is drawn in on every way of closing it (the device's back button, the
   * browser's Back), asking `decide` first; without it the module listens to the back button.
   */
  readonly BackGuard?: ComponentType<{ decide: () => Promise<boolean> }>;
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
