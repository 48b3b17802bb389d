/*
 * Builds the dashboard from the app's layout and ties together the tabs, their navigators, the
 * menus and the tab bar. The layout is turned into tab data, the data into one stack handle per
 * ordinary tab, and both reach the tab screens through a context, looked up by tab index. Taps,
 * links and the back button change the selection through a single `MainTabsState`, which lives as
 * long as the dashboard. Raising `generation` rebuilds the data and handles and, as the
 * navigator's key, mounts the tabs afresh.
 */
import { useModel, valueEquals } from '@orvo/foundation';
import {
  createElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventChangeLanguage,
  EventLoadedAppConfig,
  EventOpenCustomDrawer,
  EventSwitchStateCustomDrawer,
} from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { useModels, type AppModels } from '@/common/providers/models_provider';
import { aiArguments } from '@/common/tools/navigate_tools';
import { UserBox } from '@/data/boxes/user_box';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { useTotalCartQuantity } from '@/modules/dynamic_layout/widgets/common/cart_quantity';
import { TabMinimize } from '@/modules/dynamic_layout/widgets/tabbar/tab_minimize';
// the age question is fetched with the account screens, only where the layout asks for it
import { AgeRestrictionScreen } from '@/routes/lazy_screens';
import { takePendingTabLink } from '@/routes/linking';
import { usePage } from '@/routes/navigation/page_context';
import { OrvoStack } from '@/routes/navigation/orvo_stack';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import { routeTable } from '@/routes/navigation/route_table';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute } from '@/routes/orvo_route';
import { configuredRoute, kAiTabLayouts } from '@/routes/route_list';
import { useRateMyApp } from '@/screens/settings/use_rate_my_app';
import { useMultiSiteSheetHost } from '@/widgets/multi_site/multi_site_mixin';
import { useCustomOverlay } from '@/widgets/overlay/use_custom_overlay';

import { BranchOverlay, shouldShowBranchOverlay } from './branch_overlay';
import { startMainTabsTasks, stopMainTabsTasks } from './main_tabs_start';
import { createMainTabsNavigator, type TabController } from './main_tabs_navigator';
import { MainTabsState, shouldHideTabBar } from './main_tabs_state';
import { DesktopTabList } from './desktop_tab_list';
import { LayoutLeftMenu } from './layout_left_menu';
import { SideBarMenu } from './side_bar_menu';
import { SideMenu } from './side_menu';
import { TabBarMenu } from './tab_bar_menu';
import { TabBarMotion } from './tab_bar_motion';
import { ScrollToTopController, type TabData, type TabEntry } from './tab_data';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount all the tabs.
 */
const Tabs = createMainTabsNavigator();

/** The width the left menu takes from the content on a desktop layout. */
const kLeftMenuWidth = 250;

/**
 * The two lists run in parallel: `handles[i]` belongs to `data.tabs[i]` and is undefined for a
 * full-screen tab.
 */
interface TabsScope {
  data: TabData;
  handles: readonly (StackHandle | undefined)[];
}

/**
 * Carries the live handles to the tab screens, whose route params hold only the index and the
 * layout name.
 */
const TabsContext = createContext<TabsScope | undefined>(undefined);

/** A tab's navigator: its first page is the tab's layout, given the tab's argument. */
function tabHandle(tab: TabEntry): StackHandle | undefined {
  // A full-screen tab has no stack of its own; a tap pushes its page over the whole dashboard
  // instead.
  if (tab.fullscreen) return undefined;
  // For the tab's own layout name the tab's argument is used, whatever arguments the request
  // carried. Other names are generated as asked, so pages opened inside the tab keep their
  // arguments.
  return new StackHandle('tab', (settings) =>
    settings.name === tab.layout
      ? routeTable().getRouteGenerate({ name: tab.layout, arguments: tab.argument })
      : routeTable().getRouteGenerate(settings),
  );
}

function TabScreen({ route }: { route: { params?: { index?: number } } }) {
  const scope = useContext(TabsContext);
  const index = route.params?.index ?? 0;
  const tab = scope?.data.tabs[index];
  const handle = scope?.handles[index];
  // Generated once per mounted tab, so a re-render of the dashboard does not make a second first
  // page.
  const [initialRoute] = useState(() =>
    tab && handle ? handle.generate({ name: tab.layout }) : undefined,
  );
  // The navigator has a screen for each tab, full-screen ones included, so that positions match
  // the tab indexes. Those without a handle get an empty view.
  if (!handle || !initialRoute) return <View style={styles.fill} />;
  return <OrvoStack handle={handle} initialRoute={initialRoute} />;
}

