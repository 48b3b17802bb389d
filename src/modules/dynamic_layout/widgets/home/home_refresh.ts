import type { JsonMap } from '@orvo/foundation';

import { tabCount } from './home_sections';

/** Sections fetch past their caches for this long after a pull. */
export const kCleanCacheMs = 1000;

interface LayoutDocument {
  readonly tabBar: readonly unknown[];
}

export interface HomeRefreshDeps {
  setCleanCache(on: boolean): void;
  readonly appModel: {
    readonly appConfig: LayoutDocument | undefined;
    loadAppConfig(options: { config?: JsonMap }): Promise<LayoutDocument | undefined>;
  };
  /** The layout map a reload starts from, when the app has one of its own. */
  layoutConfig(): JsonMap | undefined;
  /** Resolves when the user closes the new-content dialog. */
  showNewAppConfig(): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A pull on the home list: every section fetches afresh for a second, then the layout document
 * is loaded again; a new number of main tabs tells the user that there is new content.
 */
export async function refreshHome(deps: HomeRefreshDeps): Promise<void> {
  deps.setCleanCache(true);
  await wait(kCleanCacheMs);
  deps.setCleanCache(false);
  const before = tabCount(deps.appModel.appConfig);
  const after = tabCount(await deps.appModel.loadAppConfig({ config: deps.layoutConfig() }));
  if (before !== after) await deps.showNewAppConfig();
}
