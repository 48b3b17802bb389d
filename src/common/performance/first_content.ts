import { registerSingletonReset } from '@orvo/foundation';

/**
 * The moment the home's first real content (a post card) is drawn. Work the first screen does not
 * need, such as building the other tabs and fetching their code, waits for it, or for a later
 * start when the home never draws a card.
 */
type Listener = () => void;

/** The page's performance mark for that moment, which the speed benchmark reads. */
export const kFirstContentMark = 'first-content-drawn';

let drawn = false;
/** Each waiting listener with the cancel of its fallback wait. */
const listeners = new Map<Listener, () => void>();

/**
 * Called by a card once it is laid out; only the first call counts. The work waiting for it runs
 * after the next frame.
 */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  // Not every engine has User Timing.
  globalThis.performance?.mark?.(kFirstContentMark);
  const run = () => {
    // A reset in between took the waiting work away.
    if (!drawn) return;
    const waiting = [...listeners.keys()];
    listeners.clear();
    for (const listener of waiting) listener();
  };
  // After the frame that shows the card: an update the card still has on its way (its picture's)
  // is then not held back in one render with the work that waited.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Whether the first content was drawn already: later cards need not tell it. */
export function isFirstContentDrawn(): boolean {
  return drawn;
}

/**
 * Runs `listener` once the first content is drawn, or after `fallbackMs` without it; at once when
 * it was drawn already. Gives the cancel.
 */
export function afterFirstContent(listener: Listener, fallbackMs = 8000): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    listeners.delete(once);
    listener();
  };
  const timer = setTimeout(once, fallbackMs);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    listeners.delete(once);
  };
  listeners.set(once, cancel);
  return cancel;
}

/** Forgets the moment and the waits, so a test starts as the app does and leaves no timer. */
export function resetFirstContent(): void {
  drawn = false;
  for (const cancel of [...listeners.values()]) cancel();
  listeners.clear();
}

registerSingletonReset(resetFirstContent);
