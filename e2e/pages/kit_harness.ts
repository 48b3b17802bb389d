import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { AppPage } from './app_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** Opens the kit's check page on one of its sections. */
export async function openKitSection(page: Page, section: string): Promise<void> {
  await new AppPage(page).open('/kit-harness');
  await expect(page.getByTestId('kit-harness')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`kit-show-${section}`).click();
}

/** Keeps a picture of the page as e2e/artifacts/kit-NAME.png. */
export async function kitShot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `kit-${name}.png`) });
}
