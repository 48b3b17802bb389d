import { buildSettings, defaultBuildSetting } from '@/common/config/build_settings';

/**
 * A development build loads the built-in site's pictures from the site it runs against, so the
 * shipped layout shows every picture offline. Without that setting (a release) nothing changes.
 */
export function devImageUrl(
  url: string,
  devImageSite: string = buildSettings().devImageSite,
  builtInSite: string = defaultBuildSetting('siteUrl'),
): string {
  if (!devImageSite) return url;
  const home = builtInSite.replace(/\/+$/, '');
  if (!url.startsWith(`${home}/`)) return url;
  return devImageSite.replace(/\/+$/, '') + url.slice(home.length);
}