/** What a tap on a tab item hands a full-screen route: the AI arguments, the group, or the item. */
function tapArguments(tab: TabEntry, data: TabData, models: AppModels): unknown {
  // Checked first, so an assistant tab gets its arguments from the models even when the layout
  // gives it an argument.
  if (kAiTabLayouts.includes(tab.layout)) return aiArguments(models);
  return tab.argument ?? data.tabs[tab.index]?.item;
}

/**
 * Shown through a portal, so it lies over the tabs and the bar. Dismissing it answers no, and the
 * parent has to clear `visible`.
 */
function ExitDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (yes: boolean) => void }) {
  const s = useS();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} testID="exit-dialog">
        <Dialog.Title>{s.areYouSure}</Dialog.Title>
        <Dialog.Content>
          <Text>{s.doYouWantToExitApp}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>{s.no}</Button>
          <Button onPress={() => onAnswer(true)}>{s.yes}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The dashboard: one tab per item of the layout's tab list, each with its own navigator and all
 * kept mounted, in the side menu's frame with the tab bar.
 */
export function MainTabs() {
  const models = useModels();
  const { appModel, bottomBarModel } = models;
  const theme = useTheme();
  const screen = useWindowDimensions();
  const page = usePage();
  const appConfig = useModel(appModel, (model) => model.appConfig);
  // The selector makes a new object on each call, so the result is compared by value; compared by
  // identity it would look changed every time.
  const bar = useModel(
    bottomBarModel,
    (model) => ({ opacity: model.opacity, offsetY: model.offset.y }),
    valueEquals,
  );
  const totalCart = useTotalCartQuantity();
  // Counts the rebuilds. It is a dependency of the tab data and the key of the navigator, so one
  // step up replaces both.
  const [generation, setGeneration] = useState(0);
  // The layout the tabs stand for now.
  const builtFrom = useRef(appConfig);
  // Noted after the render, so the reload handler below, subscribed only once, can compare a fresh
  // layout with the one on screen.
  useEffect(() => {
    builtFrom.current = appConfig;
  }, [appConfig, generation]);
  const [isShowCustomDrawer, setShowCustomDrawer] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  // The initialiser makes one instance that stays through rebuilds, so a pending exit question or
  // the last tapped index is not lost on a re-render.
  const [tabsState] = useState(() => new MainTabsState());
  const [branchOverlay, setBranchOverlay] = useState(false);
  const rating = useRateMyApp();
  const siteSheet = useMultiSiteSheetHost();
  useCustomOverlay(appModel, () =>
    (appModel.appConfig?.tabBar ?? []).some((tab) => (tab.label ?? '') !== ''),
  );

  const isDesktopDisplay = Layout.isDisplayDesktop(screen);
  const isDisplayTablet = Layout.isDisplayTablet(screen);
  const hideTabBar = shouldHideTabBar(screen, isShowCustomDrawer);

  // `generation` is not read inside, but listing it forces new tab data when the layout object is
  // still the same.
  const data = useMemo(
    () => tabsState.buildData(appConfig?.tabBar ?? []),
    // A reloaded layout builds every tab and navigator anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appConfig, generation, tabsState],
  );
  // Handles hold the open pages of their tabs, so they are made anew only with the data and not on
  // ordinary renders.
  const handles = useMemo(() => data.tabs.map(tabHandle), [data]);
  // Kept as one object between renders, so the tab screens that read the context do not re-render
  // without a change.
  const scope = useMemo(() => ({ data, handles }), [data, handles]);
  const initialIndex = tabsState.initialIndex(data);
  const jumpTo = (index: number) => tabsState.jumpTo(index);
  const selectedIndex = () => tabsState.selectedIndex(data);

  // The callbacks outlive this screen, as the next dashboard replaces them.
  useEffect(() => tabsState.installDelegate(data, handles), [tabsState, data, handles]);

  useEffect(() => {
    const offs = [
      eventBus.on(EventOpenCustomDrawer, () => setShowCustomDrawer(true)),
      eventBus.on(EventCloseCustomDrawer, () => setShowCustomDrawer(false)),
      eventBus.on(EventSwitchStateCustomDrawer, () => setShowCustomDrawer((shown) => !shown)),
      // The tabs' pages took their titles from the layout of the old language.
      eventBus.on(EventChangeLanguage, () => setGeneration((value) => value + 1)),
      eventBus.on(EventLoadedAppConfig, () => {
        // A failed call is swallowed, so the comparison in `finally` runs either way and the
        // promise leaves no unhandled rejection.
        appModel
          .applyAppCaching()
          .catch(() => undefined)
          .finally(() => {
            // A layout the tabs were not built from builds them anew. The same one (the site
            // had no copy of its own) keeps them, and with them what the user already opened.
            if (appModel.appConfig !== builtFrom.current) setGeneration((value) => value + 1);
          });
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [appModel]);

  // An address that asked for a tab (and a page in it) is honoured once the tabs are there.
  useEffect(() => {
    const link = takePendingTabLink();
    if (!link) return;
    const index = data.layoutToIndex.get(link.layout);
    // A link to a layout that has no tab here is passed over.
    if (index === undefined) return;
    jumpTo(index);
    // Counts as a tap, so the user's next tap on this tab is a repeated one and returns to its
    // first page.
    tabsState.setLastTapped(index);
    const handle = handles[index];
    if (link.route && handle) {
      const name = configuredRoute(link.route);
      // Put off until this round of effects is over, as the tab's navigator may not be attached to
      // its handle yet. If it still is not, only the tab is selected.
      setTimeout(() => {
        if (handle.isAttached) void handle.pushNamed({ name });
      }, 0);
    }
    // Runs for the first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The age question comes up over the dashboard when the layout asks for it.
  useEffect(() => {
    const age = appConfig?.settings.ageRestriction;
    // An earlier answer is enough unless the layout wants the question on each opening: with
    // `alwaysShowUponOpen` set, the stored answer is not looked at.
    if (!age?.enable || (!age.alwaysShowUponOpen && UserBox.instance.hasAnswerAgeRestriction))
      return;
    // Waits three seconds, and the cleanup cancels it if the dashboard goes away first.
    const timer = setTimeout(() => {
      void quendleNavigatorKey.push(
        makeRoute(
          {},
          'AgeRestrictionScreen',
          () => createElement(AgeRestrictionScreen, { config: age }),
          { fullscreenDialog: true },
        ),
      );
    }, 3000);
    return () => clearTimeout(timer);
    // Asked once per dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first frame: the start tasks, the rating prompt (phones only, when its conditions
  // hold), and the store branch when none was chosen before.
  useEffect(() => {
    const timer = setTimeout(() => {
      startMainTabsTasks({ showRatingOnOpen: rating.showRatingOnOpen });
      setBranchOverlay(shouldShowBranchOverlay());
    }, 0);
    // Clears the timer as well as the tasks: a dashboard that leaves before its first tick must
    // not start them afterwards.
    return () => {
      clearTimeout(timer);
      stopMainTabsTasks();
    };
    // Once per dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the dialog and returns the state's pending question, which the dialog's answer reaches
  // through `answerExit`.
  const askExit = () => {
    setExitAsked(true);
    return tabsState.askToExit();
  };

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Each press undoes one step, tried in this order: a page open in the tab, a page of the root
    // navigator, a tab other than the default, and last the exit question. With one page open in
    // tab 2 and tab 0 as the default, the first press closes the page, the second selects tab 0
    // and the third asks. Returning true tells the system the press is handled.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only while the dashboard is the page on top.
      if (
        !page ||
        quendleNavigatorKey.indexOfKey(page.routeKey) !== quendleNavigatorKey.routes().length - 1
      ) {
        // False hands the press on to the listeners registered earlier, such as those of the page
        // lying on top.
        return false;
      }
      const tab = handles[selectedIndex()];
      if (tab?.canPop()) {
        tab.pop();
        return true;
      }
      if (quendleNavigatorKey.canPop()) {
        quendleNavigatorKey.pop();
        return true;
      }
      if (selectedIndex() !== data.defaultTabIndex) {
        jumpTo(data.defaultTabIndex);
        return true;
      }
      void askExit();
      // True although no answer has come yet; otherwise the system could leave the app while the
      // question is still open.
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, handles, page]);

  const onController = (next: TabController) => tabsState.setController(next);

  const onTapTabBar = (index: number) => {
    // Runs for any tap, so a bar that was fading or sliding away on scroll comes back before the
    // tab changes.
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
    // Both checks are needed, as the selection can move without a tap. After a tap on tab 1 and a
    // back press to tab 0, the last tapped index is still 1, but a new tap on tab 1 should only
    // select it.
    if (index === tabsState.lastTappedIndex && index === selectedIndex() && handle) {
      // A repeated tap first closes the pages opened in the tab. Only a tab already on its first
      // page scrolls to the top.
      if (handle.canPop()) {
        handle.popToFirst();
      } else {
        const scroll = tab.item.scrollController;
        // Tested from left to right: the offset is read only from a controller of this class that
        // is attached to a scroll view, and one already at the top is left alone.
        if (scroll instanceof ScrollToTopController && scroll.isAttached && scroll.offset > 0) {
          scroll.animateToTop();
        }
      }
    }
    tabsState.setLastTapped(index);
    jumpTo(index);
  };

  // Stands after all the hooks, because React needs them to run in the same order on each render,
  // with or without a layout.
  if (!appConfig || data.tabs.length === 0) {
    return <View style={[styles.fill, styles.blank]} testID="main-tabs-empty" />;
  }

  const tabBarConfig = appConfig.settings.tabBarConfig;
  const drawer = appConfig.drawer;
  // The drawer is on unless the layout turns it off: a missing drawer or a missing `enable` counts
  // as on, and only an explicit false removes the menu.
  const drawerOn = !drawer || drawer.enable !== false;

  // Called by the navigator with the selected tab's content and its controller, so the bars read
  // the current index from the navigator's own state.
  const renderFrame = (content: React.ReactNode, tabs: TabController) => {
    // Left out altogether on a desktop layout or when disabled. When only hidden it stays mounted,
    // and `TabBarMotion` is told through `shown`.
    const tabBar =
      tabBarConfig.enable && !isDesktopDisplay ? (
        <TabBarMotion shown={!hideTabBar} opacity={bar.opacity} offsetY={bar.offsetY}>
          <TabBarMenu
            tabs={data.tabs}
            controller={tabs}
            config={tabBarConfig}
            onTap={onTapTabBar}
          />
        </TabBarMotion>
      ) : undefined;
    // The wrapper takes no touches itself (`box-none`), so the page beside the small bar can still
    // be tapped.
    const minimized =
      tabBarConfig.enable && tabBarConfig.showMinimize && !isDesktopDisplay ? (
        <View style={styles.minimized} pointerEvents="box-none">
          <TabMinimize
            tabData={data.tabs.map((tab) => tab.item)}
            totalCart={totalCart}
            currentIndex={tabs.index}
            config={tabBarConfig}
            onTap={onTapTabBar}
          />
        </View>
      ) : null;
    // All displays share the side menu's frame. On a desktop layout a fixed column stands beside
    // the content; otherwise the content sits in the left menu column, which gets a menu only on a
    // tablet display.
    return (
      <SideMenu
        bottomBar={tabBar}
        backgroundColor={tabBarConfig.showFloating ? undefined : theme.colors.background}
        drawerBackgroundColor={drawer?.backgroundColor}
        drawerBackgroundImage={drawer?.backgroundImage}
        drawerColorFilter={drawer?.colorFilter}
        drawerFilter={drawer?.filter}
        zoomConfig={drawer?.zoomConfig?.style ? drawer.zoomConfig : null}
        menu={drawerOn ? <SideBarMenu /> : undefined}
        enableOnTop={tabBarConfig.enableOnTop}
        extendBody={bottomBarModel.extendBody}
      >
        {isDesktopDisplay ? (
          <View style={styles.row}>
            {/* The desktop layout has no tab bar: its column lists the tabs above the menu. */}
            <View style={{ width: kLeftMenuWidth }} testID="left-menu">
              <DesktopTabList tabs={data.tabs} selectedIndex={tabs.index} onTap={onTapTabBar} />
              {drawerOn ? <SideBarMenu /> : null}
            </View>
            <View style={styles.fill}>{content}</View>
          </View>
        ) : (
          <LayoutLeftMenu menu={isDisplayTablet ? <SideBarMenu /> : undefined}>
            {content}
            {minimized}
          </LayoutLeftMenu>
        )}
      </SideMenu>
    );
  };

  // The dialogs and overlays sit outside the keyed navigator, so a rebuild of the tabs does not
  // close them. `backBehavior` is "none" because the back listener above decides where a press
  // leads.
  return (
    <View style={styles.fill} testID="main-tabs">
      <TabsContext.Provider value={scope}>
        <Tabs.Navigator
          key={generation}
          initialRouteName={`tab-${initialIndex}`}
          backBehavior="none"
          renderFrame={renderFrame}
          onController={onController}
        >
          {data.tabs.map((tab) => (
            <Tabs.Screen
              key={tab.index}
              name={`tab-${tab.index}`}
              component={TabScreen}
              initialParams={{ index: tab.index, layout: tab.layout }}
            />
          ))}
        </Tabs.Navigator>
      </TabsContext.Provider>
      {branchOverlay ? <BranchOverlay onClose={() => setBranchOverlay(false)} /> : null}
      {rating.dialog}
      {siteSheet}
      <ExitDialog
        visible={exitAsked}
        onAnswer={(yes) => {
          // The question is hidden before the answer is passed on, so it can be asked again after
          // a no.
          setExitAsked(false);
          tabsState.answerExit(yes);
        }}
      />
    </View>
  );
}

/**
 * `end` rather than `right` lets the small bar change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row' },
  minimized: { position: 'absolute', bottom: 16, end: 16 },
});
