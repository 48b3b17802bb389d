import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { User } from '@/models/entities/user';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { configuredRoute, type AnyRouteName } from '@/routes/route_list';
import { useAdvanceConfig, useSettings } from '@/services/services_provider';

import { aboutTarget, privacyTarget, type PageTarget } from './setting_actions';
import { logFailure, settingsServices, type PagePusher } from './settings_services';

export interface SettingNavigation {
  /** Pushes on the navigator the settings screen sits in. */
  pushNear(name: AnyRouteName, args?: unknown): Promise<unknown>;
  /** Pushes a page route on the navigator the settings screen sits in. */
  pushRouteNear: PagePusher;
  /** A browser window, or a desktop-sized screen. */
  wide: boolean;
}

export function useSettingNavigation(): SettingNavigation {
  const page = usePageNavigator();
  const window = useWindowDimensions();
  const wide = settingsServices().isWeb() || Layout.isDisplayDesktop(window);
  return useMemo(
    () => ({
      wide,
      pushNear: (name, args) =>
        page.stack
          ? page.stack.pushNamed({ name: configuredRoute(name), arguments: args })
          : OrvoNavigate.pushNamed(configuredRoute(name), { arguments: args }),
      pushRouteNear: (route) => (page.stack ? page.stack.push(route) : OrvoNavigate.push(route)),
    }),
    [page, wide],
  );
}

/**
 * Opens a page target; a launch is not waited for and its failure is only logged. In-app pages
 * go on `push`'s navigator, else on the app's current one.
 */
export function openPageTarget(
  target: PageTarget,
  title: string,
  push?: PagePusher,
): Promise<void> {
  const services = settingsServices();
  switch (target.kind) {
    case 'launch':
      void services.launchURL(target.url).catch(logFailure('launchURL'));
      return Promise.resolve();
    case 'page':
      return services.openSitePage(target.pageId, title, push);
    case 'webView':
      return services.openWebView(target.url, title, push);
    case 'none':
      return Promise.resolve();
  }
}

/** The privacy, about-us and order-history actions shared by the settings rows and the web frame. */
export function useSettingActions() {
  const s = useS();
  const { appModel } = useModels();
  const { server } = useSettings();
  const advanced = useAdvanceConfig();
  const navigation = useSettingNavigation();
  const window = useWindowDimensions();
  const desktop = Layout.isDisplayDesktop(window);
  return useMemo(
    () => ({
      onTapOpenPrivacy(item?: { pageId?: number; webUrl?: string }) {
        const target = privacyTarget(
          {
            item,
            layoutValue: appModel.appConfig?.privacyPoliciesPageUrlOrId,
            advancedValue: advanced.privacyPoliciesPageUrlOrId,
          },
          {
            wide: navigation.wide,
            langCode: appModel.langCode,
            siteTakesLanguage: server.isWooType || server.isWordPress,
          },
        );
        return openPageTarget(target, s.agreeWithPrivacy, navigation.pushRouteNear);
      },
      openAboutUS(item?: { webUrl?: string }) {
        const target = aboutTarget(
          item?.webUrl,
          advanced.aboutUSPageUrl,
          settingsServices().isWeb(),
        );
        // A desktop-sized screen keeps the page beside its menu; a phone shows it over the tabs.
        return openPageTarget(target, '', desktop ? navigation.pushRouteNear : undefined);
      },
      openMyOrder(user: User) {
        return navigation.wide
          ? navigation.pushNear('orders', user)
          : OrvoNavigate.pushNamed('orders', { arguments: user });
      },
    }),
    [appModel, navigation, s, desktop, server, advanced],
  );
}
