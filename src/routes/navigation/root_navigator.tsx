import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { useMemo, useRef } from 'react';
import { useTheme } from 'react-native-paper';
import { Platform } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import type { MetaSeoService } from '@/modules/seo/meta_seo_service';
import { useSettings } from '@/services/services_provider';

import { linkingOptions } from '../linking';
import { OverlayControlDelegate } from '../overlay_control_delegate';
import type { OrvoRoute } from '../orvo_route';
import { topPageId, topPageName } from './page_registry';
import { OrvoStack } from './orvo_stack';
import { quendleNavigatorKey, setCurrentRootRouteName } from './root_stack';

/**
 * The root navigator with the app's web addresses. It starts on `startRoute` (the splash), with
 * the page an address asks for on top of it.
 */
/**
 * On a phone the app's own https links ("https://<site>/link?link=<page>") open it as well (the
 * build's intent filter and associated domain name the same host); a browser reads its own path.
 */
export function siteLinkPrefixes(siteUrl: string, platform: string = Platform.OS): string[] {
  if (platform === 'web') return [];
  try {
    const url = new URL(siteUrl);
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** Told the name of each page that becomes current on the root navigator. */
export interface RootRouteObserver {
  onRouteChange(routeName: string | undefined): void;
}

export function RootNavigator({
  startRoute,
  documentTitle,
  routeObservers,
  seo,
}: {
  startRoute: () => OrvoRoute;
  documentTitle?: string;
  /** Asked at each change, so observers that start later (analytics) hear the next one. */
  routeObservers?: () => readonly RootRouteObserver[];
  /** Given the name of the page on top at every change, tabs included (the web page's meta). */
  seo?: Pick<MetaSeoService, 'updateMeta'>;
}) {
  const paper = useTheme();
  const models = useModels();
  const { mainSiteUrl } = useSettings().config;
  const theme = useMemo<Theme>(() => {
    const base = paper.dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: paper.colors.primary,
        background: paper.colors.background,
        card: paper.colors.surface,
        text: paper.colors.onSurface,
        border: paper.colors.outlineVariant,
      },
    };
  }, [paper]);
  const linking = useMemo(
    () =>
      linkingOptions({
        prefixes: [ExpoLinking.createURL('/'), ...siteLinkPrefixes(mainSiteUrl)],
        startRoute,
        generate: (name) => quendleNavigatorKey.generate({ name }),
      }),
    [startRoute, mainSiteUrl],
  );

  const shownPage = useRef<string | undefined>(undefined);
  const onStateChange = (state: NavigationState | undefined) => {
    const name = topPageName(state);
    seo?.updateMeta(name, models.appModel.appConfig?.metaSeo);
    setCurrentRootRouteName(name);
    // The container reports changes inside the tabs too; the overlay hears those from the tabs,
    // and from here only of a page that became current on the root.
    const page = topPageId(state);
    if (page === shownPage.current) return;
    shownPage.current = page;
    OverlayControlDelegate.instance.onRootRouteChanged?.(name);
    for (const observer of routeObservers?.() ?? []) observer.onRouteChange(name);
  };

  return (
    <NavigationContainer
      theme={theme}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => documentTitle ?? 'Orvo' }}
    >
      <OrvoStack handle={quendleNavigatorKey} initialRoute={startRoute()} />
    </NavigationContainer>
  );
}
