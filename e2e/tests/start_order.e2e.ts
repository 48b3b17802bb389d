import { expect, test } from '../fixtures';

// The code of the tabs the first screen does not show: posts, the assistant, accounts, and the
// assistant's set-up.
const otherTabsCode = /\/(post_screens|openai_route_page|account_screens|injection)-[0-9a-f]+\.js$/;

test("the home draws its first post card while the other tabs' code is held back", async ({
  page,
}) => {
  const held: (() => void)[] = [];
  await page.route(
    (url) => otherTabsCode.test(url.pathname),
    (route) =>
      new Promise<void>((release) => {
        held.push(() => void route.continue().finally(release));
      }),
  );
  const askedBeforeCard: string[] = [];
  let cardShown = false;
  page.on('request', (request) => {
    const name = otherTabsCode.exec(new URL(request.url()).pathname)?.[1];
    if (name && !cardShown) askedBeforeCard.push(name);
  });
  const fetchedTabCode = new Set<string>();
  page.on('requestfinished', (request) => {
    const name = otherTabsCode.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetchedTabCode.add(name);
  });

  await page.goto('/');
  const card = page.getByTestId(/^large-blog-card-21\d\d$/).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  cardShown = true;
  // Nothing on the way to the card asked for the other tabs' code.
  expect(askedBeforeCard).toEqual([]);

  // Once the card is drawn the other tabs are built, and their code arrives.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.unroute((url) => otherTabsCode.test(url.pathname));
  for (const release of held) release();
  await expect.poll(() => fetchedTabCode.size).toBeGreaterThan(0);
});
