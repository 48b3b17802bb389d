import { BackHandler } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import { EventNavigatorTabbar } from '@/common/events/events';
import { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import {
  currentLayoutPlatform,
  Layout,
  type LayoutPlatform,
  type LayoutScreen,
} from '@/modules/dynamic_layout/helper/layout';
import type { StackHandle } from '@/routes/navigation/stack_handle';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { configuredRoute } from '@/routes/route_list';

import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import type { TabController } from './main_tabs_navigator';
import { buildTabData, currentTabName, type TabData } from './tab_data';

/**
 * Whether the tab bar is hidden for this window: always on a desktop display, and on a tablet
 * display while the side column is open. It is decided for the window of each render, so a
 * turned or resized window brings the bar back (or hides it) without any event.
 */
export function shouldHideTabBar(
  screen: LayoutScreen,
  isShowCustomDrawer: boolean,
  platform: LayoutPlatform = currentLayoutPlatform(),
): boolean {
  return (
    Layout.isDisplayDesktop(screen, platform) ||
    (isShowCustomDrawer && Layout.isDisplayTablet(screen, platform))
  );
}

/**
 * What the dashboard keeps between its renders: the tab controller, the last tapped tab and the
 * default tab, and the callbacks it installs for the rest of the app.
 */
export class MainTabsState {
  private controller: TabController | undefined;
  private previousIndex: number | undefined;
  private defaults = { hasDefaultTab: false, defaultTabIndex: 0 };
  private tapped = 0;
  private exitAnswer: ((yes: boolean) => void) | undefined;

  constructor(
    readonly delegate: MainTabControlDelegate = MainTabControlDelegate.getInstance(),
    private readonly exitApp: () => void = () => BackHandler.exitApp(),
  ) {}

  get lastTappedIndex(): number {
    return this.tapped;
  }

  setLastTapped(index: number): void {
    this.tapped = index;
  }

  /** Resolves with the exit dialog's answer; after "Yes" the app quits. */
  askToExit(): Promise<boolean> {
    return new Promise((resolve) => (this.exitAnswer = resolve));
  }

  /**
   * The answer comes 100 ms after the dialog closed; a dismissal counts as no. After "Yes" the
   * app quits 250 ms after the dialog closed: both delays start together.
   */
  answerExit(yes: boolean): void {
    const answer = this.exitAnswer;
    this.exitAnswer = undefined;
    if (yes && answer) setTimeout(this.exitApp, 250);
    setTimeout(() => answer?.(yes), 100);
  }

  /** The tab slots of a tab list; the default tab chosen once is kept across rebuilds. */
  buildData(tabBar: readonly TabBarMenuConfig[]): TabData {
    const data = buildTabData(tabBar, this.defaults);
    this.defaults = { hasDefaultTab: data.hasDefaultTab, defaultTabIndex: data.defaultTabIndex };
    if (this.delegate.currentIndex === undefined && data.tabs.length > 0) {
      this.delegate.currentIndex = data.defaultTabIndex;
    }
    return data;
  }

  /** The tab a new dashboard opens on: the remembered one, else the default. */
  initialIndex(data: TabData): number {
    const index = this.delegate.currentIndex ?? data.defaultTabIndex;
    return Math.max(0, Math.min(index, data.tabs.length - 1));
  }

  selectedIndex(data: TabData): number {
    return this.controller?.index ?? this.initialIndex(data);
  }

  jumpTo(index: number): void {
    this.controller?.jumpTo(index);
  }

  /** A settled switch onto the last tapped tab is announced and remembered; others are not. */
  setController(next: TabController): void {
    this.controller = next;
    if (this.previousIndex === next.index) return;
    this.previousIndex = next.index;
    if (next.index === this.tapped) {
      eventBus.fire(EventNavigatorTabbar.instance);
      this.delegate.currentIndex = next.index;
    }
  }

  installDelegate(data: TabData, handles: readonly (StackHandle | undefined)[]): void {
    const count = data.tabs.length;
    this.delegate.changeTab = (name, options = {}) => {
      const index = data.layoutToIndex.get(name);
      if (index !== undefined) {
        this.jumpTo(index);
      } else if (options.allowPush ?? true) {
        if (name === 'profile') {
          void OrvoNavigate.pushNamed('profile', {
            arguments: new TabBarMenuConfig(),
            forceRootNavigator: true,
          });
        } else {
          void OrvoNavigate.pushNamed(configuredRoute(name), { forceRootNavigator: true });
        }
      }
    };
    this.delegate.tabAnimateTo = (index) => {
      if (index >= 0 && index < count) this.jumpTo(index);
    };
    this.delegate.changeToDefaultTab = () => this.jumpTo(data.defaultTabIndex);
    this.delegate.tabKey = () => handles[this.selectedIndex(data)];
    this.delegate.currentTabName = () => currentTabName(data, this.selectedIndex(data));
  }
}
