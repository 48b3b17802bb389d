import { Dimensions } from 'react-native';

import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import {
  dispatchScreenOf,
  prefetchSections,
} from '@/modules/dynamic_layout/widgets/dynamic_layout';
import { readHomeSections } from '@/modules/dynamic_layout/widgets/home/home_sections';
import type { SiteWidget } from '@/services/site_widget';
import { type ServerConfig } from '@/common/config/server_config';

import { homeTopOf } from './home_screen';
import type { ConfigurationGetters } from '@/services/services_provider';

/** How long the first screen waits for the home's early posts before it draws without them. */
export const kHomeContentWaitMs = 1000;

/** The layouts whose sections were handed to the site already: the start asks twice for one. */
const prefetched = new WeakSet<AppConfig>();

/**
 * Starts the home's own requests as soon as its layout is loaded, before the first screen is
 * chosen and the tabs are built, so the posts of its first sections travel meanwhile. The home
 * asks again as it draws; a section asked for here is not asked for twice, nor a layout read
 * twice once the site had it.
 */
export function prefetchHome(
  appConfig: AppConfig,
  widget: () => SiteWidget,
  server: Pick<ServerConfig, 'isBuilder'>,
  config: Pick<ConfigurationGetters, 'webProxy'>,
): void {
  if (prefetched.has(appConfig) || !appConfig.tabBar.some((tab) => tab.layout === 'home')) return;
  const top = homeTopOf(appConfig);
  const flags = { logo: top.isFirstLogo, showNewAppBar: top.showNewAppBar, enableRefresh: true };
  // The home reports a bad document when it draws.
  const { widgetData } = readHomeSections(appConfig.jsonData, flags, () => undefined);
  // Without a framework yet nothing was asked for: a later call asks.
  let reached = false;
  const site = () => {
    const found = widget();
    reached = true;
    return found;
  };
  prefetchSections(widgetData, dispatchScreenOf(Dimensions.get('window'), server), site, config);
  if (reached) prefetched.add(appConfig);
}

/**
 * Settles once what `prefetchHome` asked for has its answers, or after `limitMs`: the first
 * screen then draws the home once with its posts, not its placeholders and the posts in a second
 * pass a moment later, while a slow site still gets its placeholders. Nothing asked, at once.
 */
export function homePrefetchSettled(widget: () => SiteWidget, limitMs: number): Promise<void> {
  let answers: Promise<void>;
  try {
    answers = widget().prefetchesSettled();
  } catch {
    // No site set up yet: nothing was asked for.
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    answers.then(done, done);
  });
}
