import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What an audit of one screen found: axe's serious and critical hits, and misplaced lines. */
export interface ScreenFindings {
  readonly violations: string[];
  readonly misplacedLines: string[];
}

/** axe-core over the page, keeping the serious and critical rule hits, one line per node. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 140)}`,
      ),
    );
}

/**
 * Lines of text drawn at the wrong side of their box: in an Arabic page a line of Arabic that
 * touches the box's left edge while the box is much wider than the line, in an English page a
 * line of Latin letters that touches the right edge. Centred text and fields are left out.
 */
export async function misplacedLines(page: Page, language: 'ar' | 'en'): Promise<string[]> {
  return page.evaluate((language) => {
    const kSlack = 48;
    const kTouch = 2;
    const script = language === 'ar' ? /[\u0600-\u06FF]/ : /[A-Za-z]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element)) continue;
      seen.add(element);
      if (element.closest('input, textarea, [contenteditable="true"], svg, iframe')) continue;
      const style = getComputedStyle(element);
      if (style.textAlign === 'center' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      // Each line of the element's own texts, as one span from its first to its last glyph.
      const lines = new Map<number, { left: number; right: number; text: string }>();
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !script.test(child.textContent ?? '')) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          const key = Math.round(rect.top);
          const line = lines.get(key);
          if (line) {
            line.left = Math.min(line.left, rect.left);
            line.right = Math.max(line.right, rect.right);
          } else {
            const text = (child.textContent ?? '').trim().slice(0, 40);
            lines.set(key, { left: rect.left, right: rect.right, text });
          }
        }
      }
      for (const line of lines.values()) {
        if (right - left - (line.right - line.left) < kSlack) continue;
        const wrong = language === 'ar' ? line.left - left <= kTouch : right - line.right <= kTouch;
        if (wrong) {
          const id =
            element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
          found.push(`"${line.text}" in ${id} (${Math.round(right - left)} px wide)`);
        }
      }
    }
    return found;
  }, language);
}

export async function auditScreen(page: Page, language: 'ar' | 'en'): Promise<ScreenFindings> {
  return {
    violations: await seriousViolations(page),
    misplacedLines: await misplacedLines(page, language),
  };
}
