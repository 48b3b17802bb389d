import { expect, type Locator, type Page } from '@playwright/test';

import { AppPage } from './app_page';

/** The dashboard: the main tabs, their bar and the drawer. */
export class ShellPage extends AppPage {
  readonly mainTabs: Locator;
  readonly tabBar: Locator;
  readonly drawer: Locator;
  readonly errorScreen: Locator;

  constructor(page: Page) {
    super(page);
    this.mainTabs = page.getByTestId('main-tabs');
    this.tabBar = page.getByTestId('tab-bar');
    this.drawer = page.getByTestId('drawer');
    this.errorScreen = page.getByTestId('error-screen');
  }

  /** Opens an address and waits until the splash has handed over to the first screen. */
  async start(path = '/'): Promise<void> {
    await this.open(path);
    await expect(this.page.getByTestId('splash')).toHaveCount(0);
  }

  /** Opens an address in a language, choosing English first on the language screen. */
  async startIn(lang: 'ar' | 'en', path = '/'): Promise<void> {
    if (lang === 'en') {
      await this.start('/language');
      await this.page
        .getByTestId('language-screen')
        .filter({ visible: true })
        .getByTestId('language-en')
        .click();
      await expect(this.page.locator('html')).toHaveAttribute('dir', 'ltr');
    }
    await this.start(path);
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`tab-${index}`);
  }

  tabView(index: number): Locator {
    return this.page.getByTestId(`tab-view-${index}`);
  }

  async tabCount(): Promise<number> {
    return this.tabBar.getByRole('tab').count();
  }

  /** The page on top inside a tab: the last placeholder of its navigator that is shown. */
  topPlaceholder(scope: Locator = this.page.locator('body')): Locator {
    return scope.getByTestId('placeholder-screen').filter({ visible: true }).last();
  }

  /** The route name the page on top was opened with (a hidden hook: users never see it). */
  async expectRoute(placeholder: Locator, route: string): Promise<void> {
    await expect(placeholder.getByTestId('placeholder-screen-route')).toHaveAttribute(
      'data-route',
      route,
    );
  }

  async expectSelected(index: number): Promise<void> {
    await expect(this.tab(index)).toHaveAttribute('aria-selected', 'true');
    await expect(this.tabView(index)).toBeVisible();
  }

  /** The home tab's first page: the layout's post sections. */
  homeSections(scope: Locator = this.page.locator('body')): Locator {
    return scope.getByTestId('home-post-sections').filter({ visible: true });
  }

  async openDrawer(): Promise<void> {
    await this.mainTabs
      .locator(
        '[data-testid="placeholder-screen-menu"], [data-testid="home-post-sections-menu"], [data-testid="setting-app-bar-drawer"], [data-testid="categories-menu"]',
      )
      .filter({ visible: true })
      .last()
      .click();
    await expect(this.drawer).toBeVisible();
  }

  drawerItem(type: string): Locator {
    return this.drawer.getByTestId(`drawer-item-${type}`);
  }
}
