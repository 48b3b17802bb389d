import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { afterFirstContent } from '@/common/performance/first_content';
import { topPageName } from '@/routes/navigation/page_registry';
import { OverlayControlDelegate } from '@/routes/overlay_control_delegate';

import { tabBarTiming } from './tab_bar_motion';

/** What the main tabs get from their navigator: the selection and a way to move it. */
export interface TabController {
  readonly index: number;
  /** The tab selected before the last move. */
  readonly previousIndex: number;
  /** True while the selection animates from the previous tab to this one. */
  readonly indexIsChanging: boolean;
  /** Runs from the previous index to the current one; the bar's indicator and fades follow it. */
  readonly animation: Animated.Value;
  readonly length: number;
  jumpTo(index: number): void;
}

/** How long the selection takes to move, for the indicator and the cross-fade. */
export const kTabAnimationMs = 300;

/** The selection's motion: the previous index, whether it is moving, and its animated value. */
function useTabMotion(index: number) {
  const [animation] = useState(() => new Animated.Value(index));
  const [motion, setMotion] = useState({ index, previousIndex: index, indexIsChanging: false });
  if (motion.index !== index) {
    setMotion({ index, previousIndex: motion.index, indexIsChanging: true });
  }
  useEffect(() => {
    const move = tabBarTiming(animation, index, kTabAnimationMs);
    move.start();
    const timer = setTimeout(
      () =>
        setMotion((current) =>
          current.index === index ? { ...current, indexIsChanging: false } : current,
        ),
      kTabAnimationMs,
    );
    return () => {
      clearTimeout(timer);
      move.stop();
    };
  }, [animation, index]);
  return { ...motion, animation };
}

/**
 * The tabs built so far: the one shown first, each one the user turns to, and all of them once
 * the home's first content is drawn. A built tab stays mounted.
 */
function useBuiltTabs(index: number, count: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  useEffect(
    () =>
      afterFirstContent(() =>
        setBuilt((current) =>
          current.size === count ? current : new Set(Array.from({ length: count }, (_, i) => i)),
        ),
      ),
    [count],
  );
  return built;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationHelpers<ParamListBase>
> &
  TabRouterOptions & {
    /** Lays the tab views (all mounted, only the selected one shown) into the screen's frame. */
    renderFrame: (content: ReactNode, controller: TabController) => ReactNode;
    onController?: (controller: TabController) => void;
  };

/**
 * Every tab built stays mounted with its own navigator; only the selected one is shown. The router
 * keeps the selection, so the system back button and the tab bar agree on it.
 */
function MainTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  renderFrame,
  onController,
}: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });

  const built = useBuiltTabs(state.index, state.routes.length);
  const motion = useTabMotion(state.index);
  const controller: TabController = {
    index: state.index,
    previousIndex: motion.previousIndex,
    indexIsChanging: motion.indexIsChanging,
    animation: motion.animation,
    length: state.routes.length,
    jumpTo: (index) => {
      const route = navigation.getState().routes[index];
      if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    },
  };

  useEffect(() => {
    onController?.(controller);
  });

  // The floating overlay follows the last page of the tab on screen.
  const selected = state.routes[state.index];
  const tabRouteName =
    topPageName(selected?.state as NavigationState | undefined) ?? selected?.name;
  useEffect(() => {
    OverlayControlDelegate.instance.onTabRouteChanged?.(tabRouteName);
  }, [tabRouteName, state.index]);

  const content = (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[StyleSheet.absoluteFill, index === state.index ? null : styles.offstage]}
          testID={`tab-view-${index}`}
          accessibilityElementsHidden={index !== state.index}
          importantForAccessibility={index === state.index ? 'auto' : 'no-hide-descendants'}
        >
          {built.has(index) ? descriptors[route.key].render() : null}
        </View>
      ))}
    </View>
  );

  return <NavigationContent>{renderFrame(content, controller)}</NavigationContent>;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  offstage: { display: 'none' },
});

export const createMainTabsNavigator = createNavigatorFactory(MainTabsNavigator);
