import { registerSingletonReset } from '@orvo/foundation';

import type { StackHandle } from './stack_handle';

/**
 * The callbacks through which the rest of the app switches or inspects the main tabs. The main
 * tabs install them once they are built; until then a call has no tabs to act on and does nothing.
 */
export class MainTabControlDelegate {
  private static shared: MainTabControlDelegate | undefined;

  static getInstance(): MainTabControlDelegate {
    MainTabControlDelegate.shared ??= new MainTabControlDelegate();
    return MainTabControlDelegate.shared;
  }

  static resetForTests(): void {
    MainTabControlDelegate.shared = undefined;
  }

  /** Selects the tab of a layout name; without such a tab, opens the name on the root navigator. */
  changeTab: ((name: string, options?: { allowPush?: boolean }) => void) | undefined;
  /** Moves to the tab at a zero-based index; an index outside the tabs is ignored. */
  tabAnimateTo: ((index: number) => void) | undefined;
  changeToDefaultTab: (() => void) | undefined;
  /** The selected tab's navigator. */
  tabKey: (() => StackHandle | undefined) | undefined;
  /** The layout name of the selected tab, "" when none. */
  currentTabName: (() => string) | undefined;
  /** The tab a main tabs screen built again opens on. */
  currentIndex: number | undefined;
}

registerSingletonReset(() => MainTabControlDelegate.resetForTests());
