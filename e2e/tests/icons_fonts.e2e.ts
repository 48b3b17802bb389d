/*
 * Checks that icons come out as glyphs of the expected fonts and that Latin text avoids serif
 * fallbacks. Expected code points are read from the glyph tables on disk, then compared with what
 * glyphOf finds in the running page; latinTextFonts and isSerif work as a pair, one collecting
 * texts with their fonts and the other judging them. The last test opens no page: it reads the
 * built bundle under dist, so a build has to exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ChatDetailPage } from '../pages/chat_detail_page';
import { ShellPage } from '../pages/shell_page';

const root = join(__dirname, '..', '..');
const artifacts = join(__dirname, '..', 'artifacts');
const glyphMaps = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const lineIcons = JSON.parse(
  readFileSync(join(root, 'packages/palvanto/src/icons/generated/line_icon_glyphs.json'), 'utf8'),
) as Record<string, number>;
const material = JSON.parse(readFileSync(join(glyphMaps, 'MaterialIcons.json'), 'utf8')) as Record<
  string,
  number
>;

/** The glyph a named icon view draws, with its font and whether it is flipped. */
async function glyphOf(icon: Locator) {
  const glyph = icon.locator('[data-testid$="-glyph"]').first();
  await expect(glyph).toBeVisible();
  // Read in one go inside the page, so the code point, font and transform belong to the same
  // moment. The fonts check alone can be true for a family that has no face on the page, which is
  // why faceLoaded looks for a loaded face by name.
  return glyph.evaluate((element) => {
    // Computed transforms come as a matrix: a horizontal flip reads matrix(-1, 0, 0, 1, 0, 0),
    // which the mirrored test recognises by its start.
    const style = getComputedStyle(element);
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return {
      codePoint: element.textContent?.codePointAt(0),
      fontFamily: style.fontFamily,
      mirrored: style.transform.startsWith('matrix(-1'),
      fontReady: document.fonts.check(`16px ${style.fontFamily}`),
      // A face the browser could not read is "error"; one never asked for stays "unloaded".
      faceLoaded: faces.some(
        (face) =>
          style.fontFamily.includes(face.family.replace(/"/g, '')) && face.status === 'loaded',
      ),
    };
  });
}

/** Every element whose own text has Latin letters, with the font it is drawn in. */
function latinTextFonts(page: Page) {
  return page.evaluate(() => {
    const found: { text: string; fontFamily: string }[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // Takes the direct text nodes alone; with the element's whole textContent, its ancestors
      // would be listed too, with the same text and their own fonts.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      // offsetParent is null inside a display: none subtree, and also for an element with fixed
      // position, so both are left out.
      if (/[A-Za-z]/.test(own) && (element as HTMLElement).offsetParent !== null) {
        found.push({ text: own.trim(), fontFamily: getComputedStyle(element).fontFamily });
      }
    }
    return found;
  });
}

/** Waits until a sliding view has come to rest. */
async function settledBox(view: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await view.boundingBox());
      // Two polls in a row must agree. The first has nothing to agree with, so at least two
      // measurements are made.
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * The exclusion comes first because "sans-serif" contains "serif": "Abel, sans-serif" gives false,
 * while "Georgia, serif" and "Times New Roman" give true.
 */
const isSerif = (fontFamily: string) =>
  !/sans-serif|system-ui|material|ionicons/i.test(fontFamily) &&
  (/serif/i.test(fontFamily) || /^"?times/i.test(fontFamily));

test.describe('icons and fonts', () => {
  test('tabs, drawer and page bar draw font glyphs, right to left where they point', async ({
    page,
  }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();

    // "book" and "chat_bubble_text" are Cupertino names, drawn with the line icons' glyphs.
    const book = await glyphOf(page.getByTestId('tab-1-icon'));
    expect(book).toMatchObject({ codePoint: lineIcons.book, fontReady: true, faceLoaded: true });
    expect(book.fontFamily).toContain('palvanto-cupertino-line');
    // The layout docks the floating button over the AI tab's slot; it draws that tab's icon.
    const chat = await glyphOf(page.getByTestId('floating-action-button'));
    expect(chat.codePoint).toBe(lineIcons.chat_bubble_text);
    // The one styled Material name on this screen is the chat entry's rounded icon, drawn once
    // the entry shows after the first card: only that style's font is fetched.
    await expect(page.getByTestId('smart-chat-button')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const faces: FontFace[] = [];
          document.fonts.forEach((face) => faces.push(face));
          return faces
            .filter(
              (face) => face.family.includes('palvanto-material') && face.status !== 'unloaded',
            )
            .map((face) => face.family.replace(/"/g, ''));
        }),
      )
      .toEqual(['palvanto-material-rounded']);

    // Tabs that name an image draw it, as the mask of a box in the tab's colour.
    for (const index of [0, 3, 4]) {
      const icon = page.getByTestId(`tab-${index}-icon`).first();
      const mask = await icon.evaluate((box) => getComputedStyle(box).maskImage);
      // Takes the address out of the computed value, with or without quotes:
      // url("a/icon-home.png") gives a/icon-home.png.
      const url = /^url\("?([^")]+)"?\)$/.exec(mask)?.[1] ?? '';
      expect(url).toMatch(/icon-(home|search|user)/);
      // A mask that fails to load leaves no broken image behind, so the address is loaded again as
      // an image; decode rejects if that fails.
      const width = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return image.naturalWidth;
      }, url);
      expect(width).toBeGreaterThan(0);
    }

    await shell.openDrawer();
    const home = await glyphOf(shell.drawerItem('home'));
    expect(home).toMatchObject({ codePoint: material.home, fontReady: true });
    expect(home.fontFamily).toContain('material');
    await page.keyboard.press('Escape');

    await shell.start('/dashboard/category/category-search');
    const back = await glyphOf(shell.tabView(1).getByTestId('category-search-back'));
    expect(back).toMatchObject({ codePoint: material['arrow-back'], mirrored: true });
  });

  test('the chat input draws glyphs, and the send arrow points along the text', async ({
    page,
  }) => {
    const chat = new ChatDetailPage(page);
    await chat.open(0);
    const mic = await glyphOf(page.getByTestId('chat.input.mic'));
    // Either state of the microphone is accepted, as long as its glyph comes from the Material
    // table.
    expect([material.mic, material['mic-off']]).toContain(mic.codePoint);
    const send = await glyphOf(chat.sendButton);
    expect(send).toMatchObject({ codePoint: material.send, mirrored: true, fontReady: true });
  });

  test('Latin text is drawn in the layout fonts, never in a serif', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.start('/');
    await expect(page.getByTestId('tab-1-icon').locator('[data-testid$="-glyph"]')).toBeVisible();
    expect(await page.evaluate(() => document.fonts.check('16px Abel_400Regular'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px ABeeZee_400Regular'))).toBe(true);
    const latin = await latinTextFonts(page);
    // Without this, a page with no Latin text would pass the serif check.
    expect(latin.length).toBeGreaterThan(0);
    expect(latin.filter((entry) => isSerif(entry.fontFamily))).toEqual([]);

    await shell.openDrawer();
    // The drawer slides in; the picture is taken once it stands still.
    await settledBox(shell.drawer);
    await page.screenshot({ path: join(artifacts, 'icons-fonts.png') });
    expect((await latinTextFonts(page)).filter((entry) => isSerif(entry.fontFamily))).toEqual([]);
  });

  test('the first bundle holds no icon table; the tables come as a chunk of their own', () => {
    // An absolute E2E_DIST is used as it is, a relative one counts from root.
    const dist = resolve(root, process.env.E2E_DIST ?? 'dist');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // join keeps a script address under dist even when it starts with a slash, which resolve would
    // not.
    const entry = [...html.matchAll(/src="([^"]+\.js)"/g)]
      .map((match) => readFileSync(join(dist, match[1]), 'utf8'))
      .join('\n');
    // Names out of the icon tables serve as markers: one of them in the entry scripts would mean
    // that a table had been bundled there.
    for (const tableEntry of [
      '"chatbubble-ellipses-outline"',
      '"wifi-tethering-error"',
      'twenty_four_mp',
      'access-point-network',
      'antenna_radiowaves_left_right',
    ]) {
      expect(entry).not.toContain(tableEntry);
    }
    const chunks = readdirSync(join(dist, '_expo/static/js/web'));
    expect(chunks.some((name) => name.startsWith('icon_module-'))).toBe(true);
  });
});
