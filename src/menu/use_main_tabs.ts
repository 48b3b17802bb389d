import { useModel, valueEquals } from '@orvo/foundation';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, useWindowDimensions } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import {
  EventChangeLanguage,
  EventCloseCustomDrawer,
  EventLoadedAppConfig,
  EventOpenCustomDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import { useModels, type AppModels } from '@/common/providers/models_provider';
import { aiArguments } from '@/common/tools/navigate_tools';
import type { AppModel } from '@/models/app_model';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useTotalCartQuantity } from '@/modules/dynamic_layout/widgets/common/cart_quantity';
// the age question is fetched with the account screens, only where the layout asks for it
import { takePendingTabLink } from '@/routes/linking';
import { usePage, type PageScope } from '@/routes/navigation/page_context';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { routeTable } from '@/routes/navigation/route_table';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { configuredRoute, kAiTabLayouts } from '@/routes/route_list';
import { useRateMyApp } from '@/screens/settings/use_rate_my_app';
import { useMultiSiteSheetHost } from '@/widgets/multi_site/multi_site_mixin';
import { useAdvanceConfig, useBoxes, useServices, useSettings } from '@/services/services_provider';
import { useCustomOverlay } from '@/widgets/overlay/use_custom_overlay';

import { shouldShowBranchOverlay } from './branch_choice';
import { startMainTabsTasks, stopMainTabsTasks } from './main_tabs_start';
import { MainTabsState, shouldHideTabBar } from './main_tabs_state';
import type { MainTabsViewProps } from './main_tabs_view';
import { ScrollToTopController, type TabData, type TabEntry } from './tab_data';

/** A tab's navigator: its first page is the tab's layout, given the tab's argument. */
function tabHandle(tab: TabEntry): StackHandle | undefined {
  if (tab.fullscreen) return undefined;
  return new StackHandle('tab', (settings) =>
    settings.name === tab.layout
      ? routeTable().getRouteGenerate({ name: tab.layout, arguments: tab.argument })
      : routeTable().getRouteGenerate(settings),
  );
}

/** What a tap on a tab item hands a full-screen route: the AI arguments, the group, or the item. */
function tapArguments(tab: TabEntry, data: TabData, models: AppModels): unknown {
  if (kAiTabLayouts.includes(tab.layout)) return aiArguments(models);
  return tab.argument ?? data.tabs[tab.index]?.item;
}

/** Whether the custom drawer is open, as the drawer events say. */
function useCustomDrawerShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offs = [
      eventBus.on(EventOpenCustomDrawer, () => setShown(true)),
      eventBus.on(EventCloseCustomDrawer, () => setShown(false)),
      eventBus.on(EventSwitchStateCustomDrawer, () => setShown((open) => !open)),
    ];
    return () => offs.forEach((off) => off());
  }, []);
  return shown;
}

/**
 * The build of the tabs: a new language, or a loaded layout the tabs were not built from,
 * builds every tab and navigator anew. The same layout (the site had no copy of its own) keeps
 * them, and with them what the user already opened.
 */
