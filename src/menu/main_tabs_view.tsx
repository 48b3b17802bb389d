/*
 * Draws the dashboard from the props it is given. The navigator mounts one screen per tab and
 * hands its content and controller to a frame callback, which sets them inside the side menu with
 * the tab bar, or with the tab column on a desktop. Tab data and stack handles travel to the
 * screens through a context, while each screen's own params carry its index, the key into both
 * lists. Taps leave through the parent's callback, and the selected tab comes back from the
 * controller. The overlays are siblings after the navigator, so they are drawn over it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { afterFirstContent } from '@/common/performance/first_content';
import { viewOnDemand } from '@/common/tools/on_demand';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { TabMinimize } from '@/modules/dynamic_layout/widgets/tabbar/tab_minimize';
import { OrvoStack } from '@/routes/navigation/orvo_stack';
import type { StackHandle } from '@/routes/navigation/stack_handle';

import { DesktopTabList } from './desktop_tab_list';
import { LayoutLeftMenu } from './layout_left_menu';
import { DynamicOpacityBottomBarListener } from './dynamic_opacity_bottom_bar_listener';
import { createMainTabsNavigator, type TabController } from './main_tabs_navigator';
import { BranchOverlayOnDemand, SideBarMenuOnDemand } from './menu_parts_on_demand';
import { SideMenu } from './side_menu';
import { TabBarMenu } from './tab_bar_menu';
import { TabBarMotion } from './tab_bar_motion';
import type { TabData } from './tab_data';

/**
 * Created once for the module, so the navigator's component type stays the same between renders;
 * made inside the view, it would be a new type each time and React would remount every tab.
 */
const Tabs = createMainTabsNavigator();

/** The width the left menu takes from the content on a desktop layout. */
const kLeftMenuWidth = 250;

/**
 * The two lists run in parallel: `handles[i]` is the stack of `data.tabs[i]`, so a change to the
 * order of one must be made to the other.
 */
interface TabsScope {
  data: TabData;
  handles: readonly (StackHandle | undefined)[];
}

/**
 * Without a provider the value is undefined, and a tab screen then draws an empty view instead of
 * throwing.
 */
const TabsContext = createContext<TabsScope | undefined>(undefined);

/**
 * The index in the params is the `tab.index` given at registration, used here as a position in
 * both lists. That holds only while each tab's `index` equals its place in `data.tabs`: the tab
 * with index 2 must be the third item.
 */
function TabScreen({ route }: { route: { params?: { index?: number } } }) {
  const scope = useContext(TabsContext);
  const index = route.params?.index ?? 0;
  const tab = scope?.data.tabs[index];
  const handle = scope?.handles[index];
  // Generated once per mount, so later tab data does not replace the stack's first route. If the
  // tab or its handle is missing on the first render, the route stays undefined until the screen
  // is mounted anew, which a new `generation` brings about.
  const [initialRoute] = useState(() =>
    tab && handle ? handle.generate({ name: tab.layout }) : undefined,
  );
  // A tab without a handle still fills its place with a blank view, so the other tabs keep their
  // indexes.
  if (!handle || !initialRoute) return <View style={styles.fill} />;
  return <OrvoStack handle={handle} initialRoute={initialRoute} />;
}

const ExitDialog = viewOnDemand(async () => (await import('./exit_dialog')).ExitDialog);

