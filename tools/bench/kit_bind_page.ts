// The kit page's bind section as the bench and the page profiler drive it: each draw mounts a
// number of cards not drawn before in one commit, and the page records it as a performance
// measure.
import type { Page } from 'playwright-core';

/** Opens the bind section of the kit page, ready for its first draw. */
export async function openBindPage(page: Page, appUrl: string, timeoutMs: number): Promise<void> {
  await page.goto(`${appUrl}/kit-harness`);
  await page.getByTestId('kit-show-bind').click({ timeout: timeoutMs });
  await page.getByTestId('kit-bind-ready').waitFor({ timeout: timeoutMs });
}

/** The counts of cards the section draws at a press (src/screens/kit_harness/kit_bind.tsx). */
export const kBindCounts = [24, 48] as const;

/**
 * Clears the section, draws `count` cards of `kind` and waits for its measure; gives the
 * measure's name.
 */
export async function drawBind(
  page: Page,
  kind: string,
  count: (typeof kBindCounts)[number],
  timeoutMs: number,
): Promise<string> {
  await page.getByTestId('kit-bind-clear').click();
  await page.waitForTimeout(300);
  const name = `kit-bind-${kind}-${count}`;
  const before = await page.evaluate((n) => performance.getEntriesByName(n).length, name);
  await page.getByTestId(name).click();
  await page.waitForFunction(
    ([n, seen]) => performance.getEntriesByName(n).length > seen,
    [name, before] as const,
    { timeout: timeoutMs, polling: 50 },
  );
  return name;
}
