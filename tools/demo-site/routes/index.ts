import type { FailureRules } from '../failures';
import type { Route } from '../http';
import { aiFunctionRoutes } from './ai_functions';
import { demoControlRoutes } from './demo_control';
import { pluginBlogRoutes } from './plugin_blog';
import { pluginUserRoutes } from './plugin_user';
import { kitContentRoutes } from './kit_content';
import { uploadsRoutes } from './uploads';
import { wpPagesRoutes } from './wp_pages';
import { wpPostsRoutes } from './wp_posts';
import { wpTermsRoutes } from './wp_terms';
import { videoSiteRoutes } from './video_site';

/** Every route the demo site answers, grouped by area: a new area is one import and one line. */
export function allRoutes(failures: FailureRules): Route[] {
  return [
    ...demoControlRoutes(failures),
    ...wpPostsRoutes,
    ...wpTermsRoutes,
    ...wpPagesRoutes,
    ...pluginUserRoutes,
    // Before the uploads: the layout copies live under that folder.
    ...pluginBlogRoutes,
    ...uploadsRoutes,
    ...aiFunctionRoutes,
    ...kitContentRoutes,
    ...videoSiteRoutes,
  ];
}