// The question's code comes when it is first asked, so the dashboard's first frame loads no dialog;
// once drawn it stays, for its closing fade.
function ExitQuestion({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  // Starts true when the question is already up on the first render, so no extra pass is needed
  // then.
  const [asked, setAsked] = useState(visible);
  // Setting state while rendering makes React run this component again at once, before it draws
  // the children; the `!asked` test ends that after one pass. Nothing sets it back to false, which
  // keeps the dialog mounted once `visible` drops.
  if (visible && !asked) setAsked(true);
  return asked ? <ExitDialog visible={visible} onAnswer={onAnswer} /> : null;
}

export interface MainTabsViewProps {
  readonly appConfig: AppConfig | undefined;
  readonly data: TabData;
  /**
   * One entry per tab, by index; undefined leaves that tab blank.
   */
  readonly handles: readonly (StackHandle | undefined)[];
  /** A new value builds every tab and navigator anew. */
  readonly generation: number;
  /**
   * Becomes part of a route name: 2 asks for `tab-2`, so it must be the `index` of a tab in
   * `data`.
   */
  readonly initialIndex: number;
  readonly isDesktopDisplay: boolean;
  readonly isDisplayTablet: boolean;
  /**
   * Passed on to the bar's motion wrapper, so the bar stays in the tree while hidden, unlike a bar
   * disabled in the settings, which is not created.
   */
  readonly hideTabBar: boolean;
  readonly bar: { readonly opacity: number; readonly offsetY: number };
  readonly totalCart: number;
  readonly extendBody: boolean;
  readonly onTap: (index: number) => void;
  readonly onController: (controller: TabController) => void;
  readonly branchOverlay: boolean;
  readonly onCloseBranchOverlay: () => void;
  readonly ratingDialog: ReactNode;
  readonly siteSheet: ReactNode;
  readonly exitAsked: boolean;
  readonly onExitAnswer: (yes: boolean) => void;
}

/**
 * The dashboard as drawn: one tab per item of the layout's tab list, each with its own navigator
 * and all kept mounted, in the side menu's frame with the tab bar.
 */
export function MainTabsView(props: MainTabsViewProps) {
  const theme = useTheme();
  const { appConfig, data, handles, onTap } = props;
  // Keeps the context value the same object while data and handles stay, so a change of the bar's
  // opacity or the cart count does not redraw each tab screen through the context.
  const scope = useMemo(() => ({ data, handles }), [data, handles]);
  const drawer = appConfig?.drawer;
  // Only an explicit `enable: false` turns the drawer off; a layout without a drawer block, or
  // with one that leaves `enable` unset, has it on.
  const drawerOn = !drawer || drawer.enable !== false;
  // The drawer opens without waiting for its menu's code.
  useEffect(
    () => (drawerOn ? afterFirstContent(SideBarMenuOnDemand.preload) : undefined),
    [drawerOn],
  );

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render, with or without a configuration.
  if (!appConfig || data.tabs.length === 0) {
    return <View style={[styles.fill, styles.blank]} testID="main-tabs-empty" />;
  }

  const tabBarConfig = appConfig.settings.tabBarConfig;
  // A desktop has no bar even when the settings enable it. The minimized bar further down depends
  // on this value too.
  const barShown = tabBarConfig.enable && !props.isDesktopDisplay;

  // Called by the navigator, not rendered as a component, so it must not use hooks. The selected
  // index comes from the controller it receives, not from the props. A zoom configuration without
  // a style is passed as null, which makes the side menu choose its plain slide-in drawer.
  const renderFrame = (content: ReactNode, tabs: TabController) => (
    <SideMenu
      bottomBar={
        barShown ? (
          <TabBarMotion
            shown={!props.hideTabBar}
            opacity={props.bar.opacity}
            offsetY={props.bar.offsetY}
          >
            <TabBarMenu tabs={data.tabs} controller={tabs} config={tabBarConfig} onTap={onTap} />
          </TabBarMotion>
        ) : undefined
      }
      backgroundColor={tabBarConfig.showFloating ? undefined : theme.colors.background}
      drawerBackgroundColor={drawer?.backgroundColor}
      drawerBackgroundImage={drawer?.backgroundImage}
      drawerColorFilter={drawer?.colorFilter}
      drawerFilter={drawer?.filter}
      zoomConfig={drawer?.zoomConfig?.style ? drawer.zoomConfig : null}
      menu={drawerOn ? <SideBarMenuOnDemand /> : undefined}
      enableOnTop={tabBarConfig.enableOnTop}
      extendBody={props.extendBody}
    >
      {props.isDesktopDisplay ? (
        <View style={styles.row}>
          {/* The desktop layout has no tab bar: its column lists the tabs above the menu. */}
          <View style={{ width: kLeftMenuWidth }} testID="left-menu">
            <DesktopTabList tabs={data.tabs} selectedIndex={tabs.index} onTap={onTap} />
            {drawerOn ? <SideBarMenuOnDemand /> : null}
          </View>
          <View style={styles.fill}>{content}</View>
        </View>
      ) : (
        <LayoutLeftMenu menu={props.isDisplayTablet ? <SideBarMenuOnDemand /> : undefined}>
          <DynamicOpacityBottomBarListener>{content}</DynamicOpacityBottomBarListener>
          {barShown && tabBarConfig.showMinimize ? (
            <View style={styles.minimized} pointerEvents="box-none">
              <TabMinimize
                tabData={data.tabs.map((tab) => tab.item)}
                totalCart={props.totalCart}
                currentIndex={tabs.index}
                config={tabBarConfig}
                onTap={onTap}
              />
            </View>
          ) : null}
        </LayoutLeftMenu>
      )}
    </SideMenu>
  );

  // The generation is the navigator's key, so a new one unmounts all tab screens and lets each
  // generate its first route again. The overlays below sit outside that key and keep their state.
  return (
    <View style={styles.fill} testID="main-tabs">
      <TabsContext.Provider value={scope}>
        <Tabs.Navigator
          key={props.generation}
          initialRouteName={`tab-${props.initialIndex}`}
          backBehavior="none"
          renderFrame={renderFrame}
          onController={props.onController}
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
      {props.branchOverlay ? <BranchOverlayOnDemand onClose={props.onCloseBranchOverlay} /> : null}
      {props.ratingDialog}
      {props.siteSheet}
      <ExitQuestion visible={props.exitAsked} onAnswer={props.onExitAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row' },
  minimized: { position: 'absolute', bottom: 16, end: 16 },
});
