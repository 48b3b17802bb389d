import { expect, test } from '../fixtures';
import { AppPage } from '../pages/app_page';

/** What the page keeps in localStorage, read in the page. */
async function storedItems(app: AppPage): Promise<Record<string, string>> {
  return app.page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      items[key] = localStorage.getItem(key)!;
    }
    return items;
  });
}

const cacheStamp = 'orvo-box:quendle_cache:hive_box_clean_interval_quendle_cache';

test('state written to the boxes survives a reload of the page', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  // The first start stamps the cache box and makes the keys of the two encrypted boxes.
  await expect.poll(async () => (await storedItems(app))[cacheStamp]).toMatch(/^\d+$/);
  const before = await storedItems(app);
  const secrets = [
    'orvo-secure:hiveUserBoxEncryptionKey',
    'orvo-secure:hiveBiometricsBoxEncryptionKey',
  ];
  // Sealed under a key the page cannot export: no key text shows in the storage.
  for (const key of Object.keys(before).filter((k) => k.startsWith('orvo-secure:'))) {
    expect(before[key]).toMatch(/^enc1:/);
  }
  for (const key of secrets) expect(before[key]).toBeDefined();

  await page.reload();
  await expect(app.root).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A box that was lost would be stamped anew; a key that was lost would be made and sealed anew.
  const after = await storedItems(app);
  expect(after[cacheStamp]).toBe(before[cacheStamp]);
  for (const key of secrets) expect(after[key]).toBe(before[key]);
});
