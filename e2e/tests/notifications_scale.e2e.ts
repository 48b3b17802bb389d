/*
 * Fills the app's stored notification list with 5,000 messages, then measures opening it and
 * scrolls to its end looking for blank rows. The order matters: a first start lets the app create
 * its keys, the messages are sealed under them inside the page, and a second start makes the app
 * read them. Timings are printed as figures and not asserted; the test fails on blank steps, on
 * too few steps, or when the first or last message is not shown.
 */
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

const artifacts = join(__dirname, '..', 'artifacts');
const kMessages = 5000;

/**
 * Puts `count` messages into the user box the way the app keeps them: sealed under the box's own
 * key, which the page unseals from the secure store with the vault key in IndexedDB (usable here,
 * never readable).
 */
async function storeMessages(page: ShellPage['page'], count: number) {
  // The callback runs in the browser and cannot see this module's constants, so the count is
  // handed over as an argument.
  await page.evaluate(async (total) => {
    const fromBase64 = (text: string) => {
      const plain = text.replace(/-/g, '+').replace(/_/g, '/');
      // Restores the padding that atob may need: 10 characters are filled up to 12 with two equals
      // signs.
      const padded = plain.padEnd(Math.ceil(plain.length / 4) * 4, '=');
      return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
    };
    const toBase64 = (bytes: Uint8Array) => {
      let text = '';
      // Built byte by byte because spreading an array of this size into one call could exceed the
      // engine's argument limit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    };
    const encoder = new TextEncoder();
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // The database must already exist: opening a missing one would create it without the "keys"
      // store, and the transaction below would throw.
      const open = indexedDB.open('orvo-secure-store', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const vaultKey = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('seal-key');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    db.close();
    // Sealed text is the "enc1:" mark followed by base64 of a 12-byte IV and the ciphertext with
    // its tag. The context is authenticated too, so a value stored under one name does not decrypt
    // under another.
    const unseal = async (key: CryptoKey, stored: string, context: string) => {
      const bytes = fromBase64(stored.slice('enc1:'.length));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: encoder.encode(context) },
        key,
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    };
    const secureName = 'orvo-secure:hiveUserBoxEncryptionKey';
    const boxKeyText = await unseal(vaultKey, localStorage.getItem(secureName) ?? '', secureName);
    // The unsealed key is itself base64 text, so it is decoded once more before import. It is
    // imported for encryption alone, which is all this helper does with it.
    const boxKey = await crypto.subtle.importKey('raw', fromBase64(boxKeyText), 'AES-GCM', false, [
      'encrypt',
    ]);
    const messages = Array.from({ length: total }, (_, i) => ({
      id: `m${i}`,
      title: `Message ${i}`,
      body: `Body of message ${i}, long enough to take a second line on a phone-sized screen.`,
      seen: i % 3 === 0,
      date: null,
    }));
    const storedKey = 'orvo-box:quendle_user:notification';
    // A fresh IV per write is required: reusing one with the same AES-GCM key breaks the
    // encryption's guarantees.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(storedKey) },
        boxKey,
        encoder.encode(JSON.stringify({ enable: true, listNotification: messages })),
      ),
    );
    // Same layout as unseal expects, IV first and ciphertext from byte 12 on, so the app can open
    // it like its own data.
    const out = new Uint8Array(12 + sealed.length);
    out.set(iv);
    out.set(sealed, 12);
    localStorage.setItem(storedKey, `enc1:${toBase64(out)}`);
  }, count);
}

test('5,000 stored messages open and scroll without blank rows', async ({ page }) => {
  test.setTimeout(120_000);
  const shell = new ShellPage(page);
  await shell.start('/');
  await storeMessages(page, kMessages);

  // The clock covers the page load, unsealing and first drawing, not just the list's own
  // rendering.
  const opened = Date.now();
  await shell.start('/notify');
  const list = page.getByTestId('notification-screen-list').filter({ visible: true });
  // The newest message comes first.
  await expect(list.getByTestId(`notification-m${kMessages - 1}-card`)).toBeVisible({
    timeout: 20_000,
  });
  const openMs = Date.now() - opened;

  // Scroll the whole list in steps of about a screen; after each step the rows in the window
  // must be drawn (a blank cell has no card under the window's middle).
  const steps = await page.evaluate(async () => {
    // Takes the first element in document order with more than 1,000 px of hidden content that
    // does not simply overflow, so the test needs no id for the scroll container.
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('*')).find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1000 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    // With no scroller found, the zero total fails the step count check outside instead of passing
    // as a list without blanks.
    if (!scroller) return { blank: -1, frames: [] as number[], total: 0, height: 0 };
    const frames: number[] = [];
    let blank = 0;
    let total = 0;
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let last = await frame();
    // The height is read again on every round, so a list that grows while rows are measured is
    // still walked to its end. The spare pixel covers fractional scroll positions that never quite
    // reach the full height.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      // Steps overlap by a tenth: an 800 px window moves 720 px.
      scroller.scrollTop += scroller.clientHeight * 0.9;
      const now = await frame();
      frames.push(now - last);
      last = now;
      // A second frame gives the list time to draw the new rows before the middle is probed; the
      // time recorded above covers just the first.
      await frame();
      total += 1;
      const box = scroller.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit?.closest('[data-testid$="-card"]')) blank += 1;
    }
    return { blank, frames, total, height: scroller.scrollHeight };
  });
  const sorted = [...steps.frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted[sorted.length - 1] ?? 0;
  process.stdout.write(
    `[figure] ${kMessages} messages: list shown ${openMs} ms after the address; ` +
      `${steps.total} screen-sized scroll steps over ${steps.height} px, ${steps.blank} blank; ` +
      `frame after a step: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms\n`,
  );
  expect(steps.total).toBeGreaterThan(100);
  expect(steps.blank).toBe(0);
  // The oldest message is the last row, so seeing it confirms that the loop really arrived at the
  // end.
  await expect(list.getByTestId('notification-m0-card')).toBeVisible();
  await page.screenshot({ path: join(artifacts, 'notifications-5000-end.png') });
});
