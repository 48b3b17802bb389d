import { expect, type Locator, type Page } from '@playwright/test';

/** The app's outermost view, present on every screen once the app has started. */
export class AppPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('app-root');
  }

  /** Opens the app at `path` and waits until it has rendered. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
    await expect(this.root).toBeVisible();
  }
}
