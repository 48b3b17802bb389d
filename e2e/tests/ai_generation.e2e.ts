/*
 * Drives the AI dashboard in Arabic: picture generation with its options and viewer, text
 * generation, the conversation list with a chat, and the API key page. A test wraps the page it is
 * given in an AiDashboardPage, calls openDashboard first and then works by test id, so nothing
 * passes from one test to the next. Expected answers come from replyTo, which is given the prompt
 * the app should have sent. Mirroring is judged by comparing bounding boxes, since right-to-left
 * order shows in coordinates and not in the markup.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';
import { seriousViolations } from '../pages/screen_audit';
import { replyTo } from '../pages/chat_detail_page';

/**
 * Resolves to e2e/artifacts from the tests folder, whatever directory the run is started in.
 */
const artifacts = join(__dirname, '..', 'artifacts');

test.describe('the AI dashboard in Arabic', () => {
  test('the third tab opens on Image Generate; a grid of three opens the viewer', async ({
    page,
  }) => {
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await expect(ai.shown('imageGenerate')).toBeVisible();
    await expect(ai.shown('dashboard.bar.imageGenerate')).toHaveAttribute('aria-selected', 'true');
    // The bar runs from the right in Arabic: its first tab is at the reading side.
    const first = await ai.shown('dashboard.bar.imageGenerate').boundingBox();
    const last = await ai.shown('dashboard.bar.manageKey').boundingBox();
    // boundingBox gives null for an element that is not visible. The && chain then ends in null,
    // so toBe(true) fails plainly instead of the comparison throwing.
    expect(first && last && first.x > last.x).toBe(true);
    // With recursive set, an existing folder is no error, so the tests that save pictures can run
    // alone or in any order.
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'ai-dashboard-rtl.png') });

    await ai.shown('imageGenerate.options').click();
    // The four choices differ from what the reset further down must bring back (2 pictures,
    // 256x256, on pages, no style tag). With a default among them, that part of the reset would
    // prove nothing.
    await ai.choose('imageOptions.layout', 'شبكة');
    await ai.choose('imageOptions.size', '512x512');
    await ai.choose('imageOptions.count', '3');
    await ai.choose('imageOptions.style', 'Anime');
    await ai.shown('imageOptions.apply').click();
    await expect(ai.shown('imageGenerate.tag.style')).toContainText('Anime');

    await ai.shown('imageGenerate.prompt').fill('a fox in the snow');
    await ai.shown('imageGenerate.generate').click();
    await expect(ai.shown('imageGenerate.grid')).toBeVisible();
    const images = ai.shown('imageGenerate.grid').locator('img');
    await expect(images).toHaveCount(3);
    // naturalWidth is 0 until the picture has loaded, hence the poll. It is the file's own width
    // and not the tile's, so 512 shows that the chosen size reached the generated picture.
    await expect
      .poll(() => images.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBe(512);

    // Image ids count from 0 and the viewer's counter from 1, so image.0 opens at "1 / 3".
    await ai.shown('imageGenerate.image.0').click();
    await expect(page.getByTestId('viewer.counter')).toHaveText('1 / 3');
    await page.getByTestId('viewer.close').click();
    // A count of 0 asks for the viewer to leave the document, not just to be hidden; the grid
    // under it must then still be there.
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(ai.shown('imageGenerate.grid')).toBeVisible();

    // Reset brings back two pictures of 256x256 on pages and drops the tags.
    await ai.shown('imageGenerate.options').click();
    await ai.shown('imageOptions.reset').click();
    await expect(ai.shown('imageOptions.count')).toContainText('2');
    await expect(ai.shown('imageOptions.size')).toContainText('256x256');
    await expect(ai.shown('imageOptions.layout')).toContainText('صفحة');
    await ai.shown('imageOptions.apply').click();
    await expect(ai.shown('imageGenerate.tag.style')).toHaveCount(0);
    // Generate is not tapped again after the reset, so the carousel has to come from applying the
    // page layout.
    await expect(ai.shown('imageGenerate.carousel')).toBeVisible();
  });

  test('the viewer is a named dialog read from the left, turned by the keyboard from the right', async ({
    page,
  }) => {
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await ai.shown('imageGenerate.prompt').fill('a fox in the snow');
    await ai.shown('imageGenerate.generate').click();
    // Two pictures on pages by default; each tile is a button that says what it opens.
    await expect(page.getByRole('button', { name: 'عرض 1 / 2', exact: true })).toBeVisible();
    // The second dot brings the second page, which lies to the left of the first. The pages
    // also turn by themselves, so a turn between the tap and the look has the tap tried again.
    const carousel = (await ai.shown('imageGenerate.carousel').boundingBox())!;
    // Left edge of a tile in page coordinates, to compare with the carousel's edges. A tile
    // without a box makes this throw, which counts as one failed try in the toPass below.
    const tileAt = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!.x;
    // The second page opens the viewer on the second picture.
    await expect(async () => {
      await page.getByRole('button', { name: '2 / 2', exact: true }).click();
      // Example: with the carousel at x 16 and 380 wide, the second tile waits at -364 and slides
      // right until it reaches at least 15. The first tile must by then lie beyond 394, so the
      // turn is complete and not halfway. The pixel or two of slack absorbs rounding.
      await expect
        .poll(() => tileAt('عرض 2 / 2'), { timeout: 1500 })
        .toBeGreaterThanOrEqual(carousel.x - 1);
      expect(await tileAt('عرض 1 / 2')).toBeGreaterThan(carousel.x + carousel.width - 2);
      // The short timeout hands a click that cannot land back to toPass, which starts again from
      // the dot instead of spending the remaining time here.
      await page.getByRole('button', { name: 'عرض 2 / 2', exact: true }).click({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    const viewer = page.getByRole('dialog', { name: 'توليد الصور' });
    await expect(viewer).toBeVisible();
    const counter = page.getByTestId('viewer.counter');
    await expect(counter).toHaveText('2 / 2');
    // Drawn "2 / 2" from the left: the picture's number stands left of the count.
    expect(await counter.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
    // The text reads the same in either direction, so the order is taken from where the glyphs are
    // drawn. In "1 / 2" the characters at index 0 and 4 are compared, and the smaller x comes
    // first. It needs two different numbers to mean much, so it is called later, at "1 / 2". The
    // counter's text must sit in its first child node.
    const drawnOrder = () =>
      counter.evaluate((node) => {
        const text = node.firstChild!;
        const at = (index: number) => {
          const range = document.createRange();
          // A range of one character has that character's own box.
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect().x;
        };
        const content = text.textContent ?? '';
        return at(0) < at(content.length - 1) ? 'number first' : 'count first';
      });
    for (const name of ['مشاركة', 'تنزيل']) {
      const box = (await viewer.getByRole('button', { name, exact: true }).boundingBox())!;
      // The smaller side decides: a button of 60x40 would fail, because the minimum is 40.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
    // The first picture lies to the right; the arrow keys bring it into view and back again.
    const first = viewer.getByRole('img', { name: 'عرض 1 / 2', exact: true });
    // A picture scrolled out of the window still has a box and counts as visible to Playwright, so
    // its position is tested instead: in view means a left edge within 2 px of the window's.
    const inView = async () => {
      const box = await first.boundingBox();
      return box !== null && Math.abs(box.x) < 2;
    };
    expect(await inView()).toBe(false);
    await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText('1 / 2');
    // The number and the slide need not finish together, so the position is polled separately
    // after the counter.
    await expect.poll(inView).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await expect(counter).toHaveText('2 / 2');
    await expect.poll(inView).toBe(false);
    // Ends on the first picture again, which the drawn-order check and the focus check below both
    // depend on.
    await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText('1 / 2');
    await expect.poll(inView).toBe(true);
    expect(await drawnOrder()).toBe('number first');
    // The strip's pictures take the focus, so the keyboard reaches it.
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    // A hit begins with its rule id and a colon. Keeping four rules ties this check to the
    // dialog's name, the strip's focus and the labels, so other findings on the page do not fail
    // it.
    const hits = (await seriousViolations(page)).filter((hit) =>
      /^(aria-dialog-name|scrollable-region-focusable|aria-prohibited-attr|nested-interactive):/.test(
        hit,
      ),
    );
    expect(hits).toEqual([]);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'ai-viewer-rtl.png') });
  });

  test('a cover letter is written from its fields; a library prompt fills the field', async ({
    page,
  }) => {
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await ai.openAiTab('textGenerate');
    await expect(ai.shown('textGenerate')).toBeVisible();
    await ai.choose('textGenerate.useCase', 'Cover letter');
    await ai.shown('textGenerate.field.0').fill('Designer');
    await ai.shown('textGenerate.field.1').fill('Drawing');
    await ai.shown('textGenerate.write').click();
    // The prompt the page must put together: the use case, then field 0 as the job role and field
    // 1 as the job skills. Wording and spacing have to match what the page sends.
    const reply = replyTo('Write me a Cover letter Job Role: Designer Job Skills: Drawing');
    // A tap shows the whole reply at once.
    await ai.shown('textGenerate.result').click();
    await expect(ai.shown('textGenerate.result')).toHaveText(reply);
    await expect(ai.shown('textGenerate.copy')).toBeEnabled();

    await ai.choose('textGenerate.useCase', 'Prompt Library');
    await ai.shown('textGenerate.selectPrompt').click();
    await expect(ai.shown('prompt')).toBeVisible();
    await ai.shown('prompt.card.2').click();
    await expect(ai.shown('prompt')).toHaveCount(0);
    // Anchored at the start with no end, so the opening words identify the library prompt and the
    // rest of its text is free to change.
    await expect(ai.shown('textGenerate.prompt')).toHaveValue(
      /^Rewrite the following text so that it sounds polite/,
    );
  });

  test('conversations are created, renamed, deleted and opened, mirrored', async ({ page }) => {
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await ai.openAiTab('conversations');
    const list = ai.shown('chat.list');
    await expect(list).toBeVisible();
    await ai.shown('chat.list.newChat').click();
    await ai.shown('chat.list.newChat').click();
    // Anchored at both ends to count rows alone: "chat.list.item.1" matches, while a part of a row
    // such as "chat.list.item.1.edit" does not.
    await expect(list.getByTestId(/^chat\.list\.item\.\d+$/)).toHaveCount(2);
    // A row's open button holds its title alone; rename and delete stand beside it.
    await expect(ai.shown('chat.list.item.1').getByRole('button')).toHaveCount(0);
    expect((await seriousViolations(page)).filter((hit) => hit.startsWith('nested-'))).toEqual([]);

    await ai.shown('chat.list.item.1.edit').click();
    await ai.shown('chat.list.item.1.field').fill('Trip plans');
    await ai.shown('chat.list.item.1.confirm').click();
    await expect(ai.shown('chat.list.item.1')).toContainText('Trip plans');

    await ai.shown('chat.list.item.0.delete').click();
    // Renaming and deleting both finish on the row's confirm button; which one it confirms depends
    // on the button tapped before.
    await ai.shown('chat.list.item.0.confirm').click();
    await expect(list.getByTestId(/^chat\.list\.item\.\d+$/)).toHaveCount(1);

    // Still item 1 although item 0 is gone: the number belongs to the conversation and is not its
    // place in the list.
    await ai.shown('chat.list.item.1').click();
    const detail = ai.shown('chat.detail');
    await expect(detail).toBeVisible();
    // Right to left: the menu sits at the left end of the header, the send button of the bar too.
    const title = await ai.shown('chat.title').boundingBox();
    const menu = await ai.shown('chat.menu').boundingBox();
    expect(title && menu && menu.x < title.x).toBe(true);
    const field = await ai.shown('chat.input.field').boundingBox();
    const send = await ai.shown('chat.input.send').boundingBox();
    expect(field && send && send.x < field.x).toBe(true);
    await ai.shown('chat.input.field').fill('مرحبا');
    await ai.shown('chat.input.send').click();
    await expect(page.getByText(replyTo('مرحبا'), { exact: true })).toBeVisible();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'chat-detail-rtl.png') });
  });

  test('"bad" is an invalid key; "sk-demo" is saved', async ({ page }) => {
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await ai.openAiTab('manageKey');
    await ai.shown('manage.apiKey').click();
    await expect(ai.shown('manageKey')).toBeVisible();
    await expect(ai.shown('manageKey.remove')).toHaveCount(0);

    await ai.shown('manageKey.field').fill('bad');
    await ai.shown('manageKey.save').click();
    // A locator is looked up anew at each use, so this one serves both the notice for the refused
    // key and the one for the saved key.
    const notice = page.getByTestId('manageKey.notice');
    await expect(notice).toContainText('مفتاح غير صالح');
    await page.getByTestId('manageKey.notice.OK').click();
    // A refused key leaves the page open, so the next key can be typed straight away; fill
    // replaces the old text.
    await expect(ai.shown('manageKey')).toBeVisible();

    await ai.shown('manageKey.field').fill('sk-demo');
    await ai.shown('manageKey.save').click();
    // A notice comes up after either key, so it is the closing of the page below that tells a
    // saved key from a refused one.
    await expect(notice).toBeVisible();
    await page.getByTestId('manageKey.notice.OK').click();
    // Saved: the key page closes back to the manage page.
    await expect(ai.shown('manageKey')).toHaveCount(0);
    await expect(ai.shown('manage')).toBeVisible();
  });
});
