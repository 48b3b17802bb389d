import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { kRunningContent } from './side_audit';

/**
 * What an audit of one screen found: axe's serious and critical hits, misplaced lines and fields,
 * controls too small to hit, and a page wider than its window.
 */
export interface ScreenFindings {
  readonly violations: string[];
  readonly misplacedLines: string[];
  readonly misplacedFields: string[];
  readonly smallTargets: string[];
  /** How many visible controls and keyboard stops were measured. */
  readonly measured: number;
  readonly overflow: string[];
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
 * Lines of text drawn at the wrong side of their box: in an Arabic page a line that touches the
 * box's left edge while the box is much wider than the line, in an English page one that touches
 * the right edge. A label in the other script stands at the page's side too; only running
 * content in the other script (a post, a comment, a message) takes its own. Centred text and
 * fields are left out.
 */
export async function misplacedLines(page: Page, language: 'ar' | 'en'): Promise<string[]> {
  return page.evaluate(
    ([language, content]) => {
      const kSlack = 48;
      const kTouch = 2;
      const own = language === 'ar' ? /[\u0600-\u06FF]/ : /[A-Za-z]/;
      const other = language === 'ar' ? /[A-Za-z]/ : /[\u0600-\u06FF]/;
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
        const right =
          box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
        const inContent = element.closest(content) !== null;
        // Each line of the element's own texts, as one span from its first to its last glyph.
        const lines = new Map<number, { left: number; right: number; text: string }>();
        for (const child of Array.from(element.childNodes)) {
          const text = child.textContent ?? '';
          if (child.nodeType !== Node.TEXT_NODE) continue;
          if (!own.test(text) && (inContent || !other.test(text))) continue;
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
              lines.set(key, {
                left: rect.left,
                right: rect.right,
                text: text.trim().slice(0, 40),
              });
            }
          }
        }
        for (const line of lines.values()) {
          if (right - left - (line.right - line.left) < kSlack) continue;
          const wrong =
            language === 'ar' ? line.left - left <= kTouch : right - line.right <= kTouch;
          if (wrong) {
            const id =
              element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
            found.push(`"${line.text}" in ${id} (${Math.round(right - left)} px wide)`);
          }
        }
      }
      return found;
    },
    [language, kRunningContent] as const,
  );
}

/**
 * Text fields that start their text at the wrong side: in Arabic a field whose text runs from the
 * left, in English one running from the right. Addresses, numbers and passwords read left to
 * right in either language, so their fields are left out.
 */
export async function misplacedFields(page: Page, language: 'ar' | 'en'): Promise<string[]> {
  return page.evaluate((language) => {
    const latinOnly = ['email', 'url', 'tel', 'password', 'number'];
    const found: string[] = [];
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (field instanceof HTMLInputElement && latinOnly.includes(field.type)) continue;
      if (field instanceof HTMLInputElement && !['text', 'search'].includes(field.type)) continue;
      const box = field.getBoundingClientRect();
      if (box.width < 100 || box.height === 0) continue;
      const style = getComputedStyle(field);
      if (style.visibility === 'hidden' || style.textAlign === 'center') continue;
      const rtl = style.direction === 'rtl';
      const fromLeft =
        style.textAlign === 'left' ||
        ((style.textAlign === 'start' || style.textAlign === '-webkit-auto') && !rtl) ||
        (style.textAlign === 'end' && rtl);
      if (fromLeft === (language === 'ar')) {
        const id = field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.tagName;
        const name = field.getAttribute('aria-label') ?? field.placeholder;
        found.push(
          `field "${name.slice(0, 40)}" in ${id} runs from the ${fromLeft ? 'left' : 'right'}`,
        );
      }
    }
    return found;
  }, language);
}

/**
 * Controls a thumb cannot hit: a visible button, link, tab, menu item or switch whose box is
 * under 48 px either way, and any other element the keyboard reaches (a field, a summary, a view
 * with a tab stop) under 44 px either way. Links inside running text are sized by the text and
 * left out.
 */
export async function smallTargets(page: Page): Promise<{ found: string[]; measured: number }> {
  return page.evaluate(() => {
    const controls = [
      'button',
      'a[href]',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
    ].join(', ');
    const focusable = [
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[contenteditable="true"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    const found: string[] = [];
    const seen = new Set<Element>();
    let measured = 0;
    for (const [selector, min] of [
      [controls, 47.5],
      [focusable, 43.5],
    ] as const) {
      for (const control of Array.from(document.querySelectorAll(selector))) {
        if (seen.has(control)) continue;
        seen.add(control);
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom < 0 || box.top > window.innerHeight) continue;
        if (box.right < 0 || box.left > window.innerWidth) continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        if (style.display === 'inline' || control.closest('p, li, blockquote, figcaption, td')) {
          continue;
        }
        measured += 1;
        if (box.width >= min && box.height >= min) continue;
        const id = control.closest('[data-testid]')?.getAttribute('data-testid') ?? control.tagName;
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        found.push(
          `${id} "${name.slice(0, 30)}" is ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return { found, measured };
  });
}

/** A page that scrolls sideways: its content is wider than the window. */
export async function overflow(page: Page): Promise<string[]> {
  const [content, window] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  return content > window ? [`the page is ${content - window} px wider than the window`] : [];
}

export async function auditScreen(page: Page, language: 'ar' | 'en'): Promise<ScreenFindings> {
  const targets = await smallTargets(page);
  return {
    violations: await seriousViolations(page),
    misplacedLines: await misplacedLines(page, language),
    misplacedFields: await misplacedFields(page, language),
    smallTargets: targets.found,
    measured: targets.measured,
    overflow: await overflow(page),
  };
}
