import { useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { PageTransition } from '@/common/theme/theme';
import { ScreenErrorBoundary } from '@/screens/common/screen_error_boundary';

import { ScreenSuspense } from '../lazy_screen';
import type { OrvoRoute } from '../orvo_route';
import { PageContext, usePage, type PageScope } from './page_context';
import { PageMotionScope } from './page_covers';
import { isTransitionsBuilder, PageMotion, usePageTransition } from './page_motion';
import { PageRegistry, type PageParams } from './page_registry';
import { PagesUnderTop } from './page_under_top';
import { kPageScreen, type StackHandle } from './stack_handle';

type StackParams = { [kPageScreen]: PageParams };

const Stack = createNativeStackNavigator<StackParams>();

interface StackScope {
  handle: StackHandle;
  underTop: PagesUnderTop;
}

const StackContext = createContext<StackScope | undefined>(undefined);

function Attach({
  handle,
  underTop,
  navigation,
  routeKeys,
  children,
}: {
  handle: StackHandle;
  underTop: PagesUnderTop;
  navigation: Parameters<StackHandle['attach']>[0];
  /** The keys of the navigator's routes as this render has them. */
  routeKeys: readonly string[];
  children: ReactNode;
}) {
  // The handle is usable from the first render: pushes made while the first page mounts land.
  handle.attach(navigation);
  underTop.noteFirstState(routeKeys);
  useEffect(() => {
    handle.attach(navigation);
    return () => handle.detach(navigation);
  }, [handle, navigation]);
  return <>{children}</>;
}

/**
 * Whether the page may be built: at once when it is on top at its start or was one of the
 * navigator's first pages, else once it comes to the top or the pages under the top may build.
 */
function useMayBuild(routeKey: string, underTop: PagesUnderTop | undefined): boolean {
  const focused = useIsFocused();
  const [may, setMay] = useState(() => focused || !underTop || underTop.buildsAtOnce(routeKey));
  // Once built, a page stays built when another comes over it.
  if (focused && !may) setMay(true);
  useEffect(
    // In a transition: the page under the top is built in slices a press on the top page cuts into.
    () =>
      may || !underTop
        ? undefined
        : underTop.whenMayBuild(() => startTransition(() => setMay(true))),
    [may, underTop],
  );
  return may || focused;
}

/**
 * Runs work of a page that the page on top of it should not share its first moments with (the
 * start page's loads under a page opened from its address): at once on the top page, else once
 * the pages under the top may build. Gives the cancel.
 */
export function useUnderTopWork(): (work: () => void) => () => void {
  const stack = useContext(StackContext);
  const held = useUnderTopHeld();
  return useCallback(
    (work: () => void) => {
      if (!stack || !held()) {
        work();
        return () => undefined;
      }
      return stack.underTop.whenMayBuild(work);
    },
    [stack, held],
  );
}

/** Whether this page's work waits now, under a page opened from its address that holds it. */
export function useUnderTopHeld(): () => boolean {
  const stack = useContext(StackContext);
  const page = usePage();
  return useCallback(() => {
    // A page gone by then (the start page once the home took its place) is under the top too.
    const onTop = page
      ? page.stack.indexOfKey(page.routeKey) === page.stack.routes().length - 1
      : true;
    return !!stack && !onTop && stack.underTop.holding;
  }, [stack, page]);
}

/** Drawn with the top page's screen once its code has come: the pages under it may follow. */
function TopDrawn({ underTop }: { underTop: PagesUnderTop }) {
  useLayoutEffect(() => underTop.noteTopDrawn(), [underTop]);
  return null;
}

function PageScreen({ route }: { route: { key: string; params: PageParams } }) {
  const stack = useContext(StackContext);
  const handle = stack?.handle;
  const { page, name } = route.params;
  const [pageRoute] = useState<OrvoRoute | undefined>(
    () => PageRegistry.route(page) ?? handle?.generate({ name: name ?? undefined }),
  );
  // Only a page that comes while the navigator holds the pages under its top waits with the
  // hold; any other is drawn as it comes, as in a navigator that never held.
  const [held] = useState(() => stack?.underTop.holding ?? false);
  // The view that showed this page before may have let its entry go in this very commit.
  useEffect(() => {
    if (pageRoute) PageRegistry.adopt(page, pageRoute);
    return () => PageRegistry.release(page);
  }, [page, pageRoute]);
  const scope = useMemo<PageScope | undefined>(
    () =>
      handle && pageRoute ? { stack: handle, routeKey: route.key, route: pageRoute } : undefined,
    [handle, pageRoute, route.key],
  );
  if (!scope || !pageRoute) return null;
  return (
    <PageContext.Provider value={scope}>
      <ScreenErrorBoundary name={pageRoute.screen}>
        <PageMotion routeKey={route.key} ownTransition={!!pageRoute.fade}>
          {held && stack ? (
            <HeldPage pageRoute={pageRoute} routeKey={route.key} underTop={stack.underTop} />
          ) : (
            <DrawnPage pageRoute={pageRoute} />
          )}
        </PageMotion>
      </ScreenErrorBoundary>
    </PageContext.Provider>
  );
}

function DrawnPage({ pageRoute }: { pageRoute: OrvoRoute }) {
  const element = useMemo(() => pageRoute.build(), [pageRoute]);
  return <Suspense fallback={<PageLoading />}>{element}</Suspense>;
}

/** A page of a navigator that holds the pages under its top one: built when it may be. */
function HeldPage({
  pageRoute,
  routeKey,
  underTop,
}: {
  pageRoute: OrvoRoute;
  routeKey: string;
  underTop: PagesUnderTop;
}) {
  const focused = useIsFocused();
  const mayBuild = useMayBuild(routeKey, underTop);
  const element = useMemo(() => (mayBuild ? pageRoute.build() : undefined), [mayBuild, pageRoute]);
  if (!element) return null;
  return (
    <ScreenSuspense fallback={<PageLoading />}>
      {element}
      {focused ? <TopDrawn underTop={underTop} /> : null}
    </ScreenSuspense>
  );
}

/** What a page shows while its screen's code is fetched. */
function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      {kLoadingWidget()}
    </View>
  );
}

