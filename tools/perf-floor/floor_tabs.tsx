// The floors' tabs: the navigation's own tab router with Paper's bar, as the app's shell draws.
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

type TabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationHelpers<ParamListBase>
> &
  TabRouterOptions;

/** Tabs on the navigation's own tab router, with Paper's bar; only the shown tab is drawn. */
function Tabs({ id, initialRouteName, children, screenOptions }: TabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
      <BottomNavigation.Bar
        navigationState={{
          index: state.index,
          routes: state.routes.map((route) => ({ key: route.key, title: route.name })),
        }}
        onTabPress={({ route }) => {
          const target = state.routes.find((candidate) => candidate.key === route.key);
          if (target) navigation.dispatch({ ...TabActions.jumpTo(target.name), target: state.key });
        }}
      />
    </NavigationContent>
  );
}

/** A navigator of these tabs. */
export function createFloorTabs() {
  return createNavigatorFactory(Tabs)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
