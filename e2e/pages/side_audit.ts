import type { Locator, Page } from '@playwright/test';

export type Language = 'ar' | 'en';

/** Where running content is drawn: a post, a comment, a chat message, a generated text. */
export const kRunningContent =
  '[data-testid^="html-widget"], [data-testid^="comment-content"], [data-testid="chat.bubble"], [data-testid="textGenerate.result"], [data-testid="blog-detail-content"], [data-testid="blog-detail-title"]';

/**
 * How far a label's line stands from the picture or icon of its row, on the interface's side:
 * in Arabic the picture is at the row's right and the line ends just left of it, in English the
 * other way round. Negative when the line is on the far side of the picture.
 */
export async function gapToPicture(
  label: Locator,
  language: Language,
  within: Locator,
): Promise<number> {
  const bound = await within.elementHandle();
  return label.evaluate(
    (element, [language, bound]) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const lineLeft = Math.min(...rects.map((rect) => rect.left));
      const lineRight = Math.max(...rects.map((rect) => rect.right));
      // The row: the nearest box around the label, inside `within`, that holds a picture.
      let picture: Element | null = null;
      for (let row = element.parentElement; row && !picture && row !== bound;) {
        picture = row.querySelector('img, [role="img"]');
        row = row.parentElement;
      }
      if (!picture) return Number.NaN;
      const box = picture.getBoundingClientRect();
      return language === 'ar' ? box.left - lineRight : lineLeft - box.right;
    },
    [language, bound] as const,
  );
}

/** Words drawn across two lines: a browser broke them between their letters. */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || element.closest('input, textarea, svg, [aria-hidden="true"]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      for (const match of text.matchAll(/[\p{L}\p{N}]{4,}/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        const tops = new Set(rects.map((rect) => Math.round(rect.top)));
        if (tops.size > 1) {
          const id =
            element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
          found.push(`"${match[0]}" in ${id}`);
        }
      }
    }
    return found;
  });
}

function luminance(rgb: readonly number[]): number {
  const [r = 0, g = 0, b = 0] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast between two CSS colours (opaque ones). */
export function contrast(a: string, b: string): number {
  const parse = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const [high, low] = [luminance(parse(a)), luminance(parse(b))].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

/** The colour of the text in `control`, and the first opaque background behind it. */
export async function inkAndGround(control: Locator): Promise<[string, string]> {
  return control.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let text: Node | null = walker.nextNode();
    while (text && (text.textContent ?? '').trim() === '') text = walker.nextNode();
    const ink = getComputedStyle(text?.parentElement ?? element).color;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const ground = getComputedStyle(at).backgroundColor;
      if (ground !== 'transparent' && !/rgba\(.*, 0\)$/.test(ground)) return [ink, ground];
    }
    return [ink, 'rgb(255, 255, 255)'];
  });
}
