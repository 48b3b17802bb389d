import type { JsonMap } from '@orvo/foundation';
import type { ReactElement } from 'react';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import { buildSettings } from '@/common/config/build_settings';
import { S } from '@/common/l10n/s';
import type { Country } from '@/models/entities/country';
import type { User } from '@/models/entities/user';
import type { BaseServices } from '@/services/base_services';

import type { OrderByType } from '@/common/enums/service_enums';
import { BaseFrameworks, type VerticalLayoutOptions } from '@/frameworks/base_frameworks';
import { frameworkViews, type FrameworkViews } from '@/frameworks/framework_views';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { earlyPostsSettled, prefetchSectionPosts } from './presentation/section_posts';
import { postViews } from './presentation/post_views';
import {
  loadCountries,
  onLoadedAppConfig,
  resetPassword,
  updateUserInfo,
  type ProfileChange,
  type ProfileSite,
  type ResetPasswordContext,
} from './wordpress_hooks';

/** Two sections with different keys keep separate states. */
const sectionKey = (section: Record<string, unknown>) =>
  typeof section.key === 'string' ? section.key : undefined;

function BlogSearchHost({ boostEngine }: { boostEngine?: boolean }) {
  const { BlogSearchScreen } = frameworkViews();
  const navigator = usePageNavigator();
  return (
    <BlogSearchScreen
      key="search"
      showBackControl={navigator.canGoBack()}
      boostEngine={boostEngine}
    />
  );
}

const postCategoryLayouts: ReadonlyMap<string, keyof FrameworkViews> = new Map([
  ['column', 'ColumnCategories'],
  ['subCategories', 'PostSubCategories'],
  ['sideMenu', 'PostSideMenuCategories'],
  ['sideMenuWithSub', 'SideMenuSubCategories'],
  ['grid', 'GridCategory'],
  ['sideMenuWithGroup', 'SideMenuGroupCategories'],
]);

/** The home's section views that this framework draws as post lists. */
const kPostListViews: ReadonlySet<string> = new Set([
  'HorizontalListItem',
  'LargeCardHorizontalListItems',
  'SliderList',
  'SliderItem',
]);

/** What the site framework's own calls read. */
export interface WordPressEnvironment {
  /** The client the framework's calls go to. */
  readonly site: () => BaseServices;
  readonly advanced: () => AdvancedConfig;
  /** The configured shipping countries, for a site without a store. */
  readonly shippingCountries: () => readonly unknown[];
}

/** The site framework's views: posts in place of products where the two differ. */
export class WordPressWidget extends BaseFrameworks {
  private readonly site: () => BaseServices;
  private readonly shippingCountries: () => readonly unknown[];

  constructor(environment: WordPressEnvironment) {
    super(environment.advanced);
    this.site = environment.site;
    this.shippingCountries = environment.shippingCountries;
  }

  override get supportedSortByOptions(): readonly OrderByType[] {
    return ['date', 'title'];
  }

  /** The home's post lists fetch their posts while the home is still being built. */
  override prefetchSection(view: string, section: Record<string, unknown>): void {
    if (!kPostListViews.has(view)) return;
    if (section.type === 'product' && buildSettings().demoStore) return;
    try {
      prefetchSectionPosts(BlogConfig.fromJson(section), this.site());
    } catch {
      // A section whose settings do not read reports it when it draws.
    }
  }

  override prefetchesSettled(): Promise<void> {
    return earlyPostsSettled();
  }

  /**
   * Every section of a post site is a post list; one marked as products ("type": "product")
   * lists products when a store is laid over the site (the demo store of a development build).
   */
  override renderHorizontalListItem(section: Record<string, unknown>): ReactElement {
    if (section.type === 'product' && buildSettings().demoStore) {
      return super.renderHorizontalListItem(section);
    }
    const { BlogListLayout } = frameworkViews();
    return <BlogListLayout key={sectionKey(section)} config={BlogConfig.fromJson(section)} />;
  }

  override renderLargeCardHorizontalListItems(section: Record<string, unknown>): ReactElement {
    const { LargeCardHorizontalListItems } = postViews();
    return (
      <LargeCardHorizontalListItems
        key={sectionKey(section)}
        config={BlogConfig.fromJson(section)}
      />
    );
  }

  override renderSliderList(section: Record<string, unknown>): ReactElement {
    const { HorizontalSliderList } = postViews();
    return <HorizontalSliderList key={sectionKey(section)} config={BlogConfig.fromJson(section)} />;
  }

  override renderSliderItem(section: Record<string, unknown>): ReactElement {
    const { SliderItem } = postViews();
    return <SliderItem key={sectionKey(section)} config={BlogConfig.fromJson(section)} />;
  }

  /** The layout's vertical part; the horizontal sections go in as the list's header. */
  override renderVerticalLayout(
    map: Record<string, unknown>,
    options: VerticalLayoutOptions = {},
  ): ReactElement {
    const { VerticalLayout } = postViews();
    return <VerticalLayout map={map as JsonMap} header={options.header} />;
  }

  /** Post sites show posts where the store shows products; the tabbed layouts are store-only. */
  protected override get categoryLayoutViews(): ReadonlyMap<string, keyof FrameworkViews> {
    return postCategoryLayouts;
  }

  protected override get hasParallaxCards(): boolean {
    return false;
  }

  override renderSearchScreen(options: { boostEngine?: boolean } = {}): ReactElement {
    return <BlogSearchHost boostEngine={options.boostEngine} />;
  }

  override renderHomeSearchScreen(): ReactElement {
    const { HomeBlogSearchScreen } = frameworkViews();
    return <HomeBlogSearchScreen />;
  }

  renderPostManagementScreen(): ReactElement {
    const { PostManagementScreen } = postViews();
    return <PostManagementScreen />;
  }

  renderWishListScreen(): ReactElement {
    const { BlogWishListScreen } = postViews();
    return <BlogWishListScreen />;
  }

  override async updateUserInfo(...args: unknown[]): Promise<unknown> {
    const [change, onError, onSuccess] = args as [
      ProfileChange,
      (text: string) => void,
      (user: User) => void,
    ];
    const site = this.site();
    if (typeof site.updateUserInfo !== 'function') {
      onError(S.current.canNotUpdateInfo);
      return undefined;
    }
    updateUserInfo(site as ProfileSite, change, onError, onSuccess);
    return undefined;
  }

  /** The site mails the reset link; the page is given what the site answered. */
  override async resetPassword(...args: unknown[]): Promise<unknown> {
    const [context, login] = args as [ResetPasswordContext, unknown];
    await resetPassword(context, typeof login === 'string' ? login : '');
    return undefined;
  }

  /** The site's own copy of the layout, when it keeps one, replaces the build's. */
  override async onLoadedAppConfig(
    languageCode: string,
    callback: (config: unknown) => void,
  ): Promise<void> {
    await onLoadedAppConfig(this.site(), languageCode, callback, this.advanced().isCaching);
  }

  private storeCountries: readonly Country[] = [];

  /** The store's countries where the site has a store, else the configured ones. */
  override async loadCountries(): Promise<unknown[]> {
    const api = this.site();
    const fromStore = (await api.getCountries?.(api.languageCode)) ?? [];
    this.storeCountries = fromStore;
    return fromStore.length > 0 ? [...fromStore] : loadCountries(this.shippingCountries());
  }

  /** The states the store's country list carries; the site itself keeps none. */
  override async loadStates(countryCode: string): Promise<unknown[]> {
    const country = this.storeCountries.find((entry) => entry.code === countryCode);
    return country ? [...country.states] : [];
  }
}
