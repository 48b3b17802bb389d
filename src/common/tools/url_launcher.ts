import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How a link opens: as the platform likes, in the app, or in another app. */
export type LaunchMode =
  'platformDefault' | 'inAppWebView' | 'externalApplication' | 'externalNonBrowserApplication';

/** The platform's link opening; tests replace it. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** True when the platform opened the link. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

export const expoUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url, mode) {
    if (mode === 'inAppWebView' && /^https?:/i.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  },
};
