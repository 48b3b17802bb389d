/*
 * Starts the app on a layout of its own making and goes down the home's sections in one visit.
 * fixtureLayout builds the layout from the shipped one, the demo site serves it, and the test then
 * opens and closes the full-screen views, waits for the slider, inspects the embed's frame and
 * looks at the TikTok note. The full-screen views have to be gone again before the next section is
 * used. Failed pictures are counted near the end, after the scrolling.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');

/** The build's own layout with this round's sections first, pictures from the site's uploads. */
function fixtureLayout(site: string) {
  const shipped = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'assets', 'config', 'config_ar.json'), 'utf8'),
  ) as { HorizonLayout: unknown[] };
  // upload(2101) ends in post-2101.png under the site's uploads; site must come without a trailing
  // slash, as an origin does.
  const upload = (n: number) => `${site}/wp-content/uploads/2025/06/post-${n}.png`;
  // Keys are applied in order: the spread brings in the shipped settings, then HorizonLayout
  // replaces the shipped sections as a whole.
  return {
    ...shipped,
    HorizonLayout: [
      {
        layout: 'story',
        active: true,
        name: 'القصص',
        data: [
          {
            urlImage: upload(2101),
            contents: [{ title: 'عروض اليوم', typography: { fontSize: 28 } }],
          },
          { urlImage: upload(2104), contents: [{ title: 'جديدنا' }] },
        ],
      },
      {
        layout: 'instagramStory',
        viewLayout: 'media',
        time: 30,
        items: [
          { code: 'A1', image: upload(2107), mediaCaption: 'الأول' },
          { code: 'B2', image: upload(2110), mediaCaption: 'الثاني' },
        ],
      },
      {
        layout: 'sliderTestimonial',
        autoPlay: true,
        intervalTime: 2,
        items: [
          { testimonial: 'تطبيق رائع', name: 'سارة', textColor: '#222222' },
          { testimonial: 'خدمة ممتازة', name: 'علي', type: 'chat', textColor: '#222222' },
        ],
      },
      {
        layout: 'webEmbed',
        type: 'html',
        height: 120,
        data: '<p style="font-family:sans-serif">مرحبا من إطار معزول</p>',
        script: 'document.body.dataset.ran = "yes";',
      },
      { layout: 'tiktokVideos', username: 'shop' },
      { layout: 'divider', thickness: 2 },
      {
        layout: 'button',
        items: [{ text: 'تسوق الآن', width: 160, height: 40, backgroundColor: '#3FC1BE' }],
      },
    ],
  };
}

test('home sections: stories, Instagram, testimonials, an isolated embed and the TikTok placeholder', async ({
  page,
  demoSite,
}) => {
  const site = new URL(process.env.E2E_DEMO_SITE_URL ?? '').origin;
  await demoSite.useLayout(fixtureLayout(site), 'ar');
  const shell = new ShellPage(page);
  await shell.start('/');
  const home = shell.tabView(0);

  // A story card opens the collection; its close button comes back.
  await home.getByTestId('openStoryFullscreenKey_0').click();
  const collection = page.getByTestId('story-collection').filter({ visible: true });
  await expect(collection).toBeVisible();
  await expect(collection.getByTestId('story-indicator')).toBeVisible();
  await collection.getByTestId('storyKeyButtonClose').click();
  // Counts visible matches, so a collection kept hidden in the document passes as closed.
  await expect(page.getByTestId('story-collection').filter({ visible: true })).toHaveCount(0);

  // An Instagram tile opens the viewer; a tap on the right half goes on; it closes after the last.
  await home.getByTestId('instagram-tile-0').click();
  const viewer = page.getByTestId('instagram-viewer').filter({ visible: true });
  await expect(viewer).toBeVisible();
  // Asked anew at each poll, so it follows the viewer from one post to the next.
  const shown = () =>
    viewer
      .getByTestId(/^story-post-/)
      .first()
      .getAttribute('data-testid');
  const first = await shown();
  const tapRight = async () => {
    // Three quarters across and half way down: in a viewer 400 px wide and 800 high with its
    // corner at 0, the press lands at 300, 400.
    const box = await viewer.boundingBox();
    if (!box) throw new Error('the viewer has no box');
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  };
  await tapRight();
  await expect.poll(shown).not.toBe(first);
  // The layout holds two tiles, so the second press goes past the last post.
  await tapRight();
  await expect(page.getByTestId('instagram-viewer').filter({ visible: true })).toHaveCount(0);

  // The testimonial slider turns to its second page by itself.
  const slider = home.getByTestId('slider-testimonial');
  await slider.scrollIntoViewIfNeeded();
  // Gives the place of the active dot among the dots, 0 for the first and -1 when none is active.
  const active = () =>
    slider.evaluate((root) =>
      Array.from(root.querySelectorAll('[data-testid^="testimonial-dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'testimonial-dot-active',
      ),
    );
  await expect.poll(active, { timeout: 10_000 }).toBe(1);

  // The html embed runs in a frame without the app's origin.
  const frame = home.locator('iframe[data-testid="webview-html-frame"]');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toBeVisible();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // Scripts may run, but without allow-same-origin the browser gives the frame an opaque origin,
  // apart from the app's storage and document.
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  await expect(frame).toHaveAttribute('srcdoc', /document\.body\.dataset\.ran/);

  // A browser is no phone: the TikTok section shows its note.
  const tiktok = home.getByTestId('tiktok-videos-placeholder');
  await tiktok.scrollIntoViewIfNeeded();
  await expect(tiktok).toBeVisible();

  // The strip is the first section of the layout, so the home is back at its top for the picture.
  await home.getByTestId('story-strip').scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter((image) => image.complete && image.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'home-sections-3.png') });
});
