import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { CategoriesPage } from '../pages/categories_page';
import { seriousViolations } from '../pages/screen_audit';

const artifacts = join(__dirname, '..', 'artifacts');

// The shipped layout orders "حلول العلوم" (157) first; it has children (161, 162), and 161 has
// children of its own (164, 165).
for (const size of [
  { width: 412, height: 915 },
  { width: 1440, height: 900 },
]) {
  test.describe(`the categories tab at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('shows picture cards that unfold and open post lists', async ({
      page,
      expectedErrors,
    }) => {
      // The shipped layout names the pictures of three categories on the public site, which
      // browser tests never reach; those cards show their quiet placeholder instead.
      expectedErrors.push(/ERR_BLOCKED_BY_CLIENT/);
      const categories = new CategoriesPage(page);
      await categories.openTab();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // Cards are built as they scroll into view; on a wide screen 157 is further down.
      await categories.scrollTo(categories.card(157));
      await expect(categories.card(157)).toBeVisible();
      await expect(categories.card(157)).toContainText('حلول العلوم');

      // A card with children unfolds and goes nowhere.
      await categories.card(157).click();
      await expect(categories.seeAll(157)).toBeVisible();
      await expect(categories.node(161)).toBeVisible();
      await expect(categories.tabPage.getByText('Chemistry & Biology')).toBeVisible();
      await expect(categories.tabPage.getByText('&amp;', { exact: false })).toHaveCount(0);
      if (size.width === 412) {
        mkdirSync(artifacts, { recursive: true });
        await page.screenshot({ path: join(artifacts, 'categories-tab.png') });
      }

      // A child with children unfolds in turn.
      await categories.node(161).click();
      await expect(categories.node(164)).toBeVisible();
      // Its fold button is its name alone; the count and the chevron stand beside it.
      for (const id of [161, 162, 164]) {
        const node = categories.node(id);
        expect(await node.getAttribute('aria-label')).toBe((await node.innerText()).trim());
        await expect(node.getByRole('button')).toHaveCount(0);
      }
      const tree = (await seriousViolations(page)).filter((hit) =>
        /^(nested-interactive|label-content-name-mismatch):.*category-/.test(hit),
      );
      expect(tree).toEqual([]);

      // Another tab and back (the phone's tab bar): the tab kept its unfolded cards.
      if (size.width === 412) {
        await categories.tab(0).click();
        await categories.expectSelected(0);
        await categories.tab(1).click();
        await expect(categories.node(164)).toBeVisible();
      }

      await categories.seeAll(157).click();
      await categories.expectListOpened('حلول العلوم');
      await categories.back();

      // A leaf opens its list. (A wide screen may draw the tree anew on the way back.)
      await categories.scrollTo(categories.card(157));
      if (!(await categories.node(161).isVisible())) await categories.card(157).click();
      if (!(await categories.node(164).isVisible())) await categories.node(161).click();
      await expect(categories.node(164)).toBeVisible();
      const leaf = (await categories.node(164).innerText()).split('\n')[0].trim();
      await categories.node(164).click();
      await categories.expectListOpened(leaf);
      await categories.back();

      // "الجغرافيا" (163) has a picture of its own on the demo site.
      expect(await categories.expectPicturesLoaded(163)).toBeGreaterThan(0);
    });
  });
}
