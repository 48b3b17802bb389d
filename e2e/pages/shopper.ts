import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { ShellPage } from './shell_page';

export type Language = 'ar' | 'en';

const read = new Map<Language, Record<string, string>>();

/** The app's texts in `language`, as its generated catalogue holds them. */
export function catalogue(language: Language): Record<string, string> {
  let texts = read.get(language);
  if (!texts) {
    const file = join(__dirname, '..', '..', 'src', 'generated', 'intl', 'catalogues');
    texts = JSON.parse(readFileSync(join(file, `${language}.json`), 'utf8')) as Record<
      string,
      string
    >;
    read.set(language, texts);
  }
  return texts;
}

/** One text of the catalogue; a missing key fails the test rather than matching nothing. */
export function catalogueText(language: Language, key: string): string {
  const value = catalogue(language)[key];
  if (typeof value !== 'string') throw new Error(`no ${language} text for ${key}`);
  return value;
}

/** The visible elements of a test id: pages under the one on top stay in the document. */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs the demo site's shopper in through the login page. */
export async function signInShopper(page: Page): Promise<ShellPage> {
  const shell = new ShellPage(page);
  await shell.start('/login');
  await page.getByTestId('loginEmailField').fill('huda@ilm.test');
  await page.getByTestId('loginPasswordField').fill('demo-pass');
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 10_000 });
  return shell;
}

/** Fills the address fields the form shows; the rest keep their defaults. */
export async function fillAddress(page: Page) {
  const values: Record<string, string> = {
    firstName: 'هدى',
    lastName: 'سالم',
    email: 'huda@ilm.test',
    phoneNumber: '0501234567',
    phone: '0501234567',
    street: 'شارع النخيل 12',
    city: 'الرياض',
    zipCode: '12345',
  };
  for (const [type, value] of Object.entries(values)) {
    const field = shown(page, `address-field-${type}`);
    if ((await field.count()) === 0) continue;
    const input = field.locator('input, textarea').first();
    await ((await input.count()) > 0 ? input : field).fill(value);
  }
}

/**
 * The shipping step after the address: the store's methods for it, one of them chosen, and on
 * to the review with it.
 */
export async function passShippingStep(page: Page): Promise<void> {
  const methods = shown(page, 'shipping-methods-list');
  await expect(methods).toBeVisible();
  await expect(methods.getByRole('radio', { checked: true })).toHaveCount(1);
  await shown(page, 'shipping-methods-next').click();
}