function useTabsBuild(appModel: AppModel, appConfig: AppConfig | undefined) {
  const [generation, setGeneration] = useState(0);
  const builtFrom = useRef(appConfig);
  useEffect(() => {
    builtFrom.current = appConfig;
  }, [appConfig, generation]);
  useEffect(() => {
    const rebuild = () => setGeneration((value) => value + 1);
    const offs = [
      // The tabs' pages took their titles from the layout of the old language.
      eventBus.on(EventChangeLanguage, rebuild),
      eventBus.on(EventLoadedAppConfig, () => {
        appModel
          .applyAppCaching()
          .catch(() => undefined)
          .finally(() => {
            if (appModel.appConfig !== builtFrom.current) rebuild();
          });
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [appModel]);
  // One value per build, so the tab slots are built again for a new generation too.
  return useMemo(() => ({ generation, tabBar: appConfig?.tabBar ?? [] }), [appConfig, generation]);
}

/** An address that asked for a tab (and a page in it) is honoured once, when the tabs are there. */
function usePendingTabLink(
  data: TabData,
  handles: readonly (StackHandle | undefined)[],
  tabsState: MainTabsState,
): void {
  const taken = useRef(false);
  useEffect(() => {
    if (taken.current) return;
    taken.current = true;
    const link = takePendingTabLink();
    if (!link) return;
    const index = data.layoutToIndex.get(link.layout);
    if (index === undefined) return;
    tabsState.jumpTo(index);
    tabsState.setLastTapped(index);
    const handle = handles[index];
    if (!link.route || !handle) return;
    const name = configuredRoute(link.route);
    setTimeout(() => {
      if (handle.isAttached) void handle.pushNamed({ name });
    }, 0);
  }, [data, handles, tabsState]);
}

/** The age question comes up over the dashboard when its first layout asks for it. */
function useAgeQuestion(appConfig: AppConfig | undefined): void {
  // Asked once per dashboard, from the layout it opened with.
  const [age] = useState(() => appConfig?.settings.ageRestriction);
  const { user } = useBoxes();
  useEffect(() => {
    if (!age?.enable || (!age.alwaysShowUponOpen && user.hasAnswerAgeRestriction)) return;
    const timer = setTimeout(() => {
      void quendleNavigatorKey.push(
        routeTable().screenRoute('AgeRestrictionScreen', { config: age, fullscreenDialog: true }),
      );
    }, 3000);
    return () => clearTimeout(timer);
  }, [age, user]);
}

/**
 * After the first frame, once per dashboard: the start tasks, the rating prompt (phones only,
 * when its conditions hold), and whether to offer the store branches when none was chosen.
 */
function useStartTasks(showRatingOnOpen: () => Promise<void>) {
  const services = useServices();
  const advanced = useAdvanceConfig();
  const { config } = useSettings();
  const { cache } = useBoxes();
  const [branchOverlay, setBranchOverlay] = useState(false);
  // Once per dashboard, with the back end, the settings and the prompt it opened with.
  const [first] = useState(() => ({
    showRating: showRatingOnOpen,
    services,
    advanced,
    config,
    cache,
  }));
  useEffect(() => {
    const timer = setTimeout(() => {
      startMainTabsTasks(first.services, first.advanced, { showRatingOnOpen: first.showRating });
      setBranchOverlay(shouldShowBranchOverlay(first.config, first.cache));
    }, 0);
    return () => {
      clearTimeout(timer);
      stopMainTabsTasks(first.services);
    };
  }, [first]);
  return [branchOverlay, setBranchOverlay] as const;
}

/**
 * Android's back button while the dashboard is the page on top: back in the tab, then the root
 * navigator, then the default tab, and last the exit question.
 */
function useRootBackButton(
  data: TabData,
  handles: readonly (StackHandle | undefined)[],
  tabsState: MainTabsState,
  page: PageScope | undefined,
  askExit: () => void,
): void {
  const ask = useRef(askExit);
  useEffect(() => {
    ask.current = askExit;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (
        !page ||
        quendleNavigatorKey.indexOfKey(page.routeKey) !== quendleNavigatorKey.routes().length - 1
      ) {
        return false;
      }
      const selected = tabsState.selectedIndex(data);
      const tab = handles[selected];
      if (tab?.canPop()) {
        tab.pop();
        return true;
      }
      if (quendleNavigatorKey.canPop()) {
        quendleNavigatorKey.pop();
        return true;
      }
      if (selected !== data.defaultTabIndex) {
        tabsState.jumpTo(data.defaultTabIndex);
        return true;
      }
      ask.current();
      return true;
    });
    return () => subscription.remove();
  }, [data, handles, page, tabsState]);
}

/**
 * The dashboard's wiring: the models, events, start-up work and back button it listens to, and
 * what a tap on a tab does. It hands the drawing only values and callbacks.
 */
export function useMainTabs(): MainTabsViewProps {
  const models = useModels();
  const { appModel, bottomBarModel } = models;
  const screen = useWindowDimensions();
  const page = usePage();
  const appConfig = useModel(appModel, (model) => model.appConfig);
  const bar = useModel(
    bottomBarModel,
    (model) => ({ opacity: model.opacity, offsetY: model.offset.y }),
    valueEquals,
  );
  const totalCart = useTotalCartQuantity();
  const [tabsState] = useState(() => new MainTabsState());
  const [exitAsked, setExitAsked] = useState(false);
  const rating = useRateMyApp();
  const siteSheet = useMultiSiteSheetHost();
  useCustomOverlay(appModel, () =>
    (appModel.appConfig?.tabBar ?? []).some((tab) => (tab.label ?? '') !== ''),
  );
  const isShowCustomDrawer = useCustomDrawerShown();
  const build = useTabsBuild(appModel, appConfig);

  const data = useMemo(() => tabsState.buildData(build.tabBar), [build, tabsState]);
  const handles = useMemo(() => data.tabs.map(tabHandle), [data]);

  // The callbacks outlive this screen, as the next dashboard replaces them.
  useEffect(() => tabsState.installDelegate(data, handles), [tabsState, data, handles]);
  usePendingTabLink(data, handles, tabsState);
  useAgeQuestion(appConfig);
  const [branchOverlay, setBranchOverlay] = useStartTasks(rating.showRatingOnOpen);
  useRootBackButton(data, handles, tabsState, page, () => {
    setExitAsked(true);
    void tabsState.askToExit();
  });

  const onTap = (index: number) => {
    bottomBarModel.activeOpacityAndSlide();
    const tab = data.tabs[index];
    if (!tab) return;
    if (tab.fullscreen) {
      // The selection stays where it was.
      void OrvoNavigate.pushNamed(configuredRoute(tab.layout), {
        arguments: tapArguments(tab, data, models),
        forceRootNavigator: true,
      });
      return;
    }
    const handle = handles[index];
    const selected = tabsState.selectedIndex(data);
    if (index === tabsState.lastTappedIndex && index === selected && handle) {
      if (handle.canPop()) {
        handle.popToFirst();
      } else {
        const scroll = tab.item.scrollController;
        if (scroll instanceof ScrollToTopController && scroll.isAttached && scroll.offset > 0) {
          scroll.animateToTop();
        }
      }
    }
    tabsState.setLastTapped(index);
    tabsState.jumpTo(index);
  };

  return {
    appConfig,
    data,
    handles,
    generation: build.generation,
    initialIndex: tabsState.initialIndex(data),
    isDesktopDisplay: Layout.isDisplayDesktop(screen),
    isDisplayTablet: Layout.isDisplayTablet(screen),
    hideTabBar: shouldHideTabBar(screen, isShowCustomDrawer),
    bar,
    totalCart,
    extendBody: bottomBarModel.extendBody,
    onTap,
    onController: (next) => tabsState.setController(next),
    branchOverlay,
    onCloseBranchOverlay: () => setBranchOverlay(false),
    ratingDialog: rating.dialog,
    siteSheet,
    exitAsked,
    onExitAnswer: (yes) => {
      setExitAsked(false);
      tabsState.answerExit(yes);
    },
  };
}