/**
 * How a page enters: a fading route fades in over 100 ms, any other as the theme's transition for
 * the platform says (none of the stack's own for a builder, which the page runs itself).
 */
export function pageTransitionOptions(
  route: OrvoRoute | undefined,
  transition?: PageTransition,
): Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration' | 'presentation'> {
  const themed = isTransitionsBuilder(transition) ? 'none' : (transition ?? 'default');
  return {
    animation: route?.fade ? ('fade' as const) : themed,
    animationDuration: route?.fade ? 100 : undefined,
    presentation: route?.fullscreenDialog ? ('fullScreenModal' as const) : ('card' as const),
  };
}

function optionsOf(params: PageParams | undefined, transition: PageTransition | undefined) {
  const route = params ? PageRegistry.route(params.page) : undefined;
  return { headerShown: false, ...pageTransitionOptions(route, transition) };
}

export interface OrvoStackProps {
  handle: StackHandle;
  /** The first page, when the navigator does not take its state from elsewhere (the web address). */
  initialRoute?: OrvoRoute;
}

/**
 * A stack navigator with one generic screen: each page's route (name, argument, view) is kept
 * by the page registry and the navigator's state holds only its id.
 */
export function OrvoStack({ handle, initialRoute }: OrvoStackProps) {
  const [initialParams] = useState<PageParams | undefined>(() =>
    initialRoute ? PageRegistry.params(PageRegistry.add(initialRoute)) : undefined,
  );
  const [underTop] = useState(() => new PagesUnderTop());
  useEffect(() => () => underTop.dispose(), [underTop]);
  const scope = useMemo(() => ({ handle, underTop }), [handle, underTop]);
  const transition = usePageTransition();
  return (
    <StackContext.Provider value={scope}>
      <PageMotionScope>
        <Stack.Navigator
          layout={({ children, navigation, state }) => (
            <Attach
              handle={handle}
              underTop={underTop}
              navigation={navigation}
              routeKeys={state.routes.map((route) => route.key)}
            >
              {children}
            </Attach>
          )}
          screenOptions={({ route }) => optionsOf(route.params, transition)}
        >
          <Stack.Screen name={kPageScreen} component={PageScreen} initialParams={initialParams} />
        </Stack.Navigator>
      </PageMotionScope>
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
