/*
 * Measures the spacing of the home's product strip in the browser, once for each pairing of two
 * window sizes with two languages. A test starts the shell in its language, scrolls until the
 * strip exists, then reads the gap boxes, the cards and the strip itself as horizontal spans. The
 * remaining assertions are arithmetic on those spans, so the page must not scroll between the
 * readings.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { shown } from '../pages/shopper';

type Span = { left: number; right: number; width: number };

/**
 * Spans come back in document order, in viewport coordinates, without boxes of zero width. Nothing
 * here waits for elements, so callers first assert that something is attached or visible.
 */
const spansOf = (locator: Locator): Promise<Span[]> =>
  locator.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0)
      .map(({ left, right, width }) => ({ left, right, width })),
  );

/** Scrolls the home down until a section with `id` is drawn. */
async function scrollTo(page: Page, id: string): Promise<Locator> {
  const found = shown(page, id);
  // Wheel events go to whatever lies under the pointer; this point is inside both window sizes
  // used below.
  await page.mouse.move(200, 450);
  await expect
    .poll(async () => {
      // Each poll scrolls one step only while nothing matches, so scrolling stops once the section
      // appears.
      if ((await found.count()) === 0) await page.mouse.wheel(0, 450);
      return found.count();
    })
    .toBeGreaterThan(0);
  await found.first().scrollIntoViewIfNeeded();
  return found.first();
}

const views = [
  { name: 'phone', viewport: { width: 412, height: 915 }, strip: 'product-strip', gap: 16 },
  {
    name: 'desktop',
    viewport: { width: 1440, height: 900 },
    strip: 'product-strip-desktop',
    gap: 24,
  },
] as const;

for (const view of views) {
  test.describe(`the home's product strip on a ${view.name}`, () => {
    test.use({ viewport: view.viewport });

    for (const lang of ['ar', 'en'] as const) {
      test(`in ${lang} sets ${view.gap} between neighbouring cards, running from the reading side`, async ({
        page,
      }) => {
        await new ShellPage(page).startIn(lang);
        const strip = await scrollTo(page, view.strip);
        const gaps = strip.getByTestId('flex-gap');
        await expect(gaps.first()).toBeAttached();
        const cards = strip.locator(
          '[data-testid^="product-card-"], [data-testid^="product-simple-web-"]',
        );
        await expect(cards.first()).toBeVisible();
        await page.screenshot({ path: `/tmp/g_shots/strip-${view.name}-${lang}.png` });
        // Each gap box is the row's gap wide.
        const gapSpans = await spansOf(gaps);
        const cardSpans = await spansOf(cards);
        const edge = (await spansOf(strip))[0]!;
        expect(gapSpans.map((gap) => Math.round(gap.width))).toEqual(gapSpans.map(() => view.gap));
        // Neighbouring cards stand the gap apart, plus the margins (6) each card keeps itself.
        const sorted = [...cardSpans].sort((x, y) => x.left - y.left);
        // The slice shifts indexes by one, so sorted[i] is the card just left of this one: a right
        // edge at 180 and a left edge at 202 give 22.
        const apart = sorted.slice(1).map((card, i) => Math.round(card.left - sorted[i]!.right));
        expect(apart.length).toBeGreaterThan(0);
        for (const distance of apart) {
          expect(distance).toBeGreaterThanOrEqual(view.gap);
          // That allows 16 to 30 on the phone and 24 to 38 on the desktop.
          expect(distance).toBeLessThanOrEqual(view.gap + 14);
        }
        // The row starts at the reading side: its outermost card there stands by the strip's edge.
        const start =
          lang === 'ar'
            ? edge.right - Math.max(...cardSpans.map((card) => card.right))
            : Math.min(...cardSpans.map((card) => card.left)) - edge.left;
        expect(start).toBeGreaterThanOrEqual(0);
        // ... and it is the section's first product: the one first in the reading order.
        const first = cardSpans[0]!;
        expect(
          lang === 'ar'
            ? cardSpans.every((card) => card.right <= first.right)
            : cardSpans.every((card) => card.left >= first.left),
        ).toBe(true);
        // The limit is 15 on the phone and 23 on the desktop.
        expect(start).toBeLessThanOrEqual((view.name === 'phone' ? 8 : 16) + 7);
      });
    }
  });
}
