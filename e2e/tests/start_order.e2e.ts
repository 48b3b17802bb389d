import { expect, test } from '../fixtures';

// The code the first card does not draw with: the tabs the first screen does not show (posts,
// the assistant and accounts), the assistant's set-up, and the chunk of modules that on-demand
// chunks share (the gesture handler and the animations among them). That chunk's first part,
// `__common_first-`, may come: it is what the home's category and product sections need of it,
// and they mount beside the posts.
const otherTabsCode =
  /\/(post_screens|openai_route_page|account_screens|injection|__common)-[0-9a-f]+\.js$/;
/** The page's mark of the first card drawn (src/common/performance/first_content.ts). */
const kFirstContentMark = 'first-content-drawn';
// Any of the shipped layout's post cards.
const anyPostCard = ['large-blog-card-', 'blog-card-', 'slider-list-item-']
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .join(', ');

test("the home draws its first post card before the other tabs' code is asked for", async ({
  page,
}) => {
  const held: (() => void)[] = [];
  const askedBeforeCard: string[] = [];
  await page.route(
    (url) => otherTabsCode.test(url.pathname),
    async (route) => {
      // A request made on the way to the first card finds no card drawn yet: neither in the page
      // nor as the page's own mark of it, which the work that waits for the card starts from.
      const cardDrawn = await page
        .evaluate(
          ([selector, mark]) =>
            document.querySelector(selector) !== null ||
            performance.getEntriesByName(mark).length > 0,
          [anyPostCard, kFirstContentMark] as const,
        )
        .catch(() => false);
      if (!cardDrawn) askedBeforeCard.push(new URL(route.request().url()).pathname);
      // Held until the test lets go: a card that waited for this code would never come.
      await new Promise<void>((release) => held.push(release));
      await route.continue().catch(() => undefined);
    },
  );
  const fetchedTabCode = new Set<string>();
  page.on('requestfinished', (request) => {
    const name = otherTabsCode.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetchedTabCode.add(name);
  });

  await page.goto('/');
  await expect(page.getByTestId(/^large-blog-card-21\d\d$/).first()).toBeVisible({
    timeout: 20_000,
  });

  // Once the card is drawn the other tabs are built, and their code arrives.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(askedBeforeCard).toEqual([]);
  for (const release of held.splice(0)) release();
  await page.unroute((url) => otherTabsCode.test(url.pathname));
  await expect.poll(() => fetchedTabCode.size).toBeGreaterThan(0);
});

test('the layout copy the app asks for first is the one the page fetched beside its scripts', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(/^large-blog-card-21\d\d$/).first()).toBeVisible({
    timeout: 20_000,
  });
  // One request for the copy, the page's: the app's own ask took its answer, crossing nothing.
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/flutter_config_files/config_ar.json'))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  expect(asked).toEqual(['link']);
});
