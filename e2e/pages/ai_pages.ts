import { expect, type Locator } from '@playwright/test';

import { ShellPage } from './shell_page';

/** The AI dashboard in the shipped layout's third tab, and the pages its tabs open. */
export class AiDashboardPage extends ShellPage {
  /** A view by its test id, among those shown (hidden tabs stay mounted). */
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async openDashboard(): Promise<void> {
    await this.start('/');
    await this.tab(2).click();
    await expect(this.shown('dashboard')).toBeVisible();
  }

  async openAiTab(item: 'conversations' | 'imageGenerate' | 'textGenerate' | 'manageKey') {
    await this.shown(`dashboard.bar.${item}`).click();
  }

  /** Picks `option` (its label) from the dropdown with this test id. */
  async choose(dropdown: string, option: string): Promise<void> {
    await this.shown(dropdown).click();
    await this.page.getByRole('menuitem', { name: option, exact: true }).click();
  }
}
