/*
 * Checks looks that a plain visibility test would miss: a chat reply fading in and its blurred
 * pop-up, the joined cells of the picture grid, and the avatar's flight onto the profile banner.
 * For the two animations a recorder runs inside the page on animation frames and leaves its
 * samples on window. It has to start before the action that sets off the animation, and a page
 * load in between would lose the samples. The chat and profile tests run once per language, the
 * grid test in Arabic.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AiDashboardPage } from '../pages/ai_pages';
import { ChatDetailPage, replyTo } from '../pages/chat_detail_page';
import { ShellPage } from '../pages/shell_page';
import { shown, signInShopper } from '../pages/shopper';

const artifacts = join(__dirname, '..', 'artifacts');
const kLanguages = ['ar', 'en'] as const;
/**
 * Counted from 0, so the fifth tab.
 */
const kSettingsTab = 4;

/**
 * A new profile starts in Arabic, so that case has nothing to do. For English the wait for "ltr"
 * holds the caller back until the switch has taken effect. The browser is left wherever the choice
 * leads, so callers open their own page afterwards.
 */
async function useLanguage(page: Page, language: (typeof kLanguages)[number]) {
  if (language === 'ar') return;
  const shell = new ShellPage(page);
  await shell.start('/language');
  await shown(page, 'language-screen').getByTestId('language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** Records, frame by frame, how opaque the fading-out typing dots are while they are there. */
async function watchTheDotsFade(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { dotsFade: seen });
    const tick = () => {
      // Frames without the outgoing dots add nothing, so the samples cover the fade alone and not
      // the time before or after it.
      const out = document.querySelector('[data-testid="chat.crossFade.out"]');
      if (out) seen.push(Number(getComputedStyle(out).opacity));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Hands back a reader, not the samples: the array keeps growing in the page, and evaluate copies
  // what it holds at the time of the call.
  return () => page.evaluate(() => (window as unknown as { dotsFade: number[] }).dotsFade);
}

for (const language of kLanguages) {
  test(`a reply fades in over the typing dots, and its pop-up blurs the chat behind it (${language})`, async ({
    page,
    consoleErrors,
  }) => {
    await useLanguage(page, language);
    const chat = new ChatDetailPage(page);
    await chat.open(0);
    // Started before the message is sent; a later start could miss a short fade.
    const fade = await watchTheDotsFade(page);
    await chat.send('Blur me');
    const reply = chat.message(replyTo('Blur me'));
    await expect(reply).toBeVisible();
    // The dots leaving the document mark the end of the fade, so the samples are complete when
    // they are read.
    await expect(page.getByTestId('chat.crossFade.out')).toHaveCount(0);
    const opacities = await fade();
    // One value between the ends proves a gradual change: 1, 0.6, 0.1 passes, whereas a hard cut
    // such as 1, 1, 0 does not. The samples are printed if the check fails.
    expect(
      opacities.some((value) => value > 0.05 && value < 0.95),
      String(opacities),
    ).toBe(true);

    // Holding for 800 ms turns the click into a long press, which is what opens the pop-up.
    await reply.click({ delay: 800 });
    await expect(page.getByTestId('chat.popup.copy')).toBeVisible();
    const blur = page.getByTestId('chat.popup.blur');
    expect(await blur.evaluate((view) => getComputedStyle(view).backdropFilter)).toMatch(/blur\(/);
    // Once faded in, the blur covers the page.
    await expect.poll(() => blur.evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
    const box = (await blur.boundingBox())!;
    expect([box.width, box.height]).toEqual([412, 915]);
    await page.screenshot({ path: join(artifacts, `chat-popup-blur-${language}.png`) });
    // Aims near the veil's corner, because a click defaults to the middle, where the pop-up's own
    // content could take it.
    await page.getByTestId('chat.popup.veil').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('chat.popup')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('the image grid', () => {
  // The picture this test refuses is reported by the browser each time it is asked for.
  test.use({ expectedErrors: [/ERR_FAILED \(.*\/generated\//] });

  test('grid pictures meet edge to edge, and one that fails is asked for four times in all', async ({
    page,
  }) => {
    const asked = new Map<string, number>();
    let failing: string | undefined;
    // Set up before anything is generated. The first address asked for becomes the failing one and
    // ??= keeps it so; other addresses go through. Counting comes before the abort, so refused
    // tries are counted too.
    await page.route(/\/generated\//, (route) => {
      const url = route.request().url();
      failing ??= url;
      asked.set(url, (asked.get(url) ?? 0) + 1);
      return url === failing ? route.abort('failed') : route.continue();
    });
    const ai = new AiDashboardPage(page);
    await ai.openDashboard();
    await ai.shown('imageGenerate.options').click();
    await ai.choose('imageOptions.layout', 'شبكة');
    await ai.choose('imageOptions.count', '2');
    await ai.shown('imageOptions.apply').click();
    await ai.shown('imageGenerate.prompt').fill('a fox in the snow');
    await ai.shown('imageGenerate.generate').click();
    await expect(ai.shown('imageGenerate.grid')).toBeVisible();

    // Example for the checks below: if the second cell starts at 0 and is 206 wide, the first must
    // start within 1 px of 206.
    const [first, second] = await Promise.all(
      [0, 1].map(async (index) => (await ai.shown(`imageGenerate.image.${index}`).boundingBox())!),
    );
    // Right to left: the first cell at the right, touching the second.
    expect(Math.abs(first!.x - (second!.x + second!.width))).toBeLessThan(1);
    expect(first!.y).toBe(second!.y);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so the cell is square but for
    // rounding.
    expect(first!.width).toBeCloseTo(first!.height, 0);

    await expect.poll(() => asked.get(failing!)).toBe(4);
    // The poll stops as soon as the count is 4 and would not notice a fifth request, so a second
    // passes before the count is read again.
    await page.waitForTimeout(1000);
    expect(asked.get(failing!)).toBe(4);
    await page.screenshot({ path: join(artifacts, 'image-grid-rtl.png') });
  });
});

for (const language of kLanguages) {
  test(`the profile page flies the avatar in from the settings header over its blurred banner (${language})`, async ({
    page,
  }) => {
    await signInShopper(page);
    await useLanguage(page, language);
    const shell = new ShellPage(page);
    await shell.start('/');
    await shell.tab(kSettingsTab).click();
    const settings = shell.tabView(kSettingsTab).getByTestId('setting-screen');
    await expect(settings).toBeVisible();
    const avatar = settings.getByTestId('setting-user-avatar-raster');
    await expect(avatar).toBeVisible();
    // Measured before the tap, while the header is still on screen; the flight's first sample is
    // compared with it.
    const from = (await avatar.boundingBox())!;

    // Where the profile's avatar is drawn, frame by frame, from the tap on.
    await page.evaluate(() => {
      const seen: { x: number; y: number; width: number }[] = [];
      Object.assign(window, { avatarFlight: seen });
      const tick = () => {
        const view = document.querySelector('[data-testid="user-update-avatar"]');
        const box = view?.getBoundingClientRect();
        // Skips frames in which the avatar is laid out but transparent, as they would put a place
        // nobody sees at the start of the flight.
        if (box && getComputedStyle(view!).opacity !== '0') {
          // Centres are stored because the avatar grows on its way, which would shift a corner
          // even without movement.
          seen.push({ x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await settings.getByTestId('setting-user-card').click();
    const banner = shown(page, 'user-update-banner');
    await expect(banner).toBeVisible();
    // Gives the flight time to end, since the last sample is taken as the landing place.
    await page.waitForTimeout(800);
    const flight = await page.evaluate(
      () =>
        (window as unknown as { avatarFlight: { x: number; y: number; width: number }[] })
          .avatarFlight,
    );
    const start = flight[0]!;
    const end = flight[flight.length - 1]!;
    // It first shows where the header had it, small, and lands at the banner's bottom centre.
    expect(
      Math.abs(start.x - (from.x + from.width / 2)),
      JSON.stringify(flight.slice(0, 3)),
    ).toBeLessThan(12);
    expect(Math.abs(start.y - (from.y + from.height / 2))).toBeLessThan(12);
    expect(start.width).toBeLessThan(end.width);
    const bannerBox = (await banner.boundingBox())!;
    // A quarter of the 915 px window is 228.75, met to within half a pixel. The avatar's centre
    // must lie at 206, half of 412, and on the banner's lower edge, so half of it overlaps the
    // banner.
    expect(bannerBox.height).toBeCloseTo(915 / 4, 0);
    expect(Math.abs(end.x - 412 / 2)).toBeLessThan(2);
    expect(Math.abs(end.y - (bannerBox.y + bannerBox.height))).toBeLessThan(2);
    const picture = shown(page, 'user-update-banner-picture');
    // The blur is read from the inner img if there is one, otherwise from the view itself.
    expect(
      await picture.evaluate((view) => getComputedStyle(view.querySelector('img') ?? view).filter),
    ).toMatch(/blur\(/);
    await page.screenshot({ path: join(artifacts, `profile-banner-${language}.png`) });
  });
}
