/*
 * Serves a layout with an added SEO section from the demo site and checks that the page head
 * follows the route. The layout has to be in place before the shell starts. A tab without its own
 * entry must get the app-wide description and keywords, and a move to a listed route must replace
 * the description.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

/** The shipped layout with an SEO section: defaults, two routes of their own and an exclude. */
function layoutWithSeo() {
  const layout = JSON.parse(
    readFileSync(join(__dirname, '../../assets/config/config_ar.json'), 'utf8'),
  );
  // The spread copies the shipped layout's top level, and the key after it replaces any SEO
  // section the file may already hold.
  return {
    ...layout,
    MetaSeo: {
      app: {
        excludes: ['login'],
        config: { description: 'وصف المتجر', keywords: ['مقالات', 'ذكاء'] },
      },
      routes: [
        { route: 'videos', config: { description: 'فيديوهات المنتجات' } },
        { route: 'create-review-success', config: { description: 'شكراً لمراجعتك' } },
      ],
    },
  };
}

test("route changes write the layout's description into the page head", async ({
  page,
  demoSite,
}) => {
  await demoSite.control('/__demo/layout-copy', { lang: 'ar', layout: layoutWithSeo() });
  const shell = new ShellPage(page);
  await shell.start('/');
  await expect(shell.mainTabs).toBeVisible();
  await page.waitForLoadState('networkidle');
  const description = page.locator('meta[name="description"]');
  await shell.tab(1).click();
  await expect(description).toHaveAttribute('content', 'وصف المتجر');
  await expect(page.locator('meta[name="keywords"]')).toHaveAttribute('content', 'مقالات, ذكاء');
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // let a listening router notice the move.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/videos');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(description).toHaveAttribute('content', 'فيديوهات المنتجات');
  // The route's text must go into the existing tag; a second description tag beside the first
  // would fail here.
  await expect(page.locator('meta[name="description"]')).toHaveCount(1);
});
