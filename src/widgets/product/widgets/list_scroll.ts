import { registerSingletonReset } from '@orvo/foundation';
import { useState, type Dispatch, type SetStateAction } from 'react';

// While a list flies past, a shopper reads no heart or stars: a card bound then holds their
// place in a plain look and draws them once the list stands still. One signal for every list,
// set by its scroll events.

/** Faster than this (points a second) the list counts as flying. */
const kFastPxPerS = 1500;
/** This long without a scroll event the list counts as standing. */
const kSettleMs = 150;

let fast = false;
let last: { at: number; offset: number } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();
/** The cards bound while a list flew, each with the product it waits to show. */
const unsettled = new Map<Dispatch<SetStateAction<string | undefined>>, string>();

// A scroll the main thread was too busy to hand over comes before the next frame: the list
// stands only if none came by then.
function settleAtFrame() {
  timer = undefined;
  requestAnimationFrame(() => {
    if (timer === undefined) settle();
  });
}

function settle() {
  last = undefined;
  fast = false;
  const called = [...waiting];
  const cards = [...unsettled];
  waiting.clear();
  unsettled.clear();
  for (const call of called) call();
  for (const [show, key] of cards) show(key);
}

// A list flown in one test would otherwise hold the next test's cards in their plain look.
registerSingletonReset(() => {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  last = undefined;
  fast = false;
  waiting.clear();
  unsettled.clear();
});

/** A list's scroll event: its offset along the scroll, in points. */
export function noteListScroll(offset: number, at: number = Date.now()): void {
  if (last !== undefined && at > last.at) {
    const speed = (Math.abs(offset - last.offset) * 1000) / (at - last.at);
    if (speed > kFastPxPerS) fast = true;
  }
  last = { at, offset };
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(settleAtFrame, kSettleMs);
}

/**
 * The shopper still turning the wheel or dragging a flying list: one at its foot moves no more
 * while the next page comes, and stands only once the hand stops, not at each page it waits for.
 */
export function noteListInput(): void {
  if (!fast || timer === undefined) return;
  clearTimeout(timer);
  timer = setTimeout(settleAtFrame, kSettleMs);
}

/**
 * Runs `call` once the lists stand still, at once when none flies; gives the cancel. A browser's
 * list that takes no pointer while it flies takes it again then.
 */
export function whenListsStand(call: () => void): () => void {
  if (!fast) {
    call();
    return () => undefined;
  }
  waiting.add(call);
  return () => {
    waiting.delete(call);
  };
}

/**
 * Whether what a card draws for `key` (its product) may be drawn now: at once unless a list is
 * flying, else once it stands still. A card bound to another product while flying waits again.
 */
export function useSettled(key: string): boolean {
  const [shown, setShown] = useState<string | undefined>(fast ? undefined : key);
  const settled = shown === key || !fast;
  if (settled && shown !== key) setShown(key);
  // A card waits by its state's setter, the same on every draw, with the product it was last
  // bound to: no effect of its own, which a list would run after every card it binds. One gone
  // by then is set in vain.
  if (!settled) unsettled.set(setShown, key);
  return settled;
}
