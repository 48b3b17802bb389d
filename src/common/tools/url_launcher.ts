import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isLaunchableLink, parsedScheme } from './link_scheme';

/** How a link opens: as the platform likes, in the app, or in another app. */
export type LaunchMode =
  'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** The platform's link opening; tests replace it. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the platform opened the link. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/** What the launcher reaches of the platform; tests replace it. */
export interface LauncherPlatform {
  readonly web: boolean;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  openInApp(url: string): Promise<void>;
  /** A browser's new tab, cut off from the app's page. */
  openTab(url: string): boolean;
}

const expoPlatform: LauncherPlatform = {
  web: Platform.OS === 'web',
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openInApp: async (url) => {
    // Only a device opens links in the app; a browser's start does without the module.
    const browser = await import('expo-web-browser');
    await browser.openBrowserAsync(url);
  },
  openTab: (url) => {
    // "noopener" gives no handle back even when the tab opened; a blocked one throws or is ignored.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/**
 * The one way out of the app. Whoever calls it (a post, a layout's tap action, a page view), an
 * address of a scheme outside the allowed ones is refused here; in a browser a web address opens
 * in a new tab, so the app's own page is never replaced.
 */
export function makeUrlLauncher(platform: LauncherPlatform): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchableLink(url, platform.web) && platform.canOpen(url),
    async launch(url, mode) {
      if (!isLaunchableLink(url, platform.web)) return false;
      const scheme = parsedScheme(url);
      const web = scheme === 'http' || scheme === 'https';
      if (platform.web) {
        if (web) return platform.openTab(url);
        // Mail and call links go to the browser's handler; the page stays.
        if (scheme === 'mailto' || scheme === 'tel') {
          await platform.open(url);
          return true;
        }
        return false;
      }
      if (mode === 'inAppWebView' && web) {
        await platform.openInApp(url);
        return true;
      }
      await platform.open(url);
      return true;
    },
  };
}

export const expoUrlLauncher: UrlLauncher = makeUrlLauncher(expoPlatform);
