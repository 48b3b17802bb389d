import { createLogger } from '@orvo/foundation';
import { Platform } from 'react-native';

import { expoUrlLauncher, type UrlLauncher } from '@/common/tools/url_launcher';
import { Blog } from '@/models/entities/blog';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';
import type { Services } from '@/services/services';
import { isOwnSite, siteOrigin } from '@/widgets/html/web_view_logic';
import type { ConfigurationGetters } from '@/services/services_provider';

const log = createLogger('SiteLinks');

export interface SiteLinkDeps {
  readonly web: boolean;
  /** The site's post or page behind one of its own addresses, none when it has none. */
  readonly readPermalink: (url: string) => Promise<unknown>;
  readonly openPost: (blog: Blog) => Promise<unknown>;
  readonly launcher: UrlLauncher;
  readonly isOwnSite: (url: string) => boolean;
}

/** The app's own way of following a site link, over the back end a view was given. */
export function siteLinkDeps(
  services: () => Services,
  config: Pick<ConfigurationGetters, 'serverConfig'>,
): SiteLinkDeps {
  return {
    web: Platform.OS === 'web',
    readPermalink: async (url) => {
      const api = services().api as {
        getBlogByPermalink?: (link: string) => Promise<unknown>;
      };
      return api.getBlogByPermalink ? api.getBlogByPermalink(url) : undefined;
    },
    openPost: (blog) =>
      OrvoNavigate.pushNamed('detail-blog', { arguments: new BlogDetailArguments({ blog }) }),
    launcher: expoUrlLauncher,
    isOwnSite: (url) => isOwnSite(url, siteOrigin(config)),
  };
}

/**
 * In a browser, a link of a post to one of the site's own posts or pages opens it in the app, so
 * Back returns to the post; true when it took the link. Anything it cannot find there opens as any
 * other link. Devices leave every link to the platform's launcher.
 */
export function openSiteLink(href: string, deps: SiteLinkDeps): boolean {
  if (!deps.web || !deps.isOwnSite(href)) return false;
  void (async () => {
    let post: unknown;
    try {
      post = await deps.readPermalink(href);
    } catch {
      // A link of the site that is no post of it (a tag page, a download) opens in a tab.
      log.log('a link to the site named no post; it opens as any other');
    }
    if (post instanceof Blog && !post.isEmpty) {
      await deps.openPost(post);
      return;
    }
    await deps.launcher.launch(href, 'platformDefault').catch(() => false);
  })();
  return true;
}
