import { expect, type Locator } from '@playwright/test';

import { ShellPage } from './shell_page';

/** The categories tab of the dashboard and the pages it opens. */
export class CategoriesPage extends ShellPage {
  /** The categories tab's view. */
  get tabPage(): Locator {
    return this.tabView(1);
  }

  get screen(): Locator {
    return this.tabPage.getByTestId('categories-screen');
  }

  card(id: number): Locator {
    return this.tabPage.getByTestId(`category-card-node-${id}`);
  }

  node(id: number): Locator {
    return this.tabPage.getByTestId(`category-node-${id}`);
  }

  seeAll(id: number): Locator {
    return this.tabPage.getByTestId(`category-see-all-${id}-open`);
  }

  async openTab(): Promise<void> {
    await this.start('/dashboard/category');
    await expect(this.screen).toBeVisible();
  }

  /**
   * The card of a category with a picture of its own shows it loaded, and no picture on the
   * tab is broken; answers how many have loaded.
   */
  async expectPicturesLoaded(withPicture: number): Promise<number> {
    await this.scrollTo(this.card(withPicture));
    const own = this.card(withPicture).locator('img');
    await expect(own).toBeVisible();
    const images = this.tabPage.locator('img');
    await expect
      .poll(() =>
        images.evaluateAll((nodes) =>
          nodes.every((node) => {
            const image = node as HTMLImageElement;
            return image.complete && image.naturalWidth > 0;
          }),
        ),
      )
      .toBe(true);
    return images.count();
  }

  /** Scrolls the card list until a card the list has not built yet is built and in view. */
  async scrollTo(target: Locator): Promise<void> {
    const list = this.tabPage.getByTestId('categories-card-list');
    for (let step = 0; step < 30 && (await target.count()) === 0; step++) {
      await list.hover();
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
  }

  /** The post list of the category named `name` is open: it carries the name as its title. */
  async expectListOpened(name: string): Promise<void> {
    await expect(this.page.getByTestId('blogs-page').filter({ visible: true })).toBeVisible();
    await expect(
      // A phone's app bar, or the side panel's heading on a wide screen.
      this.page
        .getByTestId(/^(blogs-page-app-bar|backdrop-menu-title)$/)
        .filter({ visible: true })
        .first(),
    ).toContainText(name);
    // Its posts, or the notice that it has none.
    await expect(
      this.page
        .getByTestId(/^(blogs-page-card-\d+|blogs-page-empty)$/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page
      .getByTestId(/^(blogs-page-back|backdrop-menu-back)$/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(this.screen).toBeVisible();
  }
}
