import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';
import { ScreenErrorBoundary } from '@/screens/common/screen_error_boundary';

import type { OrvoRoute } from '../orvo_route';
import { PageContext, type PageScope } from './page_context';
import { PageRegistry, type PageParams } from './page_registry';
import { kPageScreen, type StackHandle } from './stack_handle';

type StackParams = { [kPageScreen]: PageParams };

const Stack = createNativeStackNavigator<StackParams>();

const StackContext = createContext<StackHandle | undefined>(undefined);

function Attach({
  handle,
  navigation,
  children,
}: {
  handle: StackHandle;
  navigation: Parameters<StackHandle['attach']>[0];
  children: ReactNode;
}) {
  // The handle is usable from the first render: pushes made while the first page mounts land.
  handle.attach(navigation);
  useEffect(() => {
    handle.attach(navigation);
    return () => handle.detach(navigation);
  }, [handle, navigation]);
  return <>{children}</>;
}

function PageScreen({ route }: { route: { key: string; params: PageParams } }) {
  const handle = useContext(StackContext);
  const { page, name } = route.params;
  const [pageRoute] = useState<OrvoRoute | undefined>(
    () => PageRegistry.route(page) ?? handle?.generate({ name: name ?? undefined }),
  );
  // The view that showed this page before may have let its entry go in this very commit.
  useEffect(() => {
    if (pageRoute) PageRegistry.adopt(page, pageRoute);
    return () => PageRegistry.release(page);
  }, [page, pageRoute]);
  const element = useMemo(() => pageRoute?.build(), [pageRoute]);
  const scope = useMemo<PageScope | undefined>(
    () =>
      handle && pageRoute ? { stack: handle, routeKey: route.key, route: pageRoute } : undefined,
    [handle, pageRoute, route.key],
  );
  if (!scope || !element) return null;
  return (
    <PageContext.Provider value={scope}>
      <ScreenErrorBoundary name={pageRoute?.screen}>
        <Suspense fallback={<PageLoading />}>{element}</Suspense>
      </ScreenErrorBoundary>
    </PageContext.Provider>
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

/** How a page enters: a fading route fades in over 100 ms, any other takes the platform's slide. */
export function pageTransitionOptions(route: OrvoRoute | undefined) {
  return {
    animation: route?.fade ? ('fade' as const) : ('default' as const),
    animationDuration: route?.fade ? 100 : undefined,
    presentation: route?.fullscreenDialog ? ('fullScreenModal' as const) : ('card' as const),
  };
}

function optionsOf(params: PageParams | undefined) {
  const route = params ? PageRegistry.route(params.page) : undefined;
  return { headerShown: false, ...pageTransitionOptions(route) };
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
  return (
    <StackContext.Provider value={handle}>
      <Stack.Navigator
        layout={({ children, navigation }) => (
          <Attach handle={handle} navigation={navigation}>
            {children}
          </Attach>
        )}
        screenOptions={({ route }) => optionsOf(route.params)}
      >
        <Stack.Screen name={kPageScreen} component={PageScreen} initialParams={initialParams} />
      </Stack.Navigator>
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
