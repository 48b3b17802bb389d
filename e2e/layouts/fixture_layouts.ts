import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Layout = Record<string, unknown> & {
  TabBar: Record<string, unknown>[];
  Drawer: Record<string, unknown>;
  AppBar: Record<string, unknown>;
};

/** The build's own Arabic layout, fresh for each fixture to change. */
export function shippedLayout(): Layout {
  const path = join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json');
  return JSON.parse(readFileSync(path, 'utf8')) as Layout;
}

/**
 * The layout's bar on the home screen with an expanded row at the top, a zoom drawer, and the
 * drawer's own entries: a section title, a post and the category tree without the remap.
 */
export function shellChromeLayout(): Layout {
  const layout = shippedLayout();
  const items = layout.AppBar.items as Record<string, unknown>[];
  layout.AppBar = {
    ...layout.AppBar,
    showOnScreens: ['home'],
    expandedItems: items,
  };
  for (const tab of layout.TabBar) delete tab.remapCategories;
  layout.Drawer = {
    ...layout.Drawer,
    key: 'fixture-drawer',
    zoomConfig: { style: 'style1', slideWidth: 0.7 },
    items: [
      { show: true, type: 'title-help', key: 'drawerTitle' },
      { show: true, type: 'blog-physics', key: 'drawerPost' },
      { show: true, type: 'category', key: 'drawerTree' },
    ],
    subDrawerItem: {
      'title-help': { title: 'روابط مفيدة' },
      'blog-physics': { title: 'درس الحركة', icon: 'book', blog: '2119' },
    },
  };
  return layout;
}

/** The shipped layout less its search tab. */
export function fourTabLayout(): Layout {
  const layout = shippedLayout();
  layout.TabBar = layout.TabBar.filter((tab) => tab.layout !== 'search');
  return layout;
}

export const kSeoDescriptions = { app: 'وصف التطبيق للمحركات', postList: 'كل الدروس' };

/** Search-engine tags for every page, and a page of its own for the post list. */
export function seoLayout(): Layout {
  const layout = shippedLayout();
  layout.MetaSeo = {
    app: { excludes: [], config: { description: kSeoDescriptions.app } },
    routes: [{ route: 'list-blog', config: { description: kSeoDescriptions.postList } }],
  };
  return layout;
}

/** The minimized tab menu beside the bar, the floating button at the end edge, a sliding bar. */
export function tabBarLayout(): Layout {
  const layout = shippedLayout();
  const setting = layout.Setting as Record<string, Record<string, unknown>>;
  const bar = setting.TabBarConfig;
  setting.TabBarConfig = {
    ...bar,
    showMinimize: true,
    bottomBarStyle: 'slideEffect',
    TabBarFloating: { ...(bar.TabBarFloating as object), location: 'endDocked' },
  };
  return layout;
}

export const kBannerTexts = { popup: 'عرض النافذة', sticky: 'شريط العرض الثابت' };

/** The popup and the sticky bar on, each holding a title section. */
export function engagementBannersLayout(): Layout {
  const layout = shippedLayout();
  const setting = layout.Setting as Record<string, unknown>;
  const section = (title: string) => ({ layout: 'header_text', title });
  setting.SmartEngagementBanner = {
    popup: { enable: true, data: section(kBannerTexts.popup), updatedTime: 7 },
    sticky: { enable: true, data: section(kBannerTexts.sticky) },
  };
  return layout;
}
