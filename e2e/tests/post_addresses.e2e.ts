/*
 * Checks that addresses reopen what they were written for, and that post lists continue without
 * repeating or losing a post. The tests open a post or a list through the home's sections or by
 * its address, then reload, page on or scroll. Two of them give the demo site a layout of one
 * section before the app starts, so that the section under test is the only one. What the app
 * shows is compared with what it showed before, with the site's own answer, or with the requests
 * it sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shippedLayout } from '../layouts/fixture_layouts';
import { ShellPage } from '../pages/shell_page';

/** What is on screen now: the app keeps pages under the top one mounted but hidden. */
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true }).first();

const kCategory = 190;

test.describe('addresses and lists that continue', () => {
  test('a post opened from a card keeps its address, and a reload shows the same post', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    const home = shell.homeSections(shell.tabView(0));
    await home
      .getByTestId(/^large-blog-card-21\d\d$/)
      .first()
      .click();
    const title = shown(page, 'blog-detail-title');
    await expect(title).not.toHaveText('');
    // textContent reads once, so the check above first waits for the title to be filled; an empty
    // title read here would make the comparison after the reload meaningless.
    const opened = await title.textContent();
    expect(page.url()).toMatch(/detail-blog\?id=\d+/);

    await page.reload();
    await expect(shown(page, 'blog-detail-title')).toHaveText(opened ?? '');
  });

  test('"See all" of a section of no category writes an address that a reload reopens', async ({
    page,
    demoSite,
  }) => {
    const layout = shippedLayout();
    layout.HorizonLayout = [
      { layout: 'sliderList', name: 'Latest (20)', limit: 20, type: 'imageOnTheLeft' },
    ];
    await demoSite.useLayout(layout);
    const shell = new ShellPage(page);
    await shell.start('/');
    const section = shell.homeSections(shell.tabView(0)).getByTestId('slider-list');
    await section.getByTestId('header-view-see-all').click();
    const card = shown(page, /^blogs-page-card-\d+$/);
    await expect(card).toBeVisible();
    // The test id ends in the post's id, so an equal id after the reload means that the same post
    // stands first again.
    const first = await card.getAttribute('data-testid');
    const address = page.url();
    expect(new URL(address).pathname).toBe('/blogs');

    await page.reload();
    await expect(shown(page, 'blogs-page')).toBeVisible();
    await expect(shown(page, /^blogs-page-card-\d+$/)).toHaveAttribute('data-testid', first ?? '');
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('error-screen').filter({ visible: true })).toHaveCount(0);
  });

  test('"See all" of a section of 5 shows every post of its category once', async ({
    page,
    demoSite,
  }) => {
    const layout = shippedLayout();
    layout.HorizonLayout = [
      {
        layout: 'sliderList',
        name: 'خمسة مواضيع',
        limit: 5,
        category: kCategory,
        type: 'imageOnTheLeft',
      },
    ];
    await demoSite.useLayout(layout);
    // Asked of the site directly and not through the app, so the expected posts do not depend on
    // the code under test. WordPress gives at most 100 posts a page, which bounds how large this
    // category may grow.
    const answer = await fetch(
      `${demoSite.url}/wp-json/wp/v2/posts?categories=${kCategory}&per_page=100`,
    );
    const expected = ((await answer.json()) as { id: number }[])
      .map((post) => post.id)
      .sort((a, b) => a - b);
    // With five posts or fewer the section's own limit would already show them all, and the test
    // would say nothing about paging.
    expect(expected.length).toBeGreaterThan(5);

    const shell = new ShellPage(page);
    await shell.start('/');
    const section = shell.homeSections(shell.tabView(0)).getByTestId('slider-list');
    await section.getByTestId('header-view-see-all').click();
    const list = shown(page, 'blogs-page-list');
    await expect(list.getByTestId(/^blogs-page-card-\d+$/).first()).toBeVisible();

    // Page to the end (a browser asks for more with the footer's button), noting every card.
    const seen: string[] = [];
    const ended = list.getByTestId('blogs-page-footer-end');
    for (let step = 0; step < 20; step++) {
      const now = await list
        .getByTestId(/^blogs-page-card-\d+$/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
      // No post is drawn twice.
      expect(new Set(now).size).toBe(now.length);
      // Cards are gathered over the steps, so a post counts even if a later step no longer draws
      // it.
      for (const id of now) if (!seen.includes(id)) seen.push(id);
      // Checked after the cards are noted, so the last page is included. If 20 steps do not reach
      // the end, the check after the loop fails.
      if (await ended.isVisible()) break;
      const more = list.getByTestId('blogs-page-footer-more');
      if (await more.isVisible()) await more.click();
      else {
        await list.hover();
        await page.mouse.wheel(0, 800);
      }
      await page.waitForTimeout(300);
    }
    await expect(ended).toBeVisible();
    // Turns blogs-page-card-2101 into 2101. Both sides are sorted as numbers, so the comparison
    // covers which posts were shown and not their order.
    const ids = seen.map((id) => Number(id.replace('blogs-page-card-', ''))).sort((a, b) => a - b);
    expect(ids).toEqual(expected);
  });

  test("the post list opened from its address, scrolled with rests, leaves the home under it asking for each section's posts once", async ({
    page,
    demoSite,
  }) => {
    await demoSite.control('/__demo/posts?count=120', {});
    const asked: string[] = [];
    // Listens before the app starts, so the earliest requests are noted too. Requests without a
    // categories parameter are left out.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wp/v2/posts') && url.searchParams.has('categories'))
        asked.push(url.search);
    });
    const shell = new ShellPage(page);
    await shell.start('/blogs');
    const list = shown(page, 'blogs-page-list');
    await expect(list.getByTestId(/^blogs-page-card-\d+$/).first()).toBeVisible();
    // A rest lets the home build under the page, and the wheel that follows cuts into that
    // build: a section built again must not ask for its posts again.
    await list.hover();
    for (let turn = 0; turn < 18; turn++) {
      await page.mouse.wheel(0, 600);
      // Turns 5, 11 and 17 rest for 1300 ms, the others for 150 ms, so scrolling resumes right
      // after each long rest but the last.
      await page.waitForTimeout(turn % 6 === 5 ? 1300 : 150);
      const more = list.getByTestId('blogs-page-footer-more');
      if (turn % 5 === 0 && (await more.isVisible())) await more.click();
    }
    const home = shell.tabView(0).getByTestId('home-post-sections');
    await expect(home.getByTestId(/^large-blog-card-\d+$/).first()).toBeAttached();
    // A second ask would come just after the section first draws.
    await page.waitForTimeout(1000);
    expect(asked.length).toBeGreaterThan(0);
    // The set drops equal query strings: the same query sent twice makes a length of 2 against a
    // size of 1. Asking for a further page is a different query and does not count as a repeat.
    expect(asked.length).toBe(new Set(asked).size);

    await shown(page, 'blogs-page-back').click();
    await expect(
      shell
        .homeSections(shell.tabView(0))
        .getByTestId(/^large-blog-card-\d+$/)
        .first(),
    ).toBeVisible();
    // Checked again because coming back to the home could make its sections ask once more.
    expect(asked.length).toBe(new Set(asked).size);
  });
});
