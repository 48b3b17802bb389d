import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PageTransitionsBuilder } from '@/common/theme/theme';

import { PageCoversContext } from './page_covers';
import { poppedKeys } from './popped_keys';

/** A route transition's length; a builder lays its curves over this linear run. */
const kRun = { duration: 300, easing: Easing.linear };

/**
 * A page driven through its theme's transition builder: in when pushed, out when popped; with
 * `popsAtOnce`, a popped page leaves at once, as where the pop has already happened (a browser's
 * history moved by its back button), and only the page below comes back out.
 */
export function BuiltPageMotion({
  builder,
  routeKey,
  popsAtOnce = false,
  children,
}: {
  builder: PageTransitionsBuilder;
  routeKey: string;
  popsAtOnce?: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const covers = useContext(PageCoversContext);
  const focused = useIsFocused();
  // A page pushed over another comes in; the stack's first page and those under the top are in.
  const [enters] = useState(() => focused && navigation.getState()!.routes.length > 1);
  const animation = useSharedValue(enters ? 0 : 1);
  const covered = useSharedValue(focused ? 0 : 1);
  const wasFocused = useRef(focused);
  const leaving = useRef(false);

  useEffect(() => {
    if (enters) animation.set(withTiming(1, kRun));
  }, [enters, animation]);

  useEffect(() => {
    if (wasFocused.current === focused) return;
    wasFocused.current = focused;
    covered.set(withTiming(focused ? 0 : 1, kRun));
  }, [focused, covered]);

  useEffect(() => {
    covers?.set(routeKey, covered);
    return () => void covers?.delete(routeKey);
  }, [covers, routeKey, covered]);

  const finish = useCallback(
    (keys: readonly string[]) =>
      navigation.dispatch((state) => {
        const routes = state.routes.filter((route) => !keys.includes(route.key));
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    [navigation],
  );

  // A pop of the top page waits while it runs its animation back and the page below comes out
  // from under it, then removes the pages it popped: only those, whatever was pushed meanwhile.
  useEffect(
    () =>
      popsAtOnce
        ? undefined
        : navigation.addListener('beforeRemove', (event) => {
            if (leaving.current || !navigation.isFocused()) return;
            const routes = navigation.getState()!.routes;
            const keys = poppedKeys(event.data.action, routes);
            if (!keys) return;
            event.preventDefault();
            leaving.current = true;
            const below = routes[routes.length - keys.length - 1];
            if (below) covers?.get(below.key)?.set(withTiming(0, kRun));
            animation.set(
              withTiming(0, kRun, () => {
                runOnJS(finish)(keys);
              }),
            );
          }),
    [popsAtOnce, navigation, covers, animation, finish],
  );

  return builder.buildTransitions(routeKey, undefined, animation, covered, children);
}
